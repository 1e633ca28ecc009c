/*
 * Drives the blog list and detail pages through real navigation against a demo backend. Each test
 * shows a base page, opens the list on top of it, and lets the requests settle before looking at
 * cards. Assertions read the top page only, so the pages below it do not disturb the counts. The
 * backend's request log and its fault list let the tests check what was sent and make a request
 * fail.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { appNavigator, registry } from '../framework';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { goBack, settle, showRoute, startContentBackend, topPage } from '../test/content_harness';

let bridge: DemoBridge;

// The exact request counts below depend on a log that starts empty for each test, so the backend
// is started per test and not once for the file.
beforeEach(async () => {
  bridge = await startContentBackend();
});

afterEach(async () => {
  await bridge.close();
});

/**
 * A function, not a stored list: querySelectorAll returns a static snapshot, which would miss
 * cards added by a later page.
 */
const cards = () => topPage().querySelectorAll('.content-grid-card');
const page = () => within(topPage());
const postRequests = () => bridge.demo.state.log.filter((entry) => entry.path === 'filter_posts');

/** Opens the blog list from a page below it and waits for the first page. */
async function openBlogs(): Promise<void> {
  // The five skeleton slots have to be checked before settling, because they are gone once the
  // reply has been handled.
  act(() => appNavigator.toNamed('/blogsscreen'));
  expect(topPage().querySelectorAll('[data-testid="skeleton-slot"]')).toHaveLength(5);
  await settle(bridge);
}

describe('the blog list', () => {
  it('asks for its first page when it opens, then pages on', async () => {
    showRoute('/aboutusscreen');
    await openBlogs();
    expect(page().getByText('Blogs')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toHaveTextContent(
      /^Five Questions to Ask Before Signing a Lease\s*Amelia Hart\s*01 May 2024$/,
    );
    // The first card's date is formatted while this one ends in the plain 2024-05-06, so the list
    // must cope with both forms.
    expect(cards()[5]).toHaveTextContent(/2024-05-06$/);
    for (const index of [3, 8]) {
      expect(cards()[index].querySelector('img')).toHaveAttribute(
        'src',
        expect.stringMatching(/events-image-2\.png$/),
      );
    }
    await userEvent.click(page().getByRole('button', { name: 'Load More' }));
    await settle(bridge);
    expect(cards()).toHaveLength(20);
    // The opening request carries an empty body; paging values appear only from the second one.
    // Comparing the whole list also fails on a request sent twice, which the card count of 10 + 10
    // = 20 might not reveal.
    expect(postRequests().map((entry) => entry.body)).toEqual([{}, { page: 2, perPage: 10 }]);
  });

  it('starts afresh at each opening: skeleton, a new first page, each post once', async () => {
    showRoute('/aboutusscreen');
    await openBlogs();
    await userEvent.click(page().getByRole('button', { name: 'Load More' }));
    await settle(bridge);
    goBack();
    // The controller has to leave the registry with its page; if it stayed, the next opening would
    // start from the twenty posts already loaded.
    expect(registry.maybeFind(AllBlogsController)).toBeNull();
    await openBlogs();
    expect(cards()).toHaveLength(10);
    // One request for the first opening, one for Load More and one for the second opening make
    // three.
    expect(postRequests()).toHaveLength(3);
  });

  it('shows an empty grid without footer after a failed first request', async () => {
    // The fault covers a single request and must be queued before the page opens, as the first
    // request goes out on opening.
    bridge.demo.state.faults.push({ path: 'filter_posts', kind: 'status', status: 500, remaining: 1 });
    showRoute('/aboutusscreen');
    await openBlogs();
    // No cards alone could also mean still loading, so the missing skeleton is checked as well.
    expect(cards()).toHaveLength(0);
    expect(topPage().querySelector('[data-testid="skeleton-slot"]')).toBeNull();
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

describe('the blog detail', () => {
  it('opens the tapped post with its formatted body, and goes back to the list as it was', async () => {
    showRoute('/aboutusscreen');
    await openBlogs();
    await userEvent.click(cards()[2]);
    expect(appNavigator.currentRoute).toBe('/blogdetailscreen');
    const detail = page();
    expect(detail.getByText('Blog Detail')).toBeInTheDocument();
    expect(detail.getByText('Layla Haddad')).toBeInTheDocument();
    expect(detail.getByText('03 May 2024')).toBeInTheDocument();
    const body = topPage().querySelector('.html-view') as HTMLElement;
    expect(body.style.fontFamily).toBe('Montserrat');
    expect(
      within(body).getByRole('heading', { name: 'Protecting Your Brand: Trademarks Explained' }),
    ).toBeVisible();
    expect(within(body).getAllByRole('listitem')).toHaveLength(3);
    const link = within(body).getByText('our full guide');
    // The link text stays but has no target, and the click below confirms that tapping it leaves
    // the route unchanged.
    expect(link).not.toHaveAttribute('href');
    await userEvent.click(link);
    expect(appNavigator.currentRoute).toBe('/blogdetailscreen');
    goBack();
    // Nothing settles between going back and this check, so the ten cards must still be there and
    // cannot come from a new request.
    expect(cards()).toHaveLength(10);
  });

  it('shows a body with hostile markup without anything that could run', async () => {
    showRoute('/aboutusscreen');
    await openBlogs();
    await userEvent.click(cards()[0]);
    const body = topPage().querySelector('.html-view') as HTMLElement;
    // The selector list covers both cases in one query: a script element, or any element carrying
    // an onerror attribute.
    expect(body.querySelector('script, [onerror]')).toBeNull();
    // A picture off the site root's origin (here a relative path) keeps no address, so it goes.
    expect(body.querySelector('img')).toBeNull();
  });

  it('shows no body for a post without a description', async () => {
    showRoute('/aboutusscreen');
    await openBlogs();
    await userEvent.click(page().getByRole('button', { name: 'Load More' }));
    await settle(bridge);
    // Index 11 lies on the second page, which holds indexes 10 to 19, so Load More has to come
    // first.
    await userEvent.click(cards()[11]);
    expect(page().getByText('Buying Property Abroad')).toBeInTheDocument();
    expect(topPage().querySelector('.html-view')).toBeNull();
  });
});

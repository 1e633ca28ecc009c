/*
 * Walks the public catalogue as a visitor who has not signed in: it pages through services, events
 * and blogs, opens details, reads the static pages and meets a failed privacy request. The helpers
 * find a page by its route, so the home page can be kept in a variable and used again after other
 * pages have come and gone above it. Each page opened from home has to be closed with back before
 * the next section or drawer entry is tapped. The demo backend's request log then shows what the
 * app sent while browsing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, header, test } from './fixtures';
import { allRowTexts } from './list_rows';

/** The page on top of the stack. */
const top = (page: Page, route: string): Locator => page.locator(`.nav-page[data-route="${route}"]`);
/**
 * An index taken from this locator counts the cards drawn in the DOM, not the positions in the
 * full list.
 */
const cards = (page: Page, route: string): Locator => top(page, route).locator('.content-grid-card');

/** From the first start to the home shell: the splash, then the intro's "Next". */
async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  // The clock runs in real time here, so this click also waits out the splash; the longer timeout
  // leaves room for that.
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 20_000 });
  const home = top(page, '/homescreen');
  await expect(home).toBeVisible();
  return home;
}

/** The "All" link of a home section, found by its title. */
async function openSection(home: Locator, title: string): Promise<void> {
  // Every div around the title matches, and ancestors come before descendants in document order,
  // so last() picks the innermost one. The inner locator starts from the page because Playwright
  // resolves it relative to each candidate div.
  const row = home.locator('div', { has: home.page().getByText(title, { exact: true }) }).last();
  await row.getByText('All', { exact: true }).click();
}

/** Opens a drawer entry of the home shell. */
async function openFromDrawer(home: Locator, entry: string): Promise<void> {
  const drawerEntry = home.getByText(entry, { exact: true });
  // isVisible() answers at once without waiting, so the home page must already be on screen. If
  // the entry is visible, the app bar button is left alone.
  if (!(await drawerEntry.isVisible())) await home.locator('header.app-bar button').first().click();
  await drawerEntry.click();
}

async function back(page: Page, route: string): Promise<void> {
  await top(page, route).locator('header.app-bar').getByRole('button', { name: 'Back' }).click();
  // Waits for the page to leave the DOM, so the next step cannot act on a page that is still
  // closing.
  await expect(top(page, route)).toHaveCount(0);
}

/**
 * Taps "Load More" until the list has no next page, checking the count after each page (the
 * grid draws only the rows on screen: its cards are counted through the whole list).
 */
async function pageThrough(page: Page, route: string, counts: number[]): Promise<void> {
  const grid = top(page, route).locator('.content-grid-list');
  // A list item is a row of two cards, so 23 cards make 12 rows and 17 make 9.
  const rows = (count: number) => String(Math.ceil(count / 2));
  // This assertion retries until the first page has arrived; only then is the one-time count below
  // meaningful. The row number alone could not tell 23 cards from 24.
  await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', rows(counts[0]));
  expect(await allRowTexts(grid, '.content-grid-card')).toHaveLength(counts[0]);
  // The counts are running totals, not page sizes: [10, 20, 23] means two taps, the second adding
  // three cards.
  for (const count of counts.slice(1)) {
    await top(page, route).getByRole('button', { name: 'Load More' }).click();
    await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', rows(count));
    expect(await allRowTexts(grid, '.content-grid-card')).toHaveLength(count);
  }
  await expect(top(page, route).getByRole('button', { name: 'Load More' })).toHaveCount(0);
}

test('a visitor pages through services and events and opens a detail of each', async ({ page, demo }) => {
  const home = await openHome(page);

  await openSection(home, 'Quick Buy Services');
  await pageThrough(page, '/servicesscreen', [10, 20, 23]);
  // The pattern is anchored at the end, so this card must show nothing after "Start from".
  await expect(cards(page, '/servicesscreen').nth(2)).toHaveText(/Rental Agreement Review\s*Start from\s*$/);
  await cards(page, '/servicesscreen').nth(0).click();
  const service = top(page, '/servicedetailscreen');
  await expect(service.locator('.service-detail')).toContainText('Will and Testament Drafting');
  await expect(service.getByText(/^Fee /)).toBeVisible();
  await expect(service.locator('.service-provider-card')).toContainText('Amelia Hart');
  // The first service has no questions to unfold, while the fourth, opened next, has one; together
  // they cover both cases.
  await expect(service.locator('.service-faq-tile')).toHaveCount(0);
  await back(page, '/servicedetailscreen');
  await cards(page, '/servicesscreen').nth(3).click();
  await service.getByRole('button', { name: /How long does it take\?/ }).click();
  await expect(service.getByText('Most requests are finished within three working days.')).toBeVisible();
  await back(page, '/servicedetailscreen');
  await back(page, '/servicesscreen');

  await openSection(home, 'Upcoming Events');
  await pageThrough(page, '/eventsscreen', [10, 17]);
  await cards(page, '/eventsscreen').nth(2).click();
  const event = top(page, '/eventdetailscreen');
  await expect(event.getByRole('heading', { name: 'Tenant Rights Workshop' })).toBeVisible();
  await expect(event.locator('.event-date-box').first()).toContainText('3-3-2024');
  await expect(event.getByText('Layla Haddad')).toBeVisible();

  const pages = [...(await demo.requests('filter_services')), ...(await demo.requests('filter_events'))];
  // Comparing the filtered entries with an empty list, rather than checking a count, makes a
  // failure print the requests that carried the header.
  expect(pages.filter((entry) => header(entry, 'authorization') !== undefined)).toEqual([]);
});

test('a visitor reads blog posts, the about page and the privacy policy, and nothing in them runs', async ({
  page,
  demo,
}) => {
  const home = await openHome(page);

  await openFromDrawer(home, 'Blogs');
  await pageThrough(page, '/blogsscreen', [10, 20, 25]);
  await cards(page, '/blogsscreen').nth(0).click();
  const post = top(page, '/blogdetailscreen');
  await expect(post.locator('.html-view h2')).toHaveText('Five Questions to Ask Before Signing a Lease');
  await post.getByText('our full guide').click();
  // The tap on the words above must leave the reader on the post.
  await expect(post).toBeVisible();
  await back(page, '/blogdetailscreen');
  await back(page, '/blogsscreen');

  await openFromDrawer(home, 'About Us');
  const about = top(page, '/aboutusscreen');
  await expect(about.getByText('Join us be a life saver for each others')).toBeVisible();
  // An array checks the number of tiles and their order as well. Figure and label are separate
  // texts with no space between them, hence "1000+Lawyers".
  await expect(about.locator('.about-us-tile')).toHaveText([
    '1000+Lawyers',
    '5000+Users',
    '500+Law Companies',
    '150+Event Organiser',
  ]);
  await back(page, '/aboutusscreen');

  await openFromDrawer(home, 'Privacy Policy');
  const privacy = top(page, '/privacypolicyscreen');
  await expect(privacy.getByRole('heading', { name: 'What we collect' })).toBeVisible();
  await expect(privacy.locator('.html-view')).toHaveCSS('font-family', /Montserrat/);
  await privacy.getByText('tap here').click();
  await privacy.getByText('Last updated: 5 January 2024.').click();
  await expect(privacy).toBeVisible();
  // The taps come first, so that a handler left in the text would have had its chance to set this
  // property.
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  // Searches the whole privacy page, not just the HTML view, so the screen's own markup must be
  // free of these elements and attributes too.
  await expect(privacy.locator('script, iframe, form, input, [onerror], [onclick], [href]')).toHaveCount(0);
  const [request] = await demo.requests('company_page/privacy');
  expect(request.method).toBe('GET');
  expect(header(request, 'authorization')).toBeUndefined();
});

test('a privacy page that cannot be loaded shows the empty state instead of loading for ever', async ({
  page,
  demo,
}) => {
  const home = await openHome(page);
  // Has to be set before the drawer entry is tapped, since opening the page sends the request.
  await demo.fault({ path: 'company_page/privacy', kind: 'status', status: 500, remaining: 1 });
  await openFromDrawer(home, 'Privacy Policy');
  const privacy = top(page, '/privacypolicyscreen');
  await expect(privacy.getByText('No Data Found')).toBeVisible();
  // Checked after the empty state is visible; on its own it could pass before loading had even
  // begun.
  await expect(privacy.getByRole('progressbar')).toHaveCount(0);
});

/*
 * Visits the privacy policy through the app's routes against a demo backend that can be told to
 * fail, and checks the page drawn, its controller and its requests. Each test has its own backend.
 * Opening a route leaves the answer outstanding, so the progress ring can be seen before settle
 * brings the answer in.
 */
import { within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { appNavigator, registry } from '../framework';
import { GetContentPagesController } from '../controllers/content_pages_controller';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { goBack, settle, showRoute, startContentBackend, topPage } from '../test/content_harness';

let bridge: DemoBridge;

beforeEach(async () => {
  bridge = await startContentBackend();
});

afterEach(async () => {
  await bridge.close();
});

const page = () => within(topPage());
const pageRequests = () => bridge.demo.state.log.filter((entry) => entry.path === 'company_page/privacy');

/**
 * Declared for the check below that no script or inline handler in the page's content has set this
 * global.
 */
declare global {
  interface Window {
    __pwned?: string;
  }
}

describe('the privacy policy', () => {
  it('shows the progress ring, then the page formatted, with nothing of its hostile markup', async () => {
    showRoute('/privacypolicyscreen');
    expect(page().getByText('Privacy Policy')).toBeInTheDocument();
    expect(page().getByRole('progressbar')).toBeInTheDocument();
    await settle(bridge);
    expect(page().queryByRole('progressbar')).toBeNull();
    const body = topPage().querySelector('.html-view') as HTMLElement;
    expect(body.style.fontFamily).toBe('Montserrat');
    expect(within(body).getByRole('heading', { name: 'What we collect' })).toBeInTheDocument();
    expect(body.querySelector('b')).toHaveTextContent('Jurivox');
    // Links lose their target too: the next check still finds an anchor with its text, but without
    // an href.
    expect(
      body.querySelector('script, iframe, form, input, button, [onerror], [onclick], [href]'),
    ).toBeNull();
    expect(within(body).getByText('tap here').tagName).toBe('A');
    // Handlers such as onerror run some time after the markup is inserted, so a short wait gives a
    // late one the chance to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.__pwned).toBeUndefined();
  });

  it.each([
    ['a failed status', { path: 'company_page/privacy', kind: 'status' as const, status: 500 }],
    ['an answer that is not JSON', { path: 'company_page/privacy', kind: 'nonjson' as const }],
  ])('shows the empty state, not a spinner for ever, after %s', async (_, fault) => {
    // Queued before the page opens, so that its first request meets the fault.
    bridge.demo.state.faults.push(fault);
    showRoute('/privacypolicyscreen');
    await settle(bridge);
    expect(page().queryByRole('progressbar')).toBeNull();
    expect(page().getByText('No Data Found')).toBeInTheDocument();
  });

  it('starts every visit with a new controller and a new request', async () => {
    // The about page lies underneath, so that going back has somewhere to land.
    showRoute('/aboutusscreen');
    act(() => appNavigator.toNamed('/privacypolicyscreen'));
    await settle(bridge);
    const first = registry.find(GetContentPagesController);
    goBack();
    // Leaving takes the controller out of the registry, so the next visit cannot pick up its
    // answer.
    expect(registry.maybeFind(GetContentPagesController)).toBeNull();
    act(() => appNavigator.toNamed('/privacypolicyscreen'));
    expect(registry.find(GetContentPagesController)).not.toBe(first);
    expect(page().getByRole('progressbar')).toBeInTheDocument();
    await settle(bridge);
    // One request for each of the two visits; an answer kept from the first would leave a single
    // entry.
    expect(pageRequests()).toHaveLength(2);
  });
});

/*
 * Drives the Android form of the payment view against a fake in-app browser plugin. Calls the view
 * makes are recorded in `calls`, plugin events are sent in through `fire`, and whatever the view
 * reports to its screen is collected in `seen`. A test opens the view, waits for the plugin's id
 * to arrive, then fires events in the order a page load would produce them. The last group runs
 * the Toaster script by itself on the test window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentWebViewEvents } from './payment_web_view';

/* A stand-in of the in-app browser plugin: it records the calls and lets the
 * test fire the plugin's events. */
const plugin = vi.hoisted(() => {
  // One listener is kept per event name, so opening another view replaces the previous one's
  // listeners and `fire` reaches the newest view.
  const listeners = new Map<string, (event: Record<string, unknown>) => void>();
  const removed: string[] = [];
  const calls: Array<[string, unknown]> = [];
  const InAppBrowser = {
    addListener: async (name: string, listener: (event: Record<string, unknown>) => void) => {
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    },
    openWebView: async (options: unknown) => {
      calls.push(['openWebView', options]);
      return { id: 'view-1' };
    },
    setUrl: async (options: unknown) => void calls.push(['setUrl', options]),
    executeScript: async (options: unknown) => void calls.push(['executeScript', options]),
    close: async (options: unknown) => void calls.push(['close', options]),
    updateDimensions: async (options: unknown) => void calls.push(['updateDimensions', options]),
  };
  // The event is spread after the default id, so a test can pass its own `id` to imitate another
  // view.
  const fire = (name: string, event: Record<string, unknown>) =>
    listeners.get(name)?.({ id: 'view-1', ...event });
  return { InAppBrowser, listeners, removed, calls, fire };
});

vi.mock('@capgo/capacitor-inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { BLANK: 'blank' },
}));

/**
 * Loaded dynamically, after the plugin mock is in place, so the view gets the fake browser.
 */
const { nativePaymentWebView } = await import('./payment_web_view_native');
const { TOASTER_SCRIPT } = await import('./payment_web_view');

const PAY = 'https://site.example/add_fund_confirm/AB12?user_id=7';
let seen: Array<[string, ...unknown[]]>;

function open() {
  const host = document.createElement('div');
  // The host is never attached to the document and so has no layout; fixed numbers stand for its
  // area.
  host.getBoundingClientRect = () => ({ left: 0, top: 56, width: 375, height: 756 }) as DOMRect;
  const events: PaymentWebViewEvents = {
    pageStarted: (url) => seen.push(['started', url]),
    pageFinished: (url) => seen.push(['finished', url]),
    message: (text, page) => seen.push(['message', text, page]),
    resourceError: () => seen.push(['error']),
    closed: () => seen.push(['closed']),
  };
  return nativePaymentWebView.open({
    url: PAY,
    host,
    // Refuses any address that begins with PAY, the first page included. That page still opens
    // because the view asks nothing while its history is empty.
    allowNavigation: (url) => !url.startsWith(PAY),
    events,
  });
}

/**
 * The address change must come first: it sets the current page, which the load event then adds to
 * the history and reports.
 */
const load = async (url: string) => {
  plugin.fire('urlChangeEvent', { url });
  plugin.fire('browserPageLoaded', {});
  await Promise.resolve();
};
const callsOf = (name: string) =>
  plugin.calls.filter(([call]) => call === name).map(([, options]) => options);

beforeEach(() => {
  seen = [];
  // Emptied in place, because the fake plugin's functions hold on to these same arrays.
  plugin.calls.length = 0;
  plugin.removed.length = 0;
});

describe('the Android payment web view', () => {
  it('opens a separate view over the body, without data kept or other apps opened, with the Toaster script', async () => {
    open();
    // Lets the id from `openWebView` be stored. Until then, events carrying `view-1` would be
    // ignored as another view's.
    await Promise.resolve();
    expect(callsOf('openWebView')).toEqual([
      expect.objectContaining({
        url: PAY,
        toolbarType: 'blank',
        x: 0,
        y: 56,
        width: 375,
        height: 756,
        preventDeeplink: true,
        persistWebViewData: false,
        preShowScript: TOASTER_SCRIPT,
        preShowScriptInjectionTime: 'documentStart',
      }),
    ]);
  });

  it('reports each finished page with its address and gives it the Toaster channel', async () => {
    open();
    await Promise.resolve();
    await load(PAY);
    await load('https://site.example/add_fund_confirm/AB12/success');
    expect(seen.filter(([kind]) => kind === 'finished')).toEqual([
      ['finished', PAY],
      ['finished', 'https://site.example/add_fund_confirm/AB12/success'],
    ]);
    expect(callsOf('executeScript')).toEqual([
      { code: TOASTER_SCRIPT, id: 'view-1' },
      { code: TOASTER_SCRIPT, id: 'view-1' },
    ]);
  });

  it('takes a refused navigation back to the page before it', async () => {
    open();
    await Promise.resolve();
    await load(PAY);
    plugin.fire('urlChangeEvent', { url: `${PAY}&again=1` });
    // The refused address is not recorded, so the last history entry is still PAY and the view is
    // sent back there.
    expect(callsOf('setUrl')).toEqual([{ url: PAY, id: 'view-1' }]);
    // `allowNavigation` would refuse this address too; it passes because the view is marked as
    // returning.
    plugin.fire('urlChangeEvent', { url: PAY });
    plugin.fire('browserPageLoaded', {});
    expect(seen.filter(([kind]) => kind === 'finished').map(([, url]) => url)).toEqual([PAY, PAY]);
  });

  it('goes back through its own history', async () => {
    const session = open();
    await Promise.resolve();
    await load(PAY);
    expect(await session.canGoBack()).toBe(false);
    await load('https://gateway.example/card');
    expect(await session.canGoBack()).toBe(true);
    await session.goBack();
    expect(callsOf('setUrl')).toEqual([{ url: PAY, id: 'view-1' }]);
    // Going back shortens the history from two entries to one right away, before the plugin
    // reports the page change.
    expect(await session.canGoBack()).toBe(false);
  });

  it('forwards Toaster texts with the page they came from, and nothing else', async () => {
    open();
    await Promise.resolve();
    await load(PAY);
    plugin.fire('messageFromWebview', { detail: { toaster: 'Paid' } });
    plugin.fire('messageFromWebview', { detail: { other: 'x' } });
    // The id differs from the opened view's, so the text is dropped although its shape is right.
    plugin.fire('messageFromWebview', { id: 'another-view', detail: { toaster: 'Not mine' } });
    expect(seen.filter(([kind]) => kind === 'message')).toEqual([['message', 'Paid', PAY]]);
  });

  it('follows the size of the area it covers', async () => {
    const host = document.createElement('div');
    let height = 756;
    host.getBoundingClientRect = () => ({ left: 0, top: 56, width: 375, height }) as DOMRect;
    const session = nativePaymentWebView.open({
      url: PAY,
      host,
      allowNavigation: () => true,
      events: { pageStarted() {}, pageFinished() {}, message() {}, resourceError() {}, closed() {} },
    });
    await Promise.resolve();
    await Promise.resolve();
    // The area is measured again at each `fit`, so the new height of 684 is sent instead of the
    // 756 used for opening.
    height = 684;
    session.fit();
    expect(callsOf('updateDimensions')).toEqual([{ x: 0, y: 56, width: 375, height: 684, id: 'view-1' }]);
  });

  it('reports the view closed by the platform, and closes it on request', async () => {
    const session = open();
    await Promise.resolve();
    plugin.fire('closeEvent', { url: PAY });
    expect(seen).toContainEqual(['closed']);
    // The platform's close leaves the id known, so this call still removes the five listeners and
    // sends the plugin a close.
    session.close();
    await Promise.resolve();
    expect(callsOf('close')).toEqual([{ id: 'view-1' }]);
    expect(plugin.removed).toHaveLength(5);
  });
});

describe('the Toaster script', () => {
  it('forwards Toaster.postMessage as text through the view message channel', () => {
    const posted: unknown[] = [];
    const page = window as Window & { mobileApp?: unknown; Toaster?: { postMessage(text: unknown): void } };
    page.mobileApp = { postMessage: (message: unknown) => posted.push(message) };
    new Function(TOASTER_SCRIPT)();
    // The second run returns early because `Toaster` exists. Defining the property again would
    // throw, as it is not configurable.
    new Function(TOASTER_SCRIPT)();
    // The number is turned into text before it is posted, hence '42' below.
    page.Toaster?.postMessage(42);
    expect(posted).toEqual([{ detail: { toaster: '42' } }]);
  });
});

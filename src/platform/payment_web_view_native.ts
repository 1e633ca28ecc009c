/*
 * Opens the payment pages in a native web view laid over the host area and turns the plugin's
 * events into the screen's own. A URL change is accepted or refused first, and a finished load
 * then enters the address in the history, which serves both refusals and going back. The view's id
 * arrives only after opening, so the shared state covers calls made before it is known.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/capacitor-inappbrowser';
import { TOASTER_SCRIPT, type PaymentWebView, type PaymentWebViewSession } from './payment_web_view';
import { fixedEnglish } from '../multi_language/fixed_english';

/*
 * Android form: a native in-app web view apart from the app's own WebView
 * (@capgo/capacitor-inappbrowser). The pages get no Capacitor bridge, keep
 * no data between visits and cannot open other apps; the view covers the
 * screen's body only, so the app bar above it stays the app's own.
 */

interface Tracked {
  id: string | null;
  current: string | null;
  history: string[];
  /** Set while the view is taken back to an earlier page (refusal or go-back). */
  returning: boolean;
  closed: boolean;
}

const toasterOf = (detail: unknown): string | null => {
  if (typeof detail !== 'object' || detail === null) return null;
  const text = (detail as { toaster?: unknown }).toaster;
  return typeof text === 'string' ? text : null;
};

export const nativePaymentWebView: PaymentWebView = {
  open({ url, host, allowNavigation, events }): PaymentWebViewSession {
    const state: Tracked = { id: null, current: null, history: [], returning: false, closed: false };
    const handles: Array<Promise<PluginListenerHandle>> = [];
    // An event without an id counts as this view's. Once the view is closed, nothing passes, so no
    // event is reported afterwards.
    const mine = (event: { id?: string }) =>
      !state.closed && (event.id === undefined || event.id === state.id);

    const back = () => {
      // A refused page was never pushed, so the last entry is the page to return to. Going back
      // pops first: from [A, B] it leaves [A] and loads A.
      const before = state.history[state.history.length - 1];
      if (before === undefined || state.id === null) return;
      state.returning = true;
      void InAppBrowser.setUrl({ url: before, id: state.id });
    };

    handles.push(
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!mine(event)) return;
        // This change was started by `back`, so it is neither put to allowNavigation nor reported
        // as a new page.
        if (state.returning) {
          state.returning = false;
          state.current = event.url;
          return;
        }
        // With no page loaded yet the history is empty, so the first address and its redirects are
        // not asked about.
        if (state.history.length > 0 && !allowNavigation(event.url)) {
          back();
          return;
        }
        state.current = event.url;
        events.pageStarted(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (!mine(event) || state.current === null) return;
        // A reload, or a page returned to, is already the last entry and is not added twice.
        if (state.history[state.history.length - 1] !== state.current) state.history.push(state.current);
        void InAppBrowser.executeScript({ code: TOASTER_SCRIPT, id: state.id ?? undefined });
        events.pageFinished(state.current);
      }),
      InAppBrowser.addListener('messageFromWebview', (event) => {
        if (!mine(event)) return;
        const text = toasterOf(event.detail);
        if (text !== null) events.message(text, state.current);
      }),
      InAppBrowser.addListener('pageLoadError', (event) => {
        if (mine(event)) events.resourceError(`page load error on ${state.current ?? url}`);
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (!mine(event)) return;
        state.closed = true;
        events.closed();
      }),
    );

    const area = () => {
      const box = host.getBoundingClientRect();
      return {
        x: Math.round(box.left),
        y: Math.round(box.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    };
    void InAppBrowser.openWebView({
      url,
      title: fixedEnglish.paymentPageTitle,
      toolbarType: ToolBarType.BLANK,
      ...area(),
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      persistWebViewData: false,
      preShowScript: TOASTER_SCRIPT,
      preShowScriptInjectionTime: 'documentStart',
    }).then(({ id }) => {
      state.id = id;
      // A close made before the id was known could not reach the view, so it is carried out here.
      if (state.closed) void InAppBrowser.close({ id });
    });

    return {
      canGoBack: async () => state.history.length > 1,
      goBack: async () => {
        if (state.history.length <= 1) return;
        state.history.pop();
        back();
      },
      fit: () => {
        if (!state.closed && state.id !== null)
          void InAppBrowser.updateDimensions({ ...area(), id: state.id });
      },
      close: () => {
        if (state.closed && state.id === null) return;
        state.closed = true;
        // Each handle is still a promise, so a listener whose registration is under way is removed
        // as soon as it exists.
        for (const handle of handles) void handle.then((listener) => listener.remove());
        if (state.id !== null) void InAppBrowser.close({ id: state.id });
      },
    };
  },
};

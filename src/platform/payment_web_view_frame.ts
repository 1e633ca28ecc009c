import { baseUrl } from '../api_services/urls';
import type { PaymentWebView, PaymentWebViewSession } from './payment_web_view';

/*
 * Browser form (development, demo and tests; the browser build is no payment
 * client): a frame of the app's own origin. A frame's address can be read only
 * when it is of the same origin, so the site root's payment paths are served
 * through the app's origin (the dev and preview servers proxy them), and the
 * addresses are mapped back to the site root for the screen's rules. A foreign
 * page (a real gateway) reports no address.
 */

const sitePath = (): string => new URL(baseUrl).pathname;

/** The frame address of a site address: the same path under the app's origin. */
export function frameAddress(siteAddress: string): string {
  if (!siteAddress.startsWith(baseUrl)) return siteAddress;
  return `${window.location.origin}${sitePath()}${siteAddress.slice(baseUrl.length)}`;
}

/** The site address of a frame address; null for a foreign page or the app's own pages. */
export function siteAddressOf(frameHref: string | null, proxied: string): string | null {
  if (frameHref === null) return null;
  const prefix = `${window.location.origin}${sitePath()}`;
  if (frameHref.startsWith(`${window.location.origin}/`)) {
    return frameHref.startsWith(prefix + proxied) ? baseUrl + frameHref.slice(prefix.length) : null;
  }
  return frameHref;
}

function readHref(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href ?? null;
    return href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

/** The first path piece of the payment pages ("add_fund_confirm"), the one the servers proxy. */
const PROXIED = 'add_fund_confirm';

export const framePaymentWebView: PaymentWebView = {
  open({ url, host, allowNavigation, events }): PaymentWebViewSession {
    const frame = document.createElement('iframe');
    frame.title = 'Payment';
    frame.className = 'payment-web-view-frame';
    // No top navigation, no pop-ups; scripts and forms as the pages need them.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.setAttribute('allow', 'autoplay');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    /* The pages finished so far (null: a foreign page); going back loads the one
     * before in place, so the app's own browser history is left alone. */
    const history: Array<string | null> = [];
    let returning = false;
    let closed = false;

    const loadInPlace = (address: string) => {
      returning = true;
      frame.contentWindow?.location.replace(frameAddress(address));
    };

    const report = (address: string | null) => {
      const view = frame.contentWindow as (Window & { Toaster?: unknown }) | null;
      if (view && address?.startsWith(baseUrl)) {
        view.Toaster = Object.freeze({
          postMessage: (text: unknown) => {
            if (!closed) events.message(String(text), address);
          },
        });
      }
      events.pageFinished(address);
    };

    const onLoad = () => {
      if (closed) return;
      const href = readHref(frame);
      const address = siteAddressOf(href, PROXIED);
      if (returning) {
        returning = false;
        report(address);
        return;
      }
      if (history.length > 0) {
        // The app's own pages never load here; a refused page gives way to the one before.
        const refused = address === null ? href !== null : !allowNavigation(address);
        const before = history[history.length - 1];
        if (refused && before !== null) {
          loadInPlace(before);
          return;
        }
        if (refused) return;
      }
      history.push(address);
      report(address);
    };
    frame.addEventListener('load', onLoad);
    frame.src = frameAddress(url);
    events.pageStarted(url);
    host.appendChild(frame);

    return {
      canGoBack: async () => history.length > 1,
      goBack: async () => {
        if (history.length <= 1) return;
        history.pop();
        const before = history[history.length - 1];
        if (before !== null) loadInPlace(before);
      },
      // The frame fills its host whatever its size.
      fit: () => {},
      close: () => {
        closed = true;
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};

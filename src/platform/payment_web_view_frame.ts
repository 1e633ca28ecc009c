import { baseUrl } from '../api_services/urls';
import { buildSettings } from '../config/build_settings';
import { accessibleName } from '../multi_language/accessible_names';
import { readFrameMessage } from './payment_frame_script';
import type { PaymentWebView, PaymentWebViewSession } from './payment_web_view';

/*
 * Browser form (development, demo and tests; the browser build is no payment
 * client): a frame on an origin of its own, the payment-page proxy of the site
 * root (VITE_PAYMENT_FRAME_URL), so a page shares no storage, key or token with
 * the app. Its address cannot be read across origins: the proxy's script at the
 * top of each page reports it, and gives the page its "Toaster" channel, by
 * postMessage. A page without that script (a real gateway, a picture) reports
 * no address.
 */

const frameOrigin = (): string => new URL(buildSettings.paymentFrameUrl).origin;
const sitePath = (): string => new URL(baseUrl).pathname;

/** The frame address of a site address: the same path on the proxy's origin. */
export function frameAddress(siteAddress: string): string {
  if (!siteAddress.startsWith(baseUrl)) return siteAddress;
  return `${frameOrigin()}${sitePath()}${siteAddress.slice(baseUrl.length)}`;
}

/** The site address of a reported frame address; null for one that is not the proxy's. */
export function siteAddressOf(frameHref: string | null): string | null {
  const prefix = `${frameOrigin()}${sitePath()}`;
  return frameHref?.startsWith(prefix) ? baseUrl + frameHref.slice(prefix.length) : null;
}

export const framePaymentWebView: PaymentWebView = {
  open({ url, host, allowNavigation, events }): PaymentWebViewSession {
    const frame = document.createElement('iframe');
    frame.title = accessibleName('payment');
    frame.className = 'payment-web-view-frame';
    // No top navigation, no pop-ups; scripts and forms as the pages need them, on the proxy's origin.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.setAttribute('allow', 'autoplay');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    /* The pages finished so far (null: a page that reported no address); going back
     * loads the one before in place, so the app's own browser history is left alone. */
    const history: Array<string | null> = [];
    let returning = false;
    let closed = false;
    /** The address the page now loading reported at its start, until its load ends. */
    let reported: string | null = null;
    /** The address the last page reported: the page that "Toaster" messages come from. */
    let current: string | null = null;

    const loadInPlace = (address: string) => {
      returning = true;
      frame.contentWindow?.location.replace(frameAddress(address));
    };

    /*
     * Only messages of this frame's window, from the proxy's origin, count. The
     * page itself could still forge the address it reports: the most a forged
     * address does is a "success" address, which only leads on to the list.
     */
    const onMessage = (event: MessageEvent) => {
      if (closed || event.source !== frame.contentWindow || event.origin !== frameOrigin()) return;
      const message = readFrameMessage(event.data);
      if (message?.jurivoxPaymentFrame === 'page') {
        reported = siteAddressOf(message.url);
        current = reported;
      }
      // A page's messages come in the order it posted them, but may come after the frame's load event.
      if (message?.jurivoxPaymentFrame === 'toaster' && current !== null) {
        events.message(message.text, current);
      }
    };

    const onLoad = () => {
      if (closed) return;
      const address = reported;
      reported = null;
      if (returning) {
        returning = false;
        events.pageFinished(address);
        return;
      }
      if (history.length > 0 && address !== null && !allowNavigation(address)) {
        // A refused page gives way to the one before.
        const before = history[history.length - 1];
        if (before !== null) loadInPlace(before);
        return;
      }
      history.push(address);
      events.pageFinished(address);
    };
    window.addEventListener('message', onMessage);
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
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};

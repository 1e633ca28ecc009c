/*
 * The browser form of the payment web view shows the site's pages on an origin
 * of their own: a proxy of the site root that puts this script at the top of
 * each page. Pure text and shapes, shared by the app and the proxy.
 */

/** A message the script posts to the app, told apart from others by `jurivoxPaymentFrame`. */
export type PaymentFrameMessage =
  | { readonly jurivoxPaymentFrame: 'page'; readonly url: string }
  | { readonly jurivoxPaymentFrame: 'toaster'; readonly text: string };

/** The message's fields when it is one of the script's, else null. */
export function readFrameMessage(data: unknown): PaymentFrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.jurivoxPaymentFrame === 'page' && typeof message.url === 'string') {
    return { jurivoxPaymentFrame: 'page', url: message.url };
  }
  if (message.jurivoxPaymentFrame === 'toaster' && typeof message.text === 'string') {
    return { jurivoxPaymentFrame: 'toaster', text: message.text };
  }
  return null;
}

/**
 * The script the proxy puts first in each page, posting to the app at
 * `appOrigin` only. It reports the page's address, gives the page its "Toaster"
 * channel before the page's own scripts run, and lets each navigation the page
 * starts replace the page rather than add a history entry (the frame's entries
 * would be the app's too, and the first back would only take the frame back).
 */
export function paymentFrameScript(appOrigin: string): string {
  return `<script>(function () {
  var app = window.parent;
  if (app === window) return;
  var origin = ${JSON.stringify(appOrigin)};
  var post = function (message) { app.postMessage(message, origin); };
  Object.defineProperty(window, 'Toaster', {
    value: Object.freeze({
      postMessage: function (text) { post({ jurivoxPaymentFrame: 'toaster', text: String(text) }); }
    })
  });
  post({ jurivoxPaymentFrame: 'page', url: location.href });
  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (event.navigationType !== 'push' || !event.cancelable || event.hashChange) return;
      if (event.formData || typeof event.downloadRequest === 'string') return;
      event.preventDefault();
      location.replace(event.destination.url);
    });
  }
})();</script>`;
}

/** The page with the script first in its head (or first of all, without a head). */
export function withFrameScript(html: string, appOrigin: string): string {
  const script = paymentFrameScript(appOrigin);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + script + html.slice(doctype[0].length);
  return script + html;
}

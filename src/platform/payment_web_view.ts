import { adapterSlot } from './adapter_slot';
import { isNativePlatform } from './native';

/** What the payment pages report to the screen that shows them. */
export interface PaymentWebViewEvents {
  /** A page started loading (diagnostics only). */
  pageStarted(url: string): void;
  /** A page finished loading; null when its address cannot be read (a foreign frame). */
  pageFinished(url: string | null): void;
  /** A page posted to the "Toaster" channel; `pageUrl` is the page it came from, when known. */
  message(text: string, pageUrl: string | null): void;
  /** A page or resource failed to load (diagnostics only). */
  resourceError(description: string): void;
  /** The platform closed the view itself (Android's back key on the first page). */
  closed(): void;
}

export interface PaymentWebViewOptions {
  /** The payment page address, loaded by GET without extra headers. */
  readonly url: string;
  /** The area of the screen the pages fill. */
  readonly host: HTMLElement;
  /** Decides each navigation the pages start; the first load is not asked. */
  readonly allowNavigation: (url: string) => boolean;
  readonly events: PaymentWebViewEvents;
}

export interface PaymentWebViewSession {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The host area changed size: the view follows it. */
  fit(): void;
  /** Closes the view; no event is reported afterwards. */
  close(): void;
}

/**
 * A web view for the payment pages, apart from the app's own: the pages get
 * no bridge to the app, none of its storage and no token.
 */
export interface PaymentWebView {
  open(options: PaymentWebViewOptions): PaymentWebViewSession;
}

/**
 * The script that gives the pages their "Toaster" channel on Android: it
 * forwards `Toaster.postMessage(text)` as text through the in-app browser's
 * message channel.
 */
export const TOASTER_SCRIPT = `(function () {
  if (window.Toaster) return;
  var post = function (text) {
    if (window.mobileApp && window.mobileApp.postMessage) {
      window.mobileApp.postMessage({ detail: { toaster: String(text) } });
    }
  };
  Object.defineProperty(window, 'Toaster', { value: Object.freeze({ postMessage: post }) });
})();`;

export const paymentWebViewSlot = adapterSlot<PaymentWebView>(() =>
  isNativePlatform() ? nativePaymentWebView() : framePaymentWebView(),
);

/* Both real forms load their code on first use. */
function framePaymentWebView(): PaymentWebView {
  return deferred(() => import('./payment_web_view_frame').then((module) => module.framePaymentWebView));
}

function nativePaymentWebView(): PaymentWebView {
  return deferred(() => import('./payment_web_view_native').then((module) => module.nativePaymentWebView));
}

/** A web view whose implementation arrives later; calls made before it wait for it. */
function deferred(load: () => Promise<PaymentWebView>): PaymentWebView {
  return {
    open(options) {
      const session = load().then((view) => view.open(options));
      let closed = false;
      return {
        canGoBack: async () => (closed ? false : (await session).canGoBack()),
        goBack: async () => {
          if (!closed) await (await session).goBack();
        },
        fit: () => {
          if (!closed) void session.then((opened) => opened.fit());
        },
        close: () => {
          closed = true;
          void session.then((opened) => opened.close());
        },
      };
    },
  };
}

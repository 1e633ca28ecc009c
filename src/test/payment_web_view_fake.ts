import type { PaymentWebView, PaymentWebViewOptions } from '../platform/payment_web_view';

/** Test stand-in: records what was opened and lets a test play the pages' events. */
export interface FakePaymentWebView extends PaymentWebView {
  readonly opened: PaymentWebViewOptions[];
  /** The history length the fake answers canGoBack with. */
  history: number;
  readonly backs: number;
  readonly closed: boolean;
  finish(url: string | null): void;
  post(text: string, pageUrl: string | null): void;
  /** A page asks to open an address: true when it was allowed (and finished). */
  navigate(url: string): boolean;
}

export function makeFakePaymentWebView(): FakePaymentWebView {
  let backs = 0;
  let closed = false;
  const last = () => fake.opened[fake.opened.length - 1];
  const fake: FakePaymentWebView = {
    opened: [],
    history: 1,
    get backs() {
      return backs;
    },
    get closed() {
      return closed;
    },
    open(options) {
      fake.opened.push(options);
      closed = false;
      return {
        canGoBack: async () => fake.history > 1,
        goBack: async () => {
          backs += 1;
          fake.history = Math.max(1, fake.history - 1);
        },
        fit: () => {},
        close: () => {
          closed = true;
        },
      };
    },
    finish(url) {
      if (!closed) last()?.events.pageFinished(url);
    },
    post(text, pageUrl) {
      if (!closed) last()?.events.message(text, pageUrl);
    },
    navigate(url) {
      const options = last();
      if (!options || closed || !options.allowNavigation(url)) return false;
      fake.history += 1;
      options.events.pageFinished(url);
      return true;
    },
  };
  return fake;
}

import { appNavigator, type ViewContext } from '../framework';
// A demo and test hook: it hands a booking answer straight to the callbacks, as the request would.
import {
  makePaymentRepo,
  makePaymentViaWalletRepo,
  makeServicePaymentRepo,
  makeServicePaymentViaWalletRepo,
} from '../repositories/make_payment_repo';
import { registerPaymentPages } from '../screens/payment_pages';
import { WebViewScreen } from '../screens/web_view_screen';

/** Demo and test builds only: lets an end-to-end test hand a booking answer to the payment road. */
const ENABLED = import.meta.env.VITE_DEMO_SIGN_IN === 'true';

export interface PaymentTestHook {
  /** Runs the gateway booking callback of the kind with an answer body, over the page on top. */
  bookingAnswered(kind: 'appointment' | 'service', body: unknown): void;
  /** Runs the wallet booking callback of the kind with an answer body, over the page on top. */
  walletAnswered(kind: 'appointment' | 'service', body: unknown): void;
  /** Pushes the payment web view for a suffix. */
  openWebView(url: string, fromScreen?: string | null): void;
}

export function installPaymentTestHook(): void {
  if (!ENABLED || typeof window === 'undefined') return;
  // The callbacks open their pages as on a paying screen, whichever page is on top.
  registerPaymentPages();
  const onTop = (): ViewContext => ({ routeId: appNavigator.topPage()?.id ?? null });
  const hook: PaymentTestHook = {
    bookingAnswered(kind, body) {
      (kind === 'service' ? makeServicePaymentRepo : makePaymentRepo)(onTop(), true, body);
    },
    walletAnswered(kind, body) {
      (kind === 'service' ? makeServicePaymentViaWalletRepo : makePaymentViaWalletRepo)(onTop(), true, body);
    },
    openWebView(url, fromScreen = null) {
      appNavigator.push(<WebViewScreen url={url} fromScreen={fromScreen} />);
    },
  };
  (window as Window & { __jurivoxPayment?: PaymentTestHook }).__jurivoxPayment = hook;
}

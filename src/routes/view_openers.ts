import { viewOpener, type ViewContext } from '../framework';
import type { IncomingCallController } from '../controllers/incoming_call_controller';
import type { PaymentOrigin } from '../utils/web_view_rules';

/** The payment page for a payment address suffix, pushed by the payment callbacks. */
export const paymentPage = viewOpener<[suffix: string, fromScreen: PaymentOrigin | null]>('payment page');

/** The payment-received dialog over the context's page, after a wallet payment. */
export const paymentReceivedDialog = viewOpener<[context: ViewContext]>('payment received dialog');

export interface IncomingCallActions {
  onAccept: () => void;
  onDecline: () => void;
}

/** The incoming-call page, opened by the push controller for a call push. */
export const incomingCallPage =
  viewOpener<[incoming: IncomingCallController, actions: IncomingCallActions]>('incoming call page');

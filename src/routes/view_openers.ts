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

/**
 * Fetches the incoming-call page's code (a no-op once it is there), so that a call rings with its buttons even
 * when the network is gone by then; the push controller asks for it once it listens for call pushes.
 */
export const incomingCallPageCode = viewOpener<[]>('incoming call page code');

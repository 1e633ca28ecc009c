import { postMethod } from '../api_services/post_service';
import { walletTopupURL } from '../api_services/urls';
import { maybeFind, type ViewContext } from '../framework';
import { makeWalletTopupRepo } from '../repositories/wallet_topup_repo';
import { walletTopupBody } from '../utils/topup_amount';
import { GeneralController } from './general_controller';
import type { PaymentIntent } from './payment_intent';

/**
 * Sends a top-up of a whole amount through a gateway (signed in) under the
 * screen's payment intent; resolves once its answer is handled. Nothing is paid
 * before the payment page, so no answer shows the no-internet dialog.
 */
export function sendWalletTopup(
  context: ViewContext,
  gateway: string | null,
  amount: number,
  intent: PaymentIntent,
): Promise<unknown> {
  maybeFind(GeneralController)?.updateFormLoaderController(true);
  const body = walletTopupBody(gateway, amount);
  return intent.send([body.gateway, body.amount], (key) =>
    postMethod(context, walletTopupURL, body, true, makeWalletTopupRepo, { intentKey: key }),
  );
}

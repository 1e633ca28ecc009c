import { postMethod } from '../api_services/post_service';
import { walletTopupURL } from '../api_services/urls';
import { maybeFind, type ViewContext } from '../framework';
import { makeWalletTopupRepo } from '../repositories/wallet_topup_repo';
import { walletTopupBody } from '../utils/topup_amount';
import { GeneralController } from './general_controller';

/** Sends a top-up of a whole amount through a gateway (signed in); resolves once its answer is handled. */
export function sendWalletTopup(
  context: ViewContext,
  gateway: string | null,
  amount: number,
): Promise<unknown> {
  maybeFind(GeneralController)?.updateFormLoaderController(true);
  return postMethod(context, walletTopupURL, walletTopupBody(gateway, amount), true, makeWalletTopupRepo);
}

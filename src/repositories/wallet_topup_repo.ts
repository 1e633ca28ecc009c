import { maybeFind, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { messageOf, tryParse } from '../models/json_reader';
import { WalletTopupModel } from '../models/booking_result_models';
import { openPaymentPage } from './make_payment_repo';

/**
 * A top-up answer: an accepted one with its fund reference opens the payment
 * page (which leads back to the wallet); one without a reference opens none
 * and shows the server's message; a refusal only ends the wait.
 */
export function makeWalletTopupRepo(context: ViewContext, success: boolean, body: unknown): void {
  const model = success ? tryParse(WalletTopupModel.fromJson, body) : null;
  if (!model) {
    maybeFind(GeneralController)?.updateFormLoaderController(false);
    return;
  }
  const controller = maybeFind(MakePaymentController);
  if (controller) controller.walletTopupModel = model;
  const reference = model.success === true ? model.data?.fundTransaction : undefined;
  openPaymentPage(context, reference, messageOf(body), null);
  controller?.notify();
}

import { getMethod } from '../api_services/get_service';
import { getPaymentGatewaysURL } from '../api_services/urls';
import { maybeFind, type ViewContext } from '../framework';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { tryParse } from '../models/json_reader';
import { GetPaymentGatewaysModel } from '../models/payment_gateways_model';
import { devLog } from '../platform/dev_log';

/** Stores a usable gateway list; a failed or malformed answer keeps the list stored before. */
export function getPaymentGatewaysRepo(_context: ViewContext, success: boolean, body: unknown): void {
  const controller = maybeFind(PaymentGatewaysController);
  if (!controller) return;
  const model = success ? tryParse(GetPaymentGatewaysModel.fromJson, body) : null;
  if (!model) {
    controller.notify();
    return;
  }
  controller.updateGetPaymentGatewaysModel(model);
  devLog(`${model.data?.length ?? 0} Total Payment Gateways Length`);
}

/** Asks for the gateway list (anonymous GET); returns when the answer is folded in. */
export function requestPaymentGateways(context: ViewContext): Promise<unknown> {
  return getMethod(context, getPaymentGatewaysURL, null, false, getPaymentGatewaysRepo);
}

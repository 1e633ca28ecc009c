import { Controller } from '../framework';
import { GetPaymentGatewaysModel } from '../models/payment_gateways_model';

/** The last gateway list received, shared by the booking wizards, the wallet and the top-up. */
export class PaymentGatewaysController extends Controller {
  getPaymentGatewaysModel = new GetPaymentGatewaysModel();

  updateGetPaymentGatewaysModel(model: GetPaymentGatewaysModel): void {
    this.getPaymentGatewaysModel = model;
    this.notify();
  }
}

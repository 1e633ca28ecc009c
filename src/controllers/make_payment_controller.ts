import { Controller, TextEditingController } from '../framework';
import { BookAppointmentModel, BookServiceModel, WalletTopupModel } from '../models/booking_result_models';

/** The last booking and top-up answers, and the top-up amount field. */
export class MakePaymentController extends Controller {
  bookAppointmentModel = new BookAppointmentModel();
  bookServiceModel = new BookServiceModel();
  walletTopupModel = new WalletTopupModel();
  readonly topupAmountController = new TextEditingController();
}

import { maybeFind, showErrorDialog, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { isJsonObject, messageOf, tryParse } from '../models/json_reader';
import { BookAppointmentModel, BookServiceModel } from '../models/booking_result_models';
import { devLog } from '../platform/dev_log';
import { paymentPage, paymentReceivedDialog } from '../routes/view_openers';
import { paymentPageAddress, paymentSuffix, type PaymentOrigin } from '../utils/web_view_rules';
import { fixedEnglish } from '../multi_language/fixed_english';

type BookingModel = BookAppointmentModel | BookServiceModel;

function endBusy(): void {
  maybeFind(GeneralController)?.updateFormLoaderController(false);
}

/**
 * What a booking answer says, from "success", "message" and "fund_transaction"
 * alone: no other field can reject it. Accepted only when "success" is true.
 */
function readBooking(body: unknown): { accepted: boolean; fundTransaction: string | undefined } {
  if (!isJsonObject(body)) return { accepted: false, fundTransaction: undefined };
  const data = isJsonObject(body.data) ? body.data : null;
  const reference = data?.fund_transaction;
  return {
    accepted: body.success === true,
    fundTransaction: typeof reference === 'string' ? reference : undefined,
  };
}

/**
 * The answer of an accepted booking, kept as its record: read strictly when it
 * fits, else as the three fields the app reads. Null when it was not accepted.
 */
function acceptedBooking<M extends BookingModel>(
  success: boolean,
  body: unknown,
  parse: (json: Record<string, unknown>) => M,
  store: (model: M) => void,
): { model: M; fundTransaction: string | undefined } | null {
  if (!success) return null;
  const read = readBooking(body);
  if (!read.accepted) return null;
  const model =
    tryParse(parse, body) ??
    parse({
      data: read.fundTransaction === undefined ? null : { fund_transaction: read.fundTransaction },
      success: true,
      message: messageOf(body),
    });
  store(model);
  return { model, fundTransaction: read.fundTransaction };
}

/**
 * Opens the payment page for a fund transaction, pushed over the context's
 * page; refuses without a non-empty reference or a signed-in customer.
 * Returns whether it opened.
 */
export function openPaymentPage(
  context: ViewContext,
  fundTransaction: string | undefined,
  message: string,
  fromScreen: PaymentOrigin | null,
): boolean {
  const general = maybeFind(GeneralController);
  endBusy();
  if (!fundTransaction) {
    showErrorDialog(context, fixedEnglish.pleaseTryAgain, message);
    return false;
  }
  const userId = general?.storage.read('mainUserId');
  if (userId === undefined || userId === null || userId === '') {
    general?.showMessageDialog(context);
    return false;
  }
  const suffix = paymentSuffix(fundTransaction, userId);
  if (paymentPageAddress(suffix) === null) return false;
  paymentPage.open(suffix, fromScreen);
  devLog(`${suffix} PAYMENTURL`);
  return true;
}

function gatewayBooking<M extends BookingModel>(
  parse: (json: Record<string, unknown>) => M,
  store: (controller: MakePaymentController, model: M) => void,
  fromScreen: PaymentOrigin,
) {
  return (context: ViewContext, success: boolean, body: unknown): void => {
    const controller = maybeFind(MakePaymentController);
    const booked = acceptedBooking(success, body, parse, (parsed) => controller && store(controller, parsed));
    if (!booked) {
      endBusy();
      return;
    }
    openPaymentPage(context, booked.fundTransaction, messageOf(body), fromScreen);
    controller?.notify();
  };
}

function walletBooking<M extends BookingModel>(
  parse: (json: Record<string, unknown>) => M,
  store: (controller: MakePaymentController, model: M) => void,
) {
  return (context: ViewContext, success: boolean, body: unknown): void => {
    const controller = maybeFind(MakePaymentController);
    const booked = acceptedBooking(success, body, parse, (parsed) => controller && store(controller, parsed));
    endBusy();
    // Accepted means paid, whether or not the answer holds the booking's record.
    if (!booked) return;
    paymentReceivedDialog.open(context);
    controller?.notify();
  };
}

/** An appointment booked through a gateway: its payment page opens. */
export const makePaymentRepo = gatewayBooking(
  BookAppointmentModel.fromJson,
  (controller, model) => (controller.bookAppointmentModel = model),
  'Appointment Screen',
);

/** A service booked through a gateway: its payment page opens. */
export const makeServicePaymentRepo = gatewayBooking(
  BookServiceModel.fromJson,
  (controller, model) => (controller.bookServiceModel = model),
  'Service Screen',
);

/** An appointment paid from the wallet: the payment-received dialog. */
export const makePaymentViaWalletRepo = walletBooking(
  BookAppointmentModel.fromJson,
  (controller, model) => (controller.bookAppointmentModel = model),
);

/** A service paid from the wallet: the payment-received dialog. */
export const makeServicePaymentViaWalletRepo = walletBooking(
  BookServiceModel.fromJson,
  (controller, model) => (controller.bookServiceModel = model),
);

import { postMethod, postMethodwithFile, type PaymentSend } from '../api_services/post_service';
import { customerBookAppointment, customerBookService } from '../api_services/urls';
import type { RequestOutcome } from '../api_services/request_outcome';
import type { ViewContext } from '../framework';
import {
  makePaymentRepo,
  makePaymentViaWalletRepo,
  makeServicePaymentRepo,
  makeServicePaymentViaWalletRepo,
} from '../repositories/make_payment_repo';
import { requestLawyerBookAppointment } from '../repositories/lawyer_book_appointment_repo';
import { requestPaymentGateways } from '../repositories/payment_gateways_repo';
import type { PaymentChoice } from '../utils/booking_form';
import { formDataOf, formValues, type PaymentIntent } from './payment_intent';
import { appText, type AppTextKey } from '../multi_language/app_texts';

/** The booking wizards' requests, for the views that start them. */

/** How "Pay via Wallet" travels: the call wizard sends its form as a file post, the chat and service wizards through `postMethod` with the token. */
export type WalletRoad = 'withFile' | 'post';

/**
 * What a wallet booking sent without an answer tells the customer: it may have
 * been paid. A gateway booking takes no money before its payment page, so it
 * shows the no-internet dialog as any request does.
 */
const UNCONFIRMED_APPOINTMENT = 'payment_not_confirmed_appointment';
const UNCONFIRMED_SERVICE = 'payment_not_confirmed_service';

/**
 * A booking goes on when its page leaves: a wallet booking's outcome then shows
 * over the page on top, unless a later send of its intent will show it; a
 * gateway booking's shows nowhere (no payment page opens by itself).
 */
const walletPayment = (
  intentKey: string,
  unconfirmed: AppTextKey,
  isLastSend: () => boolean,
): PaymentSend => ({
  intentKey,
  unconfirmed: { title: appText('payment_not_confirmed'), message: appText(unconfirmed) },
  outlivesPage: isLastSend,
});
const gatewayPayment = (intentKey: string): PaymentSend => ({ intentKey, outlivesPage: () => false });

type BookingSend = (key: string, isLastSend: () => boolean, form: FormData) => Promise<RequestOutcome>;

/** Sends the form to the endpoint under the intent: the form as given, or a kept intent's as it went. */
const sendBooking = (intent: PaymentIntent, endpoint: string, form: FormData, send: BookingSend) =>
  intent.send(formValues(form), (key, isLastSend, sent) => send(key, isLastSend, formDataOf(sent)), endpoint);

/** Sends an appointment booking under the wizard's payment intent; resolves once its callback has run. */
export function sendAppointmentBooking(
  context: ViewContext,
  form: FormData,
  payment: PaymentChoice,
  walletRoad: WalletRoad,
  intent: PaymentIntent,
): Promise<unknown> {
  const send = (key: string, isLastSend: () => boolean, form: FormData) => {
    if (payment.via === 'gateway')
      return postMethodwithFile(context, customerBookAppointment, form, makePaymentRepo, gatewayPayment(key));
    const wallet = walletPayment(key, UNCONFIRMED_APPOINTMENT, isLastSend);
    if (walletRoad === 'withFile') {
      return postMethodwithFile(context, customerBookAppointment, form, makePaymentViaWalletRepo, wallet);
    }
    return postMethod(context, customerBookAppointment, form, true, makePaymentViaWalletRepo, wallet);
  };
  return sendBooking(intent, customerBookAppointment, form, send);
}

/** Sends a service booking under the wizard's payment intent; resolves once its callback has run. */
export function sendServiceBooking(
  context: ViewContext,
  form: FormData,
  payment: PaymentChoice,
  intent: PaymentIntent,
): Promise<unknown> {
  const send = (key: string, isLastSend: () => boolean, form: FormData) => {
    if (payment.via === 'gateway')
      return postMethodwithFile(
        context,
        customerBookService,
        form,
        makeServicePaymentRepo,
        gatewayPayment(key),
      );
    const wallet = walletPayment(key, UNCONFIRMED_SERVICE, isLastSend);
    return postMethod(context, customerBookService, form, true, makeServicePaymentViaWalletRepo, wallet);
  };
  return sendBooking(intent, customerBookService, form, send);
}

/** The gateway list for the payment step. */
export const loadPaymentGateways = (context: ViewContext): Promise<unknown> =>
  requestPaymentGateways(context);

/** A lawyer's schedule of one appointment type on one date. */
export const loadLawyerSchedule = (
  context: ViewContext,
  userName: string,
  appointmentTypeId: string,
  date: Date,
): Promise<unknown> => requestLawyerBookAppointment(context, userName, appointmentTypeId, date);

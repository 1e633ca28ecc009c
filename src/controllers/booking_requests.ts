import { postMethod, postMethodwithFile, type PaymentSend } from '../api_services/post_service';
import { customerBookAppointment, customerBookService } from '../api_services/urls';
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
import { formValues, type PaymentIntent } from './payment_intent';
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

const walletPayment = (intentKey: string, unconfirmed: AppTextKey): PaymentSend => ({
  intentKey,
  unconfirmed: appText(unconfirmed),
});

/** Sends an appointment booking under the wizard's payment intent; resolves once its callback has run. */
export function sendAppointmentBooking(
  context: ViewContext,
  form: FormData,
  payment: PaymentChoice,
  walletRoad: WalletRoad,
  intent: PaymentIntent,
): Promise<unknown> {
  return intent.send(formValues(form), (key) => {
    if (payment.via === 'gateway')
      return postMethodwithFile(context, customerBookAppointment, form, makePaymentRepo, { intentKey: key });
    const wallet = walletPayment(key, UNCONFIRMED_APPOINTMENT);
    if (walletRoad === 'withFile') {
      return postMethodwithFile(context, customerBookAppointment, form, makePaymentViaWalletRepo, wallet);
    }
    return postMethod(context, customerBookAppointment, form, true, makePaymentViaWalletRepo, wallet);
  });
}

/** Sends a service booking under the wizard's payment intent; resolves once its callback has run. */
export function sendServiceBooking(
  context: ViewContext,
  form: FormData,
  payment: PaymentChoice,
  intent: PaymentIntent,
): Promise<unknown> {
  return intent.send(formValues(form), (key) => {
    if (payment.via === 'gateway')
      return postMethodwithFile(context, customerBookService, form, makeServicePaymentRepo, {
        intentKey: key,
      });
    const wallet = walletPayment(key, UNCONFIRMED_SERVICE);
    return postMethod(context, customerBookService, form, true, makeServicePaymentViaWalletRepo, wallet);
  });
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

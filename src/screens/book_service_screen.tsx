/*
 * Runs the purchase of one service through the shared booking wizard. The wizard state owns the
 * opening time, the attachment and the step, the booking controller owns the question text, and
 * the service comes from the services controller, where it must have been selected beforehand. At
 * payment these are gathered into one form and sent.
 */
import { tr, useFind, useLocale, usePut, useStartStep, useViewContext } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { loadPaymentGateways, sendServiceBooking } from '../controllers/booking_requests';
import { LawyerBookServiceController } from '../controllers/lawyer_book_service_controller';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { serviceBookingForm, type PaymentChoice } from '../utils/booking_form';
import { dateTimeText } from '../utils/date_time_text';
import { displayPrice } from '../utils/display_price';
import { BookingWizard, useWizardState } from '../widgets/booking_wizard';
import { SummaryStep } from '../widgets/summary_step';
import { registerPaymentPages } from './payment_pages';

// Runs as the module loads, so the payment pages are registered before this screen can render.
registerPaymentPages();

/** Buys the service chosen on the service detail screen, for the day the wizard opened. */
export function BookServiceScreen() {
  useLocale();
  const context = useViewContext();
  const booking = usePut(LawyerBookServiceController, () => new LawyerBookServiceController());
  usePut(PaymentGatewaysController, () => new PaymentGatewaysController());
  usePut(MakePaymentController, () => new MakePaymentController());
  const service = useFind(AllServicesController).selectedServiceForView;
  const wizard = useWizardState();
  const question = booking.serviceQuestionController;
  // One formatted price serves both the summary row and the wizard's total, so the two cannot
  // differ.
  const price = displayPrice(service.price);

  useStartStep(() => {
    void loadPaymentGateways(context);
  });

  const pay = (payment: PaymentChoice) => {
    // The date is the moment the wizard opened, not the moment of payment; a wizard opened at
    // 10:15:30.250 sends that time however long the customer takes.
    const form = serviceBookingForm({
      serviceId: service.id,
      question: question.text,
      date: dateTimeText(wizard.openedAt),
      attachment: wizard.choice.attachment,
      payment,
    });
    return sendServiceBooking(context, form, payment, wizard.intent);
  };

  // An empty question is allowed here. The provider row falls back from lawyer to law firm only
  // when the lawyer's name is null or undefined; an empty name would stay empty.
  return (
    <BookingWizard
      title={tr('book_service')}
      wizard={wizard}
      question={question}
      requireQuestion={false}
      middle={
        <SummaryStep
          openedAt={wizard.openedAt}
          entries={[
            { label: tr('service_by'), value: service.lawyer?.name ?? service.lawFirm?.name ?? '' },
            { label: tr('service_fee'), value: price },
          ]}
          onContinue={wizard.next}
        />
      }
      total={price}
      pay={pay}
    />
  );
}

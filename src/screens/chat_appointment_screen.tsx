/*
 * Books a chat through the shared wizard, with no date or slot to choose. At the start it asks for
 * the schedule and the payment gateways side by side, and the middle step shows a spinner, a
 * no-data message or the summary depending on the answer. Paying gathers the question, the day,
 * the attachment and the payment into one form and sends it.
 */
import { tr, useLocale, usePut, useRouteParam, useStartStep, useViewContext } from '../framework';
import { loadPaymentGateways, sendAppointmentBooking } from '../controllers/booking_requests';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import { feeText } from '../utils/booking_display';
import type { PaymentChoice } from '../utils/booking_form';
import { BookingWizard, useWizardState } from '../widgets/booking_wizard';
import { WizardCentre } from '../widgets/booking_wizard_frame';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { SummaryStep } from '../widgets/summary_step';
import { useVisitSchedule } from './visit_schedule';
import { registerPaymentPages } from './payment_pages';

// Runs when the module is first imported, before the screen can render; opening the screen again
// does not repeat it.
registerPaymentPages();

/** Books a chat consultation (type 3) with the lawyer for the day the wizard opened. */
export function ChatAppointmentScreen() {
  useLocale();
  const context = useViewContext();
  const typeId = useRouteParam('appointmentTypeId') ?? '';
  const title = useRouteParam('screenTitle') ?? '';
  const visit = useVisitSchedule(typeId);
  usePut(PaymentGatewaysController, () => new PaymentGatewaysController());
  usePut(MakePaymentController, () => new MakePaymentController());
  // Its `openedAt` is used for the schedule request, the summary and the booking form alike.
  // Taking a new date in each place could split them: a wizard opened at 23:58 and paid at 00:03
  // would ask for one day and book another.
  const wizard = useWizardState();
  const { schedule } = visit;
  const question = visit.schedules.chatQuestionController;

  // Neither request waits for the other. `markAnswered` is chained to the schedule request alone,
  // so slow gateways do not hold up the summary.
  useStartStep(() => {
    void visit.ask(wizard.openedAt).then(visit.markAnswered);
    void loadPaymentGateways(context);
  });

  // The question and the attachment are read when this runs, so the form carries their latest
  // values. The promise is returned so the wizard can follow the sending.
  const pay = (payment: PaymentChoice) => {
    const form = visit.bookingForm(question.text, wizard.openedAt, wizard.choice.attachment, payment);
    return sendAppointmentBooking(context, form, payment, 'post', wizard.intent);
  };

  // The order of the tests matters: an undefined schedule means "none that day" only once the
  // request is answered. Tested the other way round, the no-data message could show while the
  // answer is still on its way.
  const middle = !visit.answered ? (
    <WizardCentre>
      <CircularProgressIndicator />
    </WizardCentre>
  ) : schedule === undefined ? (
    <WizardCentre>{tr('no_data_found')}</WizardCentre>
  ) : (
    <SummaryStep
      openedAt={wizard.openedAt}
      entries={[
        { label: tr('lawyer'), value: visit.lawyer.name ?? '' },
        {
          label: `${schedule.appointmentType?.displayName ?? ''} ${tr('fee')}`,
          value: feeText(schedule.fee),
          valueFirst: true,
        },
      ]}
      onContinue={wizard.next}
    />
  );

  return (
    <BookingWizard
      title={title}
      wizard={wizard}
      question={question}
      requireQuestion={false}
      middle={middle}
      total={feeText(schedule?.fee)}
      pay={pay}
    />
  );
}

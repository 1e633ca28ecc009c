import { useState } from 'react';
import {
  localeState,
  tr,
  useLocale,
  usePut,
  useRouteParam,
  useStartStep,
  useViewContext,
} from '../framework';
import { loadPaymentGateways, sendAppointmentBooking } from '../controllers/booking_requests';
import { MakePaymentController } from '../controllers/make_payment_controller';
import { PaymentGatewaysController } from '../controllers/payment_gateways_controller';
import type { GetLawyerAppointmentScheduleModel } from '../models/lawyer_appointment_schedule_model';
import { datePickerSlot, setWebDatePresenter, startOfDay } from '../platform/date_picker';
import { feeText } from '../utils/booking_display';
import type { PaymentChoice } from '../utils/booking_form';
import { pickedDateChange, questionKindOf } from '../utils/wizard_steps';
import { BookingWizard, useWizardState } from '../widgets/booking_wizard';
import { WizardCentre } from '../widgets/booking_wizard_frame';
import { CircularProgressIndicator } from '../widgets/circular_progress_indicator';
import { CallAppointmentDateStep, type ChosenSlot } from './call_appointment_date_step';
import { useVisitSchedule } from './visit_schedule';
import { registerPaymentPages } from './payment_pages';

registerPaymentPages();
// The browser's date picker is the app's own calendar dialog, fetched on first use (the only screen that asks
// for a date installs it, so the start of the app carries neither).
setWebDatePresenter((options) =>
  import('../widgets/date_picker_dialog').then((m) => m.showDatePickerDialog(options)),
);

/** The last day the date picker offers. */
const LAST_BOOKING_DAY = new Date(2101, 0, 1);

/** A slot belongs to the schedule answer it was chosen from: a new answer clears it. */
interface SlotChoice extends ChosenSlot {
  /**
   * Compared by object identity, not by content, so it must be the very answer object that was
   * current when the slot was tapped.
   */
  readonly answer: GetLawyerAppointmentScheduleModel;
}

/** Books a video call (type 1) or an audio call (type 2) on a day of the lawyer's schedule. */
export function CallAppointmentScreen() {
  useLocale();
  const context = useViewContext();
  const typeId = useRouteParam('appointmentTypeId') ?? '';
  const title = useRouteParam('screenTitle') ?? '';
  const visit = useVisitSchedule(typeId);
  usePut(PaymentGatewaysController, () => new PaymentGatewaysController());
  usePut(MakePaymentController, () => new MakePaymentController());
  const wizard = useWizardState();
  // Starts at the wizard's opening moment and changes only through pickDate.
  const [date, setDate] = useState(wizard.openedAt);
  const [slot, setSlot] = useState<SlotChoice | null>(null);
  const { schedules, schedule } = visit;

  // markAnswered waits for the first schedule request to finish, while the gateways load alongside
  // it without either waiting for the other.
  useStartStep(() => {
    void visit.ask(date).then(visit.markAnswered);
    void loadPaymentGateways(context);
  });

  const answer = schedules.getLawyerAppointmentScheduleModel;
  // A slot tapped under answer A is ignored as soon as the controller holds answer B, because A
  // !== B gives null, even though the state still contains it.
  const chosen = slot && slot.answer === answer ? slot : null;
  // Without a schedule the route's type picks the input, so a question typed early stays.
  const question =
    questionKindOf(schedule ? schedule.appointmentTypeId : typeId) === 'audio'
      ? schedules.audioCallQuestionController
      : schedules.videoCallQuestionController;

  // The first selectable day is worked out at the tap, so a wizard left open past midnight offers
  // the new day as its earliest.
  const pickDate = async () => {
    const picked = await datePickerSlot.get().pickDate({
      initial: date,
      first: startOfDay(new Date()),
      last: LAST_BOOKING_DAY,
      languageCode: localeState.locale.languageCode,
    });
    const next = pickedDateChange(date, picked);
    // Without a change to apply, the date, the slot and the loaded schedule all stay as they are.
    if (!next) return;
    setDate(next);
    // The old answer stays current until the new one arrives, so the identity check alone would
    // keep the old slot selected in the meantime.
    setSlot(null);
    // Passes next because date still holds the previous day inside this closure.
    void visit.ask(next);
  };

  const pay = (payment: PaymentChoice) => {
    const form = visit.bookingForm(question.text, date, wizard.choice.attachment, payment);
    return sendAppointmentBooking(context, form, payment, 'withFile', wizard.intent);
  };

  // Stands in for the wizard's content until the first schedule request has been marked answered.
  const instead = visit.answered ? undefined : (
    <WizardCentre>
      <CircularProgressIndicator />
    </WizardCentre>
  );

  return (
    <BookingWizard
      title={title}
      wizard={wizard}
      question={question}
      requireQuestion
      instead={instead}
      middle={
        <CallAppointmentDateStep
          schedule={schedule}
          lawyerName={visit.lawyer.name ?? ''}
          date={date}
          slot={chosen}
          onSlot={(next) => setSlot(next && { ...next, answer })}
          onPickDate={() => void pickDate()}
          onContinue={wizard.next}
        />
      }
      total={feeText(schedule?.fee)}
      paymentInstead={schedule ? undefined : <WizardCentre>{tr('no_data_found')}</WizardCentre>}
      pay={pay}
    />
  );
}

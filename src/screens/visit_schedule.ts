import { useState } from 'react';
import { useFind, usePut, useViewContext } from '../framework';
import { loadLawyerSchedule } from '../controllers/booking_requests';
import { GeneralController } from '../controllers/general_controller';
import { LawyerAppointmentScheduleController } from '../controllers/lawyer_appointment_schedule_controller';
import type { PickedFile } from '../platform/file_picker';
import { appointmentBookingForm, type PaymentChoice } from '../utils/booking_form';
import { dateTimeText } from '../utils/date_time_text';

/**
 * The schedule controller is shared with the lawyer profile, so it may still
 * hold an earlier visit's answer: the wizard waits for its own first answer
 * and shows a schedule only when it answers one of this visit's requests.
 */
export function useVisitSchedule(typeId: string) {
  const context = useViewContext();
  const schedules = usePut(
    LawyerAppointmentScheduleController,
    () => new LawyerAppointmentScheduleController(),
  );
  const lawyer = useFind(GeneralController).selectedLawyerForView;
  const [answered, setAnswered] = useState(false);
  // The date texts this visit asked for; the answer that arrives names one of them.
  const [asked] = useState(() => new Set<string>());
  const ask = (date: Date) => {
    asked.add(dateTimeText(date));
    return loadLawyerSchedule(context, lawyer.userName ?? '', typeId, date);
  };
  const answer = schedules.answeredFor;
  const own = answer !== null && answer.appointmentTypeId === typeId && asked.has(answer.date);
  const schedule = answered && own ? schedules.schedule : undefined;
  return {
    schedules,
    lawyer,
    ask,
    answered,
    markAnswered: () => setAnswered(true),
    schedule,
    /** The booking of this visit's schedule on a day, paid as chosen. */
    bookingForm: (question: string, date: Date, attachment: PickedFile | null, payment: PaymentChoice) =>
      appointmentBookingForm({
        lawyerId: lawyer.id,
        question,
        appointmentTypeId: schedule?.appointmentTypeId,
        date: dateTimeText(date),
        appointmentScheduleId: schedule?.id,
        appointmentType: schedule?.type,
        attachment,
        payment,
      }),
  };
}

import {
  anyValue,
  describeRecord,
  envelopeTail,
  nested,
  number,
  recordList,
  text,
} from './record_description';

/** One bookable time slot of a schedule; disabled and inactive slots are listed like the others. */
class ScheduleSlots extends describeRecord({
  id: number('id'),
  scheduleId: number('schedule_id'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  isDisabled: number('is_disabled'),
  isActive: number('is_active'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The appointment type a schedule belongs to (the shape of a lawyer's appointment type). */
class AppointmentType extends describeRecord({
  id: number('id'),
  displayName: text('display_name'),
  description: text('description'),
  type: text('type'),
  isScheduleRequired: number('is_schedule_required'),
  isPaid: number('is_paid'),
  isActive: number('is_active'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** A lawyer's schedule for one appointment type on one weekday. */
export class Schedule extends describeRecord({
  id: number('id'),
  lawyerId: number('lawyer_id'),
  lawFirmId: anyValue('law_firm_id'),
  appointmentTypeId: number('appointment_type_id'),
  fee: number('fee'),
  day: text('day'),
  isHoliday: number('is_holiday'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  slotDuration: number('slot_duration'),
  type: text('type'),
  appointmentType: nested('appointment_type', AppointmentType.fromJson).whenPresent(),
  scheduleSlots: recordList('schedule_slots', ScheduleSlots.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The "data" of a schedule answer: no schedule means none of that type on that date. */
class GetLawyerBookAppointmentDataModel extends describeRecord({
  schedule: nested('schedule', Schedule.fromJson).whenPresent(),
}) {}

/** The answer of a lawyer's schedule for one appointment type and date. */
export class GetLawyerAppointmentScheduleModel extends describeRecord({
  data: nested('data', GetLawyerBookAppointmentDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

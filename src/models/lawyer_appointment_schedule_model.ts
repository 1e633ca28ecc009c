import { anyValue, describeRecord, envelopeTail } from './record_description';

/** Placeholder envelope of a lawyer's schedule: its records land with the booking wizards. */
export class GetLawyerAppointmentScheduleModel extends describeRecord({
  data: anyValue('data').whenPresent(),
  ...envelopeTail,
}) {}

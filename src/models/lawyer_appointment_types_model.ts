import { listEnvelope } from './list_envelope';
import { describeRecord, number, text } from './record_description';

/** One kind of consultation a lawyer offers (1 video call, 2 audio call, 3 chat). */
export class GetLawyerAppointmentTypesDataModel extends describeRecord({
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

/** The answer of a lawyer's appointment types: a plain list under "data". */
export class GetLawyerAppointmentTypesModel extends listEnvelope(
  GetLawyerAppointmentTypesDataModel.fromJson,
) {}

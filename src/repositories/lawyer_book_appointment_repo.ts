import { getMethod } from '../api_services/get_service';
import { getLawyerBookAppointment, urlComponent } from '../api_services/urls';
import { maybeFind, type ViewContext } from '../framework';
import { LawyerAppointmentScheduleController } from '../controllers/lawyer_appointment_schedule_controller';
import { tryParse } from '../models/json_reader';
import { GetLawyerAppointmentScheduleModel } from '../models/lawyer_appointment_schedule_model';
import { devLog } from '../platform/dev_log';
import { dateTimeText } from '../utils/date_time_text';

/**
 * Folds a schedule answer into the controller. The ticket names the request it
 * answers; an answer to any but the latest request is dropped. A failed or
 * malformed answer keeps the stored schedule and only ends the wait.
 */
export function getLawyerBookAppointmentRepo(
  _context: ViewContext,
  success: boolean,
  body: unknown,
  ticket?: number,
): void {
  const controller = maybeFind(LawyerAppointmentScheduleController);
  if (!controller) return;
  if (ticket !== undefined && !controller.isLatest(ticket)) return;
  const model = success ? tryParse(GetLawyerAppointmentScheduleModel.fromJson, body) : null;
  if (model) controller.updateGetLawyerAppointmentScheduleModel(model);
  controller.updateLawyerBookAppointmentLoader();
  if (!model) return;
  const slots = model.data?.schedule?.scheduleSlots?.length ?? 0;
  devLog(`${slots} Total Lawyer Book Appointment Length`);
}

/** The address of a lawyer's schedule; the user name is one path segment. */
const lawyerBookAppointmentUrl = (userName: string): string =>
  `${getLawyerBookAppointment}${urlComponent(userName)}/book_appointment`;

/**
 * Asks for the lawyer's schedule of one appointment type (the route's
 * "appointmentTypeId" text) on one date (anonymous GET); returns when the
 * answer is folded in.
 */
export function requestLawyerBookAppointment(
  context: ViewContext,
  userName: string,
  appointmentTypeId: string,
  date: Date,
  microseconds = 0,
): Promise<unknown> {
  const question = { appointmentTypeId, date: dateTimeText(date, microseconds) };
  const ticket = maybeFind(LawyerAppointmentScheduleController)?.scheduleRequested(question);
  return getMethod(
    context,
    lawyerBookAppointmentUrl(userName),
    { appointment_type_id: question.appointmentTypeId, date: question.date },
    false,
    (ctx, success, body) => getLawyerBookAppointmentRepo(ctx, success, body, ticket),
  );
}

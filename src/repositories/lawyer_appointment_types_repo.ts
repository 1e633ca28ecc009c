import { getMethod } from '../api_services/get_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawyerAppointmentTypes, urlComponent } from '../api_services/urls';
import { maybeFindByKey, type ViewContext } from '../framework';
import { lawyerAppointmentTypesKey } from '../controllers/controller_keys';
import { tryParse } from '../models/json_reader';
import { GetLawyerAppointmentTypesModel } from '../models/lawyer_appointment_types_model';
import { devLog } from '../platform/dev_log';

/**
 * Folds the answer of a lawyer's appointment types into the controller. The
 * user name says whose types they are (the last one asked for when absent);
 * an answer for a lawyer no longer on show is dropped. A malformed answer
 * keeps the stored model, like a failed one.
 */
export function getLawyerAppointmentTypesRepo(
  _context: ViewContext,
  success: boolean,
  body: unknown,
  userName?: string,
): void {
  const controller = maybeFindByKey(lawyerAppointmentTypesKey);
  if (!controller) return;
  const lawyer = userName ?? controller.requestedUserName;
  if (lawyer === null || lawyer !== controller.requestedUserName) return;
  const model = success ? tryParse(GetLawyerAppointmentTypesModel.fromJson, body) : null;
  if (!model) {
    controller.typesFailed(lawyer);
    controller.updateLawyerAppointmentTypesLoader();
    return;
  }
  controller.updateGetLawyerAppointmentTypesModel(lawyer, model);
  controller.updateLawyerAppointmentTypesLoader();
  devLog(`${model.data?.length ?? 0} Total Lawyer Appointment Types Length`);
}

/** The address of a lawyer's appointment types; the user name is one path segment. */
const lawyerAppointmentTypesUrl = (userName: string): string =>
  `${getLawyerAppointmentTypes}${urlComponent(userName)}/appointment_types`;

/** Asks for the lawyer's appointment types (anonymous GET); returns when the answer is folded in. */
export function requestLawyerAppointmentTypes(
  context: ViewContext,
  userName: string,
): Promise<RequestOutcome> {
  maybeFindByKey(lawyerAppointmentTypesKey)?.typesRequested(userName);
  const callback: RepositoryCallback = (ctx, success, body) =>
    getLawyerAppointmentTypesRepo(ctx, success, body, userName);
  return getMethod(context, lawyerAppointmentTypesUrl(userName), null, false, callback);
}

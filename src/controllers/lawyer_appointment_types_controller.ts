import { Controller, type ViewContext } from '../framework';
import type { RequestOutcome } from '../api_services/request_outcome';
import {
  GetLawyerAppointmentTypesModel,
  type GetLawyerAppointmentTypesDataModel,
} from '../models/lawyer_appointment_types_model';
import { requestLawyerAppointmentTypes } from '../repositories/lawyer_appointment_types_repo';
import { lawyerAppointmentTypesKey } from './controller_keys';

/**
 * The appointment types of the lawyer on show. One instance serves every
 * profile of the run, so it remembers whose types it holds: a profile never
 * shows the buttons of the lawyer shown before it.
 */
export class LawyerAppointmentTypesController extends Controller {
  static readonly registryKey = lawyerAppointmentTypesKey;
  getLawyerAppointmentTypesModel = new GetLawyerAppointmentTypesModel();
  lawyerAppointmentTypesLoader = false;
  /** The lawyer whose types were asked for last; answers for anyone else are stale. */
  requestedUserName: string | null = null;
  /** The lawyer whose answer (success or failure) came in last. */
  private answeredUserName: string | null = null;
  /** The lawyer the stored model belongs to. */
  private modelUserName: string | null = null;

  updateLawyerAppointmentTypesLoader(): void {
    this.lawyerAppointmentTypesLoader = true;
    this.notify();
  }

  /** Asks for the lawyer's appointment types. */
  requestTypes(context: ViewContext, userName: string): Promise<RequestOutcome> {
    return requestLawyerAppointmentTypes(context, userName);
  }

  /** A request for this lawyer's types is on its way. */
  typesRequested(userName: string): void {
    this.requestedUserName = userName;
  }

  /** Stores a usable answer for the lawyer (no notification: the loader update follows). */
  updateGetLawyerAppointmentTypesModel(userName: string, model: GetLawyerAppointmentTypesModel): void {
    this.getLawyerAppointmentTypesModel = model;
    this.modelUserName = userName;
    this.answeredUserName = userName;
  }

  /** The lawyer's request failed: the stored model stays, the profile stops waiting. */
  typesFailed(userName: string): void {
    this.answeredUserName = userName;
  }

  /** The types the lawyer's profile shows: null while its answer is awaited. */
  typesFor(userName: string): readonly GetLawyerAppointmentTypesDataModel[] | null {
    if (!this.lawyerAppointmentTypesLoader || this.answeredUserName !== userName) return null;
    if (this.modelUserName !== userName) return [];
    return this.getLawyerAppointmentTypesModel.data ?? [];
  }
}

import { Controller, TextEditingController } from '../framework';
import {
  GetLawyerAppointmentScheduleModel,
  type Schedule,
} from '../models/lawyer_appointment_schedule_model';

/** Which schedule a request asked for: the appointment type id and the date text sent. */
export interface ScheduleQuestion {
  readonly appointmentTypeId: string;
  readonly date: string;
}

/**
 * The booking wizards' schedule and question fields. The lawyer profile
 * registers it so that the call and chat booking screens opened from it share
 * one instance while the profile stays open.
 *
 * Every request gets a ticket; only the answer to the latest one is kept, so a
 * slow answer for another type or date never stands in for the one asked last.
 */
export class LawyerAppointmentScheduleController extends Controller {
  getLawyerAppointmentScheduleModel = new GetLawyerAppointmentScheduleModel();
  readonly videoCallQuestionController = new TextEditingController();
  readonly audioCallQuestionController = new TextEditingController();
  readonly chatQuestionController = new TextEditingController();
  lawyerBookAppointmentLoader = false;
  /** The question of the latest request, null before the first. */
  requestedFor: ScheduleQuestion | null = null;
  /** The question the stored model answers, null while it answers none. */
  answeredFor: ScheduleQuestion | null = null;
  private lastTicket = 0;

  updateLawyerBookAppointmentLoader(): void {
    this.lawyerBookAppointmentLoader = true;
    this.notify();
  }

  /** A schedule request is on its way; its answer must bring back the ticket. */
  scheduleRequested(question: ScheduleQuestion): number {
    this.lastTicket += 1;
    this.requestedFor = question;
    return this.lastTicket;
  }

  /** True for the ticket of the latest request. */
  isLatest(ticket: number): boolean {
    return ticket === this.lastTicket;
  }

  /** Stores the answer of the latest request (no notification: the loader update follows). */
  updateGetLawyerAppointmentScheduleModel(model: GetLawyerAppointmentScheduleModel): void {
    this.getLawyerAppointmentScheduleModel = model;
    this.answeredFor = this.requestedFor;
  }

  /** The stored schedule, none when the lawyer has none of that type on that date. */
  get schedule(): Schedule | undefined {
    return this.getLawyerAppointmentScheduleModel.data?.schedule;
  }
}

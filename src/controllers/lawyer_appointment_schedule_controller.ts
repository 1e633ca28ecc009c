import { Controller, TextEditingController } from '../framework';
import { GetLawyerAppointmentScheduleModel } from '../models/lawyer_appointment_schedule_model';

/**
 * The booking wizards' schedule and question fields. The lawyer profile
 * registers it so that the call and chat booking screens opened from it share
 * one instance while the profile stays open.
 */
export class LawyerAppointmentScheduleController extends Controller {
  getLawyerAppointmentScheduleModel = new GetLawyerAppointmentScheduleModel();
  readonly videoCallQuestionController = new TextEditingController();
  readonly audioCallQuestionController = new TextEditingController();
  readonly chatQuestionController = new TextEditingController();
  lawyerBookAppointmentLoader = false;

  updateLawyerBookAppointmentLoader(): void {
    this.lawyerBookAppointmentLoader = true;
    this.notify();
  }
}

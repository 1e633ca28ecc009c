/*
 * Fits the customer's appointment history to the shared booking-log callback by supplying the
 * controller lookup, the parser, the status reader and two text endings.
 */
import { maybeFindByKey } from '../framework';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { bookingLogRepo } from '../controllers/booking_log_controller';
import { customerAppointmentHistoryKey } from '../controllers/controller_keys';
import { asObject } from '../models/json_reader';
import { GetCustomerAppointmentHistoryModel } from '../models/customer_appointment_history_model';

/** Folds a page of the appointment log into the history. */
export const getAllCustomerAppointmentHistoryRepo: RepositoryCallback = bookingLogRepo({
  // Passed as a function, so the lookup need not happen when this module loads.
  find: () => maybeFindByKey(customerAppointmentHistoryKey),
  parse: (body) => GetCustomerAppointmentHistoryModel.fromJson(asObject(body)),
  statusName: (record) => record.appointmentStatusName,
  countSuffix: ' Total Customer Appoinment History Length',
  completedSuffix: ' Total Completed Customer Appoinment History Length',
});

/*
 * Fits the customer's booked services to the same kind of booking-log callback, with this list's
 * own controller lookup, parser and status reader.
 */
import { maybeFindByKey } from '../framework';
import type { RepositoryCallback } from '../api_services/repository_callback';
import { bookingLogRepo } from '../controllers/booking_log_controller';
import { customerBookedServicesKey } from '../controllers/controller_keys';
import { asObject } from '../models/json_reader';
import { GetCustomerBookedServicesModel } from '../models/customer_booked_service_model';

/** Folds a page of booked services into the list. */
export const getAllCustomerBookedServicesRepo: RepositoryCallback = bookingLogRepo({
  find: () => maybeFindByKey(customerBookedServicesKey),
  parse: (body) => GetCustomerBookedServicesModel.fromJson(asObject(body)),
  // The status sits under a different member here than in the appointment records, hence a reader
  // instead of a fixed name.
  statusName: (record) => record.serviceStatusName,
  countSuffix: ' Total Customer Booked Services Length',
  completedSuffix: ' Total Completed Customer Booked Services Length',
});

/*
 * Binds the shared booking log to the customer's appointments. It supplies the first page's URL,
 * the callback for the answers and a maker of empty pages, while the base class holds the last
 * page, the loaded flag and the records. The named getters only read that shared state and keep no
 * copy.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getCustomerAppointmentHistory } from '../api_services/urls';
import {
  CustomerAppointmentHistoryModel,
  GetCustomerAppointmentHistoryModel,
} from '../models/customer_appointment_history_model';
import { getAllCustomerAppointmentHistoryRepo } from '../repositories/customer_appointment_history_repo';
import { BookingLogController } from './booking_log_controller';
import { customerAppointmentHistoryKey } from './controller_keys';

/** The customer's appointments: the last page received, its loaded flag and every record. */
export class CustomerAppointmentHistoryController extends BookingLogController<
  CustomerAppointmentHistoryModel,
  GetCustomerAppointmentHistoryModel
> {
  static readonly registryKey = customerAppointmentHistoryKey;
  protected readonly firstPageUrl = getCustomerAppointmentHistory;
  /**
   * Subclass fields are set after super() returns, so the base constructor cannot read this or the
   * URL.
   */
  protected readonly callback: RepositoryCallback = getAllCustomerAppointmentHistoryRepo;

  constructor() {
    // Passes a function rather than a model, so the base can build an empty page itself.
    super(() => new GetCustomerAppointmentHistoryModel());
  }

  get getCustomerAppointmentHistoryModel(): GetCustomerAppointmentHistoryModel {
    return this.lastPage;
  }

  get customerAppointmentHistoryLoader(): boolean {
    return this.loaded;
  }

  get customerAppointmentHistoryList(): readonly CustomerAppointmentHistoryModel[] {
    return this.items;
  }

  updateCustomerAppointmentHistoryLoader(): void {
    this.markLoaded();
  }
}

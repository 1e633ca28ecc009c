/*
 * Binds the shared booking log to the customer's booked services, through its own URL, answer
 * callback and empty page model. The page, the loaded flag and the records live in the base class,
 * and the getters here read them under names specific to services.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getCustomerBookedServicesHistory } from '../api_services/urls';
import {
  CustomerBookedServiceModel,
  GetCustomerBookedServicesModel,
} from '../models/customer_booked_service_model';
import { getAllCustomerBookedServicesRepo } from '../repositories/customer_booked_services_repo';
import { BookingLogController } from './booking_log_controller';
import { customerBookedServicesKey } from './controller_keys';

/** The customer's booked services: the last page received, its loaded flag and every record. */
export class CustomerBookedServicesController extends BookingLogController<
  CustomerBookedServiceModel,
  GetCustomerBookedServicesModel
> {
  static readonly registryKey = customerBookedServicesKey;
  /**
   * Set only once the base constructor has finished, so it may be read from requests but not
   * during construction.
   */
  protected readonly firstPageUrl = getCustomerBookedServicesHistory;
  protected readonly callback: RepositoryCallback = getAllCustomerBookedServicesRepo;

  constructor() {
    super(() => new GetCustomerBookedServicesModel());
  }

  get getCustomerBookedServicesModel(): GetCustomerBookedServicesModel {
    return this.lastPage;
  }

  get customerBookedServicesLoader(): boolean {
    return this.loaded;
  }

  /**
   * Readonly in its type, so callers cannot change the base's list through it without a cast.
   */
  get customerBookedServicesList(): readonly CustomerBookedServiceModel[] {
    return this.items;
  }

  updateCustomerBookedServicesLoader(): void {
    this.markLoaded();
  }
}

/*
 * Keeps the services received page by page, together with the one chosen for the detail screen and
 * the booking. The base class does the paging and calls back into this class for parsing; the
 * getters rename its state for the views. The chosen service is separate from the list, so loading
 * further pages leaves it alone.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getAllServices } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllServicesModel } from '../models/all_services_model';
import { ServiceModel } from '../models/service_model';
import { getAllServicesRepo } from '../repositories/all_services_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { allServicesKey } from './controller_keys';

/** The services list: its last page, its loaded flag, every service received and the selected one. */
export class AllServicesController extends PaginatedListController<ServiceModel, GetAllServicesModel> {
  static readonly registryKey = allServicesKey;
  protected readonly logSuffix = ' Total Services Length';
  protected readonly pageCallback: RepositoryCallback = getAllServicesRepo;
  /** The service that the detail screen and the service booking show. */
  selectedServiceForView: ServiceModel = new ServiceModel();

  constructor() {
    super(new GetAllServicesModel());
  }

  protected parsePage(body: unknown): GetAllServicesModel {
    return GetAllServicesModel.fromJson(body);
  }

  get getAllServicesModel(): GetAllServicesModel {
    return this.lastPage;
  }

  get allServicesLoader(): boolean {
    return this.loaded;
  }

  get servicesListForPagination(): readonly ServiceModel[] {
    return this.items;
  }

  updateAllServicesLoader(): void {
    this.loaded = true;
    this.notify();
  }

  updateSelectedServiceForView(service: ServiceModel): void {
    // Held by reference, not copied: the views get the same object that the caller passed in.
    this.selectedServiceForView = service;
    this.notify();
  }

  updateServicesListForPagination(service: ServiceModel): void {
    // Replaces the array, so two services plus one give a new list of three and the old one keeps
    // two. The same service added twice stays twice.
    this.items = [...this.items, service];
    this.notify();
  }

  /** The first page of the list, as sent at start-up. */
  requestServices(context: ViewContext): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${getAllServices}?page=1`);
  }
}

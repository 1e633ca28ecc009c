/*
 * Collects events page by page and hands them to the views. Paging comes from the base class,
 * which this class supplies with an address, a parser and a repository callback; the getters read
 * the inherited state directly, so there is no second copy to keep in step.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getAllEvents } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllEventsModel } from '../models/all_events_model';
import type { EventModel } from '../models/event_model';
import { getAllEventsRepo } from '../repositories/all_events_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { allEventsKey } from './controller_keys';

/** The events list: its last page, its loaded flag and every event received. */
export class AllEventsController extends PaginatedListController<EventModel, GetAllEventsModel> {
  static readonly registryKey = allEventsKey;
  protected readonly logSuffix = ' Total Events Length';
  protected readonly pageCallback: RepositoryCallback = getAllEventsRepo;

  constructor() {
    super(new GetAllEventsModel());
  }

  protected parsePage(body: unknown): GetAllEventsModel {
    return GetAllEventsModel.fromJson(body);
  }

  get getAllEventsModel(): GetAllEventsModel {
    return this.lastPage;
  }

  get eventsLoader(): boolean {
    return this.loaded;
  }

  get eventsListForPagination(): readonly EventModel[] {
    return this.items;
  }

  updateEventsLoader(): void {
    // Set before notify, because a listener may read the flag as soon as it is called.
    this.loaded = true;
    this.notify();
  }

  updateEventsListForPagination(event: EventModel): void {
    // Copies instead of pushing: a view holding the previous array can tell by reference that the
    // list has changed.
    this.items = [...this.items, event];
    this.notify();
  }

  /** The first page of the list, as sent at start-up. */
  requestEvents(context: ViewContext): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${getAllEvents}?page=1`);
  }
}

import { urlComponent } from '../api_services/urls';
import type { ViewContext } from '../framework';
import type { JsonRecord, PageEnvelope } from '../models/page_model';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';

/**
 * A paginated list of one lawyer or law firm (reviews, podcasts, broadcasts):
 * its first page is asked for under the profile's user name.
 */
export abstract class ProfileListController<
  T extends JsonRecord,
  E extends PageEnvelope<T>,
> extends PaginatedListController<T, E> {
  /** Address of the list; the user name follows as one path segment. */
  protected abstract readonly listUrl: string;

  /** Sends the first request for the profile's items; resolves once it is folded in. */
  requestFor(context: ViewContext, userName: string): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${this.listUrl}/${urlComponent(userName)}`);
  }
}

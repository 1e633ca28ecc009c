import { maybeFindByKey } from '../framework';
import { allEventsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of events into the list. */
export const getAllEventsRepo = pageRepo(() => maybeFindByKey(allEventsKey));

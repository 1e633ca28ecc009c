import { maybeFind } from '../framework';
import { AllEventsController } from '../controllers/all_events_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of events into the list. */
export const getAllEventsRepo = pageRepo(() => maybeFind(AllEventsController));

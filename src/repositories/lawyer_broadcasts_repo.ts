import { maybeFind } from '../framework';
import { LawyerBroadcastsController } from '../controllers/lawyer_broadcasts_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's broadcasts into the list. */
export const getLawyerBroadcastsRepo = pageRepo(() => maybeFind(LawyerBroadcastsController));

import { maybeFindByKey } from '../framework';
import { lawyerBroadcastsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's broadcasts into the list. */
export const getLawyerBroadcastsRepo = pageRepo(() => maybeFindByKey(lawyerBroadcastsKey));

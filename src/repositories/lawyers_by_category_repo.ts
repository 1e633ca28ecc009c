import { maybeFindByKey } from '../framework';
import { lawyersByCategoryKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a category's lawyers into the list of the open category screen. */
export const getLawyersByCategoryRepo = pageRepo(() => maybeFindByKey(lawyersByCategoryKey));

import { maybeFind } from '../framework';
import { LawyersByCategoryController } from '../controllers/lawyers_by_category_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a category's lawyers into the list of the open category screen. */
export const getLawyersByCategoryRepo = pageRepo(() => maybeFind(LawyersByCategoryController));

import { maybeFind } from '../framework';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of lawyers into the list. */
export const getAllLawyersRepo = pageRepo(() => maybeFind(AllLawyersController));

/** Folds a lawyer search: a usable answer replaces the list. */
export const getAllSearchedLawyersRepo = pageRepo(() => maybeFind(AllLawyersController), { restart: true });

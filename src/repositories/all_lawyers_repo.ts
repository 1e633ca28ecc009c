import { maybeFindByKey } from '../framework';
import { allLawyersKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of lawyers into the list. */
export const getAllLawyersRepo = pageRepo(() => maybeFindByKey(allLawyersKey));

/** Folds a lawyer search: a usable answer replaces the list. */
export const getAllSearchedLawyersRepo = pageRepo(() => maybeFindByKey(allLawyersKey), { restart: true });

import { maybeFindByKey } from '../framework';
import { allLawFirmsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of law firms into the list. */
export const getAllLawFirmsRepo = pageRepo(() => maybeFindByKey(allLawFirmsKey));

/** Folds a search answer: a usable answer replaces the list. */
export const getAllSearchedLawFirmsRepo = pageRepo(() => maybeFindByKey(allLawFirmsKey), { restart: true });

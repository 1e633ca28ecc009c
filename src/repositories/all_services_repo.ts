import { maybeFindByKey } from '../framework';
import { allServicesKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of services into the list. */
export const getAllServicesRepo = pageRepo(() => maybeFindByKey(allServicesKey));

import { maybeFindByKey } from '../framework';
import { lawFirmReviewsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a law firm's reviews into the list. */
export const getLawFirmReviewsRepo = pageRepo(() => maybeFindByKey(lawFirmReviewsKey));

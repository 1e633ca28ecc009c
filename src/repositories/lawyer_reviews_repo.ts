import { maybeFindByKey } from '../framework';
import { lawyerReviewsKey } from '../controllers/controller_keys';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's reviews into the list. */
export const getLawyerReviewsRepo = pageRepo(() => maybeFindByKey(lawyerReviewsKey));

import { maybeFind } from '../framework';
import { LawyerReviewsController } from '../controllers/lawyer_reviews_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a lawyer's reviews into the list. */
export const getLawyerReviewsRepo = pageRepo(() => maybeFind(LawyerReviewsController));

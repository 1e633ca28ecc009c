import { maybeFind } from '../framework';
import { LawFirmReviewsController } from '../controllers/law_firm_reviews_controller';
import { pageRepo } from '../controllers/paginated_list_controller';

/** Folds a page of a law firm's reviews into the list. */
export const getLawFirmReviewsRepo = pageRepo(() => maybeFind(LawFirmReviewsController));

import { pageEnvelope, type PageModel } from './page_model';
import { ReviewModel } from './lawyer_reviews_model';

/** One page of a law firm's reviews. */
export type GetLawFirmReviewsDataModel = PageModel<ReviewModel>;

/** The answer of a law firm's reviews (its page numbers are any JSON number). */
export class GetLawFirmReviewsModel extends pageEnvelope(ReviewModel.fromJson, 'number') {}

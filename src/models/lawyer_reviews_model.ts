import { pageEnvelope, type PageModel } from './page_model';
import { describeRecord, nested, number, text } from './record_description';

/** The customer who wrote a review. */
class Customer extends describeRecord({ name: text('name'), image: text('image') }) {}

/** One review of a lawyer or a law firm. */
export class ReviewModel extends describeRecord({
  id: number('id'),
  rating: number('rating'),
  experience: number('experience'),
  communication: number('communication'),
  service: number('service'),
  comment: text('comment'),
  isActive: number('is_active'),
  customer: nested('customer', Customer.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** One page of a lawyer's reviews. */
export type GetLawyerReviewsDataModel = PageModel<ReviewModel>;

/** The answer of a lawyer's reviews (whole page numbers). */
export class GetLawyerReviewsModel extends pageEnvelope(ReviewModel.fromJson, 'integer') {}

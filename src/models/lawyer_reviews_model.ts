import { jsonOf, readNum, readObject, readText, type JsonObject } from './json_reader';
import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';

/** The customer who wrote a review. */
export class Customer {
  name?: string;
  image?: string;

  static fromJson(json: JsonObject): Customer {
    const customer = new Customer();
    customer.name = readText(json, 'name');
    customer.image = readText(json, 'image');
    return customer;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['name', this.name],
      ['image', this.image],
    ]);
  }
}

/** One review of a lawyer or a law firm. */
export class ReviewModel {
  id?: number;
  rating?: number;
  experience?: number;
  communication?: number;
  service?: number;
  comment?: string;
  isActive?: number;
  customer?: Customer;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): ReviewModel {
    const review = new ReviewModel();
    review.id = readNum(json, 'id');
    review.rating = readNum(json, 'rating');
    review.experience = readNum(json, 'experience');
    review.communication = readNum(json, 'communication');
    review.service = readNum(json, 'service');
    review.comment = readText(json, 'comment');
    review.isActive = readNum(json, 'is_active');
    review.customer = readObject(json, 'customer', Customer.fromJson);
    review.createdAt = readText(json, 'created_at');
    review.updatedAt = readText(json, 'updated_at');
    return review;
  }

  toJson(): JsonObject {
    const head = jsonOf([
      ['id', this.id],
      ['rating', this.rating],
      ['experience', this.experience],
      ['communication', this.communication],
      ['service', this.service],
      ['comment', this.comment],
      ['is_active', this.isActive],
    ]);
    if (this.customer) head.customer = this.customer.toJson();
    return {
      ...head,
      ...jsonOf([
        ['created_at', this.createdAt],
        ['updated_at', this.updatedAt],
      ]),
    };
  }
}

/** One page of a lawyer's reviews. */
export type GetLawyerReviewsDataModel = PageModel<ReviewModel>;

/** The answer of a lawyer's reviews (whole page numbers). */
export class GetLawyerReviewsModel extends PageEnvelope<ReviewModel> {
  static readonly fromJson: (body: unknown) => GetLawyerReviewsModel = pageEnvelopeParser(
    () => new GetLawyerReviewsModel(),
    ReviewModel.fromJson,
    'integer',
  );
}

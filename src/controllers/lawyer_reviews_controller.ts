/*
 * Fits the shared profile list to reviews by naming the endpoint, the callback for answers and the
 * parser for page bodies. Reads and updates pass straight through to the inherited state, so the
 * review-named members and the base members cannot disagree.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawyerReviews } from '../api_services/urls';
import { GetLawyerReviewsModel, type ReviewModel } from '../models/lawyer_reviews_model';
import { getLawyerReviewsRepo } from '../repositories/lawyer_reviews_repo';
import { ProfileListController } from './profile_list_controller';
import { lawyerReviewsKey } from './controller_keys';

/** A lawyer's reviews: the last page, the loaded flag and every review received. */
export class LawyerReviewsController extends ProfileListController<ReviewModel, GetLawyerReviewsModel> {
  static readonly registryKey = lawyerReviewsKey;
  protected readonly logSuffix = ' Total Lawyer Reviews Length';
  protected readonly pageCallback: RepositoryCallback = getLawyerReviewsRepo;
  protected readonly listUrl = getLawyerReviews;

  constructor() {
    super(new GetLawyerReviewsModel());
  }

  protected parsePage(body: unknown): GetLawyerReviewsModel {
    return GetLawyerReviewsModel.fromJson(body);
  }

  get getLawyerReviewsModel(): GetLawyerReviewsModel {
    return this.lastPage;
  }

  get lawyerReviewsLoader(): boolean {
    return this.loaded;
  }

  get lawyerReviewsListForPagination(): readonly ReviewModel[] {
    return this.items;
  }

  updateLawyerReviewsLoader = (): void => this.markLoaded();

  /**
   * Being an instance property, this is bound to its own controller; a subclass cannot reach it
   * through super.
   */
  updateLawyerReviewsListForPagination = (review: ReviewModel): void => this.append(review);
}

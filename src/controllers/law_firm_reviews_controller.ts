/*
 * Gives the paged list of the base class the names, address and page model for a law firm's
 * reviews. Requests and answers run through ProfileListController; this class supplies the parser
 * and callback, and its getters read the base state without keeping a second copy.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawFirmReviews } from '../api_services/urls';
import { GetLawFirmReviewsModel } from '../models/law_firm_reviews_model';
import type { ReviewModel } from '../models/lawyer_reviews_model';
import { getLawFirmReviewsRepo } from '../repositories/law_firm_reviews_repo';
import { ProfileListController } from './profile_list_controller';
import { lawFirmReviewsKey } from './controller_keys';

/** A law firm's reviews: the last page, the loaded flag and every review received. */
export class LawFirmReviewsController extends ProfileListController<ReviewModel, GetLawFirmReviewsModel> {
  static readonly registryKey = lawFirmReviewsKey;
  protected readonly logSuffix = ' Total Law Firm Reviews Length';
  protected readonly pageCallback: RepositoryCallback = getLawFirmReviewsRepo;
  protected readonly listUrl = getLawFirmReviews;

  /**
   * The empty model stands in as the last page until an answer arrives, so getLawFirmReviewsModel
   * can be read at once.
   */
  constructor() {
    super(new GetLawFirmReviewsModel());
  }

  protected parsePage(body: unknown): GetLawFirmReviewsModel {
    return GetLawFirmReviewsModel.fromJson(body);
  }

  get getLawFirmReviewsModel(): GetLawFirmReviewsModel {
    return this.lastPage;
  }

  get lawFirmReviewsLoader(): boolean {
    return this.loaded;
  }

  get lawFirmReviewsListForPagination(): readonly ReviewModel[] {
    return this.items;
  }

  /**
   * Arrow functions keep this bound, so both updaters can be passed on as bare callbacks.
   */
  updateLawFirmReviewsLoader = (): void => this.markLoaded();

  updateLawFirmReviewsListForPagination = (review: ReviewModel): void => this.append(review);
}

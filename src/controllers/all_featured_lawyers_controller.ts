/*
 * Fetches the featured lawyers with a single request and holds the model made from the answer. The
 * request hands the answer to the repository callback, while views read the held model and its
 * loaded flag through the getters; there is no paging here.
 */
import { getMethod } from '../api_services/get_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import { getFeaturedLawyers } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllFeaturedLawyersModel } from '../models/all_featured_lawyers_model';
import { getAllFeaturedLawyersRepo } from '../repositories/all_featured_lawyers_repo';
import { HeldAnswerController } from './held_answer_controller';
import { allFeaturedLawyersKey } from './controller_keys';

/** The featured lawyers of the home screen (up to ten). */
export class AllFeaturedLawyersController extends HeldAnswerController<GetAllFeaturedLawyersModel> {
  static readonly registryKey = allFeaturedLawyersKey;
  constructor() {
    super(new GetAllFeaturedLawyersModel());
  }

  protected parse(body: unknown): GetAllFeaturedLawyersModel {
    return GetAllFeaturedLawyersModel.fromJson(body);
  }

  get getAllFeaturedLawyersModel(): GetAllFeaturedLawyersModel {
    return this.answer;
  }

  get featuredLawyersLoader(): boolean {
    return this.loaded;
  }

  /** Asks for the featured lawyers; nothing waits for the answer. */
  requestFeaturedLawyers(context: ViewContext): Promise<RequestOutcome> {
    // The limit travels with the request, and nothing here trims a longer answer. The false sends
    // it without the customer's token.
    return getMethod(context, getFeaturedLawyers, { limit: 10 }, false, getAllFeaturedLawyersRepo);
  }
}

/*
 * Keeps the latest main-categories answer in the shared held-answer base, which gets an empty
 * model to begin with and the parser for received bodies. A request hands its answer to the
 * repository callback, while its promise carries only a RequestOutcome; readers therefore take the
 * categories and the loaded flag from the getters.
 */
import { getMethod } from '../api_services/get_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import { getLawyerMainCategoriesURL } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetLawyerMainCategoriesModel } from '../models/lawyer_main_categories_model';
import { getLawyerMainCategoriesRepo } from '../repositories/lawyer_main_categories_repo';
import { HeldAnswerController } from './held_answer_controller';
import { lawyerMainCategoriesKey } from './controller_keys';

/** The main categories with their children, as last received. */
export class LawyerMainCategoriesController extends HeldAnswerController<GetLawyerMainCategoriesModel> {
  static readonly registryKey = lawyerMainCategoriesKey;
  constructor() {
    // Readers get a model object even before an answer; the loaded flag is kept apart from it.
    super(new GetLawyerMainCategoriesModel());
  }

  protected parse(body: unknown): GetLawyerMainCategoriesModel {
    return GetLawyerMainCategoriesModel.fromJson(body);
  }

  get getLawyerMainCategoriesModel(): GetLawyerMainCategoriesModel {
    return this.answer;
  }

  get lawyerMainCategoriesLoader(): boolean {
    return this.loaded;
  }

  /** Asks for the categories; nothing waits for the answer. */
  requestCategories(context: ViewContext): Promise<RequestOutcome> {
    return getMethod(context, getLawyerMainCategoriesURL, null, false, getLawyerMainCategoriesRepo);
  }
}

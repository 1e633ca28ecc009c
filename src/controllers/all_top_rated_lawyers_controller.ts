/*
 * Asks once for the top-rated lawyers and keeps the parsed answer for the views. Sending and
 * storing are separate steps: the request names a repository callback to receive the answer, and
 * the getters show whatever the base class holds at that moment.
 */
import { getMethod } from '../api_services/get_service';
import type { RequestOutcome } from '../api_services/request_outcome';
import { getTopRatedLawyers } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllTopRatedLawyersModel } from '../models/all_top_rated_lawyers_model';
import { getAllTopRatedLawyersRepo } from '../repositories/all_top_rated_lawyers_repo';
import { HeldAnswerController } from './held_answer_controller';
import { allTopRatedLawyersKey } from './controller_keys';

/** The top-rated lawyers of the home screen (up to ten). */
export class AllTopRatedLawyersController extends HeldAnswerController<GetAllTopRatedLawyersModel> {
  static readonly registryKey = allTopRatedLawyersKey;
  constructor() {
    super(new GetAllTopRatedLawyersModel());
  }

  protected parse(body: unknown): GetAllTopRatedLawyersModel {
    return GetAllTopRatedLawyersModel.fromJson(body);
  }

  get getAllTopRatedLawyersModel(): GetAllTopRatedLawyersModel {
    return this.answer;
  }

  get topRatedLawyersLoader(): boolean {
    return this.loaded;
  }

  /** Asks for the top-rated lawyers; nothing waits for the answer. */
  requestTopRatedLawyers(context: ViewContext): Promise<RequestOutcome> {
    // Ten is the number asked for, not a cut made here. With false, the request goes out without
    // the customer's token.
    return getMethod(context, getTopRatedLawyers, { limit: 10 }, false, getAllTopRatedLawyersRepo);
  }
}

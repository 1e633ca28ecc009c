/*
 * Fits the shared profile list to broadcasts by supplying the endpoint, the repository callback,
 * the page parser and a log suffix. The list state stays in the base class: the getters and
 * updaters here only put broadcast names on lastPage, loaded, items, markLoaded and append, so
 * there is no second copy to keep in step.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawyerBroadcasts } from '../api_services/urls';
import { GetLawyerBroadcastsModel, type BroadcastModel } from '../models/lawyer_broadcasts_model';
import { getLawyerBroadcastsRepo } from '../repositories/lawyer_broadcasts_repo';
import { ProfileListController } from './profile_list_controller';
import { lawyerBroadcastsKey } from './controller_keys';

/** A lawyer's broadcasts: the last page, the loaded flag and every broadcast received. */
export class LawyerBroadcastsController extends ProfileListController<
  BroadcastModel,
  GetLawyerBroadcastsModel
> {
  static readonly registryKey = lawyerBroadcastsKey;
  protected readonly logSuffix = ' Total Lawyers Broadcasts Length';
  protected readonly pageCallback: RepositoryCallback = getLawyerBroadcastsRepo;
  protected readonly listUrl = getLawyerBroadcasts;

  constructor() {
    // The fields above are assigned only once super() has returned, so the base constructor cannot
    // read them.
    super(new GetLawyerBroadcastsModel());
  }

  protected parsePage(body: unknown): GetLawyerBroadcastsModel {
    return GetLawyerBroadcastsModel.fromJson(body);
  }

  get getLawyerBroadcastsModel(): GetLawyerBroadcastsModel {
    return this.lastPage;
  }

  get lawyerBroadcastsLoader(): boolean {
    return this.loaded;
  }

  get lawyerBroadcastsListForPagination(): readonly BroadcastModel[] {
    return this.items;
  }

  updateLawyerBroadcastsLoader = (): void => this.markLoaded();

  updateLawyerBroadcastsListForPagination = (broadcast: BroadcastModel): void => this.append(broadcast);
}

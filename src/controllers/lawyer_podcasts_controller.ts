/*
 * Fits the shared profile list to podcasts: the base class receives an empty page model, the
 * endpoint, the repository callback and the parser, and keeps the list state itself. What is
 * declared here for views is a set of podcast names for that inherited state, so a change to
 * paging belongs in the base class.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawyerPodcasts } from '../api_services/urls';
import { GetLawyerPodcastsModel, type PodcastModel } from '../models/lawyer_podcasts_model';
import { getLawyerPodcastsRepo } from '../repositories/lawyer_podcasts_repo';
import { ProfileListController } from './profile_list_controller';
import { lawyerPodcastsKey } from './controller_keys';

/** A lawyer's podcasts: the last page, the loaded flag and every podcast received. */
export class LawyerPodcastsController extends ProfileListController<PodcastModel, GetLawyerPodcastsModel> {
  static readonly registryKey = lawyerPodcastsKey;
  protected readonly logSuffix = ' Total Lawyers Podcasts Length';
  protected readonly pageCallback: RepositoryCallback = getLawyerPodcastsRepo;
  protected readonly listUrl = getLawyerPodcasts;

  constructor() {
    super(new GetLawyerPodcastsModel());
  }

  protected parsePage(body: unknown): GetLawyerPodcastsModel {
    return GetLawyerPodcastsModel.fromJson(body);
  }

  get getLawyerPodcastsModel(): GetLawyerPodcastsModel {
    return this.lastPage;
  }

  get lawyerPodcastsLoader(): boolean {
    return this.loaded;
  }

  get lawyerPodcastsListForPagination(): readonly PodcastModel[] {
    return this.items;
  }

  /**
   * As an arrow property this keeps its `this` when passed on as a bare callback.
   */
  updateLawyerPodcastsLoader = (): void => this.markLoaded();

  updateLawyerPodcastsListForPagination = (podcast: PodcastModel): void => this.append(podcast);
}

import type { RepositoryCallback } from '../api_services/repository_callback';
import { getAllLawyers } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllLawyersModel } from '../models/all_lawyers_model';
import type { LawyerModel } from '../models/lawyer_model';
import { getAllLawyersRepo, getAllSearchedLawyersRepo } from '../repositories/all_lawyers_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { allLawyersKey } from './controller_keys';

/** All lawyers: the last page (or search answer), its loaded flag and every lawyer received. */
export class AllLawyersController extends PaginatedListController<LawyerModel, GetAllLawyersModel> {
  static readonly registryKey = allLawyersKey;
  protected readonly logSuffix = ' Total Lawyers Length';
  protected readonly pageCallback: RepositoryCallback = getAllLawyersRepo;

  constructor() {
    super(new GetAllLawyersModel());
  }

  protected parsePage(body: unknown): GetAllLawyersModel {
    return GetAllLawyersModel.fromJson(body);
  }

  get getAllLawyersModel(): GetAllLawyersModel {
    return this.lastPage;
  }

  get lawyersLoader(): boolean {
    return this.loaded;
  }

  get lawyerListForPagination(): readonly LawyerModel[] {
    return this.items;
  }

  updateLawyersLoader(): void {
    this.markLoaded();
  }

  updateLawyerListForPagination(lawyer: LawyerModel): void {
    this.append(lawyer);
  }

  /** The first page of all lawyers, as the splash and intro screens send it. */
  requestLawyers(context: ViewContext): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${getAllLawyers}?page=1`);
  }

  /** The lawyer search: its answer replaces the list, and later pages keep the same search. */
  searchLawyers(context: ViewContext, text: string): Promise<RequestOutcome> {
    return this.requestFirstPage(context, getAllLawyers, {
      body: { search: text },
      filter: { search: text },
      callback: getAllSearchedLawyersRepo,
    });
  }
}

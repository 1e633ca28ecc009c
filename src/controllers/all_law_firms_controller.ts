import type { RepositoryCallback } from '../api_services/repository_callback';
import { getAllLawFirms } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllLawFirmsModel } from '../models/all_law_firms_model';
import type { LawFirmModel } from '../models/law_firm_model';
import { getAllLawFirmsRepo, getAllSearchedLawFirmsRepo } from '../repositories/all_law_firms_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { allLawFirmsKey } from './controller_keys';

/** The law firms list: its last page, its loaded flag and every firm received. */
export class AllLawFirmsController extends PaginatedListController<LawFirmModel, GetAllLawFirmsModel> {
  static readonly registryKey = allLawFirmsKey;
  protected readonly logSuffix = ' Total Law Firms Length';
  protected readonly pageCallback: RepositoryCallback = getAllLawFirmsRepo;

  constructor() {
    super(new GetAllLawFirmsModel());
  }

  protected parsePage(body: unknown): GetAllLawFirmsModel {
    return GetAllLawFirmsModel.fromJson(body);
  }

  get getAllLawFirmsModel(): GetAllLawFirmsModel {
    return this.lastPage;
  }

  get lawFirmsLoader(): boolean {
    return this.loaded;
  }

  get lawFirmsListForPagination(): readonly LawFirmModel[] {
    return this.items;
  }

  updateLawFirmsLoader(): void {
    this.markLoaded();
  }

  updateLawFirmsListForPagination(firm: LawFirmModel): void {
    this.append(firm);
  }

  /** The first page of the list, as sent at start-up. */
  requestLawFirms(context: ViewContext): Promise<RequestOutcome> {
    return this.requestFirstPage(context, `${getAllLawFirms}?page=1`);
  }

  /** A search: the answer replaces the list, and later pages keep the same search. */
  searchLawFirms(context: ViewContext, text: string): Promise<RequestOutcome> {
    return this.requestFirstPage(context, getAllLawFirms, {
      body: { search: text },
      filter: { search: text },
      callback: getAllSearchedLawFirmsRepo,
    });
  }
}

/*
 * Lists the lawyers of a single category on top of the shared paginated list. requestCategory
 * starts the list with an address built from the slug and a filter naming the same category; the
 * base class then holds the last page, the loaded flag and the collected lawyers, which the
 * getters expose under category names.
 */
import type { RepositoryCallback } from '../api_services/repository_callback';
import { getLawyersByCategory, urlComponent } from '../api_services/urls';
import type { ViewContext } from '../framework';
import { GetAllLawyersModel } from '../models/all_lawyers_model';
import type { LawyerModel } from '../models/lawyer_model';
import { getLawyersByCategoryRepo } from '../repositories/lawyers_by_category_repo';
import { PaginatedListController } from './paginated_list_controller';
import type { RequestOutcome } from '../api_services/request_outcome';
import { lawyersByCategoryKey } from './controller_keys';

/** The lawyers of one category: fresh at each opening of the category screen. */
export class LawyersByCategoryController extends PaginatedListController<LawyerModel, GetAllLawyersModel> {
  static readonly registryKey = lawyersByCategoryKey;
  protected readonly logSuffix = ' Total Lawyers From Category Length';
  protected readonly pageCallback: RepositoryCallback = getLawyersByCategoryRepo;

  constructor() {
    super(new GetAllLawyersModel());
  }

  protected parsePage(body: unknown): GetAllLawyersModel {
    return GetAllLawyersModel.fromJson(body);
  }

  get getLawyersByCategoryModel(): GetAllLawyersModel {
    return this.lastPage;
  }

  get lawyersByCategoryLoader(): boolean {
    return this.loaded;
  }

  get lawyersByCategoryListForPagination(): readonly LawyerModel[] {
    return this.items;
  }

  /**
   * A prototype method, so it must be called on the controller; a detached reference would lose
   * `this`.
   */
  updateLawyersByCategoryLoader(): void {
    this.markLoaded();
  }

  updateLawyersByCategoryListForPagination(lawyer: LawyerModel): void {
    this.append(lawyer);
  }

  /** The first page of the category's lawyers; later pages stay inside the category. */
  requestCategory(context: ViewContext, categorySlug: string): Promise<RequestOutcome> {
    // The slug is encoded for the address but goes into the filter unencoded, because the filter
    // is data and not part of a path.
    return this.requestFirstPage(context, `${getLawyersByCategory}${urlComponent(categorySlug)}`, {
      filter: { lawyer_category: categorySlug },
    });
  }
}

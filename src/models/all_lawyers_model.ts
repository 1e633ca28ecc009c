import { pageEnvelope, type PageModel } from './page_model';
import { LawyerModel } from './lawyer_model';

/** One page of lawyers. */
export type GetAllLawyersDataModel = PageModel<LawyerModel>;

/** The answer of the lawyer list endpoint (all lawyers, a search, a category); its page numbers are whole. */
export class GetAllLawyersModel extends pageEnvelope(LawyerModel.fromJson, 'integer') {}

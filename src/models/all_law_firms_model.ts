import { pageEnvelope, type PageModel } from './page_model';
import { LawFirmModel } from './law_firm_model';

/** One page of the law firms list. */
export type GetAllLawFirmsDataModel = PageModel<LawFirmModel>;

/** The answer of the law firms endpoint (its page numbers are any JSON number). */
export class GetAllLawFirmsModel extends pageEnvelope(LawFirmModel.fromJson, 'number') {}

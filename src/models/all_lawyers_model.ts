import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';
import { LawyerModel } from './lawyer_model';

/** One page of lawyers. */
export type GetAllLawyersDataModel = PageModel<LawyerModel>;

/** The answer of the lawyer list endpoint (all lawyers, a search, a category); its page numbers are whole. */
export class GetAllLawyersModel extends PageEnvelope<LawyerModel> {
  static readonly fromJson: (body: unknown) => GetAllLawyersModel = pageEnvelopeParser(
    () => new GetAllLawyersModel(),
    LawyerModel.fromJson,
    'integer',
  );
}

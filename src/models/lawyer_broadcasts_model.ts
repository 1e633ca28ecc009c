import { LawyerMediaItemModel } from './lawyer_media_item_model';
import { pageEnvelope, type PageModel } from './page_model';

/** One broadcast of a lawyer. */
export class BroadcastModel extends LawyerMediaItemModel {}

/** One page of a lawyer's broadcasts. */
export type GetLawyerBroadcastsDataModel = PageModel<BroadcastModel>;

/** The answer of a lawyer's broadcasts (its page numbers are any JSON number). */
export class GetLawyerBroadcastsModel extends pageEnvelope(BroadcastModel.fromJson, 'number') {}

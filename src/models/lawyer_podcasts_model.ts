import { LawyerMediaItemModel } from './lawyer_media_item_model';
import { pageEnvelope, type PageModel } from './page_model';

/** One podcast of a lawyer. */
export class PodcastModel extends LawyerMediaItemModel {}

/** One page of a lawyer's podcasts. */
export type GetLawyerPodcastsDataModel = PageModel<PodcastModel>;

/** The answer of a lawyer's podcasts (its page numbers are any JSON number). */
export class GetLawyerPodcastsModel extends pageEnvelope(PodcastModel.fromJson, 'number') {}

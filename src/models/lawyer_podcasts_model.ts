import type { JsonObject } from './json_reader';
import { LawyerMediaItemModel } from './lawyer_media_item_model';
import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';

/** One podcast of a lawyer. */
export class PodcastModel extends LawyerMediaItemModel {
  static fromJson(json: JsonObject): PodcastModel {
    return LawyerMediaItemModel.fill(new PodcastModel(), json);
  }
}

/** One page of a lawyer's podcasts. */
export type GetLawyerPodcastsDataModel = PageModel<PodcastModel>;

/** The answer of a lawyer's podcasts (its page numbers are any JSON number). */
export class GetLawyerPodcastsModel extends PageEnvelope<PodcastModel> {
  static readonly fromJson: (body: unknown) => GetLawyerPodcastsModel = pageEnvelopeParser(
    () => new GetLawyerPodcastsModel(),
    PodcastModel.fromJson,
    'number',
  );
}

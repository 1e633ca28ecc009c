import type { JsonObject } from './json_reader';
import { LawyerMediaItemModel } from './lawyer_media_item_model';
import { PageEnvelope, pageEnvelopeParser, type PageModel } from './page_model';

/** One broadcast of a lawyer. */
export class BroadcastModel extends LawyerMediaItemModel {
  static fromJson(json: JsonObject): BroadcastModel {
    return LawyerMediaItemModel.fill(new BroadcastModel(), json);
  }
}

/** One page of a lawyer's broadcasts. */
export type GetLawyerBroadcastsDataModel = PageModel<BroadcastModel>;

/** The answer of a lawyer's broadcasts (its page numbers are any JSON number). */
export class GetLawyerBroadcastsModel extends PageEnvelope<BroadcastModel> {
  static readonly fromJson: (body: unknown) => GetLawyerBroadcastsModel = pageEnvelopeParser(
    () => new GetLawyerBroadcastsModel(),
    BroadcastModel.fromJson,
    'number',
  );
}

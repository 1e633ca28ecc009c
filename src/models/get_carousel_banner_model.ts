import { jsonOf, readNum, readText, type JsonObject } from './json_reader';
import { ListEnvelope } from './list_envelope';

/** One promotional banner of the home screen. */
export class GetAllCarouselBannerDataModel {
  id?: number;
  name?: string;
  description?: string;
  /** Address of the banner picture under the site root. */
  image?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): GetAllCarouselBannerDataModel {
    const banner = new GetAllCarouselBannerDataModel();
    banner.id = readNum(json, 'id');
    banner.name = readText(json, 'name');
    banner.description = readText(json, 'description');
    banner.image = readText(json, 'image');
    banner.createdAt = readText(json, 'created_at');
    banner.updatedAt = readText(json, 'updated_at');
    return banner;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The answer of the banner list: a plain list under "data". */
export class GetAllCarouselBannerModel extends ListEnvelope<GetAllCarouselBannerDataModel> {
  static fromJson(body: unknown): GetAllCarouselBannerModel {
    return ListEnvelope.fill(new GetAllCarouselBannerModel(), body, GetAllCarouselBannerDataModel.fromJson);
  }
}

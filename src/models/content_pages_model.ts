import { jsonOf, readAny, readNum, readText, type JsonObject } from './json_reader';
import { EnvelopeModel } from './page_model';

/** One company page: its HTML body is "description". */
export class GetContentPagesDataModel {
  id?: number;
  name?: string;
  heading?: string;
  /** The page's body, an HTML fragment. */
  description?: string;
  slug?: string;
  isActive?: number;
  isDefault?: number;
  isFeatured?: unknown;
  icon?: unknown;
  image?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): GetContentPagesDataModel {
    const page = new GetContentPagesDataModel();
    page.id = readNum(json, 'id');
    page.name = readText(json, 'name');
    page.heading = readText(json, 'heading');
    page.description = readText(json, 'description');
    page.slug = readText(json, 'slug');
    page.isActive = readNum(json, 'is_active');
    page.isDefault = readNum(json, 'is_default');
    page.isFeatured = readAny(json, 'is_featured');
    page.icon = readAny(json, 'icon');
    page.image = readAny(json, 'image');
    page.createdAt = readText(json, 'created_at');
    page.updatedAt = readText(json, 'updated_at');
    return page;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['name', this.name],
      ['heading', this.heading],
      ['description', this.description],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_default', this.isDefault],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The answer of the company-page endpoint. */
export class GetContentPagesModel extends EnvelopeModel<GetContentPagesDataModel> {
  static fromJson(json: JsonObject): GetContentPagesModel {
    return EnvelopeModel.fill(new GetContentPagesModel(), json, GetContentPagesDataModel.fromJson);
  }
}

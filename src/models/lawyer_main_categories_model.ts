import { objectItem, readAny, readList, readNum, readText, type JsonObject } from './json_reader';
import { ListEnvelope } from './list_envelope';
import { listJson, recordJson } from './record_json';
import { Tags } from './tag_model';

/** One child category of a main category. */
export type Categories = Tags;
export const Categories = { fromJson: Tags.parser({ numbers: 'number', description: 'any' }) };

/** One main category with its children. */
export class GetLawyerMainCategoriesDataModel {
  id?: number;
  name?: string;
  description?: unknown;
  slug?: unknown;
  isActive?: number;
  isFeatured?: number;
  /** Path of the icon under the site root (a text when usable). */
  icon?: unknown;
  image?: unknown;
  categories?: Categories[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): GetLawyerMainCategoriesDataModel {
    const main = new GetLawyerMainCategoriesDataModel();
    main.id = readNum(json, 'id');
    main.name = readText(json, 'name');
    main.description = readAny(json, 'description');
    main.slug = readAny(json, 'slug');
    main.isActive = readNum(json, 'is_active');
    main.isFeatured = readNum(json, 'is_featured');
    main.icon = readAny(json, 'icon');
    main.image = readAny(json, 'image');
    main.categories = readList(json, 'categories', objectItem(Categories.fromJson, 'categories'));
    main.createdAt = readText(json, 'created_at');
    main.updatedAt = readText(json, 'updated_at');
    return main;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['slug', this.slug],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['categories', listJson(this.categories), 'present'],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

/** The answer of the main categories endpoint: a plain list, no pages. */
export class GetLawyerMainCategoriesModel extends ListEnvelope<GetLawyerMainCategoriesDataModel> {
  static fromJson(body: unknown): GetLawyerMainCategoriesModel {
    return ListEnvelope.fill(
      new GetLawyerMainCategoriesModel(),
      body,
      GetLawyerMainCategoriesDataModel.fromJson,
    );
  }
}

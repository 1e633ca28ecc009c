import { listEnvelope } from './list_envelope';
import { anyValue, describeRecord, number, recordList, text } from './record_description';
import { Tags } from './tag_model';

/** One child category of a main category. */
export type Categories = Tags;
export const Categories = { fromJson: Tags.parser({ numbers: 'number', description: 'any' }) };

/** One main category with its children. */
export class GetLawyerMainCategoriesDataModel extends describeRecord({
  id: number('id'),
  name: text('name'),
  description: anyValue('description'),
  slug: anyValue('slug'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  /** Path of the icon under the site root (a text when usable). */
  icon: anyValue('icon'),
  image: anyValue('image'),
  categories: recordList('categories', Categories.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The answer of the main categories endpoint: a plain list, no pages. */
export class GetLawyerMainCategoriesModel extends listEnvelope(GetLawyerMainCategoriesDataModel.fromJson) {}

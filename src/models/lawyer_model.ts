import {
  objectItem,
  readAny,
  readInt,
  readList,
  readNum,
  readText,
  JsonTypeError,
  type JsonObject,
} from './json_reader';
import { listJson, recordJson } from './record_json';
import { Tags } from './tag_model';

/** An element of a list of whole numbers. */
const intItem = (value: unknown): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError('lawyer_category_ids', 'a whole number', value);
  }
  return value;
};

/** One category of a lawyer. */
export type LawyerCategories = Tags;
export const LawyerCategories = { fromJson: Tags.parser({ numbers: 'integer', description: 'any' }) };

/** One lawyer of the catalogue. */
export class LawyerModel {
  id?: number;
  userId?: number;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  /** About text; may hold paragraph markup. */
  description?: string;
  addressLine1?: string;
  addressLine2?: string;
  /** The lawyer's slug in profile addresses. */
  userName?: string;
  zipCode?: string;
  isApproved?: number;
  approvedAt?: string;
  isActive?: number;
  isOnline?: number;
  isFeatured?: number;
  icon?: unknown;
  /** Picture path under the site root. */
  image?: string;
  coverImage?: unknown;
  rating?: number;
  lawyerCategoryIds: number[] = [];
  lawyerCategories?: LawyerCategories[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): LawyerModel {
    const lawyer = new LawyerModel();
    lawyer.id = readInt(json, 'id');
    lawyer.userId = readInt(json, 'user_id');
    lawyer.countryId = readInt(json, 'country_id');
    lawyer.stateId = readInt(json, 'state_id');
    lawyer.cityId = readInt(json, 'city_id');
    lawyer.name = readText(json, 'name');
    lawyer.firstName = readText(json, 'first_name');
    lawyer.lastName = readText(json, 'last_name');
    lawyer.description = readText(json, 'description');
    lawyer.addressLine1 = readText(json, 'address_line_1');
    lawyer.addressLine2 = readText(json, 'address_line_2');
    lawyer.userName = readText(json, 'user_name');
    lawyer.zipCode = readText(json, 'zip_code');
    lawyer.isApproved = readInt(json, 'is_approved');
    lawyer.approvedAt = readText(json, 'approved_at');
    lawyer.isActive = readInt(json, 'is_active');
    lawyer.isOnline = readInt(json, 'is_online');
    lawyer.isFeatured = readInt(json, 'is_featured');
    lawyer.icon = readAny(json, 'icon');
    lawyer.image = readText(json, 'image');
    lawyer.coverImage = readAny(json, 'cover_image');
    lawyer.rating = readNum(json, 'rating');
    lawyer.lawyerCategoryIds = readList(json, 'lawyer_category_ids', intItem) ?? [];
    lawyer.lawyerCategories = readList(
      json,
      'lawyer_categories',
      objectItem(LawyerCategories.fromJson, 'lawyer_categories'),
    );
    lawyer.createdAt = readText(json, 'created_at');
    lawyer.updatedAt = readText(json, 'updated_at');
    return lawyer;
  }

  toJson(): JsonObject {
    return recordJson([
      ['id', this.id],
      ['user_id', this.userId],
      ['country_id', this.countryId],
      ['state_id', this.stateId],
      ['city_id', this.cityId],
      ['name', this.name],
      ['first_name', this.firstName],
      ['last_name', this.lastName],
      ['description', this.description],
      ['address_line_1', this.addressLine1],
      ['address_line_2', this.addressLine2],
      ['user_name', this.userName],
      ['zip_code', this.zipCode],
      ['is_approved', this.isApproved],
      ['approved_at', this.approvedAt],
      ['is_active', this.isActive],
      ['is_online', this.isOnline],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['cover_image', this.coverImage],
      ['rating', this.rating],
      ['lawyer_category_ids', this.lawyerCategoryIds],
      ['lawyer_categories', listJson(this.lawyerCategories), 'present'],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }
}

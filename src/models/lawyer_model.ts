import {
  anyValue,
  describeRecord,
  integer,
  integerList,
  number,
  recordList,
  text,
} from './record_description';
import { Tags } from './tag_model';

/** One category of a lawyer. */
export type LawyerCategories = Tags;
export const LawyerCategories = { fromJson: Tags.parser({ numbers: 'integer', description: 'any' }) };

/** One lawyer of the catalogue. */
export class LawyerModel extends describeRecord({
  id: integer('id'),
  userId: integer('user_id'),
  countryId: integer('country_id'),
  stateId: integer('state_id'),
  cityId: integer('city_id'),
  name: text('name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  /** About text; may hold paragraph markup. */
  description: text('description'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  /** The lawyer's slug in profile addresses. */
  userName: text('user_name'),
  zipCode: text('zip_code'),
  isApproved: integer('is_approved'),
  approvedAt: text('approved_at'),
  isActive: integer('is_active'),
  isOnline: integer('is_online'),
  isFeatured: integer('is_featured'),
  icon: anyValue('icon'),
  /** Picture path under the site root. */
  image: text('image'),
  coverImage: anyValue('cover_image'),
  rating: number('rating'),
  lawyerCategoryIds: integerList('lawyer_category_ids').orEmpty(),
  lawyerCategories: recordList('lawyer_categories', LawyerCategories.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

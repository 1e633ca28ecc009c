/*
 * Turns the JSON of a law firm into typed properties and back, with each field naming its JSON key
 * and the kind of value it accepts. Nested lawyers go through LawyerModel and nested categories
 * through a Tags parser, so a wrong kind deep inside refuses the whole firm. Fields also set the
 * order in which keys are written back.
 */
import { LawyerModel } from './lawyer_model';
import {
  anyValue,
  describeRecord,
  number,
  numberList,
  recordList,
  text,
  unkeptList,
} from './record_description';
import { Tags } from './tag_model';

/** One category of a law firm. */
export type LawFirmCategories = Tags;
/**
 * Shares its name with the type above but holds just the parser, so it cannot be used with new. It
 * must stay above LawFirmModel, whose extends clause reads fromJson as soon as the class is
 * defined.
 */
export const LawFirmCategories = {
  fromJson: Tags.parser({ numbers: 'number', description: 'text', image: 'text' }),
};

/** One law firm of the catalogue. */
export class LawFirmModel extends describeRecord({
  id: number('id'),
  userId: number('user_id'),
  countryId: anyValue('country_id'),
  stateId: anyValue('state_id'),
  cityId: anyValue('city_id'),
  name: text('name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  lawFirmName: anyValue('law_firm_name'),
  lawFirmWebsite: anyValue('law_firm_website'),
  description: text('description'),
  addressLine1: anyValue('address_line_1'),
  addressLine2: anyValue('address_line_2'),
  userName: text('user_name'),
  zipCode: anyValue('zip_code'),
  isApproved: number('is_approved'),
  approvedAt: text('approved_at'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  icon: anyValue('icon'),
  image: text('image'),
  coverImage: anyValue('cover_image'),
  rating: number('rating'),
  bookedAppointments: number('booked_appointments'),
  /** Always empty when present: the elements are not kept. */
  lawFirmModules: unkeptList('law_firm_modules').whenPresent(),
  lawFirmSettings: anyValue('law_firm_settings'),
  lawFirmCategoryIds: numberList('law_firm_category_ids').orEmpty(),
  lawFirmLawyers: recordList('law_firm_lawyers', LawyerModel.fromJson).whenPresent(),
  lawFirmCategories: recordList('law_firm_categories', LawFirmCategories.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

import { Tags } from './tag_model';
import {
  jsonOf,
  numItem,
  objectItem,
  readAny,
  readList,
  readNum,
  readText,
  type JsonObject,
} from './json_reader';
import { LawyerModel } from './lawyer_model';

/** One category of a law firm. */
export type LawFirmCategories = Tags;
export const LawFirmCategories = {
  fromJson: Tags.parser({ numbers: 'number', description: 'text', image: 'text' }),
};

/** Keys written only when their list is present. */
const OPTIONAL_LISTS = ['law_firm_modules', 'law_firm_lawyers', 'law_firm_categories'] as const;

/** One law firm of the catalogue. */
export class LawFirmModel {
  id?: number;
  userId?: number;
  countryId?: unknown;
  stateId?: unknown;
  cityId?: unknown;
  name?: string;
  firstName?: string;
  lastName?: string;
  lawFirmName?: unknown;
  lawFirmWebsite?: unknown;
  description?: string;
  addressLine1?: unknown;
  addressLine2?: unknown;
  userName?: string;
  zipCode?: unknown;
  isApproved?: number;
  approvedAt?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: string;
  coverImage?: unknown;
  rating?: number;
  bookedAppointments?: number;
  /** Always empty when present: the elements are not kept. */
  lawFirmModules?: never[];
  lawFirmSettings?: unknown;
  lawFirmCategoryIds: number[] = [];
  lawFirmLawyers?: LawyerModel[];
  lawFirmCategories?: LawFirmCategories[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): LawFirmModel {
    const firm = new LawFirmModel();
    firm.id = readNum(json, 'id');
    firm.userId = readNum(json, 'user_id');
    firm.countryId = readAny(json, 'country_id');
    firm.stateId = readAny(json, 'state_id');
    firm.cityId = readAny(json, 'city_id');
    firm.name = readText(json, 'name');
    firm.firstName = readText(json, 'first_name');
    firm.lastName = readText(json, 'last_name');
    firm.lawFirmName = readAny(json, 'law_firm_name');
    firm.lawFirmWebsite = readAny(json, 'law_firm_website');
    firm.description = readText(json, 'description');
    firm.addressLine1 = readAny(json, 'address_line_1');
    firm.addressLine2 = readAny(json, 'address_line_2');
    firm.userName = readText(json, 'user_name');
    firm.zipCode = readAny(json, 'zip_code');
    firm.isApproved = readNum(json, 'is_approved');
    firm.approvedAt = readText(json, 'approved_at');
    firm.isActive = readNum(json, 'is_active');
    firm.isFeatured = readNum(json, 'is_featured');
    firm.icon = readAny(json, 'icon');
    firm.image = readText(json, 'image');
    firm.coverImage = readAny(json, 'cover_image');
    firm.rating = readNum(json, 'rating');
    firm.bookedAppointments = readNum(json, 'booked_appointments');
    firm.lawFirmModules = readList(json, 'law_firm_modules', () => null) ? [] : undefined;
    firm.lawFirmSettings = readAny(json, 'law_firm_settings');
    firm.lawFirmCategoryIds = readList(json, 'law_firm_category_ids', numItem) ?? [];
    firm.lawFirmLawyers = readList(
      json,
      'law_firm_lawyers',
      objectItem(LawyerModel.fromJson, 'law_firm_lawyers'),
    );
    firm.lawFirmCategories = readList(
      json,
      'law_firm_categories',
      objectItem(LawFirmCategories.fromJson, 'law_firm_categories'),
    );
    firm.createdAt = readText(json, 'created_at');
    firm.updatedAt = readText(json, 'updated_at');
    return firm;
  }

  toJson(): JsonObject {
    const json = jsonOf([
      ['id', this.id],
      ['user_id', this.userId],
      ['country_id', this.countryId],
      ['state_id', this.stateId],
      ['city_id', this.cityId],
      ['name', this.name],
      ['first_name', this.firstName],
      ['last_name', this.lastName],
      ['law_firm_name', this.lawFirmName],
      ['law_firm_website', this.lawFirmWebsite],
      ['description', this.description],
      ['address_line_1', this.addressLine1],
      ['address_line_2', this.addressLine2],
      ['user_name', this.userName],
      ['zip_code', this.zipCode],
      ['is_approved', this.isApproved],
      ['approved_at', this.approvedAt],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['cover_image', this.coverImage],
      ['rating', this.rating],
      ['booked_appointments', this.bookedAppointments],
      ['law_firm_modules', this.lawFirmModules],
      ['law_firm_settings', this.lawFirmSettings],
      ['law_firm_category_ids', this.lawFirmCategoryIds],
      ['law_firm_lawyers', this.lawFirmLawyers?.map((lawyer) => lawyer.toJson())],
      ['law_firm_categories', this.lawFirmCategories?.map((category) => category.toJson())],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
    for (const key of OPTIONAL_LISTS) if (json[key] === null) delete json[key];
    return json;
  }
}

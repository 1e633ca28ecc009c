import { Tags } from './tag_model';
import {
  jsonOf,
  numItem,
  objectItem,
  readAny,
  readBool,
  readList,
  readNum,
  readObject,
  readText,
  type JsonObject,
} from './json_reader';
import { UserFields } from './user_fields';

const SETTINGS_KEYS = [
  'facebook_url',
  'twitter_url',
  'youtube_url',
  'tiktok_url',
  'linkedin_url',
  'whatsapp_url',
  'snapchat_url',
  'instagram_url',
  'pinterest_url',
  'youtube_playlist_link',
  'youtube_channel_link',
  'instagram_profile_link',
  'instagram_access_token',
  'calendly_link',
] as const;

type SettingsKey = (typeof SETTINGS_KEYS)[number];

/** The social links and access settings of a lawyer account; 14 texts. */
export class LawyerSettings {
  readonly values: Partial<Record<SettingsKey, string>> = {};

  static fromJson(json: JsonObject): LawyerSettings {
    const settings = new LawyerSettings();
    for (const key of SETTINGS_KEYS) settings.values[key] = readText(json, key);
    return settings;
  }

  get(key: SettingsKey): string | undefined {
    return this.values[key];
  }

  toJson(): JsonObject {
    return jsonOf(SETTINGS_KEYS.map((key) => [key, this.values[key]] as const));
  }
}

/** One category of a signed-in lawyer's record. */
export type LawyerCategories = Tags;
export const LawyerCategories = { fromJson: Tags.parser({ numbers: 'number', description: 'any' }) };

/** The signed-in account's profile, as the sign-in answer gives it. */
export class LoginInfo {
  id?: number;
  userId?: number;
  countryId?: number;
  stateId?: number;
  cityId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  description?: string;
  addressLine1?: string;
  addressLine2?: string;
  userName?: string;
  zipCode?: string;
  isApproved?: number;
  approvedAt?: string;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  image?: string;
  coverImage?: unknown;
  rating?: number;
  lawyerSettings?: LawyerSettings;
  lawyerCategoryIds: number[] = [];
  lawyerCategories?: LawyerCategories[];
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): LoginInfo {
    const info = new LoginInfo();
    info.id = readNum(json, 'id');
    info.userId = readNum(json, 'user_id');
    info.countryId = readNum(json, 'country_id');
    info.stateId = readNum(json, 'state_id');
    info.cityId = readNum(json, 'city_id');
    info.name = readText(json, 'name');
    info.firstName = readText(json, 'first_name');
    info.lastName = readText(json, 'last_name');
    info.description = readText(json, 'description');
    info.addressLine1 = readText(json, 'address_line_1');
    info.addressLine2 = readText(json, 'address_line_2');
    info.userName = readText(json, 'user_name');
    info.zipCode = readText(json, 'zip_code');
    info.isApproved = readNum(json, 'is_approved');
    info.approvedAt = readText(json, 'approved_at');
    info.isActive = readNum(json, 'is_active');
    info.isFeatured = readNum(json, 'is_featured');
    info.icon = readAny(json, 'icon');
    info.image = readText(json, 'image');
    info.coverImage = readAny(json, 'cover_image');
    info.rating = readNum(json, 'rating');
    info.lawyerSettings = readObject(json, 'lawyer_settings', LawyerSettings.fromJson);
    info.lawyerCategoryIds = readList(json, 'lawyer_category_ids', numItem) ?? [];
    info.lawyerCategories = readList(
      json,
      'lawyer_categories',
      objectItem(LawyerCategories.fromJson, 'lawyer_categories'),
    );
    info.createdAt = readText(json, 'created_at');
    info.updatedAt = readText(json, 'updated_at');
    return info;
  }

  toJson(): JsonObject {
    const out = jsonOf([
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
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['cover_image', this.coverImage],
      ['rating', this.rating],
      ['lawyer_settings', this.lawyerSettings?.toJson()],
      ['lawyer_category_ids', this.lawyerCategoryIds.map(numItem)],
      ['lawyer_categories', this.lawyerCategories?.map((category) => category.toJson())],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
    if (this.lawyerSettings === undefined) delete out.lawyer_settings;
    if (this.lawyerCategories === undefined) delete out.lawyer_categories;
    return out;
  }
}

/** The account of a sign-in answer. */
export class User extends UserFields<LoginInfo> {
  static fromJson(json: JsonObject): User {
    return new User().fill(json, LoginInfo.fromJson);
  }
}

/** The "data" of a sign-in answer: the account and its bearer token. */
export class SignInUserDataModel {
  user?: User;
  token?: string;

  static fromJson(json: JsonObject): SignInUserDataModel {
    const data = new SignInUserDataModel();
    data.user = readObject(json, 'user', User.fromJson);
    data.token = readText(json, 'token');
    return data;
  }

  toJson(): JsonObject {
    const out = jsonOf([
      ['user', this.user?.toJson()],
      ['token', this.token],
    ]);
    if (this.user === undefined) delete out.user;
    return out;
  }
}

/** The answer of "auth/login" and "auth/social_login". */
export class GetSignInUserModel {
  data?: SignInUserDataModel;
  success?: boolean;
  message?: string;
  errors?: unknown;

  static fromJson(json: JsonObject): GetSignInUserModel {
    const model = new GetSignInUserModel();
    model.data = readObject(json, 'data', SignInUserDataModel.fromJson);
    model.success = readBool(json, 'success');
    model.message = readText(json, 'message');
    model.errors = readAny(json, 'errors');
    return model;
  }

  toJson(): JsonObject {
    const out = jsonOf([
      ['data', this.data?.toJson()],
      ['success', this.success],
      ['message', this.message],
      ['errors', this.errors],
    ]);
    if (this.data === undefined) delete out.data;
    return out;
  }
}

/**
 * The "userData" text kept in the store: the account as JSON, without the
 * Instagram access token, which is a credential and must not rest in clear.
 */
export function storedUserText(user: User): string {
  const json = user.toJson();
  const info = json.login_info as JsonObject | undefined;
  const settings = info?.lawyer_settings as JsonObject | undefined;
  if (settings) delete settings.instagram_access_token;
  return JSON.stringify(json);
}

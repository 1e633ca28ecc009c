import type { JsonObject } from './json_reader';
import {
  anyValue,
  describeRecord,
  envelopeTail,
  nameOfKey,
  nested,
  number,
  numberList,
  recordList,
  text,
} from './record_description';
import { Tags } from './tag_model';
import { userFields } from './user_fields';

const settingsFields = {
  facebookUrl: text('facebook_url'),
  twitterUrl: text('twitter_url'),
  youtubeUrl: text('youtube_url'),
  tiktokUrl: text('tiktok_url'),
  linkedinUrl: text('linkedin_url'),
  whatsappUrl: text('whatsapp_url'),
  snapchatUrl: text('snapchat_url'),
  instagramUrl: text('instagram_url'),
  pinterestUrl: text('pinterest_url'),
  youtubePlaylistLink: text('youtube_playlist_link'),
  youtubeChannelLink: text('youtube_channel_link'),
  instagramProfileLink: text('instagram_profile_link'),
  instagramAccessToken: text('instagram_access_token'),
  calendlyLink: text('calendly_link'),
};

/** The social links and access settings of a lawyer account; 14 texts. */
export class LawyerSettings extends describeRecord(settingsFields) {
  declare static readonly fromJson: (json: unknown) => LawyerSettings;

  /** The settings by their keys. */
  get values(): Partial<Record<string, string>> {
    const values: Partial<Record<string, string>> = {};
    for (const setting of Object.values(settingsFields)) values[setting.key] = this.get(setting.key);
    return values;
  }

  get(key: string): string | undefined {
    const name = nameOfKey(settingsFields, key) as keyof typeof settingsFields | undefined;
    return name === undefined ? undefined : this[name];
  }
}

/** One category of a signed-in lawyer's record. */
export type LawyerCategories = Tags;
export const LawyerCategories = { fromJson: Tags.parser({ numbers: 'number', description: 'any' }) };

/** The signed-in account's profile, as the sign-in answer gives it. */
class LoginInfo extends describeRecord({
  id: number('id'),
  userId: number('user_id'),
  countryId: number('country_id'),
  stateId: number('state_id'),
  cityId: number('city_id'),
  name: text('name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  description: text('description'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  userName: text('user_name'),
  zipCode: text('zip_code'),
  isApproved: number('is_approved'),
  approvedAt: text('approved_at'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  icon: anyValue('icon'),
  image: text('image'),
  coverImage: anyValue('cover_image'),
  rating: number('rating'),
  lawyerSettings: nested('lawyer_settings', LawyerSettings.fromJson).whenPresent(),
  lawyerCategoryIds: numberList('lawyer_category_ids').orEmpty(),
  lawyerCategories: recordList('lawyer_categories', LawyerCategories.fromJson).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {}

/** The account of a sign-in answer. */
export class User extends describeRecord(userFields(LoginInfo.fromJson)) {}

/** The "data" of a sign-in answer: the account and its bearer token. */
class SignInUserDataModel extends describeRecord({
  user: nested('user', User.fromJson).whenPresent(),
  token: text('token'),
}) {}

/** The answer of "auth/login" and "auth/social_login". */
export class GetSignInUserModel extends describeRecord({
  data: nested('data', SignInUserDataModel.fromJson).whenPresent(),
  ...envelopeTail,
}) {}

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

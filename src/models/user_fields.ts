import type { JsonObject } from './json_reader';
import { anyValue, boolean, nested, number, text, textList, type WritesJson } from './record_description';

/**
 * The fields of an account's user record, shared by the signed-in user and the
 * sign-in answer's user; each reads its own login record ("login_info" is written only when present).
 */
export const userFields = <L extends WritesJson>(loginInfo: (json: JsonObject) => L) => ({
  id: number('id'),
  name: text('name'),
  email: text('email'),
  isActive: number('is_active'),
  countryId: anyValue('country_id'),
  emailVerifiedAt: text('email_verified_at'),
  isEmailVerified: boolean('is_email_verified'),
  profileImagePath: anyValue('profile_image_path'),
  passwordLastChanged: anyValue('password_last_changed'),
  isLawyer: boolean('is_lawyer'),
  isCustomer: boolean('is_customer'),
  isLawFirm: boolean('is_law_firm'),
  lawyerModules: textList('lawyer_modules').orEmpty(),
  lawFirmModules: textList('law_firm_modules').orEmpty(),
  loginInfo: nested('login_info', loginInfo).whenPresent(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  deletedAt: anyValue('deleted_at'),
});

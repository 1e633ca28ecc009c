import {
  jsonOf,
  readAny,
  readBool,
  readList,
  readNum,
  readObject,
  readText,
  textItem,
  type JsonObject,
} from './json_reader';

/** What a nested login record offers the user record that holds it. */
export interface LoginRecord {
  toJson(): JsonObject;
}

/**
 * The fields of an account's user record, shared by the signed-in user and the
 * sign-in answer's user; each keeps its own login record type.
 */
export abstract class UserFields<L extends LoginRecord> {
  id?: number;
  name?: string;
  email?: string;
  isActive?: number;
  countryId?: unknown;
  emailVerifiedAt?: string;
  isEmailVerified?: boolean;
  profileImagePath?: unknown;
  passwordLastChanged?: unknown;
  isLawyer?: boolean;
  isCustomer?: boolean;
  isLawFirm?: boolean;
  lawyerModules: string[] = [];
  lawFirmModules: string[] = [];
  loginInfo?: L;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: unknown;

  /** Reads every field in key order; a value of the wrong kind throws. */
  protected fill(json: JsonObject, parseLoginInfo: (json: JsonObject) => L): this {
    this.id = readNum(json, 'id');
    this.name = readText(json, 'name');
    this.email = readText(json, 'email');
    this.isActive = readNum(json, 'is_active');
    this.countryId = readAny(json, 'country_id');
    this.emailVerifiedAt = readText(json, 'email_verified_at');
    this.isEmailVerified = readBool(json, 'is_email_verified');
    this.profileImagePath = readAny(json, 'profile_image_path');
    this.passwordLastChanged = readAny(json, 'password_last_changed');
    this.isLawyer = readBool(json, 'is_lawyer');
    this.isCustomer = readBool(json, 'is_customer');
    this.isLawFirm = readBool(json, 'is_law_firm');
    this.lawyerModules = readList(json, 'lawyer_modules', textItem) ?? [];
    this.lawFirmModules = readList(json, 'law_firm_modules', textItem) ?? [];
    this.loginInfo = readObject(json, 'login_info', parseLoginInfo);
    this.createdAt = readText(json, 'created_at');
    this.updatedAt = readText(json, 'updated_at');
    this.deletedAt = readAny(json, 'deleted_at');
    return this;
  }

  /** Every key in order; "login_info" only when there is one. */
  toJson(): JsonObject {
    const out = jsonOf([
      ['id', this.id],
      ['name', this.name],
      ['email', this.email],
      ['is_active', this.isActive],
      ['country_id', this.countryId],
      ['email_verified_at', this.emailVerifiedAt],
      ['is_email_verified', this.isEmailVerified],
      ['profile_image_path', this.profileImagePath],
      ['password_last_changed', this.passwordLastChanged],
      ['is_lawyer', this.isLawyer],
      ['is_customer', this.isCustomer],
      ['is_law_firm', this.isLawFirm],
      ['lawyer_modules', this.lawyerModules.map(textItem)],
      ['law_firm_modules', this.lawFirmModules.map(textItem)],
      ['login_info', this.loginInfo?.toJson()],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['deleted_at', this.deletedAt],
    ]);
    if (this.loginInfo === undefined) delete out.login_info;
    return out;
  }
}

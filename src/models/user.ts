import { isJsonObject, jsonOf, readAny, readNum, readText, tryParse, type JsonObject } from './json_reader';
import { UserFields } from './user_fields';

/** The login details of the signed-in customer. */
export class LoginInfo {
  id?: number;
  userId?: number;
  countryId?: unknown;
  stateId?: unknown;
  cityId?: unknown;
  name?: string;
  firstName?: string;
  lastName?: string;
  userName?: string;
  description?: string;
  addressLine1?: string;
  addressLine2?: string;
  zipCode?: string;
  isApproved?: unknown;
  approvedAt?: unknown;
  isActive?: number;
  isFeatured?: number;
  icon?: unknown;
  /** Path of the profile picture under the site root. */
  image?: unknown;
  coverImage?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): LoginInfo {
    const info = new LoginInfo();
    info.id = readNum(json, 'id');
    info.userId = readNum(json, 'user_id');
    info.countryId = readAny(json, 'country_id');
    info.stateId = readAny(json, 'state_id');
    info.cityId = readAny(json, 'city_id');
    info.name = readText(json, 'name');
    info.firstName = readText(json, 'first_name');
    info.lastName = readText(json, 'last_name');
    info.userName = readText(json, 'user_name');
    info.description = readText(json, 'description');
    info.addressLine1 = readText(json, 'address_line_1');
    info.addressLine2 = readText(json, 'address_line_2');
    info.zipCode = readText(json, 'zip_code');
    info.isApproved = readAny(json, 'is_approved');
    info.approvedAt = readAny(json, 'approved_at');
    info.isActive = readNum(json, 'is_active');
    info.isFeatured = readNum(json, 'is_featured');
    info.icon = readAny(json, 'icon');
    info.image = readAny(json, 'image');
    info.coverImage = readAny(json, 'cover_image');
    info.createdAt = readText(json, 'created_at');
    info.updatedAt = readText(json, 'updated_at');
    return info;
  }

  toJson(): JsonObject {
    return jsonOf([
      ['id', this.id],
      ['user_id', this.userId],
      ['country_id', this.countryId],
      ['state_id', this.stateId],
      ['city_id', this.cityId],
      ['name', this.name],
      ['first_name', this.firstName],
      ['last_name', this.lastName],
      ['user_name', this.userName],
      ['description', this.description],
      ['address_line_1', this.addressLine1],
      ['address_line_2', this.addressLine2],
      ['zip_code', this.zipCode],
      ['is_approved', this.isApproved],
      ['approved_at', this.approvedAt],
      ['is_active', this.isActive],
      ['is_featured', this.isFeatured],
      ['icon', this.icon],
      ['image', this.image],
      ['cover_image', this.coverImage],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
    ]);
  }

  /** The picture path when the record has a text one. */
  get imagePath(): string | undefined {
    return typeof this.image === 'string' && this.image !== '' ? this.image : undefined;
  }
}

/** The signed-in customer, as stored under "userData". */
export class User extends UserFields<LoginInfo> {
  static fromJson(json: JsonObject): User {
    return new User().fill(json, LoginInfo.fromJson);
  }

  /** The user of a stored "userData" text, or null when the text is no such record. */
  static fromStoredText(text: string): User | null {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null;
    }
    return isJsonObject(decoded) ? tryParse(User.fromJson, decoded) : null;
  }
}

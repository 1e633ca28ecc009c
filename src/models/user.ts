import { isJsonObject, tryParse } from './json_reader';
import { anyValue, describeRecord, number, text } from './record_description';
import { userFields } from './user_fields';

/** The login details of the signed-in customer. */
class LoginInfo extends describeRecord({
  id: number('id'),
  userId: number('user_id'),
  countryId: anyValue('country_id'),
  stateId: anyValue('state_id'),
  cityId: anyValue('city_id'),
  name: text('name'),
  firstName: text('first_name'),
  lastName: text('last_name'),
  userName: text('user_name'),
  description: text('description'),
  addressLine1: text('address_line_1'),
  addressLine2: text('address_line_2'),
  zipCode: text('zip_code'),
  isApproved: anyValue('is_approved'),
  approvedAt: anyValue('approved_at'),
  isActive: number('is_active'),
  isFeatured: number('is_featured'),
  icon: anyValue('icon'),
  /** Path of the profile picture under the site root. */
  image: anyValue('image'),
  coverImage: anyValue('cover_image'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
}) {
  declare static readonly fromJson: (json: unknown) => LoginInfo;

  /** The picture path when the record has a text one. */
  get imagePath(): string | undefined {
    return typeof this.image === 'string' && this.image !== '' ? this.image : undefined;
  }
}

/** The signed-in customer, as stored under "userData". */
export class User extends describeRecord(userFields(LoginInfo.fromJson)) {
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

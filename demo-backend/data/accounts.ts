/*
 * Supplies the demo backend's seed accounts, checks passwords against salted scrypt hashes and
 * shapes an account into the nested record the API answers. Each call of seedAccounts makes new
 * objects and draws new salts, so the hashes differ from call to call, yet a password still
 * matches because its salt is kept beside the hash. The API record is built field by field and
 * carries neither hash nor salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** One demo account as the backend keeps it. */
export interface DemoAccount {
  /**
   * Not the same number as the profile's id: the seed customer is account 1 with profile 101.
   */
  id: number;
  email: string;
  passwordHash: Buffer;
  salt: Buffer;
  isCustomer: boolean;
  isLawyer: boolean;
  createdAt: string;
  updatedAt: string;
  profile: DemoProfile;
  /**
   * Set for lawyers only. Its presence, and not isLawyer, decides whether userRecord adds the
   * lawyer settings and categories, so the two have to agree.
   */
  lawyer?: {
    settings: Record<string, string | null>;
    categoryIds: number[];
    categories: Array<Record<string, unknown>>;
  };
}

export interface DemoProfile {
  id: number;
  firstName: string;
  lastName: string;
  userName: string;
  description: string | null;
  addressLine1: string | null;
  zipCode: string | null;
  /** Picture path under the site root, or null. */
  image: string | null;
}

/**
 * Without a salt it draws 16 random bytes, as for a new password. Passing the stored salt gives
 * the same hash again for the same password, which is what the check relies on.
 */
export function hashPassword(
  password: string,
  salt: Buffer = randomBytes(16),
): { hash: Buffer; salt: Buffer } {
  // The synchronous scrypt is slow by design and blocks the process while it runs.
  return { hash: scryptSync(password, salt, 32), salt };
}

/**
 * Hashes the attempt with the account's own salt and compares in constant time. timingSafeEqual
 * throws when the lengths differ, so a stored hash has to be the 32 bytes that hashPassword makes;
 * changing that length would break hashes made before.
 */
export function passwordMatches(account: DemoAccount, password: string): boolean {
  return timingSafeEqual(hashPassword(password, account.salt).hash, account.passwordHash);
}

/**
 * A fixed time keeps the dates in the answers the same from one start to the next.
 */
const STAMP = '2024-01-10T09:00:00.000000Z';

/**
 * Builds one seed account from a plain password, which is hashed here and not kept on the account.
 * Leaving out the last argument gives an account without lawyer data.
 */
function account(
  id: number,
  email: string,
  password: string,
  profile: DemoProfile,
  roles: { isCustomer: boolean; isLawyer: boolean },
  lawyer?: DemoAccount['lawyer'],
): DemoAccount {
  const { hash, salt } = hashPassword(password);
  return {
    id,
    email,
    passwordHash: hash,
    salt,
    ...roles,
    createdAt: STAMP,
    updatedAt: STAMP,
    profile,
    lawyer,
  };
}

/** The seed accounts: a customer and a lawyer (see routes/account.ts for their passwords). */
export function seedAccounts(): DemoAccount[] {
  return [
    account(
      1,
      'customer@jurivox.demo',
      'customer123',
      {
        id: 101,
        firstName: 'Sara',
        lastName: 'Malik',
        userName: 'sara.malik',
        description: 'Looking for advice on a rental contract.',
        addressLine1: '12 Harbour Road',
        zipCode: '10115',
        image: 'uploads/users/sara-malik.png',
      },
      { isCustomer: true, isLawyer: false },
    ),
    account(
      2,
      'lawyer@jurivox.demo',
      'lawyer123',
      {
        id: 102,
        firstName: 'Omar',
        lastName: 'Haddad',
        userName: 'omar.haddad',
        description: 'Commercial and contract law.',
        addressLine1: '4 Court Street',
        zipCode: '20095',
        image: 'uploads/users/omar-haddad.png',
      },
      { isCustomer: false, isLawyer: true },
      {
        settings: {
          facebook_url: 'https://www.facebook.com/',
          twitter_url: null,
          youtube_url: null,
          tiktok_url: null,
          linkedin_url: 'https://www.linkedin.com/',
          whatsapp_url: null,
          snapchat_url: null,
          instagram_url: null,
          pinterest_url: null,
          youtube_playlist_link: null,
          youtube_channel_link: null,
          instagram_profile_link: null,
          instagram_access_token: 'demo-instagram-token',
          calendly_link: null,
        },
        categoryIds: [1, 3],
        categories: [
          {
            id: 1,
            name: 'Contract Law',
            description: null,
            slug: 'contract-law',
            is_active: 1,
            is_featured: 1,
            icon: null,
            image: null,
            created_at: STAMP,
            updated_at: STAMP,
          },
        ],
      },
    ),
  ];
}

/** The account's user record with its login info, as the API answers it. */
export function userRecord(account: DemoAccount): Record<string, unknown> {
  const p = account.profile;
  // The profile part of the answer, nested in the user record. It has the profile's id, and
  // user_id points back to the account: 101 and 1 for the seed customer. Accounts without lawyer
  // data still get an empty category list, but no settings or categories fields.
  const loginInfo: Record<string, unknown> = {
    id: p.id,
    user_id: account.id,
    country_id: 1,
    state_id: null,
    city_id: null,
    name: `${p.firstName} ${p.lastName}`,
    first_name: p.firstName,
    last_name: p.lastName,
    description: p.description,
    address_line_1: p.addressLine1,
    address_line_2: null,
    user_name: p.userName,
    zip_code: p.zipCode,
    is_approved: 1,
    approved_at: account.createdAt,
    is_active: 1,
    is_featured: 0,
    icon: null,
    image: p.image,
    cover_image: null,
    rating: account.isLawyer ? 4.5 : null,
    ...(account.lawyer
      ? {
          lawyer_settings: account.lawyer.settings,
          lawyer_category_ids: account.lawyer.categoryIds,
          lawyer_categories: account.lawyer.categories,
        }
      : { lawyer_category_ids: [] }),
    created_at: account.createdAt,
    updated_at: account.updatedAt,
  };
  // The outer record uses the account's id. The profile's picture path is found only in
  // login_info, as profile_image_path is null here for every account.
  return {
    id: account.id,
    name: `${p.firstName} ${p.lastName}`,
    email: account.email,
    is_active: 1,
    country_id: 1,
    email_verified_at: account.createdAt,
    is_email_verified: true,
    profile_image_path: null,
    password_last_changed: null,
    is_lawyer: account.isLawyer,
    is_customer: account.isCustomer,
    is_law_firm: false,
    lawyer_modules: account.isLawyer ? ['appointments', 'services'] : [],
    law_firm_modules: [],
    login_info: loginInfo,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    deleted_at: null,
  };
}

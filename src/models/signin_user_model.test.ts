/*
 * Checks the sign-in answer from parsing to storage. A full answer is read and written back for
 * comparison, then sparse and malformed variants show which keys are left out and which inputs are
 * refused. The last test joins two records: the account parsed here is turned into stored text,
 * and the User of the other model reads that text back. Both sides must therefore agree on the
 * keys they share.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { GetSignInUserModel, LawyerSettings, storedUserText, User as SignInUser } from './signin_user_model';
import { User } from './user';

/**
 * Here description comes before the address lines and user_name after them. The login info of the
 * stored user record has its own order, so the two lists can't be merged.
 */
const LOGIN_INFO_KEYS = [
  'id',
  'user_id',
  'country_id',
  'state_id',
  'city_id',
  'name',
  'first_name',
  'last_name',
  'description',
  'address_line_1',
  'address_line_2',
  'user_name',
  'zip_code',
  'is_approved',
  'approved_at',
  'is_active',
  'is_featured',
  'icon',
  'image',
  'cover_image',
  'rating',
  'lawyer_settings',
  'lawyer_category_ids',
  'lawyer_categories',
  'created_at',
  'updated_at',
];

/**
 * Has all ten tag keys, so it is written back without added nulls. The object as description is
 * accepted because these categories take any value there.
 */
const category = {
  id: 1,
  name: 'Contract Law',
  description: { html: '<p>x</p>' },
  slug: 'contract-law',
  is_active: 1,
  is_featured: 0,
  icon: null,
  image: 'c.png',
  created_at: 'c',
  updated_at: 'u',
};

/**
 * A function, so each test gets its own fresh object and changes made in one can't reach another.
 * The 2.5 among the category ids shows that a number list isn't limited to whole numbers.
 */
const lawyerAnswer = () => ({
  data: {
    user: {
      id: 2,
      name: 'Omar Haddad',
      email: 'omar@example.com',
      is_active: 1,
      country_id: 1,
      email_verified_at: null,
      is_email_verified: true,
      profile_image_path: null,
      password_last_changed: null,
      is_lawyer: true,
      is_customer: false,
      is_law_firm: false,
      lawyer_modules: ['appointments'],
      law_firm_modules: ['firm'],
      login_info: {
        id: 20,
        user_id: 2,
        country_id: 1,
        state_id: 3,
        city_id: 4,
        name: 'Omar Haddad',
        first_name: 'Omar',
        last_name: 'Haddad',
        description: 'Contracts',
        address_line_1: '4 Court St',
        address_line_2: null,
        user_name: 'omar',
        zip_code: '20095',
        is_approved: 1,
        approved_at: '2024',
        is_active: 1,
        is_featured: 1,
        icon: null,
        image: 'uploads/omar.png',
        cover_image: { big: 'x' },
        rating: 4.5,
        lawyer_settings: { facebook_url: 'f', instagram_access_token: 'secret-token' },
        lawyer_category_ids: [1, 2.5],
        lawyer_categories: [category],
        created_at: 'c',
        updated_at: 'u',
      },
      created_at: 'c',
      updated_at: 'u',
      deleted_at: null,
    },
    token: 'bearer-1',
  },
  success: true,
  message: 'Login Successfully',
  errors: null,
});

describe('sign-in answer', () => {
  it('writes a full answer back key for key, in table order', () => {
    const answer = lawyerAnswer();
    const json = GetSignInUserModel.fromJson(answer).toJson();
    // An empty settings record writes its 14 keys as null. Laid under the two given settings, it
    // yields the expected output: two texts and twelve nulls.
    const settings = new LawyerSettings().toJson();
    // The clone takes the edit to lawyer_settings, so the parsed input and the expected value stay
    // separate objects.
    const expected = structuredClone(answer);
    expected.data.user.login_info.lawyer_settings = {
      ...settings,
      facebook_url: 'f',
      instagram_access_token: 'secret-token',
    } as typeof expected.data.user.login_info.lawyer_settings;
    expect(json).toEqual(expected);
    const info = (json.data as { user: { login_info: object } }).user.login_info;
    // toEqual ignores the order of object keys, so the order needs this check of its own.
    expect(Object.keys(info)).toEqual(LOGIN_INFO_KEYS);
    expect(Object.keys((info as { lawyer_settings: object }).lawyer_settings)).toHaveLength(14);
  });

  // A missing data or user drops its key, whereas the three envelope keys are written as null.
  it.each([
    ['an empty answer', {}, { success: null, message: null, errors: null }],
    [
      'a token without user',
      { data: { token: 't' } },
      { data: { token: 't' }, success: null, message: null, errors: null },
    ],
  ])('writes %s with only the keys it has', (_case, input, written) => {
    expect(GetSignInUserModel.fromJson(input).toJson()).toEqual(written);
  });

  // Null counts as absent, but an empty list counts as present and is written. Of the third
  // column, the test uses just whether it holds lawyer_categories.
  it.each([
    ['absent', {}, {}],
    ['null', { lawyer_categories: null, lawyer_settings: null }, {}],
    ['empty', { lawyer_categories: [] }, { lawyer_categories: [] }],
  ])('leaves out nested records that are %s', (_case, info, kept) => {
    const written = SignInUser.fromJson({ login_info: info }).toJson().login_info as Record<string, unknown>;
    expect(written.lawyer_category_ids).toEqual([]);
    expect('lawyer_settings' in written).toBe(false);
    expect('lawyer_categories' in written).toBe('lawyer_categories' in kept);
  });

  // The faults sit at different depths, from the envelope down to a single setting, and each must
  // fail the whole answer. The country case is particular to this model: the login info in the
  // stored user record takes any value as country_id.
  it.each([
    ['"success" as text', { success: 'true' }],
    ['a text id', { data: { user: { id: '2' } } }],
    ['a module list that is no list', { data: { user: { lawyer_modules: {} } } }],
    ['a category id that is no number', { data: { user: { login_info: { lawyer_category_ids: ['1'] } } } }],
    ['a login-info country given as text', { data: { user: { login_info: { country_id: 'DE' } } } }],
    ['a category that is no object', { data: { user: { login_info: { lawyer_categories: [1] } } } }],
    [
      'a settings link that is no text',
      { data: { user: { login_info: { lawyer_settings: { calendly_link: 3 } } } } },
    ],
  ])('refuses %s as a whole', (_case, json) => {
    expect(() => GetSignInUserModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('stores a user text the signed-in record reads with the same shared values, without the Instagram token', () => {
    // The cast removes undefined from the type; the fixture does contain a user, which
    // storedUserText needs.
    const signInUser = GetSignInUserModel.fromJson(lawyerAnswer()).data?.user as SignInUser;
    const text = storedUserText(signInUser);
    expect(text).not.toContain('secret-token');
    const stored = JSON.parse(text) as { login_info: { lawyer_settings: object } };
    // One less than the 14 settings written before: the token's key is gone altogether, not set to
    // null.
    expect(Object.keys(stored.login_info.lawyer_settings)).toHaveLength(13);
    const user = User.fromStoredText(text) as User;
    // The cast above hides a possible null, which fromStoredText returns for text it can't read.
    // This check makes such a failure plain before the fields are used.
    expect(user).not.toBeNull();
    expect(user.toJson()).toMatchObject({
      id: 2,
      email: 'omar@example.com',
      lawyer_modules: ['appointments'],
    });
    // toMatchObject compares the listed keys and ignores the rest, which suits two records whose
    // login info differs in fields.
    expect(user.loginInfo?.toJson()).toMatchObject({
      id: 20,
      user_name: 'omar',
      image: 'uploads/omar.png',
      state_id: 3,
    });
  });
});

/*
 * Checks the stored user record by reading JSON, writing it back and comparing the two. The sample
 * carries more login info than the record knows, so the tests also show what is dropped on the
 * way. Further cases cover empty input, refused shapes, reading from stored text, where failure
 * gives null instead of an error, and the picture path.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json_reader';
import { User } from './user';

const USER_KEYS = [
  'id',
  'name',
  'email',
  'is_active',
  'country_id',
  'email_verified_at',
  'is_email_verified',
  'profile_image_path',
  'password_last_changed',
  'is_lawyer',
  'is_customer',
  'is_law_firm',
  'lawyer_modules',
  'law_firm_modules',
  'login_info',
  'created_at',
  'updated_at',
  'deleted_at',
];

/**
 * These 22 keys are four fewer than the sample's login info has.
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
  'user_name',
  'description',
  'address_line_1',
  'address_line_2',
  'zip_code',
  'is_approved',
  'approved_at',
  'is_active',
  'is_featured',
  'icon',
  'image',
  'cover_image',
  'created_at',
  'updated_at',
];

/**
 * Odd shapes stand where any value is allowed: an object as country_id, a list as
 * profile_image_path, a text as state_id. The last four login info keys, from rating on, are
 * unknown to this record.
 */
const full = {
  id: 7,
  name: 'Sara Malik',
  email: 'sara@example.com',
  is_active: 1,
  country_id: { code: 'DE' },
  email_verified_at: '2024-01-01',
  is_email_verified: true,
  profile_image_path: ['a', 'b'],
  password_last_changed: null,
  is_lawyer: false,
  is_customer: true,
  is_law_firm: false,
  lawyer_modules: ['chat'],
  law_firm_modules: ['firm'],
  login_info: {
    id: 70,
    user_id: 7,
    country_id: 1,
    state_id: '2',
    city_id: null,
    name: 'Sara Malik',
    first_name: 'Sara',
    last_name: 'Malik',
    user_name: 'sara',
    description: 'Hi',
    address_line_1: '1 Road',
    address_line_2: null,
    zip_code: '10115',
    is_approved: 1,
    approved_at: '2024-01-01',
    is_active: 1,
    is_featured: 0,
    icon: null,
    image: 'uploads/sara.png',
    cover_image: null,
    created_at: '2024-01-01',
    updated_at: '2024-01-02',
    rating: 4.5,
    lawyer_settings: { facebook_url: 'x' },
    lawyer_category_ids: [1],
    lawyer_categories: [],
  },
  created_at: '2024-01-01',
  updated_at: '2024-01-02',
  deleted_at: null,
};

describe('User record', () => {
  it('writes every key back in table order, the sign-in extras left out', () => {
    const json = User.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(Object.keys(json.login_info as object)).toEqual(LOGIN_INFO_KEYS);
    // Takes the four extra keys out and leaves the remaining 22 in info, the login info expected
    // back. The underscored names are there just to be discarded.
    const {
      rating: _r,
      lawyer_settings: _s,
      lawyer_category_ids: _i,
      lawyer_categories: _c,
      ...info
    } = full.login_info;
    expect(json).toEqual({ ...full, login_info: info });
  });

  it('reads an empty object as a record with nothing set, and writes no login info for it', () => {
    const user = User.fromJson({});
    expect(user.loginInfo).toBeUndefined();
    const json = user.toJson();
    // Of the 18 keys, login_info alone disappears; the others are written even with no value, as
    // null or, for the module lists, as an empty list.
    expect(Object.keys(json)).toEqual(USER_KEYS.filter((key) => key !== 'login_info'));
    expect(json.lawyer_modules).toEqual([]);
    expect(json.law_firm_modules).toEqual([]);
    expect(json.name).toBeNull();
  });

  it('keeps the two module lists apart and turns a null list into an empty one', () => {
    // Filling one list while the other is null would reveal a mix-up between the two keys.
    const user = User.fromJson({ lawyer_modules: null, law_firm_modules: ['a', 'b'] });
    expect(user.toJson()).toMatchObject({ lawyer_modules: [], law_firm_modules: ['a', 'b'] });
  });

  it.each([
    ['a number as the name', { name: 5 }],
    ['an array as the login info', { login_info: [] }],
    ['a module list that is no list', { lawyer_modules: 'chat' }],
    ['a module that is no text', { law_firm_modules: [1] }],
    ['a text as the id', { id: '7' }],
    ['a text as the login-info name', { login_info: { name: 1 } }],
  ])('refuses %s as a whole', (_case, json) => {
    // User.fromJson throws, unlike fromStoredText, which answers null for the same kind of fault.
    expect(() => User.fromJson(json)).toThrow(JsonTypeError);
  });

  // The three unreadable texts fail at different stages: the first in JSON.parse, the second
  // because a list is no JSON object, the third when the record refuses a number as email.
  it.each([
    ['a user record', JSON.stringify(full), true],
    ['broken JSON', '{"id":', false],
    ['a list', '[]', false],
    ['a record of the wrong shape', '{"email":42}', false],
  ])('reads a stored text holding %s only when it is a user', (_case, text, readable) => {
    const user = User.fromStoredText(text);
    expect(user !== null).toBe(readable);
  });

  it('gives the picture path only when the record has a text one', () => {
    expect(User.fromJson(full).loginInfo?.imagePath).toBe('uploads/sara.png');
    // login_info is given here, so undefined comes from the getter and not from the optional
    // chaining. The empty text below is treated like null, so callers need to test for undefined
    // alone.
    expect(User.fromJson({ login_info: { image: null } }).loginInfo?.imagePath).toBeUndefined();
    expect(User.fromJson({ login_info: { image: '' } }).loginInfo?.imagePath).toBeUndefined();
  });
});

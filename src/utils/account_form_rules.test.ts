/*
 * Runs the account form rules on sample texts and compares the message they return, or null for
 * accepted text. The rules look up translations in the shared locale state at the moment they are
 * called, so the tests configure a language before calling them.
 */
import { describe, expect, it } from 'vitest';
import { localeState } from '../framework';
import { translationKeys } from '../multi_language/languages';
import {
  confirmPasswordRule,
  emailRule,
  newPasswordRule,
  requiredRule,
  signInPasswordRule,
} from './account_form_rules';

const REQUIRED = 'Email Field Required';
const INVALID = 'Please make sure your email address is valid';

describe('the e-mail rule', () => {
  it.each([
    ['', REQUIRED],
    ['sara@example.com', null],
    ['sara.malik@mail.example.co', null],
    ['first.middle.last@example.org', null],
    ['"quoted name"@example.com', null],
    ['sara@[192.168.0.1]', null],
    ['o-neil+tag@sub-domain.example.com', null],
    ['sara', INVALID],
    ['sara@', INVALID],
    ['sara@example', INVALID],
    ['sara@example.c', INVALID],
    ['sara@example.c0m', INVALID],
    ['sara..malik@example.com', INVALID],
    ['.sara@example.com', INVALID],
    ['sara malik@example.com', INVALID],
    [' sara@example.com', INVALID],
    ['sara@exa_mple.com', INVALID],
    ['sara@@example.com', INVALID],
    ['sara@example.com.', INVALID],
    ['sara@[192.168.0]', INVALID],
    ['<sara>@example.com', INVALID],
    ['sara@éxample.com', INVALID],
  ])('%j gives %j', (text, message) => {
    localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
    expect(emailRule(text)).toBe(message);
  });

  it('speaks the current language', () => {
    localeState.configure(translationKeys, { languageCode: 'ar', countryCode: 'AE' });
    // The expected text comes from the translation table itself, so rewording the Arabic message
    // does not break this case.
    expect(emailRule('')).toBe(translationKeys.ar_AE.email_field_required);
  });
});

describe('the password rules', () => {
  // Seven and eight characters sit on both sides of the length limit. The confirmation rule takes
  // a function, not a string, because it reads the password when the check runs.
  it.each([
    ['sign-in: empty', signInPasswordRule, '', 'Password is Required'],
    ['sign-in: one character', signInPasswordRule, 'x', null],
    ['new: empty', newPasswordRule, '', 'Password is Required'],
    ['new: seven characters', newPasswordRule, 'abcdefg', 'Password must contains 8 digit'],
    ['new: eight letters', newPasswordRule, 'abcdefgh', null],
    ['confirmation: empty', confirmPasswordRule(() => 'abcdefgh'), '', 'Confirm Password'],
    [
      'confirmation: one character off',
      confirmPasswordRule(() => 'abcdefgh'),
      'abcdefgH',
      "Password does'nt match",
    ],
    ['confirmation: equal', confirmPasswordRule(() => 'abcdefgh'), 'abcdefgh', null],
    ['required: blanks count as text', requiredRule('zip_code_field_required'), '  ', null],
    ['required: empty', requiredRule('zip_code_field_required'), '', 'Zip Code Field Required'],
  ])('%s', (_case, rule, text, message) => {
    // Building the rules in the table before this line is harmless, since translation happens only
    // when a rule is called.
    localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
    expect(rule(text)).toBe(message);
  });
});

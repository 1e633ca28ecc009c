import { tr } from '../framework';
import { fixedEnglish } from '../multi_language/fixed_english';

/** A field rule: the message to show, or null when the text is valid. */
export type FieldRule = (text: string) => string | null;

/** The whole text must be one standard e-mail address. */
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail rule of every account form. */
export const emailRule: FieldRule = (text) => {
  if (text === '') return tr('email_field_required');
  if (!EMAIL_ADDRESS.test(text)) return tr('please_make_sure_your_email_address_is_valid');
  return null;
};

/** A field that must not be empty (blanks count as text); the message is a translation key. */
export const requiredRule =
  (messageKey: string): FieldRule =>
  (text) =>
    text === '' ? tr(messageKey) : null;

/** The sign-in password: any non-empty text. */
export const signInPasswordRule: FieldRule = requiredRule('password_is_required');

/** A new password: at least eight characters of any kind. */
export const newPasswordRule: FieldRule = (text) => {
  if (text === '') return tr('password_is_required');
  if (text.length < 8) return fixedEnglish.passwordTooShort;
  return null;
};

/** The repeated password must equal the password as typed. */
export const confirmPasswordRule =
  (password: () => string): FieldRule =>
  (text) => {
    if (text === '') return tr('confirm_password');
    if (text !== password()) return fixedEnglish.passwordsDiffer;
    return null;
  };

/*
 * Pins the shape and wording of the translation table. The first group checks structure: locale
 * order, frozen shared objects, and one key list common to the three languages. The second checks
 * the texts themselves, for blanks, for script and for exact wording of chosen entries. Adding,
 * moving or rewording an entry can therefore need a matching change here.
 */
import { LanguagesChang, translationKeys } from './languages';

const localeKeys = ['en_US', 'hi_IN', 'ar_AE'];
/**
 * Listed in table order, because the spelling test compares the filtered keys with this array
 * position by position.
 */
const punctuationKeys = [
  'forgot_your_password?',
  'do_you_have_image_with_you?',
  'username_/_email',
  'sign_up_now_and_start_find_the_best_lawyers_we_are_excited_to_welcome_you_to_our_community!',
];
/**
 * The one key whose text may end in a blank, and only in English and Hindi.
 */
const trailingBlankKey = 'our_team_of_highly_skilled_attorneys_comprises_seasoned';
const en = translationKeys.en_US;
const hi = translationKeys.hi_IN;
const ar = translationKeys.ar_AE;

describe('translation table layout', () => {
  it('holds the three locales in order, built once', () => {
    expect(Object.keys(translationKeys)).toEqual(localeKeys);
    // `toBe` compares identity: each instance must hand out the same table object, not an equal
    // copy.
    expect(new LanguagesChang().keys).toBe(translationKeys);
    expect(new LanguagesChang().keys).toBe(new LanguagesChang().keys);
    expect(Object.isFrozen(translationKeys)).toBe(true);
    // `Object.isFrozen` looks at one level only, so each locale's own table is checked besides the
    // outer object.
    localeKeys.forEach((locale) => expect(Object.isFrozen(translationKeys[locale])).toBe(true));
  });

  it('has the same 171 message keys in the same order in every locale', () => {
    const keys = Object.keys(en);
    // A new key changes this count, and one added at the end also moves the last positions checked
    // below.
    expect(keys).toHaveLength(171);
    expect(new Set(keys).size).toBe(171);
    expect(Object.keys(hi)).toEqual(keys);
    expect(Object.keys(ar)).toEqual(keys);
    expect(keys[0]).toBe('sign_in');
    expect(keys[169]).toBe('delete_account');
    expect(keys[170]).toBe('question_is_required');
  });

  it('spells keys as lower-case words joined by "_", punctuation only in the four known keys', () => {
    // "sign_in" matches, while "username_/_email" does not, since "/" is outside the allowed
    // characters; a doubled or trailing "_" would fail as well.
    const irregular = Object.keys(en).filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key));
    expect(irregular).toEqual(punctuationKeys);
  });
});

describe('translation texts', () => {
  it.each(localeKeys)('%s has no empty text and no stray blanks', (locale) => {
    for (const [key, text] of Object.entries(translationKeys[locale])) {
      // The second argument is the failure message, so a failing text is reported with its key.
      expect(text.trim(), key).not.toBe('');
      const endsInBlank = key === trailingBlankKey && locale !== 'ar_AE';
      // For the exempt key the text must be its trimmed form plus exactly one blank, so two blanks
      // or none fail too; any other text must equal its trimmed form.
      expect(text, key).toBe(endsInBlank ? `${text.trim()} ` : text.trim());
    }
  });

  it('keeps the trailing blank in English and Hindi only', () => {
    expect(en[trailingBlankKey]).toBe('Our team of highly skilled attorneys comprises seasoned ');
    expect(hi[trailingBlankKey].endsWith(' ')).toBe(true);
    expect(ar[trailingBlankKey].endsWith(' ')).toBe(false);
  });

  it('writes Hindi in Devanagari and Arabic in Arabic script', () => {
    // One Devanagari character is enough to count as translated, so a Hindi text may still contain
    // a Latin word such as "Google".
    const untranslatedHindi = Object.keys(hi).filter((key) => !/[\u0900-\u097F]/.test(hi[key]));
    const untranslatedArabic = Object.keys(ar).filter((key) => !/[\u0600-\u06FF]/.test(ar[key]));
    expect(untranslatedHindi).toEqual([]);
    expect(untranslatedArabic).toEqual(['lorem_ipsum']);
  });

  it.each([
    ['forgot_your_password?', 'Forgot Your Password?'],
    ['do_you_have_image_with_you?', 'Do you have image with you?'],
    ['username_/_email', 'Username / Email'],
    [
      'sign_up_now_and_start_find_the_best_lawyers_we_are_excited_to_welcome_you_to_our_community!',
      'Sign up now and start find the best lawyers we are excited to welcome you to our community!',
    ],
    ['sign_up', 'Sing Up'],
    ['your_payment_has_been_successfully_recieved', 'Your Payment has been Successfully Recieved'],
    ['video_call_appointmet', 'Video Call Appointmet'],
    ['dont_have_an_account', 'Dont have an account?'],
    ['total_you_have_to_pay', 'Total you have to pay:'],
    ['date_and_time', 'Date & Time'],
    ['no', 'no'],
    ['yes', 'yes'],
    ['continue', 'continue'],
    ['date', 'date'],
    ['monday', 'monday'],
    ['sunday', 'sunday'],
    ['question_is_required', 'Question is required'],
  ])('English "%s" reads "%s"', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it.each([
    ['sign_in', 'दाखिल करना', 'تسجيل الدخول'],
    ['sign_up', 'जोर से गाना', 'التسجيل'],
    ['languages', 'भाषाएँ', 'اللغات'],
    ['load_more', 'और लोड करें', 'تحميل المزيد'],
    ['ok', 'ठीक है', 'نعم'],
    ['no_data_found', 'डाटा प्राप्त नहीं हुआ', 'لاتوجد بيانات'],
    ['lorem_ipsum', 'लोरेम इप्सम', 'Lorem Ipsum'],
    ['next', 'अगला', 'التالي'],
    ['sign_in_via_google', 'Google के माध्यम से साइन इन करें', 'تسجيل الدخول عبر Google'],
    ['language_has_been_selected', 'भाषा का चयन कर लिया गया है', 'تم اختيار اللغة'],
  ])('"%s" reads "%s" in Hindi and "%s" in Arabic', (key, hindi, arabic) => {
    // Compared as a pair, so a failure shows both languages at once.
    expect([hi[key], ar[key]]).toEqual([hindi, arabic]);
  });

  it('keeps product names in Latin letters', () => {
    for (const table of [hi, ar]) {
      expect(table.sign_in_via_google).toContain('Google');
      expect(table.sign_in_via_facebook).toContain('Facebook');
    }
  });
});

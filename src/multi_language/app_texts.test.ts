/*
 * Checks the app's own texts as data, then as read through `appText` and `appTextIn`. The data
 * checks keep keys unique and the rows apart from the translation table and the fixed English
 * texts; the reading checks set `localeState` first, because `appText` takes its language from
 * there.
 */
import { localeState } from '../framework/locale';
import { appText, appTextIn, appTextRows } from './app_texts';
import { fixedEnglishTexts } from './fixed_english';
import { translationKeys } from './languages';

describe("the app's own texts", () => {
  afterEach(() => localeState.configure({}, { languageCode: 'null', countryCode: 'null' }));

  it('are given in English, Hindi and Arabic, each key once, apart from the other tables', () => {
    const keys = appTextRows.map((row) => row[0]);
    expect(new Set(keys).size).toBe(keys.length);
    for (const [key, ...texts] of appTextRows) {
      // The key passed as the second argument to `expect` names the failing row.
      expect(new Set(texts.map((text) => text.trim())).size, key).toBe(3);
      expect(
        texts.every((text) => text.trim() !== ''),
        key,
      ).toBe(true);
      expect(key in translationKeys.en_US, key).toBe(false);
      // `fixedEnglishLang` matches by the text itself, so an own text equal to a fixed one would
      // be taken for it.
      expect(fixedEnglishTexts.has(texts[0]), key).toBe(false);
    }
  });

  it('ask their question in Arabic with the Arabic question mark', () => {
    const questions = appTextRows.filter((row) => row[1].endsWith('?'));
    // Without this the loop would pass on an empty list.
    expect(questions.length).toBeGreaterThan(0);
    for (const row of questions) {
      expect(row[3].endsWith('؟'), row[0]).toBe(true);
      // Also catches a Latin mark in the middle of the text, which `endsWith` would miss.
      expect(row[3]).not.toContain('?');
    }
  });

  // "fr" has no column of its own, so the last case expects the English text.
  it.each([
    [{ languageCode: 'ar', countryCode: 'AE' }, 'لم يتم تأكيد الدفع'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'भुगतान की पुष्टि नहीं हुई'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Payment not confirmed'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Payment not confirmed'],
  ])('read in the page language (%j)', (locale, text) => {
    localeState.configure(translationKeys, locale);
    expect(appText('payment_not_confirmed')).toBe(text);
    expect(appTextIn('payment_not_confirmed', locale.languageCode)).toBe(text);
  });
});

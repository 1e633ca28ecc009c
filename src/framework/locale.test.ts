/*
 * Checks how a key is looked up through the current locale, its language and the fallback, and how
 * a run-time change reaches subscribers. It works on the one shared locale state, so the
 * translation tests configure it before reading.
 */
import { describe, expect, it } from 'vitest';
import { isRtlLanguage, localeState, tr, type AppLocale } from './locale';

/**
 * The bare "fr" entry has no country, which exercises the language-only lookups; each key missing
 * from a table forces a later step.
 */
const TABLE = {
  en_US: { next: 'Next', load_more: 'Load More', only_english: 'Only English' },
  hi_IN: { next: 'अगला' },
  ar_AE: { next: 'التالي', lorem_ipsum: 'Lorem Ipsum' },
  fr: { bonjour: 'Bonjour' },
};

const locale = (languageCode: string, countryCode: string): AppLocale => ({ languageCode, countryCode });

describe('translation lookup', () => {
  // For en_GB there is no exact table, so the scan for names starting with "en_" finds en_US. For
  // de_DE with fallback fr_CA, both full names miss and the bare "fr" table answers.
  it.each([
    ['the exact locale', locale('hi', 'IN'), locale('hi', 'IN'), 'next', 'अगला'],
    ['another country of the same language', locale('en', 'GB'), locale('en', 'GB'), 'next', 'Next'],
    ['the fallback locale', locale('hi', 'IN'), locale('en', 'US'), 'only_english', 'Only English'],
    ["the fallback's bare language table", locale('de', 'DE'), locale('fr', 'CA'), 'bonjour', 'Bonjour'],
    ['a language the table lacks', locale('fr', 'FR'), locale('fr', 'FR'), 'load_more', 'load_more'],
    ['the first run, nothing stored', locale('null', 'null'), locale('null', 'null'), 'next', 'next'],
    [
      'a key no table holds',
      locale('en', 'US'),
      locale('en', 'US'),
      'question_is_required',
      'question_is_required',
    ],
  ])('finds a key in %s', (_name, current, fallback, key, text) => {
    localeState.configure(TABLE, current, fallback);
    expect(tr(key)).toBe(text);
  });

  it('follows a locale change at run time and tells the views', () => {
    localeState.configure(TABLE, locale('en', 'US'));
    let changes = 0;
    // Subscribing after configure keeps its own notification out of the count; the repeated update
    // to ar_AE returns early, leaving one change.
    const stop = localeState.subscribe(() => (changes += 1));
    localeState.updateLocale(locale('ar', 'AE'));
    localeState.updateLocale(locale('ar', 'AE'));
    stop();
    expect(changes).toBe(1);
    expect(tr('lorem_ipsum')).toBe('Lorem Ipsum');
    expect(localeState.isRtl).toBe(true);
  });
});

describe('text direction', () => {
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['ps', true],
    ['ur', true],
    ['en', false],
    ['hi', false],
    ['null', false],
  ])('%s is right to left: %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

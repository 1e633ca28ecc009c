import { localeState } from '../framework/locale';

/**
 * Names that only assistive technology hears and the translation table has no key
 * for, in English, Hindi and Arabic; any other language reads English.
 */
const NAMES = {
  you: { en: 'You', hi: 'आप', ar: 'أنت' },
  cancel: { en: 'Cancel', hi: 'रद्द करें', ar: 'إلغاء' },
} as const satisfies Record<string, { en: string; hi: string; ar: string }>;

export type SpokenNameKey = keyof typeof NAMES;

/** A spoken name in the page's language. */
export function spokenName(key: SpokenNameKey): string {
  const names: Readonly<Record<string, string>> = NAMES[key];
  return names[localeState.locale.languageCode] ?? names.en;
}

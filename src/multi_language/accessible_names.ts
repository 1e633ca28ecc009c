import { localeState } from '../framework/locale';

/**
 * Names that only assistive technology hears (icon buttons, regions, progress), in the page's
 * language. A name the translation table already holds is read from there by its key (see
 * `FROM_TRANSLATIONS`); the others are this table's own. To add one: a row here, then
 * `accessibleName('its_key')` where the view names its element.
 */
type Row = readonly [key: string, en: string, hi: string, ar: string];

const rows = [
  ['back', 'Back', 'वापस', 'رجوع'],
  ['menu', 'menu', 'मेनू', 'القائمة'],
  ['send', 'Send', 'भेजें', 'إرسال'],
  ['show_password', 'Show password', 'पासवर्ड दिखाएँ', 'إظهار كلمة المرور'],
  ['hide_password', 'Hide password', 'पासवर्ड छिपाएँ', 'إخفاء كلمة المرور'],
  ['accept_call', 'Accept', 'स्वीकार करें', 'قبول'],
  ['decline_call', 'Decline', 'अस्वीकार करें', 'رفض'],
  ['mute', 'Mute', 'म्यूट करें', 'كتم الصوت'],
  ['microphone', 'Microphone', 'माइक्रोफ़ोन', 'الميكروفون'],
  ['speakerphone', 'Speakerphone', 'स्पीकरफ़ोन', 'مكبر الصوت'],
  ['switch_camera', 'Switch camera', 'कैमरा बदलें', 'تبديل الكاميرا'],
  ['end_call', 'End call', 'कॉल समाप्त करें', 'إنهاء المكالمة'],
  ['previous_month', 'previous month', 'पिछला महीना', 'الشهر السابق'],
  ['next_month', 'next month', 'अगला महीना', 'الشهر التالي'],
  ['loading', 'Loading', 'लोड हो रहा है', 'جارٍ التحميل'],
  ['introduction', 'introduction', 'परिचय', 'المقدمة'],
  ['banners', 'banners', 'बैनर', 'اللافتات'],
] as const satisfies readonly Row[];

/** Names the translation table holds under the same key, with the English one for before it has come. */
const FROM_TRANSLATIONS = { profile: 'Profile', date: 'Date' } as const;
type FromTranslations = keyof typeof FROM_TRANSLATIONS;

export type AccessibleNameKey = (typeof rows)[number][0] | FromTranslations;

/** Columns of the own table, by language code; any other language reads English. */
const COLUMNS: Readonly<Record<string, 1 | 2 | 3>> = { en: 1, hi: 2, ar: 3 };

const own: ReadonlyMap<string, Row> = new Map(rows.map((row) => [row[0], row]));

/** The accessible name of a key in the current language. */
export function accessibleName(key: AccessibleNameKey): string {
  const row = own.get(key);
  if (row === undefined) {
    const text = localeState.tr(key);
    return text === key ? FROM_TRANSLATIONS[key as FromTranslations] : text;
  }
  return row[COLUMNS[localeState.locale.languageCode] ?? 1];
}

/**
 * The name of one of many like buttons ("Book Now" on every card): its visible label, then
 * what it acts on, so each is told apart when heard out of its card.
 */
export function namedFor(label: string, subject: string | undefined): string {
  if (subject === undefined || subject.trim() === '') return label;
  const comma = localeState.locale.languageCode === 'ar' ? '،' : ',';
  return `${label}${comma} ${subject}`;
}

/** Keys of the own table, for checks that every language fills each row. */
export const accessibleNameRows: readonly Row[] = rows;

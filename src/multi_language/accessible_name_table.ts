import { rowText, type LanguageRow } from './language_rows';

/**
 * The app's own accessible names in English, Hindi and Arabic, for what the translation table
 * has no key for (icon buttons, regions, progress). `accessibleName` in `accessible_names.ts`
 * reads them in the page's language. To add one: a row here, then `accessibleName('its_key')`
 * where the view names its element.
 */
export type AccessibleNameRow = LanguageRow;

export const accessibleNameRows = [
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
  ['payment', 'Payment', 'भुगतान', 'الدفع'],
  ['introduction', 'introduction', 'परिचय', 'المقدمة'],
  ['banners', 'banners', 'बैनर', 'اللافتات'],
  ['cancel', 'Cancel', 'रद्द करें', 'إلغاء'],
  ['you', 'You', 'आप', 'أنت'],
] as const satisfies readonly AccessibleNameRow[];

export type OwnAccessibleNameKey = (typeof accessibleNameRows)[number][0];

const byKey: ReadonlyMap<string, AccessibleNameRow> = new Map(accessibleNameRows.map((row) => [row[0], row]));

/** The name of an own key in a language (by its code: "en", "hi", "ar"). */
export function ownAccessibleName(key: OwnAccessibleNameKey, languageCode: string): string {
  return rowText(byKey.get(key) as AccessibleNameRow, languageCode);
}

/** Whether a key is one of the table's own. */
export function isOwnAccessibleNameKey(key: string): key is OwnAccessibleNameKey {
  return byKey.has(key);
}

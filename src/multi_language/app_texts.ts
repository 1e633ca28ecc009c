import { localeState } from '../framework/locale';
import { rowText, type LanguageRow } from './language_rows';

/**
 * The texts the app shows of its own in English, Hindi and Arabic, apart from the translation
 * table (which the backend's languages answer fills) and from the fixed English texts: a
 * confirmation before an act that cannot be undone, and what a payment without an answer tells
 * the customer. `appText` reads them in the page's language.
 */
export const appTextRows = [
  [
    'delete_account_warning',
    'Your account and its data will be deleted for good. Do you want to go on?',
    'आपका खाता और उसका डेटा हमेशा के लिए हटा दिया जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
    'سيُحذف حسابك وبياناته نهائيًا. هل تريد المتابعة؟',
  ],
  ['payment_not_confirmed', 'Payment not confirmed', 'भुगतान की पुष्टि नहीं हुई', 'لم يتم تأكيد الدفع'],
  [
    'payment_not_confirmed_appointment',
    'We could not confirm this payment. Check your appointment history or your wallet before you pay again.',
    'हम इस भुगतान की पुष्टि नहीं कर सके। दोबारा भुगतान करने से पहले अपना अपॉइंटमेंट इतिहास या अपना वॉलेट देखें।',
    'تعذّر علينا تأكيد هذا الدفع. راجع سجل مواعيدك أو محفظتك قبل أن تدفع مرة أخرى.',
  ],
  [
    'payment_not_confirmed_service',
    'We could not confirm this payment. Check your booked services or your wallet before you pay again.',
    'हम इस भुगतान की पुष्टि नहीं कर सके। दोबारा भुगतान करने से पहले अपनी बुक की गई सेवाएँ या अपना वॉलेट देखें।',
    'تعذّر علينا تأكيد هذا الدفع. راجع خدماتك المحجوزة أو محفظتك قبل أن تدفع مرة أخرى.',
  ],
] as const satisfies readonly LanguageRow[];

export type AppTextKey = (typeof appTextRows)[number][0];

const byKey: ReadonlyMap<string, LanguageRow> = new Map(appTextRows.map((row) => [row[0], row]));

/** An own text in a language (by its code), English for any other. */
export function appTextIn(key: AppTextKey, languageCode: string): string {
  return rowText(byKey.get(key) as LanguageRow, languageCode);
}

/** An own text in the page's language. */
export const appText = (key: AppTextKey): string => appTextIn(key, localeState.locale.languageCode);

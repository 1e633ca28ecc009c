/** The first code point of each run of ten decimal digits a phone keyboard may type: Arabic-Indic, Persian, Devanagari. */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966] as const;

/** The text with Arabic-Indic, Persian and Devanagari digits written as ASCII digits; other characters unchanged. */
function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9) ?? code;
    return String(code - zero);
  });
}

/**
 * The top-up amount as a whole number of the field's digits (ASCII, Arabic-Indic,
 * Persian or Devanagari, mixed too); null for anything else (blanks, signs,
 * points, letters, too large).
 */
export function topupAmountOf(text: string): number | null {
  const digits = asciiDigits(text);
  if (!/^[0-9]+$/.test(digits)) return null;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** The amount field's check: the message for a text that is no whole number. */
export const topupAmountError = (text: string, message: string): string | null =>
  topupAmountOf(text) === null ? message : null;

/** The top-up request's body: the gateway's code (null when none is chosen) and the amount as a JSON integer. */
export const walletTopupBody = (gateway: string | null, amount: number) => ({ gateway, amount });

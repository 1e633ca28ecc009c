/** The top-up amount as a whole number of the field's digits; null for anything else (blanks, signs, points, letters, too large). */
export function topupAmountOf(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) ? amount : null;
}

/** The amount field's check: the message for a text that is no whole number. */
export const topupAmountError = (text: string, message: string): string | null =>
  topupAmountOf(text) === null ? message : null;

/** The top-up request's body: the gateway's code (null when none is chosen) and the amount as a JSON integer. */
export const walletTopupBody = (gateway: string | null, amount: number) => ({ gateway, amount });

import { baseUrl, hasDotSegment, webViewPaymentURL } from '../api_services/urls';
import type { RouteParams } from '../framework';

/** Where a payment leads once it is done, by the screen it came from. */
export type PaymentOrigin = 'Appointment Screen' | 'Service Screen';

export interface LeadOn {
  readonly route: '/appointmenthistoryscreen' | '/bookedservicesscreen' | '/walletscreen';
  readonly params: RouteParams;
}

/** The list that shows the purchase; none (a wallet top-up) leads to the wallet. */
export function leadOnRoute(fromScreen: string | null | undefined): LeadOn {
  if (fromScreen === 'Appointment Screen') {
    return { route: '/appointmenthistoryscreen', params: { fromBookAppointment: 'Yes' } };
  }
  if (fromScreen === 'Service Screen') {
    return { route: '/bookedservicesscreen', params: { fromBookService: 'Yes' } };
  }
  return { route: '/walletscreen', params: { fromWebView: 'Yes' } };
}

const siteOrigin = (): string => new URL(baseUrl).origin;

/**
 * The suffix of a payment page address: the fund transaction reference as one
 * path segment and the user id as a query value, both encoded.
 */
export function paymentSuffix(fundTransaction: string, userId: unknown): string {
  return `${encodeURIComponent(fundTransaction)}?user_id=${encodeURIComponent(String(userId))}`;
}

/**
 * The payment page address for a suffix, or null unless it lies on the site
 * root's origin. A "." or ".." segment (a reference of ".." would fold the
 * address to the site root) is refused, as the request layer refuses it.
 */
export function paymentPageAddress(suffix: string): string | null {
  const address = `${webViewPaymentURL}/${suffix}`;
  if (hasDotSegment(address)) return null;
  try {
    return new URL(address).origin === siteOrigin() ? address : null;
  } catch {
    return null;
  }
}

/** True for a finished page whose last "/"-separated piece is exactly "success". */
export function isSuccessAddress(url: string | null | undefined): boolean {
  if (!url) return false;
  return url.split('/').pop() === 'success';
}

/** True for a page address on the site root's origin. */
export function isSiteAddress(url: string | null | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === siteOrigin();
  } catch {
    return false;
  }
}

/**
 * Whether the payment pages may open an address: only https pages (http too
 * for a site root that is itself http), and never the payment page address
 * itself again (with or without more of a query).
 */
export function allowsNavigation(url: string, paymentAddress: string): boolean {
  if (url.startsWith(paymentAddress)) return false;
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  if (protocol === 'https:') return true;
  return protocol === 'http:' && new URL(baseUrl).protocol === 'http:';
}

const TOASTER_MAX_LENGTH = 200;

/** A "Toaster" message as the snack bar shows it: plain text, cut to 200 characters. */
export function toasterText(message: unknown): string {
  return Array.from(String(message)).slice(0, TOASTER_MAX_LENGTH).join('');
}

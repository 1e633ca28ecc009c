import { buildSettings } from '../config/build_settings';

/** The API base: its path ends in "api/v1/". */
export const apiBaseUrl = buildSettings.apiBaseUrl;
/** The site root: payment pages and every image path of the API. */
export const baseUrl = buildSettings.siteUrl;
/** The site root under its second name, the prefix of images and flags. */
export const mediaUrl = baseUrl;

export const webViewPaymentURL = `${baseUrl}add_fund_confirm`;

export const getAllSettingUrl = `${apiBaseUrl}settings`;
export const getThemesUrl = `${apiBaseUrl}themes`;
export const getAllLanguagesUrl = `${apiBaseUrl}get_all_languages`;
export const getCarouselBannerUrl = `${apiBaseUrl}app_carousels`;
export const getFeaturedLawyers = `${apiBaseUrl}featured_lawyers`;
export const getTopRatedLawyers = `${apiBaseUrl}top_rated_lawyers`;
export const getLawyerMainCategoriesURL = `${apiBaseUrl}lawyer_main_categories_with_childrens`;
export const contentPagesURL = `${apiBaseUrl}company_page`;
export const contactUsUrl = `${apiBaseUrl}contact`;
export const getAllLawyers = `${apiBaseUrl}filter_lawyers`;
export const getLawyersByCategory = `${apiBaseUrl}filter_lawyers?lawyer_category=`;
export const getAllLawFirms = `${apiBaseUrl}filter_law_firms`;
export const getAllServices = `${apiBaseUrl}filter_services`;
export const getAllEvents = `${apiBaseUrl}filter_events`;
export const getAllBlogsPosts = `${apiBaseUrl}filter_posts`;
export const getLawyerReviews = `${apiBaseUrl}filter_lawyer_reviews`;
export const getLawFirmReviews = `${apiBaseUrl}filter_law_firm_reviews`;
export const getLawyerPodcasts = `${apiBaseUrl}filter_lawyer_podcasts`;
export const getLawyerBroadcasts = `${apiBaseUrl}filter_lawyer_broadcasts`;
export const getLawyerAppointmentTypes = `${apiBaseUrl}lawyers/profile/`;
export const getLawyerBookAppointment = getLawyerAppointmentTypes;
export const signInWithEmailURL = `${apiBaseUrl}auth/login`;
export const signUpWithEmailURL = `${apiBaseUrl}auth/register`;
export const socialLoginURL = `${apiBaseUrl}auth/social_login`;
export const forgotPasswordUrl = `${apiBaseUrl}auth/forgot_password`;
export const getLoggedInUserUrl = `${apiBaseUrl}auth/user`;
export const deleteAccountURL = `${apiBaseUrl}auth/delete_account`;
export const signOutURL = `${apiBaseUrl}auth/logout`;
export const editUserProfileURL = `${apiBaseUrl}customers/update_general_info`;
export const customerBookAppointment = `${apiBaseUrl}customers/book_appointment`;
export const customerBookService = `${apiBaseUrl}customers/book_service`;
export const getCustomerAppointmentHistory = `${apiBaseUrl}customers/get_filter_appointment_logs`;
export const getCustomerBookedServicesHistory = `${apiBaseUrl}customers/get_filter_service_logs`;
export const getMessagesUrl = `${apiBaseUrl}customers/api_get_chat_messages/`;
export const getServiceMessagesUrl = `${apiBaseUrl}customers/api_get_service_chat_messages/`;
export const sendMessageUrl = `${apiBaseUrl}customers/api_send_chat_message`;
export const sendServiceMessageUrl = `${apiBaseUrl}customers/api_send_service_chat_message`;
export const getPaymentGatewaysURL = `${apiBaseUrl}gateways`;
export const getWalletBalanceURL = `${apiBaseUrl}get_current_balance`;
export const getWalletTransactionURL = `${apiBaseUrl}get_wallet_transactions`;
export const walletTopupURL = `${apiBaseUrl}add-to-wallet`;

/** A backend text (user name, slug, code) as one path segment or query value; dots are encoded too. */
export const urlComponent = (value: string): string => encodeURIComponent(value).replace(/\./g, '%2E');

/**
 * True when the address holds a "." or ".." path segment, plain or encoded:
 * URL parsers fold those away, so the request would reach another endpoint.
 */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0];
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/**
 * The address of a next page: "path" itself when it is on the API origin, else
 * its path and query on the API origin when that path lies under the API
 * base's path (a backend behind a TLS proxy may name itself "http://..."); null otherwise.
 */
export function apiPageAddress(path: string): string | null {
  if (isApiOrigin(path)) return path;
  try {
    const page = new URL(path);
    const base = new URL(apiBaseUrl);
    if (!['http:', 'https:'].includes(page.protocol) || page.username || page.password) return null;
    if (!page.pathname.startsWith(base.pathname)) return null;
    return `${base.origin}${page.pathname}${page.search}`;
  } catch {
    return null;
  }
}

/** An image path of a record, under the site root. */
export const mediaAddress = (path: string): string => `${mediaUrl}${path.replace(/^\/+/, '')}`;

/** True when the address is on the API base's origin (tokens go nowhere else). */
export function isApiOrigin(url: string): boolean {
  try {
    return new URL(url).origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}

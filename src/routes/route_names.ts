/**
 * Every route name of the app, with the string parameters its screen reads.
 * A name outside this table is a type error where a route is opened; a name
 * that reaches the navigator at run time anyway is refused.
 */
const ROUTE_PARAMETERS = {
  '/splashscreen': [],
  '/introscreen': [],
  '/homescreen': [],
  '/lawfirmprofilescreen': [],
  '/lawfirmsscreen': [],
  '/lawyerprofilescreen': [],
  '/lawyersbycategoryscreen': ['categorySlug', 'categoryName'],
  '/callappointmentscreen': ['appointmentTypeId', 'screenTitle'],
  '/chatappointmentscreen': ['appointmentTypeId', 'screenTitle'],
  '/bookservicescreen': [],
  '/notificationsscreen': [],
  '/userprofilescreen': [],
  '/contactusscreen': [],
  '/aboutusscreen': [],
  '/appointmenthistoryscreen': ['fromBookAppointment'],
  '/appointmenthistorydetailscreen': [],
  '/bookedservicesscreen': ['fromBookService'],
  '/bookedservicedetailscreen': [],
  '/walletscreen': ['fromWebView'],
  '/wallettopupscreen': [],
  '/blogsscreen': [],
  '/blogdetailscreen': [],
  '/eventsscreen': [],
  '/eventdetailscreen': [],
  '/servicesscreen': [],
  '/servicedetailscreen': [],
  '/signinscreen': [],
  '/signupscreen': [],
  '/quickbuyservices': [],
  '/videocallscreen': [],
  '/audiocallscreen': [],
  '/livechatscreen': [],
  '/liveservicechatscreen': [],
  '/forgotpasswordscreen': [],
  '/privacypolicyscreen': [],
  '/languagesscreen': [],
} as const satisfies Record<string, readonly string[]>;

export type RouteName = keyof typeof ROUTE_PARAMETERS;

/** The parameter keys a route's screen reads. */
export type RouteParamKey<N extends RouteName> = (typeof ROUTE_PARAMETERS)[N][number];

/** Parameters of one route: each may be left out (the screen then reads null). */
export type RouteParamsOf<N extends RouteName> = Readonly<Partial<Record<RouteParamKey<N>, string>>>;

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_PARAMETERS, name);
}

/*
 * Maps each route name to a builder for its page. Apart from the splash, which is imported
 * directly, screens are wrapped once by `lazyScreen` when this module loads, and the table holds
 * the resulting `build` functions. Some wrappers have a constant of their own because the splash
 * preloads them, several entries share them, or a controller must be registered before they are
 * built. The rest are written inline in the table. Opening a route runs its builder, which gives
 * the skeleton until the screen's code has arrived.
 */
import { put, type RouteDefinition } from '../framework';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import { AllEventsController } from '../controllers/all_events_controller';
import { AllServicesController } from '../controllers/all_services_controller';
import { SplashScreen } from '../screens/splash_screen';
import { afterFirstPaint, lazyScreen } from './lazy_screen';
import { formSkeleton, gridSkeleton, listSkeleton, spinnerSkeleton } from './route_skeletons';

// The first script holds the splash. The rest of the start road (intro, home
// shell and its tabs) is fetched while the splash shows; every other screen is
// fetched the first time its route opens (`lazyScreen`, with what the page
// shows while its code is on its way).
const intro = lazyScreen(
  () => import('../screens/intro_screen').then((m) => m.IntroScreen),
  formSkeleton(null),
);
/**
 * Kept as a constant, like `intro`, because two places need the same wrapper: the table uses its
 * `build` and the splash calls its `load`. A second `lazyScreen` for the same screen would not
 * share what the splash has loaded.
 */
const home = lazyScreen(
  () => import('../widgets/bottom_navigation_widget').then((m) => m.BottomNavigationWidget),
  formSkeleton(null),
);
/**
 * Builder of the splash page. It has no skeleton, since its code is already here when the route
 * opens.
 */
const splash = () => {
  // The fetches wait for the first paint so that they don't compete with showing the splash. Both
  // start together rather than one after the other, and `void` marks that nobody waits for the
  // result: the splash is returned at once, and a page opened before its code is here shows its
  // skeleton.
  afterFirstPaint(() => void Promise.all([intro.load(), home.load()]));
  return <SplashScreen />;
};
/**
 * Wrapped out here and not inside the route's builder, which runs on each opening: the wrapper
 * remembers the loaded screen, and a new one each time would start again from the skeleton.
 */
const blogDetail = lazyScreen(
  () => import('../screens/blog_detail_screen').then((m) => m.BlogDetailScreen),
  listSkeleton('blog_detail'),
);
/**
 * A constant for the same reason as `blogDetail`: its route has a builder that does more than
 * build the screen.
 */
const eventDetail = lazyScreen(
  () => import('../screens/event_detail_screen').then((m) => m.EventDetailScreen),
  listSkeleton('events_detail'),
);
/**
 * One wrapper serves "/servicesscreen" and both "/quickbuyservices" entries, so the screen's code
 * is loaded once whichever name is opened first, and the names can't drift apart.
 */
const services = lazyScreen(
  () => import('../screens/quick_buy_services_screen').then((m) => m.QuickBuyServicesScreen),
  gridSkeleton('quick_buy_services'),
);
/**
 * Shares `AllServicesController` with `serviceDetail`; both routes register it before they build.
 */
const bookService = lazyScreen(
  () => import('../screens/book_service_screen').then((m) => m.BookServiceScreen),
  formSkeleton('book_service'),
);
/**
 * Its route is opened for a service selected beforehand in `AllServicesController`, so the builder
 * and this screen depend on the same registered instance.
 */
const serviceDetail = lazyScreen(
  () => import('../screens/quick_buy_services_detail_screen').then((m) => m.QuickBuyServicesDetailScreen),
  listSkeleton(null),
);

/**
 * The named routes, in order: a name is resolved to the first entry bearing it.
 * A route whose screen is not built yet stands with `notBuilt` (opening it is
 * refused); building its screen replaces that with
 * `lazyScreen(() => import('../screens/x_screen').then((m) => m.XScreen), skeleton).build`.
 */
const ROUTE_TABLE: RouteDefinition[] = [
  { name: '/splashscreen', builder: splash },
  { name: '/introscreen', builder: intro.build },
  { name: '/homescreen', builder: home.build },
  {
    name: '/lawfirmprofilescreen',
    builder: lazyScreen(
      () => import('../screens/law_firm_profile_screen').then((m) => m.LawFirmProfileScreen),
      listSkeleton('law_firm_profile'),
    ).build,
  },
  {
    name: '/lawfirmsscreen',
    builder: lazyScreen(
      () => import('../screens/law_firms_screen').then((m) => m.LawFirmsScreen),
      listSkeleton('law_firms'),
    ).build,
  },
  {
    name: '/lawyerprofilescreen',
    builder: lazyScreen(
      () => import('../screens/lawyer_profile_screen').then((m) => m.LawyerProfileScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/lawyersbycategoryscreen',
    builder: lazyScreen(
      () => import('../screens/lawyers_by_category_screen').then((m) => m.LawyersByCategoryScreen),
      listSkeleton(null),
    ).build,
  },
  {
    name: '/callappointmentscreen',
    builder: lazyScreen(
      () => import('../screens/call_appointment_screen').then((m) => m.CallAppointmentScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/chatappointmentscreen',
    builder: lazyScreen(
      () => import('../screens/chat_appointment_screen').then((m) => m.ChatAppointmentScreen),
      formSkeleton(null),
    ).build,
  },
  {
    name: '/bookservicescreen',
    // Registers the services controller before building, so it is there even when the page opens
    // without the services list having been visited, and already while the skeleton shows. `put`
    // is given a factory, not an instance: when the controller is registered already, that one
    // stays, together with the service selected in it. Registering a new one unconditionally would
    // lose the selection.
    builder: () => {
      put(AllServicesController, () => new AllServicesController());
      return bookService.build();
    },
  },
  {
    name: '/notificationsscreen',
    builder: lazyScreen(
      () => import('../screens/notifications_screen').then((m) => m.NotificationsScreen),
      listSkeleton('notifications'),
    ).build,
  },
  {
    name: '/userprofilescreen',
    builder: lazyScreen(
      () => import('../screens/user_profile_screen').then((m) => m.UserProfileScreen),
      formSkeleton('profile'),
    ).build,
  },
  {
    name: '/contactusscreen',
    builder: lazyScreen(
      () => import('../screens/contact_us_screen').then((m) => m.ContactUsScreen),
      formSkeleton('contact_us'),
    ).build,
  },
  {
    name: '/aboutusscreen',
    builder: lazyScreen(
      () => import('../screens/about_us_screen').then((m) => m.AboutUsScreen),
      spinnerSkeleton('about_us'),
    ).build,
  },
  {
    name: '/appointmenthistoryscreen',
    builder: lazyScreen(
      () => import('../screens/appointment_history_screen').then((m) => m.AppointmentHistoryScreen),
      listSkeleton('appointment_history'),
    ).build,
  },
  {
    name: '/appointmenthistorydetailscreen',
    builder: lazyScreen(
      () => import('../screens/appointment_detail_screen').then((m) => m.AppointmentDetailScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/bookedservicesscreen',
    builder: lazyScreen(
      () => import('../screens/booked_services_screen').then((m) => m.BookedServicesScreen),
      listSkeleton('booked_services'),
    ).build,
  },
  {
    name: '/bookedservicedetailscreen',
    builder: lazyScreen(
      () => import('../screens/booked_service_detail_screen').then((m) => m.BookedServiceDetailScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/walletscreen',
    builder: lazyScreen(
      () => import('../screens/wallet_screen').then((m) => m.WalletScreen),
      spinnerSkeleton('wallet'),
    ).build,
  },
  {
    name: '/wallettopupscreen',
    builder: lazyScreen(
      () => import('../screens/wallet_top_up_screen').then((m) => m.WalletTopUpScreen),
      formSkeleton('wallet_topup'),
    ).build,
  },
  {
    name: '/blogsscreen',
    builder: lazyScreen(
      () => import('../screens/blogs_screen').then((m) => m.BlogsScreen),
      gridSkeleton('blogs'),
    ).build,
  },
  {
    name: '/blogdetailscreen',
    // The blog list's controller is registered first, for an opening that did not come through the
    // list; one that is already registered is kept with its state.
    builder: () => {
      put(AllBlogsController, () => new AllBlogsController());
      return blogDetail.build();
    },
  },
  {
    name: '/eventsscreen',
    builder: lazyScreen(
      () => import('../screens/events_screen').then((m) => m.EventsScreen),
      gridSkeleton('events'),
    ).build,
  },
  {
    name: '/eventdetailscreen',
    // Same order as for the blog detail: controller first, then the page, so the page's code finds
    // it registered however late it arrives.
    builder: () => {
      put(AllEventsController, () => new AllEventsController());
      return eventDetail.build();
    },
  },
  { name: '/servicesscreen', builder: services.build },
  {
    name: '/servicedetailscreen',
    // Coming from a list, the controller exists and its `selectedServiceForView` must survive this
    // call; the route table's test checks exactly that. Opened without a list, the page gets a new
    // controller with nothing selected by this builder.
    builder: () => {
      put(AllServicesController, () => new AllServicesController());
      return serviceDetail.build();
    },
  },
  {
    name: '/signinscreen',
    builder: lazyScreen(
      () => import('../screens/signin_screen').then((m) => m.SigninScreen),
      formSkeleton(null, true),
    ).build,
  },
  {
    name: '/signupscreen',
    builder: lazyScreen(
      () => import('../screens/signup_screen').then((m) => m.SignupScreen),
      formSkeleton(null, true),
    ).build,
  },
  { name: '/quickbuyservices', builder: services.build },
  { name: '/quickbuyservices', builder: services.build },
  {
    name: '/videocallscreen',
    builder: lazyScreen(
      () => import('../screens/agora_call/join_channel_video').then((m) => m.JoinChannelVideo),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/audiocallscreen',
    builder: lazyScreen(
      () => import('../screens/agora_call/join_channel_audio').then((m) => m.JoinChannelAudio),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/livechatscreen',
    builder: lazyScreen(
      () => import('../screens/live_chat_screen').then((m) => m.LiveChatScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/liveservicechatscreen',
    builder: lazyScreen(
      () => import('../screens/live_service_chat_screen').then((m) => m.LiveServiceChatScreen),
      spinnerSkeleton(null),
    ).build,
  },
  {
    name: '/forgotpasswordscreen',
    builder: lazyScreen(
      () => import('../screens/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
      formSkeleton('forgot_password'),
    ).build,
  },
  {
    name: '/privacypolicyscreen',
    builder: lazyScreen(
      () => import('../screens/privacy_policy_screen').then((m) => m.PrivacyPolicyScreen),
      spinnerSkeleton('privacy_policy'),
    ).build,
  },
  {
    name: '/languagesscreen',
    builder: lazyScreen(
      () => import('../screens/languages_screen').then((m) => m.LanguagesScreen),
      spinnerSkeleton(null),
    ).build,
  },
];

/** The app's route table: all 37 entries, built or not. */
export function appRoutes(): RouteDefinition[] {
  // Hands out the module's own array, not a copy, so a caller that sorted or changed it would
  // change the routes for every later caller. Entry order matters because of the repeated name.
  return ROUTE_TABLE;
}

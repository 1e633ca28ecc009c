import { put, type RouteDefinition } from '../framework';
import { AllBlogsController } from '../controllers/all_blogs_controller';
import { AllEventsController } from '../controllers/all_events_controller';
import { AllServicesController } from '../controllers/all_services_controller';
import { AboutUsScreen } from '../screens/about_us_screen';
import { JoinChannelAudio } from '../screens/agora_call/join_channel_audio';
import { JoinChannelVideo } from '../screens/agora_call/join_channel_video';
import { BlogDetailScreen } from '../screens/blog_detail_screen';
import { BlogsScreen } from '../screens/blogs_screen';
import { BottomNavigationWidget } from '../screens/bottom_navigation_widget';
import { ContactUsScreen } from '../screens/contact_us_screen';
import { EventDetailScreen } from '../screens/event_detail_screen';
import { EventsScreen } from '../screens/events_screen';
import { ForgotPasswordScreen } from '../screens/forgot_password_screen';
import { IntroScreen } from '../screens/intro_screen';
import { LanguagesScreen } from '../screens/languages_screen';
import { LawFirmProfileScreen } from '../screens/law_firm_profile_screen';
import { LawFirmsScreen } from '../screens/law_firms_screen';
import { LawyerProfileScreen } from '../screens/lawyer_profile_screen';
import { LawyersByCategoryScreen } from '../screens/lawyers_by_category_screen';
import { LiveChatScreen } from '../screens/live_chat_screen';
import { LiveServiceChatScreen } from '../screens/live_service_chat_screen';
import { NotificationsScreen } from '../screens/notifications_screen';
import { PrivacyPolicyScreen } from '../screens/privacy_policy_screen';
import { QuickBuyServicesDetailScreen } from '../screens/quick_buy_services_detail_screen';
import { QuickBuyServicesScreen } from '../screens/quick_buy_services_screen';
import { SigninScreen } from '../screens/signin_screen';
import { SignupScreen } from '../screens/signup_screen';
import { SplashScreen } from '../screens/splash_screen';
import { UserProfileScreen } from '../screens/user_profile_screen';

/**
 * The named routes, in order: a name is resolved to the first entry bearing it.
 * Booking, wallet, chat and call pages join the table when they are built.
 */
export function appRoutes(): RouteDefinition[] {
  return [
    { name: '/splashscreen', builder: () => <SplashScreen /> },
    { name: '/introscreen', builder: () => <IntroScreen /> },
    { name: '/homescreen', builder: () => <BottomNavigationWidget /> },
    { name: '/lawfirmprofilescreen', builder: () => <LawFirmProfileScreen /> },
    { name: '/lawfirmsscreen', builder: () => <LawFirmsScreen /> },
    { name: '/lawyerprofilescreen', builder: () => <LawyerProfileScreen /> },
    { name: '/lawyersbycategoryscreen', builder: () => <LawyersByCategoryScreen /> },
    { name: '/notificationsscreen', builder: () => <NotificationsScreen /> },
    { name: '/userprofilescreen', builder: () => <UserProfileScreen /> },
    { name: '/contactusscreen', builder: () => <ContactUsScreen /> },
    { name: '/aboutusscreen', builder: () => <AboutUsScreen /> },
    { name: '/blogsscreen', builder: () => <BlogsScreen /> },
    {
      name: '/blogdetailscreen',
      builder: () => {
        put(AllBlogsController, () => new AllBlogsController());
        return <BlogDetailScreen />;
      },
    },
    { name: '/eventsscreen', builder: () => <EventsScreen /> },
    {
      name: '/eventdetailscreen',
      builder: () => {
        put(AllEventsController, () => new AllEventsController());
        return <EventDetailScreen />;
      },
    },
    { name: '/servicesscreen', builder: () => <QuickBuyServicesScreen /> },
    {
      name: '/servicedetailscreen',
      builder: () => {
        put(AllServicesController, () => new AllServicesController());
        return <QuickBuyServicesDetailScreen />;
      },
    },
    { name: '/signinscreen', builder: () => <SigninScreen /> },
    { name: '/signupscreen', builder: () => <SignupScreen /> },
    { name: '/quickbuyservices', builder: () => <QuickBuyServicesScreen /> },
    { name: '/quickbuyservices', builder: () => <QuickBuyServicesScreen /> },
    { name: '/videocallscreen', builder: () => <JoinChannelVideo /> },
    { name: '/audiocallscreen', builder: () => <JoinChannelAudio /> },
    { name: '/livechatscreen', builder: () => <LiveChatScreen /> },
    { name: '/liveservicechatscreen', builder: () => <LiveServiceChatScreen /> },
    { name: '/forgotpasswordscreen', builder: () => <ForgotPasswordScreen /> },
    { name: '/privacypolicyscreen', builder: () => <PrivacyPolicyScreen /> },
    { name: '/languagesscreen', builder: () => <LanguagesScreen /> },
  ];
}

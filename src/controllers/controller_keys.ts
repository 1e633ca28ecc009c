/*
 * Creates one typed key for each controller, so that code can look a controller up without
 * importing its class. The classes come in as types only, and those imports vanish when compiled,
 * so controllers can import their key from here without a runtime cycle. A controller names its
 * key as its static registryKey, and a lookup by the same key then gives back that controller with
 * its full type. Changing an import here to a value import would bring the cycle back.
 */
import { controllerKey, type Controller } from '../framework';
import type { AllBlogsController } from './all_blogs_controller';
import type { AllEventsController } from './all_events_controller';
import type { AllServicesController } from './all_services_controller';
import type { AllFeaturedLawyersController } from './all_featured_lawyers_controller';
import type { AllLawFirmsController } from './all_law_firms_controller';
import type { AllLawyersController } from './all_lawyers_controller';
import type { AllTopRatedLawyersController } from './all_top_rated_lawyers_controller';
import type { GetAllCarouselBannerController } from './get_carousel_banner_controller';
import type { ContactUsController } from './contact_us_controller';
import type { GetContentPagesController } from './content_pages_controller';
import type { GetAllLanguagesController } from './get_all_languages_controller';
import type { LawFirmReviewsController } from './law_firm_reviews_controller';
import type { LawyerAppointmentTypesController } from './lawyer_appointment_types_controller';
import type { LawyerBroadcastsController } from './lawyer_broadcasts_controller';
import type { LawyerMainCategoriesController } from './lawyer_main_categories_controller';
import type { LawyerPodcastsController } from './lawyer_podcasts_controller';
import type { LawyerReviewsController } from './lawyer_reviews_controller';
import type { LawyersByCategoryController } from './lawyers_by_category_controller';
import type { GeneralController } from './general_controller';
import type { SigninController } from './signin_controller';
import type { SignUpController } from './signup_controller';
import type { ForgotPasswordController } from './forgot_password_controller';
import type { PusherBeamsController } from './pusher_beams_controller';
import type { SignOutUserController } from './sign_out_user_controller';
import type { CustomerAppointmentHistoryController } from './customer_appointment_history_controller';
import type { CustomerBookedServicesController } from './customer_booked_services_controller';
import type { LiveChatController } from './live_chat_controller';
import type { WalletController } from './wallet_controller';

/**
 * The keys repositories find their controllers by: a controller imports its
 * repository, so the repository names the controller through its key and imports
 * the class as a type only.
 */
export const allBlogsKey = controllerKey<AllBlogsController>('AllBlogsController');
/**
 * The type argument and the string are not checked against each other by the compiler. When a
 * class is renamed, the string does not follow by itself.
 */
export const allEventsKey = controllerKey<AllEventsController>('AllEventsController');
export const allServicesKey = controllerKey<AllServicesController>('AllServicesController');
/**
 * Four of these keys concern lawyers or law firms in similar words, so take care to pair each with
 * its own class: a wrong type argument would still compile and only show when a member is used.
 */
export const allFeaturedLawyersKey = controllerKey<AllFeaturedLawyersController>(
  'AllFeaturedLawyersController',
);
export const allLawFirmsKey = controllerKey<AllLawFirmsController>('AllLawFirmsController');
export const allLawyersKey = controllerKey<AllLawyersController>('AllLawyersController');
export const allTopRatedLawyersKey = controllerKey<AllTopRatedLawyersController>(
  'AllTopRatedLawyersController',
);
export const getAllCarouselBannerKey = controllerKey<GetAllCarouselBannerController>(
  'GetAllCarouselBannerController',
);
/**
 * ContactUsController takes this as its registryKey, while only its type is imported here, so the
 * runtime dependency runs one way.
 */
export const contactUsKey = controllerKey<ContactUsController>('ContactUsController');
/**
 * The class name starts with Get although its module is called content_pages_controller; the key
 * follows the class.
 */
export const getContentPagesKey = controllerKey<GetContentPagesController>('GetContentPagesController');
export const getAllLanguagesKey = controllerKey<GetAllLanguagesController>('GetAllLanguagesController');
export const lawFirmReviewsKey = controllerKey<LawFirmReviewsController>('LawFirmReviewsController');
export const lawyerAppointmentTypesKey = controllerKey<LawyerAppointmentTypesController>(
  'LawyerAppointmentTypesController',
);
export const lawyerBroadcastsKey = controllerKey<LawyerBroadcastsController>('LawyerBroadcastsController');
export const lawyerMainCategoriesKey = controllerKey<LawyerMainCategoriesController>(
  'LawyerMainCategoriesController',
);
export const lawyerPodcastsKey = controllerKey<LawyerPodcastsController>('LawyerPodcastsController');
export const lawyerReviewsKey = controllerKey<LawyerReviewsController>('LawyerReviewsController');
export const lawyersByCategoryKey = controllerKey<LawyersByCategoryController>('LawyersByCategoryController');
/**
 * Controllers that can import GeneralController directly look it up by the class; the key is for
 * modules that must not import it at runtime.
 */
export const generalKey = controllerKey<GeneralController>('GeneralController');
export const signinKey = controllerKey<SigninController>('SigninController');
export const signUpKey = controllerKey<SignUpController>('SignUpController');
/**
 * Used by ForgotPasswordController as its registryKey, so the callback handling the answer can
 * find the form's controller.
 */
export const forgotPasswordKey = controllerKey<ForgotPasswordController>('ForgotPasswordController');
export const pusherBeamsKey = controllerKey<PusherBeamsController>('PusherBeamsController');
export const signOutUserKey = controllerKey<SignOutUserController>('SignOutUserController');
/**
 * This controller and the booked services one extend the same base class, yet each has its own
 * key, so the two logs stay separate entries.
 */
export const customerAppointmentHistoryKey = controllerKey<CustomerAppointmentHistoryController>(
  'CustomerAppointmentHistoryController',
);
export const customerBookedServicesKey = controllerKey<CustomerBookedServicesController>(
  'CustomerBookedServicesController',
);
export const liveChatKey = controllerKey<LiveChatController>('LiveChatController');
export const walletKey = controllerKey<WalletController>('WalletController');

/** The call engine's controller, as the push controller reaches it: it only leaves the channel. */
export interface CallChannel extends Controller {
  /**
   * Returns a promise, so a caller can wait until the channel has been left before it goes on.
   */
  leaveChannel(): Promise<void>;
}
/**
 * The string differs from the type here, because CallChannel is an interface and has no class of
 * its own at runtime. Code using this key sees leaveChannel and the general Controller members,
 * and nothing else of the call engine.
 */
export const agoraLogicKey = controllerKey<CallChannel>('AgoraLogic');

import { controllerKey } from '../framework';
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

/**
 * The keys repositories find their controllers by: a controller imports its
 * repository, so the repository names the controller through its key and imports
 * the class as a type only.
 */
export const allBlogsKey = controllerKey<AllBlogsController>('AllBlogsController');
export const allEventsKey = controllerKey<AllEventsController>('AllEventsController');
export const allServicesKey = controllerKey<AllServicesController>('AllServicesController');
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
export const contactUsKey = controllerKey<ContactUsController>('ContactUsController');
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

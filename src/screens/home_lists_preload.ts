import { find, put, type ViewContext } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getCarouselBannerUrl } from '../api_services/urls';
import { AllEventsController } from '../controllers/all_events_controller';
import { AllFeaturedLawyersController } from '../controllers/all_featured_lawyers_controller';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { AllServicesController } from '../controllers/all_services_controller';
import { AllTopRatedLawyersController } from '../controllers/all_top_rated_lawyers_controller';
import { GeneralController } from '../controllers/general_controller';
import { GetAllCarouselBannerController } from '../controllers/get_carousel_banner_controller';
import { restoreCurrentUser } from '../controllers/logged_in_user_controller';
import { getAllCarouselBannerRepo } from '../repositories/get_carousel_banner_repo';

export interface HomeListsOptions {
  /** The splash also holds the carousel banners; the intro does not. */
  readonly banners: boolean;
}

/** Registers the catalogue lists the home screen reads (a living instance stays). */
export function putHomeListControllers({ banners }: HomeListsOptions): void {
  put(AllLawyersController, () => new AllLawyersController());
  put(AllFeaturedLawyersController, () => new AllFeaturedLawyersController());
  put(AllTopRatedLawyersController, () => new AllTopRatedLawyersController());
  put(AllEventsController, () => new AllEventsController());
  put(AllServicesController, () => new AllServicesController());
  put(AllLawFirmsController, () => new AllLawFirmsController());
  if (banners) put(GetAllCarouselBannerController, () => new GetAllCarouselBannerController());
}

/** Starts the home lists' first loads, anonymously; nothing waits for them. */
export function loadHomeLists(context: ViewContext, { banners }: HomeListsOptions): void {
  if (banners) void getMethod(context, getCarouselBannerUrl, null, false, getAllCarouselBannerRepo);
  void find(AllLawyersController).requestLawyers(context);
  void find(AllFeaturedLawyersController).requestFeaturedLawyers(context);
  void find(AllTopRatedLawyersController).requestTopRatedLawyers(context);
  void find(AllEventsController).requestEvents(context);
  void find(AllServicesController).requestServices(context);
  void find(AllLawFirmsController).requestLawFirms(context);
}

/** The signed-in user comes back from the store only when both the token and the record are there. */
export function restoreSignedInUser(): void {
  const storage = find(GeneralController).storage;
  if (storage.hasData('userData') && storage.hasData('authToken')) restoreCurrentUser();
}

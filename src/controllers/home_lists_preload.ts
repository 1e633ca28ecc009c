import { find, put, type ViewContext } from '../framework';
import { AllEventsController } from './all_events_controller';
import { AllFeaturedLawyersController } from './all_featured_lawyers_controller';
import { AllLawFirmsController } from './all_law_firms_controller';
import { AllLawyersController } from './all_lawyers_controller';
import { AllServicesController } from './all_services_controller';
import { AllTopRatedLawyersController } from './all_top_rated_lawyers_controller';
import { GeneralController } from './general_controller';
import { GetAllCarouselBannerController } from './get_carousel_banner_controller';
import { restoreCurrentUser } from './logged_in_user_controller';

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
  if (banners) void find(GetAllCarouselBannerController).requestBanners(context);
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

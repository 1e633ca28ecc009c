import { find, maybeFind, put, type Controller, type ControllerType, type ViewContext } from '../framework';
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

/** The first requests on their way, by list: a list is not asked twice at once. */
const onTheirWay = new Set<object>();

function ask(list: object, request: () => Promise<unknown>): void {
  if (onTheirWay.has(list)) return;
  onTheirWay.add(list);
  void request().finally(() => onTheirWay.delete(list));
}

interface HomeList {
  readonly list: object;
  readonly loaded: () => boolean;
  readonly request: () => Promise<unknown>;
}

function entry<C extends Controller>(
  type: ControllerType<C>,
  loaded: (list: C) => boolean,
  request: (list: C) => Promise<unknown>,
): HomeList[] {
  const list = maybeFind(type);
  return list ? [{ list, loaded: () => loaded(list), request: () => request(list) }] : [];
}

/** The preloaded lists that are registered: each with its loaded flag and its first request. */
function homeLists(context: ViewContext): HomeList[] {
  return [
    ...entry(
      AllLawyersController,
      (l) => l.lawyersLoader,
      (l) => l.requestLawyers(context),
    ),
    ...entry(
      AllFeaturedLawyersController,
      (l) => l.featuredLawyersLoader,
      (l) => l.requestFeaturedLawyers(context),
    ),
    ...entry(
      AllTopRatedLawyersController,
      (l) => l.topRatedLawyersLoader,
      (l) => l.requestTopRatedLawyers(context),
    ),
    ...entry(
      AllEventsController,
      (l) => l.eventsLoader,
      (l) => l.requestEvents(context),
    ),
    ...entry(
      AllServicesController,
      (l) => l.allServicesLoader,
      (l) => l.requestServices(context),
    ),
    ...entry(
      AllLawFirmsController,
      (l) => l.lawFirmsLoader,
      (l) => l.requestLawFirms(context),
    ),
  ];
}

/** Starts the home lists' first loads, anonymously; nothing waits for them. */
export function loadHomeLists(context: ViewContext, { banners }: HomeListsOptions): void {
  if (banners) void find(GetAllCarouselBannerController).requestBanners(context);
  for (const { list, request } of homeLists(context)) ask(list, request);
}

/**
 * A home tab shown again asks again for the lists still without an answer (a
 * request lost on the way leaves its skeleton up); a list on its way is not asked twice.
 */
export function reloadUnansweredHomeLists(context: ViewContext, only?: object): void {
  for (const { list, loaded, request } of homeLists(context)) {
    if ((only === undefined || only === list) && !loaded()) ask(list, request);
  }
}

/** The signed-in user comes back from the store only when both the token and the record are there. */
export function restoreSignedInUser(): void {
  const storage = find(GeneralController).storage;
  if (storage.hasData('userData') && storage.hasData('authToken')) restoreCurrentUser();
}

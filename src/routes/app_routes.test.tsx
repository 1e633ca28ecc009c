/*
 * Checks the route table against a full list of names written out by hand, and two behaviours the
 * routes rely on: a repeated navigation is dropped, and opening the service detail keeps the
 * controller already registered.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator, maybeFind, put } from '../framework';
import { AllServicesController } from '../controllers/all_services_controller';
import { ServiceModel } from '../models/service_model';
import { appRoutes } from './app_routes';

/** Every named route of the app, in the table's order ("/quickbuyservices" stands twice). */
const FULL_TABLE = [
  '/splashscreen',
  '/introscreen',
  '/homescreen',
  '/lawfirmprofilescreen',
  '/lawfirmsscreen',
  '/lawyerprofilescreen',
  '/lawyersbycategoryscreen',
  '/callappointmentscreen',
  '/chatappointmentscreen',
  '/bookservicescreen',
  '/notificationsscreen',
  '/userprofilescreen',
  '/contactusscreen',
  '/aboutusscreen',
  '/appointmenthistoryscreen',
  '/appointmenthistorydetailscreen',
  '/bookedservicesscreen',
  '/bookedservicedetailscreen',
  '/walletscreen',
  '/wallettopupscreen',
  '/blogsscreen',
  '/blogdetailscreen',
  '/eventsscreen',
  '/eventdetailscreen',
  '/servicesscreen',
  '/servicedetailscreen',
  '/signinscreen',
  '/signupscreen',
  '/quickbuyservices',
  '/quickbuyservices',
  '/videocallscreen',
  '/audiocallscreen',
  '/livechatscreen',
  '/liveservicechatscreen',
  '/forgotpasswordscreen',
  '/privacypolicyscreen',
  '/languagesscreen',
];

/** Pages of later work (booking, wallet, calls, chats, notifications): not in the table yet. */
const NOT_BUILT = new Set<string>([]);

/**
 * Reads the names afresh from the table, duplicates included.
 */
const names = () => appRoutes().map((route) => route.name);

describe('the route table', () => {
  it('lists its entries in the order of the full table', () => {
    const table = names();
    // The search for each name starts just after the previous match, so order counts and a
    // repeated name needs its own place. The first "/quickbuyservices" is found at index 28, the
    // cursor moves to 29, and the second is found there. An unknown or misplaced name gives -1 and
    // fails.
    let cursor = 0;
    for (const name of table) {
      const found = FULL_TABLE.indexOf(name, cursor);
      expect(found, `${name} out of order`).toBeGreaterThanOrEqual(0);
      cursor = found + 1;
    }
    // The loop above accepts a table with gaps; this line catches the missing names.
    for (const name of FULL_TABLE.filter((route) => !NOT_BUILT.has(route))) expect(table).toContain(name);
    // `toContain` is content with one occurrence, so the double entry is counted separately.
    expect(table.filter((name) => name === '/quickbuyservices')).toHaveLength(2);
  });

  it('opens "/homescreen" once when asked twice in a row', () => {
    appNavigator.setRoutes([
      { name: '/splashscreen', builder: () => null },
      { name: '/homescreen', builder: () => null },
    ]);
    appNavigator.start('/splashscreen');
    appNavigator.toNamed('/homescreen');
    appNavigator.toNamed('/homescreen');
    // The start page plus one home page: the second call must not add a third.
    expect(appNavigator.stack).toHaveLength(2);
  });

  // The detail page shows the service chosen on the list, so its builder must not replace the
  // controller holding that choice. The builder is called directly; nothing is rendered.
  it('keeps the registered services list, and its selection, when the service detail opens', () => {
    const services = put(AllServicesController, () => new AllServicesController());
    const chosen = new ServiceModel();
    services.updateSelectedServiceForView(chosen);
    const detail = appRoutes().find((route) => route.name === '/servicedetailscreen');
    detail?.builder();
    expect(maybeFind(AllServicesController)).toBe(services);
    expect(maybeFind(AllServicesController)?.selectedServiceForView).toBe(chosen);
  });
});

/*
 * Gathers the area modules and calls the register function of each with the same context, so they
 * all add endpoints to the same two routers and share one demo state.
 */
import * as account from './account';
import * as blogs from './blogs';
import * as booking from './booking';
import * as bookings from './bookings';
import * as categories from './categories';
import * as contact from './contact';
import * as contentPages from './content_pages';
import type { AreaContext } from './context';
import * as core from './core';
import * as events from './events';
import * as fcmDeviceApi from './fcm_device_api';
import * as home from './home';
import * as lawFirms from './law_firms';
import * as lawyerProfile from './lawyer_profile';
import * as lawyers from './lawyers';
import * as liveChat from './live_chat';
import * as push from './push';
import * as services from './services';

/** Every area of the API, each in its own module. */
export function registerAll(area: AreaContext): void {
  // Importing a module registers nothing by itself; an area's endpoints exist only if it is listed
  // here. Each entry must export a register function that takes the context, and they run in list
  // order.
  for (const module of [
    core,
    lawyers,
    categories,
    lawyerProfile,
    lawFirms,
    services,
    events,
    blogs,
    contentPages,
    contact,
    home,
    account,
    booking,
    push,
    fcmDeviceApi,
    bookings,
    liveChat,
  ]) {
    module.register(area);
  }
}

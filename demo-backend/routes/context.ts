import type { DemoChannelsApp } from '../data/realtime';
import type { PusherServer } from '../pusher_server';
import type { Router } from '../router';
import type { DemoState } from '../state';

/** What an area of the demo backend registers its endpoints with. */
export interface AreaContext {
  /** Paths relative to /api/v1/, such as "settings". */
  readonly api: Router;
  /** Paths from the site root, such as "/add_fund_confirm". */
  readonly site: Router;
  readonly state: DemoState;
  /** "http://127.0.0.1:PORT" once listening. */
  readonly origin: () => string;
  /** The demo's channels-protocol server, once listening. */
  readonly channels: () => PusherServer;
  /** The key, secret and cluster of the demo's channels app. */
  readonly channelsApp: DemoChannelsApp;
}

import { adapterSlot } from './adapter_slot';
import { demoServicesBuilt } from './demo_services';
import { isNativePlatform } from './native';
import { demoPushInterest } from './push_interest_demo';

/** Where the push-interest service fetches the signed-in user's token, and how. */
export interface PushTokenProvider {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent in the token request's query beside "user_id". */
  readonly queryParams: Readonly<Record<string, string>>;
  readonly credentials: RequestCredentials;
}

/** A push as it reaches the app: its data fields. */
export interface PushInterestMessage {
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushMessageHandler = (message: PushInterestMessage) => void;

/** Device-interest push (Pusher Beams): interests of this device and the user it belongs to. */
export interface PushInterest {
  /** Starts the service for the backend's instance id. */
  start(instanceId: string): Promise<void>;
  setDeviceInterests(interests: readonly string[]): Promise<void>;
  getDeviceInterests(): Promise<string[]>;
  clearDeviceInterests(): Promise<void>;
  /** Ties the device to a user; the service asks the token provider for the user's token. Rejects with the error. */
  setUserId(userId: string, tokenProvider: PushTokenProvider): Promise<void>;
  /** Forgets the user and every interest of this device. */
  clearAllState(): Promise<void>;
  /** The one listener for interest changes; a later one replaces it. */
  onInterestChanges(handler: (interests: string[]) => void): Promise<void>;
  /** The one listener for pushes that arrive while the app is shown; a later one replaces it. */
  onMessageReceivedInTheForeground(handler: PushMessageHandler): Promise<void>;
  /** The push that launched the app, if any. */
  getInitialMessage(): Promise<PushInterestMessage | null>;
}

/** The calls whose effect holds for the whole run. */
type RunSetting = 'start' | 'onInterestChanges' | 'onMessageReceivedInTheForeground';

/**
 * An adapter whose code is fetched on its first call, out of the app's start.
 * Calls keep their order: each waits for the same fetch, then runs in the
 * order it was made. A fetch that failed fails the calls that waited for it
 * and is tried again on the next call. The start and the listeners among those
 * failed calls hold for the run: they are given to the adapter, ahead of the
 * calls then waiting, once its code has come (the same call made again
 * meanwhile replaces the lost one, so the adapter is started once).
 */
export function fetchedOnFirstUse(load: () => Promise<PushInterest>): PushInterest {
  type Step = (adapter: PushInterest) => Promise<void>;
  let loading: Promise<PushInterest> | null = null;
  /** The run's settings asked by calls whose fetch failed. */
  const lost: Partial<Record<RunSetting, Step>> = {};
  const adapter = () => {
    if (loading) return loading;
    const fetched = load().then((made) => {
      for (const name of Object.keys(lost) as RunSetting[]) {
        lost[name]?.(made).catch(() => undefined);
        delete lost[name];
      }
      return made;
    });
    loading = fetched;
    fetched.catch(() => {
      if (loading === fetched) loading = null;
    });
    return fetched;
  };
  const held =
    <A>(name: RunSetting, call: (adapter: PushInterest, argument: A) => Promise<void>) =>
    async (argument: A) => {
      const step: Step = (made) => call(made, argument);
      delete lost[name];
      let made: PushInterest;
      try {
        made = await adapter();
      } catch (error) {
        lost[name] = step;
        throw error;
      }
      return step(made);
    };
  return {
    start: held('start', (made, instanceId: string) => made.start(instanceId)),
    setDeviceInterests: async (interests) => (await adapter()).setDeviceInterests(interests),
    getDeviceInterests: async () => (await adapter()).getDeviceInterests(),
    clearDeviceInterests: async () => (await adapter()).clearDeviceInterests(),
    setUserId: async (userId, tokenProvider) => (await adapter()).setUserId(userId, tokenProvider),
    clearAllState: async () => (await adapter()).clearAllState(),
    onInterestChanges: held('onInterestChanges', (made, handler: (interests: string[]) => void) =>
      made.onInterestChanges(handler),
    ),
    onMessageReceivedInTheForeground: held(
      'onMessageReceivedInTheForeground',
      (made, handler: PushMessageHandler) => made.onMessageReceivedInTheForeground(handler),
    ),
    getInitialMessage: async () => (await adapter()).getInitialMessage(),
  };
}

const fcmAdapter = () => import('./push_interest_fcm').then((module) => module.fcmPushInterest());
const webAdapter = () => import('./push_interest_web').then((module) => module.webPushInterest());

/**
 * The real adapter of this build: the demo's stand-in (demo builds only: a
 * production build leaves it out), or FCM on Android or the web SDK, each
 * fetched on its first call.
 */
export function realPushInterest(): PushInterest {
  return demoServicesBuilt
    ? demoPushInterest()
    : fetchedOnFirstUse(isNativePlatform() ? fcmAdapter : webAdapter);
}

export const pushInterestSlot = adapterSlot<PushInterest>(realPushInterest);

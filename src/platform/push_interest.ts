import { adapterSlot } from './adapter_slot';
import { demoServicesBuilt } from './demo_services';
import { devLog } from './dev_log';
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

/** What holds for the whole run and was asked of the adapter before its code came. */
interface RunSettings {
  instanceId?: string;
  foreground?: PushMessageHandler;
  interestsChanged?: (interests: string[]) => void;
}

/**
 * An adapter whose code is fetched on its first call, out of the app's start.
 * Calls keep their order: each waits for the same fetch, then runs in the
 * order it was made. A fetch that failed fails the calls that waited for it
 * and is tried again on the next call. The start and the listeners of those
 * failed calls hold for the run: they are given to the adapter, ahead of the
 * calls then waiting, once its code has come (a start asked again meanwhile
 * replaces the lost one, so the adapter is started once).
 */
export function fetchedOnFirstUse(load: () => Promise<PushInterest>): PushInterest {
  let loading: Promise<PushInterest> | null = null;
  let loaded = false;
  /** Asked while the current fetch is on its way. */
  let asked: RunSettings = {};
  /** Asked of a fetch that failed. */
  let lost: RunSettings = {};
  const catchUp = (adapter: PushInterest): PushInterest => {
    const { instanceId, foreground, interestsChanged } = lost;
    lost = {};
    asked = {};
    loaded = true;
    if (instanceId !== undefined) adapter.start(instanceId).catch(() => devLog('Push interest start failed'));
    if (foreground) adapter.onMessageReceivedInTheForeground(foreground).catch(() => undefined);
    if (interestsChanged) adapter.onInterestChanges(interestsChanged).catch(() => undefined);
    return adapter;
  };
  const adapter = () => {
    if (loading) return loading;
    const fetched = load().then(catchUp);
    loading = fetched;
    fetched.catch(() => {
      lost = { ...lost, ...asked };
      asked = {};
      if (loading === fetched) loading = null;
    });
    return fetched;
  };
  /** A setting asked anew replaces the lost one. */
  const ask = (settings: RunSettings) => {
    for (const key of Object.keys(settings) as Array<keyof RunSettings>) delete lost[key];
    if (!loaded) asked = { ...asked, ...settings };
  };
  return {
    start: async (instanceId) => {
      ask({ instanceId });
      return (await adapter()).start(instanceId);
    },
    setDeviceInterests: async (interests) => (await adapter()).setDeviceInterests(interests),
    getDeviceInterests: async () => (await adapter()).getDeviceInterests(),
    clearDeviceInterests: async () => (await adapter()).clearDeviceInterests(),
    setUserId: async (userId, tokenProvider) => (await adapter()).setUserId(userId, tokenProvider),
    clearAllState: async () => (await adapter()).clearAllState(),
    onInterestChanges: async (handler) => {
      ask({ interestsChanged: handler });
      return (await adapter()).onInterestChanges(handler);
    },
    onMessageReceivedInTheForeground: async (handler) => {
      ask({ foreground: handler });
      return (await adapter()).onMessageReceivedInTheForeground(handler);
    },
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

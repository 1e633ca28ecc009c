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

/**
 * An adapter whose code is fetched on its first call, out of the app's start.
 * Calls keep their order: each waits for the same fetch, then runs in the
 * order it was made. A fetch that failed fails the calls that waited for it
 * and is tried again on the next call.
 */
export function fetchedOnFirstUse(load: () => Promise<PushInterest>): PushInterest {
  let loading: Promise<PushInterest> | null = null;
  const adapter = () => {
    if (loading) return loading;
    const fetched = load();
    loading = fetched;
    fetched.catch(() => {
      if (loading === fetched) loading = null;
    });
    return fetched;
  };
  return {
    start: async (instanceId) => (await adapter()).start(instanceId),
    setDeviceInterests: async (interests) => (await adapter()).setDeviceInterests(interests),
    getDeviceInterests: async () => (await adapter()).getDeviceInterests(),
    clearDeviceInterests: async () => (await adapter()).clearDeviceInterests(),
    setUserId: async (userId, tokenProvider) => (await adapter()).setUserId(userId, tokenProvider),
    clearAllState: async () => (await adapter()).clearAllState(),
    onInterestChanges: async (handler) => (await adapter()).onInterestChanges(handler),
    onMessageReceivedInTheForeground: async (handler) =>
      (await adapter()).onMessageReceivedInTheForeground(handler),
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

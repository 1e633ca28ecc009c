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
 * An adapter whose code is fetched on its first call, so that it stays out of the start
 * of the app. Calls keep their order: each one waits for the same load.
 */
function loadedOnFirstUse(load: () => Promise<PushInterest>): PushInterest {
  let loading: Promise<PushInterest> | null = null;
  const adapter = () => (loading ??= load());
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

/** The real adapter of this build: the demo's stand-in, or (fetched on first use) FCM on Android or the web SDK. */
export function realPushInterest(): PushInterest {
  if (demoServicesBuilt) return demoPushInterest();
  if (isNativePlatform())
    return loadedOnFirstUse(() => import('./push_interest_fcm').then((module) => module.fcmPushInterest()));
  return loadedOnFirstUse(() => import('./push_interest_web').then((module) => module.webPushInterest()));
}

export const pushInterestSlot = adapterSlot<PushInterest>(realPushInterest);

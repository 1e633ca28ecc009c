import { adapterSlot } from './adapter_slot';
import { demoServicesBuilt } from './demo_services';
import { isNativePlatform } from './native';
import { fcmPushInterest } from './push_interest_fcm';
import { demoPushInterest } from './push_interest_demo';
import { webPushInterest } from './push_interest_web';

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

/** The real adapter of this build: the demo's stand-in, FCM on Android, or the web SDK. */
export function realPushInterest(): PushInterest {
  if (demoServicesBuilt) return demoPushInterest();
  return isNativePlatform() ? fcmPushInterest() : webPushInterest();
}

export const pushInterestSlot = adapterSlot<PushInterest>(realPushInterest);

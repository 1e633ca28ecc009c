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

export interface FakePushInterest extends PushInterest {
  /** Calls in order, e.g. "start instance-1", "interests 7,debug-new", "user 7", "clear". */
  readonly calls: string[];
  readonly instanceId: string | null;
  readonly interests: readonly string[];
  readonly userId: string | null;
  readonly tokenProvider: PushTokenProvider | null;
  /** The error the next user step fails with. */
  failUserWith: string | null;
  initialMessage: PushInterestMessage | null;
  /** Hands a push to the foreground listener, as the service would. */
  deliver(message: PushInterestMessage): void;
  /** How long clearing all state takes (a promise the test resolves). */
  holdClearing(): () => void;
}

export function makeFakePushInterest(): FakePushInterest {
  const state = {
    calls: [] as string[],
    instanceId: null as string | null,
    interests: [] as string[],
    userId: null as string | null,
    tokenProvider: null as PushTokenProvider | null,
    listener: null as PushMessageHandler | null,
    interestListener: null as ((interests: string[]) => void) | null,
    hold: null as Promise<void> | null,
  };
  const changed = () => state.interestListener?.([...state.interests]);
  const fake: FakePushInterest = {
    get calls() {
      return state.calls;
    },
    get instanceId() {
      return state.instanceId;
    },
    get interests() {
      return state.interests;
    },
    get userId() {
      return state.userId;
    },
    get tokenProvider() {
      return state.tokenProvider;
    },
    failUserWith: null,
    initialMessage: null,
    async start(instanceId) {
      state.calls.push(`start ${instanceId}`);
      state.instanceId = instanceId;
    },
    async setDeviceInterests(interests) {
      state.calls.push(`interests ${interests.join(',')}`);
      state.interests = [...interests];
      changed();
    },
    async getDeviceInterests() {
      return [...state.interests];
    },
    async clearDeviceInterests() {
      state.calls.push('clear interests');
      state.interests = [];
      changed();
    },
    async setUserId(userId, tokenProvider) {
      state.calls.push(`user ${userId}`);
      if (fake.failUserWith !== null) throw new Error(fake.failUserWith);
      state.userId = userId;
      state.tokenProvider = tokenProvider;
    },
    async clearAllState() {
      state.calls.push('clear');
      if (state.hold) await state.hold;
      state.calls.push('cleared');
      state.userId = null;
      state.tokenProvider = null;
      state.interests = [];
    },
    async onInterestChanges(handler) {
      state.interestListener = handler;
    },
    async onMessageReceivedInTheForeground(handler) {
      state.listener = handler;
    },
    async getInitialMessage() {
      return fake.initialMessage;
    },
    deliver(message) {
      state.listener?.(message);
    },
    holdClearing() {
      let release = () => {};
      state.hold = new Promise((resolve) => {
        release = () => {
          state.hold = null;
          resolve();
        };
      });
      return release;
    },
  };
  return fake;
}

/** The real adapter of this build: the demo's stand-in, FCM on Android, or the web SDK. */
export function realPushInterest(): PushInterest {
  if (demoServicesBuilt) return demoPushInterest();
  return isNativePlatform() ? fcmPushInterest() : webPushInterest();
}

export const pushInterestSlot = adapterSlot<PushInterest>(realPushInterest);

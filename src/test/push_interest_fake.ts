/*
 * Plays the push service in memory: methods that change the registration log a line in `calls` and
 * update one shared state object, which the getters read. One message handler and one interest
 * handler are kept at a time, a later registration replacing the earlier. A test steers the rest
 * through `failUserWith`, `initialMessage`, `deliver` and `holdClearing`.
 */
import type {
  PushInterest,
  PushInterestMessage,
  PushMessageHandler,
  PushTokenProvider,
} from '../platform/push_interest';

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
  // The listener gets a copy, so it cannot alter the state; before one is registered, nothing
  // happens.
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
      // The attempt is already logged, and a failure leaves the previous user and token provider
      // in place. The message stays set, so further calls fail too until a test puts null back.
      if (fake.failUserWith !== null) throw new Error(fake.failUserWith);
      state.userId = userId;
      state.tokenProvider = tokenProvider;
    },
    async clearAllState() {
      state.calls.push('clear');
      // While a hold is set, "clear" is logged but "cleared" and the reset wait for the release,
      // so `calls` shows what ran in between. Interests set during the wait are wiped afterwards.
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
      // The Promise executor runs synchronously, so `release` is already the resolving function
      // when it is returned.
      let release = () => {};
      state.hold = new Promise((resolve) => {
        release = () => {
          // Later clears no longer wait; those already waiting hold the promise itself and go on
          // once it resolves.
          state.hold = null;
          resolve();
        };
      });
      return release;
    },
  };
  return fake;
}

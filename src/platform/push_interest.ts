import { adapterSlot } from './adapter_slot';
import { devLog } from './dev_log';
import { isNativePlatform } from './native';

/** Where the push-interest service fetches the signed-in user's token, and the headers it sends. */
export interface PushTokenProvider {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Device-interest push (Pusher Beams): interests of this device and the user it belongs to. */
export interface PushInterest {
  /** Starts the service for the backend's instance id. */
  start(instanceId: string): Promise<void>;
  setDeviceInterests(interests: readonly string[]): Promise<void>;
  clearDeviceInterests(): Promise<void>;
  /** Ties the device to a user; the service asks the token provider for the user's token. */
  setUserId(userId: string, tokenProvider: PushTokenProvider): Promise<void>;
  /** Forgets the user and every interest of this device. */
  clearAllState(): Promise<void>;
}

type BeamsClient = import('@pusher/push-notifications-web').Client;

/** The browser build: the web SDK, loaded on first start. */
export function webPushInterest(): PushInterest {
  let client: Promise<BeamsClient | null> | null = null;
  const ready = async (): Promise<BeamsClient | null> => {
    const started = client ? await client : null;
    if (!started) devLog('Push interest not started');
    return started;
  };
  return {
    start(instanceId) {
      client ??= (async () => {
        if (!('serviceWorker' in navigator)) {
          devLog('Push interest unavailable in this browser');
          return null;
        }
        const beams = await import('@pusher/push-notifications-web');
        const created = new beams.Client({ instanceId });
        await created.start();
        return created;
      })().catch(() => {
        devLog('Push interest start failed');
        return null;
      });
      return client.then(() => undefined);
    },
    async setDeviceInterests(interests) {
      await (await ready())?.setDeviceInterests([...interests]);
    },
    async clearDeviceInterests() {
      await (await ready())?.clearDeviceInterests();
    },
    async setUserId(userId, tokenProvider) {
      const started = await ready();
      if (!started) return;
      const { TokenProvider } = await import('@pusher/push-notifications-web');
      await started.setUserId(
        userId,
        new TokenProvider({ url: tokenProvider.url, headers: { ...tokenProvider.headers } }),
      );
    },
    async clearAllState() {
      await (await ready())?.clearAllState();
    },
  };
}

/** The Android build has no Beams plugin yet: every call is logged and does nothing. */
export function nativePushInterest(): PushInterest {
  const skip = (what: string) => async () => devLog(`Push interest on Android not available: ${what}`);
  return {
    start: skip('start'),
    setDeviceInterests: skip('set interests'),
    clearDeviceInterests: skip('clear interests'),
    setUserId: skip('set user'),
    clearAllState: skip('clear state'),
  };
}

export interface FakePushInterest extends PushInterest {
  /** Calls in order, e.g. "start instance-1", "interests 7,debug-new", "user 7", "clear". */
  readonly calls: string[];
  readonly instanceId: string | null;
  readonly interests: readonly string[];
  readonly userId: string | null;
  readonly tokenProvider: PushTokenProvider | null;
}

export function makeFakePushInterest(): FakePushInterest {
  const state = {
    calls: [] as string[],
    instanceId: null as string | null,
    interests: [] as string[],
    userId: null as string | null,
    tokenProvider: null as PushTokenProvider | null,
  };
  return {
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
    async start(instanceId) {
      state.calls.push(`start ${instanceId}`);
      state.instanceId = instanceId;
    },
    async setDeviceInterests(interests) {
      state.calls.push(`interests ${interests.join(',')}`);
      state.interests = [...interests];
    },
    async clearDeviceInterests() {
      state.calls.push('clear interests');
      state.interests = [];
    },
    async setUserId(userId, tokenProvider) {
      state.calls.push(`user ${userId}`);
      state.userId = userId;
      state.tokenProvider = tokenProvider;
    },
    async clearAllState() {
      state.calls.push('clear');
      state.userId = null;
      state.tokenProvider = null;
      state.interests = [];
    },
  };
}

export const pushInterestSlot = adapterSlot<PushInterest>({
  real: () => (isNativePlatform() ? nativePushInterest() : webPushInterest()),
  fake: makeFakePushInterest,
});

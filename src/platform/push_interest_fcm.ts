import { appLifecycleSlot } from './app_lifecycle';
import { connectivitySlot } from './connectivity';
import { devLog } from './dev_log';
import { httpClientSlot, NoAnswerError, type HttpClient, type HttpResponse } from './http_client';
import type {
  PushInterest,
  PushInterestMessage,
  PushMessageHandler,
  PushTokenProvider,
} from './push_interest';
import { secretStoreSlot } from './secret_store';

/** The version of this client, as the push service is told it. */
const FCM_CLIENT_VERSION = '1.0.0';
/** Names this client to the push service's device API. */
export const PUSH_LIBRARY_HEADER = `jurivox-push-android ${FCM_CLIENT_VERSION}`;

/** The push service's instance ids are UUIDs: they become a host name. */
const INSTANCE_ID = /^[A-Za-z0-9-]+$/;
/** The names the push service accepts as interests. */
const INTEREST_NAME = /^[a-zA-Z0-9_\-=@,.;]{1,164}$/;
/** Data fields of the push service itself, not of the publisher. */
const SERVICE_FIELDS = ['pusher', 'pusherTokenValidation'];

const REQUEST_TIMEOUT_MS = 30_000;

/** The push service's FCM device API of an instance. */
const deviceApiBase = (instanceId: string): string =>
  `https://${instanceId}.pushnotifications.pusher.com/device_api/v1/`;

interface Listener {
  remove(): Promise<void>;
}

/** The part of the Firebase messaging plugin this adapter uses. */
export interface FcmMessagingPlugin {
  getToken(): Promise<{ token: string }>;
  addListener(event: 'tokenReceived', listener: (event: { token: string }) => void): Promise<Listener>;
  addListener(
    event: 'notificationReceived',
    listener: (event: { notification: { data?: unknown } }) => void,
  ): Promise<Listener>;
  addListener(
    event: 'notificationActionPerformed',
    listener: (event: { notification: { data?: unknown } }) => void,
  ): Promise<Listener>;
}

/** What the adapter keeps of its device between runs. */
export interface PushDeviceState {
  readonly instanceId: string;
  readonly deviceId: string;
  /** SHA-256 of the FCM token the device is registered with (the token itself is never kept). */
  readonly tokenHash: string;
  readonly userId: string | null;
  readonly interests: readonly string[];
}

/** The adapter's own store: apart from the app's, which sign-out erases before the push state is cleared. */
export interface PushDeviceStore {
  load(): Promise<PushDeviceState | null>;
  save(state: PushDeviceState | null): Promise<void>;
}

const DEVICE_KEY = 'pushDevice';

/** The device's state in protected storage, under a key of its own. */
function protectedPushDeviceStore(): PushDeviceStore {
  return {
    async load() {
      const text = await secretStoreSlot.get().get(DEVICE_KEY);
      if (text === null) return null;
      try {
        return readDeviceState(JSON.parse(text));
      } catch {
        return null;
      }
    },
    async save(state) {
      const store = secretStoreSlot.get();
      if (state === null) await store.remove(DEVICE_KEY);
      else await store.set(DEVICE_KEY, JSON.stringify(state));
    },
  };
}

function readDeviceState(value: unknown): PushDeviceState | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : null);
  const instanceId = text('instanceId');
  const deviceId = text('deviceId');
  const tokenHash = text('tokenHash');
  if (instanceId === null || deviceId === null || tokenHash === null) return null;
  const interests = Array.isArray(record.interests)
    ? record.interests.filter((item): item is string => typeof item === 'string')
    : [];
  return { instanceId, deviceId, tokenHash, userId: text('userId'), interests };
}

/** The waits between tries of a step: the first, doubled after each try up to the longest. */
export interface RetryPolicy {
  readonly firstDelayMs: number;
  readonly maxDelayMs: number;
}

/** 200 ms doubling up to a minute. */
const DEFAULT_RETRY: RetryPolicy = { firstDelayMs: 200, maxDelayMs: 60_000 };

/** What a refused registration most likely means, logged once a run. */
const CREDENTIALS_HINT =
  "the push service's instance may not hold the FCM credentials of this app's Firebase project";

export interface FcmPushOptions {
  /** The plugin's module (a promise of a Capacitor plugin itself never settles: it answers `then` too). */
  readonly messaging?: () => Promise<{ readonly FirebaseMessaging: FcmMessagingPlugin }>;
  readonly http?: () => HttpClient;
  readonly store?: PushDeviceStore;
  /** The device API's base address for an instance id, ending in "/". */
  readonly baseUrl?: (instanceId: string) => string;
  readonly userAgent?: () => string;
  readonly retry?: RetryPolicy;
}

/** A failed step of the device API, by what it means for the queue. */
class DeviceApiError extends Error {
  constructor(
    readonly kind: 'retry' | 'not-found' | 'refused',
    message: string,
    /** The answer's status, when there was one. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DeviceApiError';
  }
}

/** "Android 14" of the WebView's user agent, or "". */
function androidVersionOf(userAgent: string): string {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1] ?? '';
}

async function sha256Hex(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/** The publisher's data fields of an FCM message, without the push service's own. */
function publisherData(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).filter(([key]) => !SERVICE_FIELDS.includes(key)),
  );
}

const isTokenProbe = (data: unknown) =>
  typeof data === 'object' &&
  data !== null &&
  (data as Record<string, unknown>).pusherTokenValidation === 'true';

/** Asks the token provider for the user's token: a GET with "user_id" in the query once. */
async function fetchUserToken(
  http: HttpClient,
  userId: string,
  provider: PushTokenProvider,
): Promise<string> {
  const query = new URLSearchParams({ user_id: userId });
  for (const [name, value] of Object.entries(provider.queryParams))
    if (name !== 'user_id') query.append(name, value);
  let response: HttpResponse;
  try {
    response = await http.send({
      method: 'GET',
      url: `${provider.url}?${query.toString()}`,
      headers: Object.entries(provider.headers),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch {
    throw new Error('The token provider gave no answer');
  }
  if (response.status !== 200) throw new Error(`Unexpected status code ${response.status}`);
  let token: unknown;
  try {
    token = (JSON.parse(response.text) as { token?: unknown }).token;
  } catch {
    token = undefined;
  }
  if (typeof token !== 'string' || token === '') throw new Error('No token in the answer');
  return token;
}

/**
 * Android: device-interest push on FCM. The Firebase messaging plugin gives the
 * FCM token and the messages; the push service's FCM device API (over the app's
 * HTTP client) registers the device, its interests and its user. Every step runs
 * in one queue, in call order. A step that gets no answer, a 429 or a 5xx is
 * tried again with back-off for as long as the app runs, and at once when the
 * app comes back to the foreground or the connection comes back; the steps
 * queued after it wait. A device the service has forgotten is registered again
 * and the step replayed. Messages reach the foreground listener whatever the
 * queue is waiting for.
 */
export function fcmPushInterest(options: FcmPushOptions = {}): PushInterest {
  const messaging = options.messaging ?? (() => import('@capacitor-firebase/messaging'));
  const http = options.http ?? (() => httpClientSlot.get());
  const store = options.store ?? protectedPushDeviceStore();
  const baseOf = options.baseUrl ?? deviceApiBase;
  const userAgent = options.userAgent ?? (() => navigator.userAgent);
  const retry = options.retry ?? DEFAULT_RETRY;

  let instanceId: string | null = null;
  /** False once the start was refused: nothing is sent then. */
  let usable = true;
  let device: PushDeviceState | null = null;
  /** The current FCM token, in memory only. */
  let fcmToken: string | null = null;
  let interests: string[] = [];
  /** The user set in this run, set again on a device registered anew. */
  let user: { id: string; provider: PushTokenProvider } | null = null;
  let active = false;
  let foreground: PushMessageHandler | null = null;
  let interestsChanged: ((list: string[]) => void) | null = null;
  let launchMessage: PushInterestMessage | null = null;
  let actionSeen = false;
  let queue: Promise<unknown> = Promise.resolve();
  /** Done once the plugins' listeners are added (the launching message comes with the first). */
  let listening: Promise<void> = Promise.resolve();
  /** Ends of the back-off waits under way. */
  const sleepers = new Set<() => void>();
  let credentialsHinted = false;

  /** Runs a step after every step queued before it. */
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  };

  const save = async () => {
    try {
      await store.save(device && { ...device, interests: [...interests] });
    } catch {
      devLog('Push device state not saved');
    }
  };

  const deviceUrl = (path = '') => {
    if (!device) throw new DeviceApiError('refused', 'no device registered');
    return `${baseOf(device.instanceId)}instances/${device.instanceId}/devices/fcm/${encodeURIComponent(device.deviceId)}${path}`;
  };

  /** One request of the device API; a 2xx answer is done. */
  const call = async (
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: unknown,
    extra: ReadonlyArray<readonly [string, string]> = [],
  ): Promise<HttpResponse> => {
    const headers: Array<readonly [string, string]> = [['x-pusher-library', PUSH_LIBRARY_HEADER], ...extra];
    if (body !== undefined) headers.push(['Content-Type', 'application/json']);
    let response: HttpResponse;
    try {
      response = await http().send({
        method,
        url,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      throw new DeviceApiError('retry', error instanceof NoAnswerError ? error.message : 'no answer');
    }
    if (response.status >= 200 && response.status <= 299) return response;
    if (response.status === 404) throw new DeviceApiError('not-found', 'device not found');
    // A redirect (status 0 here) is refused: the device API's requests go to its own host only.
    const kind = response.status === 429 || response.status >= 500 ? 'retry' : 'refused';
    throw new DeviceApiError(kind, `status ${response.status}`, response.status);
  };

  /** A back-off wait; a wake ends it early. */
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const end = () => {
        clearTimeout(timer);
        sleepers.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      sleepers.add(end);
    });

  /** The step waiting for its next try is tried now. */
  const wake = () => [...sleepers].forEach((end) => end());

  /**
   * The wait before a failed step's next try, or null when it is not tried again:
   * a 401 or 403 to the registration (the instance without this app's FCM
   * credentials, most likely) is tried again at the longest wait.
   */
  const retryDelay = (what: string, error: unknown, attempt: number): number | null => {
    if (!(error instanceof DeviceApiError)) return null;
    if (error.kind === 'retry') {
      devLog(`Push device step failed, retrying: ${what} (${errorText(error)})`);
      return Math.min(retry.maxDelayMs, retry.firstDelayMs * 2 ** (attempt - 1));
    }
    if (what !== 'register' || (error.status !== 401 && error.status !== 403)) return null;
    if (!credentialsHinted)
      devLog(`Push device registration refused (${errorText(error)}): ${CREDENTIALS_HINT}`);
    credentialsHinted = true;
    return retry.maxDelayMs;
  };

  /** Tries a step until it is done or refused. */
  const withBackOff = async <T>(what: string, step: () => Promise<T>): Promise<T> => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await step();
      } catch (error) {
        const delay = retryDelay(what, error, attempt);
        if (delay === null) throw error;
        await pause(delay);
      }
    }
  };

  /** Registers the device with the current token; the interests and user it had are set again. */
  const register = async (replayUser = true): Promise<void> => {
    const id = instanceId;
    const token = fcmToken;
    if (id === null || token === null) throw new DeviceApiError('refused', 'no FCM token');
    const response = await withBackOff('register', () =>
      call('POST', `${baseOf(id)}instances/${id}/devices/fcm`, {
        token,
        knownPreviousClientIds: [],
        metadata: { sdkVersion: FCM_CLIENT_VERSION, androidVersion: androidVersionOf(userAgent()) },
      }),
    );
    let answer: { id?: unknown; initialInterestSet?: unknown } = {};
    try {
      answer = JSON.parse(response.text) as typeof answer;
    } catch {
      // no device id: refused below
    }
    const deviceId = answer.id;
    if (typeof deviceId !== 'string' || deviceId === '')
      throw new DeviceApiError('refused', 'no device id in the answer');
    device = { instanceId: id, deviceId, tokenHash: await sha256Hex(token), userId: null, interests: [] };
    await save();
    devLog('Push device registered');
    // The service may start the device with interests of its own: ours replace them.
    const initial = Array.isArray(answer.initialInterestSet) ? answer.initialInterestSet : [];
    const same = initial.length === interests.length && interests.every((name) => initial.includes(name));
    if (!same) await withBackOff('interests', putInterests);
    const known = user;
    if (known && replayUser) {
      await withBackOff('user', () => putUser(known));
      device = { ...device, userId: known.id };
      await save();
    }
  };

  /**
   * A step on the registered device: a device the service no longer knows is
   * registered again (with the interests it had) and the step tried once more.
   */
  const onDevice = async (what: string, step: () => Promise<unknown>): Promise<void> => {
    if (!usable) {
      devLog('Push interest not started');
      return;
    }
    if (!device) {
      devLog(`Push device not registered: ${what} not sent`);
      return;
    }
    try {
      await withBackOff(what, step);
    } catch (error) {
      if (!(error instanceof DeviceApiError && error.kind === 'not-found')) throw error;
      devLog('Push device not found: registering again');
      await register(what !== 'user');
      await withBackOff(what, step);
    }
  };

  const putInterests = () => call('PUT', deviceUrl('/interests'), { interests: [...interests] });

  /** The user step: the provider's token, then the device's user with it. */
  const putUser = async (who: { id: string; provider: PushTokenProvider }) => {
    const jwt = await fetchUserToken(http(), who.id, who.provider);
    return call('PUT', deviceUrl('/user'), undefined, [['Authorization', `Bearer ${jwt}`]]);
  };

  const changeInterests = async (next: string[]) => {
    const changed = next.length !== interests.length || next.some((name, i) => name !== interests[i]);
    interests = next;
    if (changed) interestsChanged?.([...next]);
    await save();
  };

  const logged = (what: string) => (error: unknown) => {
    devLog(`Push device step failed: ${what} (${errorText(error)})`);
  };

  const onMessage = (data: unknown) => {
    if (isTokenProbe(data)) return;
    if (!active) {
      devLog('Push message while the app is in the background: not shown');
      return;
    }
    try {
      foreground?.({ data: publisherData(data) });
    } catch {
      devLog('Push message not handled');
    }
  };

  /**
   * Listeners added once: the app's state first, so that no message is judged
   * unknown; coming back to the foreground and the connection coming back wake
   * the step waiting for its next try.
   */
  const listen = async () => {
    const lifecycle = appLifecycleSlot.get();
    try {
      active = await lifecycle.isActive();
    } catch {
      devLog('App state unavailable');
    }
    lifecycle.onActiveChange((now) => {
      const back = now && !active;
      active = now;
      if (back) wake();
    });
    connectivitySlot.get().onConnected(wake);
    const { FirebaseMessaging: plugin } = await messaging();
    await plugin.addListener('tokenReceived', ({ token }) => {
      void enqueue(() => refreshToken(token)).catch(logged('token'));
    });
    await plugin.addListener('notificationReceived', ({ notification }) => onMessage(notification.data));
    await plugin.addListener('notificationActionPerformed', ({ notification }) => {
      if (actionSeen) return;
      actionSeen = true;
      launchMessage = { data: publisherData(notification.data) };
    });
  };

  const refreshToken = async (token: string) => {
    fcmToken = token;
    const hash = await sha256Hex(token);
    if (!device) {
      if (usable && instanceId !== null) await register();
      return;
    }
    if (device.tokenHash === hash) return;
    await onDevice('token', () => call('PUT', deviceUrl('/token'), { token }));
    if (device) device = { ...device, tokenHash: hash };
    await save();
    devLog('Push device token updated');
  };

  const startDevice = async () => {
    const stored = await store.load().catch(() => null);
    if (stored && stored.instanceId === instanceId) {
      device = stored;
      interests = [...stored.interests];
    }
    try {
      fcmToken = (await (await messaging()).FirebaseMessaging.getToken()).token;
    } catch (error) {
      devLog(`Push token unavailable: ${errorText(error)}`);
      return;
    }
    if (device) await refreshToken(fcmToken);
    else await register();
  };

  /**
   * Forgets the device on the service, then here: no step after it is sent
   * before the service has answered. A device the service does not know counts
   * as forgotten; a refused deletion is forgotten here, or it would hold every
   * later step for good.
   */
  const stop = async () => {
    if (device) {
      try {
        await withBackOff('delete', () => call('DELETE', deviceUrl()));
      } catch (error) {
        if (!(error instanceof DeviceApiError && error.kind === 'not-found'))
          devLog(`Push device deletion refused (${errorText(error)}): forgotten here`);
      }
    }
    device = null;
    fcmToken = null;
    user = null;
    await changeInterests([]);
    devLog('Push device deleted');
  };

  const notStarted = async () => {
    devLog('Push interest not started');
  };

  return {
    start(id) {
      if (instanceId !== null || !usable) return Promise.resolve();
      if (!INSTANCE_ID.test(id)) {
        usable = false;
        devLog('Push interest not started: the instance id is not usable');
        return Promise.resolve();
      }
      instanceId = id;
      listening = enqueue(() => listen()).catch(logged('listeners'));
      return enqueue(startDevice).catch(logged('start'));
    },
    setDeviceInterests(list) {
      const invalid = list.find((name) => !INTEREST_NAME.test(name));
      if (invalid !== undefined) return Promise.reject(new Error('Interest name not accepted'));
      if (!usable || instanceId === null) return notStarted();
      return enqueue(async () => {
        await changeInterests([...new Set(list)]);
        await onDevice('interests', putInterests);
      }).catch(logged('interests'));
    },
    /** The interests once every step queued before is done. */
    getDeviceInterests() {
      return enqueue(async () => [...interests]);
    },
    clearDeviceInterests() {
      if (!usable || instanceId === null) return notStarted();
      return enqueue(async () => {
        await changeInterests([]);
        await onDevice('interests', putInterests);
      }).catch(logged('interests'));
    },
    setUserId(userId, provider) {
      if (!usable || instanceId === null) return Promise.reject(new Error('Push interest not started'));
      return enqueue(async () => {
        if (!device) throw new Error('Push device not registered');
        if (device.userId === userId) return;
        if (device.userId !== null) throw new Error('This device belongs to another user');
        const who = { id: userId, provider };
        try {
          await onDevice('user', () => putUser(who));
        } catch (error) {
          if (!(error instanceof DeviceApiError)) throw error;
          throw new Error(
            error.kind === 'refused'
              ? 'The push service refused the user token'
              : 'The push user was not set',
            { cause: error },
          );
        }
        user = who;
        if (device) device = { ...device, userId };
        await save();
      });
    },
    clearAllState() {
      if (!usable || instanceId === null) return notStarted();
      return enqueue(async () => {
        await stop();
        await save();
        await startDevice();
      }).catch(logged('clear'));
    },
    async onInterestChanges(handler) {
      interestsChanged = handler;
    },
    async onMessageReceivedInTheForeground(handler) {
      foreground = handler;
    },
    async getInitialMessage() {
      await listening;
      return launchMessage;
    },
  };
}

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorView, put } from '../framework';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import type { GeneralController } from '../controllers/general_controller';
import { eraseSignIn } from '../repositories/sign_in_state';
import { AgoraLogic } from '../screens/agora_call/agora_logic';
import { loadIncomingCallScreen } from '../screens/incoming_call_page';
import { pageContext, putSignInControllers, startOn } from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { appLifecycleSlot } from './app_lifecycle';
import { type FakeAppLifecycle } from '../test/app_lifecycle_fake';
import { devLogSlot } from './dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { pushInterestSlot, type PushInterest } from './push_interest';
import { connectivitySlot } from './connectivity';
import { type FakeConnectivity } from '../test/connectivity_fake';
import { fcmPushInterest, PUSH_LIBRARY_HEADER, type FcmPushOptions } from './push_interest_fcm';
import { secretStoreSlot } from './secret_store';
import { type FakeSecretStore } from '../test/secret_store_fake';
import { wholeText } from '../test/text_matchers';

/**
 * A parameter of type `never` lets a handler for whatever event type be passed without a cast at
 * the call.
 */
type Handler = (event: never) => void;

/** The Firebase messaging plugin as the native side would drive it. */
const plugins = vi.hoisted(() => {
  const state = {
    token: 'fcm-token-1' as string | null,
    /** An action the plugin holds until its first listener (the message that launched the app). */
    heldAction: null as unknown,
    listeners: new Map<string, Array<(event: unknown) => void>>(),
  };
  // A held action goes to the first listener for it, inside the addListener call itself, and is
  // cleared beforehand so that a second listener does not get it again. The `remove` handed back
  // does nothing: listeners stay until `reset`.
  const listen = (event: string, handler: (event: unknown) => void) => {
    const list = state.listeners.get(event) ?? [];
    list.push(handler);
    state.listeners.set(event, list);
    if (event === 'notificationActionPerformed' && state.heldAction !== null) {
      const held = state.heldAction;
      state.heldAction = null;
      handler(held);
    }
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
  // Calls the handlers at once but waits for nothing they start, so a test has to wait for the
  // requests that follow.
  const emit = (event: string, payload: unknown) => {
    for (const handler of state.listeners.get(event) ?? []) handler(payload);
  };
  return {
    state,
    emit,
    reset() {
      state.token = 'fcm-token-1';
      state.heldAction = null;
      state.listeners.clear();
    },
    FirebaseMessaging: {
      // A null token rejects, which is how the tests play a phone without Google Play services.
      getToken: () =>
        state.token === null
          ? Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))
          : Promise.resolve({ token: state.token }),
      addListener: (event: string, handler: Handler) => listen(event, handler as (event: unknown) => void),
    },
  };
});

// Vitest lifts this call above the imports, so the factory can run before ordinary constants of
// this module exist. That is why `plugins` is built inside vi.hoisted.
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.FirebaseMessaging }));

const INSTANCE = '0d3b7f1e-8a2c-4c55-9b1a-5e0f2c7a9d41';
/**
 * The "Android 14" in here matches the androidVersion '14' expected in the registration's
 * metadata.
 */
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 Chrome/126 Mobile';

interface Recorded {
  method: string;
  path: string;
  headers: Array<[string, string]>;
  body: Record<string, unknown>;
  faulted: boolean;
}
interface StandInDevice {
  id: string;
  token: string;
  interests: string[];
  userId: string | null;
}

let bridge: DemoBridge;
let general: GeneralController;
let beams: PusherBeamsController;

/**
 * Leaves the body out altogether when none is given. The answer is parsed as JSON and cast to T
 * without a check, so the type argument has to fit the path asked for.
 */
const control = async <T,>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
  const response = await fetch(`${bridge.demo.siteUrl}__demo/fcm/${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as T;
};
const received = () => control<Recorded[]>('GET', 'requests');
const devices = () => control<StandInDevice[]>('GET', 'devices');
const steps = async () => (await received()).map(({ method, path }) => `${method} ${stepOf(path)}`);
/** "register", "device", "interests", "user"...: what a device API path names. */
function stepOf(path: string): string {
  // Takes off the instance prefix, then the device id, then the slash. What follows the prefix
  // decides the name: nothing gives "register", "/fcm-1a2b" gives "device" and
  // "/fcm-1a2b/interests" gives "interests". The id has to be "fcm-" and lower-case hex digits, or
  // it stays in the name.
  const rest = path.replace(`/device_api/v1/instances/${INSTANCE}/devices/fcm`, '');
  if (rest === '') return 'register';
  return rest.replace(/^\/fcm-[0-9a-f]+/, '').replace(/^\//, '') || 'device';
}
/** Waits for what a step needs (the machine may be loaded). */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 15_000, interval: 20 });
const log = () => (devLogSlot.get() as FakeDevLog).lines;
const lifecycle = () => appLifecycleSlot.get() as FakeAppLifecycle;
const userId = () => String(general.storage.read('userID'));
const connectivity = () => connectivitySlot.get() as FakeConnectivity;

/** A new customer account on the demo backend. */
async function registerCustomer(email: string): Promise<{ email: string; password: string }> {
  const password = 'second123';
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      first_name: 'Second',
      last_name: 'Customer',
      password,
      password_confirmation: password,
    }),
  });
  expect(response.status).toBe(200);
  return { email, password };
}

/** An adapter on the stand-in, with short waits between tries unless told otherwise. */
const makeAdapter = (
  options: FcmPushOptions = { retry: { firstDelayMs: 5, maxDelayMs: 20 } },
): PushInterest =>
  fcmPushInterest({
    // The caller's options are spread last and win over these two. Passing `{}` also replaces the
    // default parameter, so no `retry` is set and the adapter keeps its own waits; passing nothing
    // gives the short ones.
    baseUrl: () => `${bridge.demo.siteUrl}device_api/v1/`,
    userAgent: () => ANDROID_UA,
    ...options,
  });
/** The adapter with its own waits: 200 ms doubling up to a minute. */
const ownWaits: FcmPushOptions = {};
/** The app's adapter from now on: one with its own waits. */
function installWithOwnWaits(): void {
  // The variable and the slot have to change together: tests call the adapter directly, while app
  // code takes it from the slot.
  adapter = makeAdapter(ownWaits);
  pushInterestSlot.install(adapter);
}
const MINUTE = 60_000;

/** The push host out of reach: every request of the device API dropped, until it is back. */
const hostUnreachable = () => control('POST', 'fault', { step: '*', kind: 'drop' });
const hostBack = () => control('POST', 'faults/clear');
/** A fake clock for the adapter's waits; the stand-in and the requests stay real. */
const useFakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
/**
 * The space after the name ends the match at the whole step name. The count covers the log so far,
 * so callers compare it with an earlier count or wait for the first failure.
 */
const retries = (what: string) =>
  log().filter((line) => line.startsWith(`Push device step failed, retrying: ${what} `)).length;

/**
 * Runs the clock to the end of the back-off wait under way: ten seconds at a
 * time, stopping once the step is sent, so that no request outlives its time-out.
 */
async function untilNextTry(): Promise<void> {
  const sent = (await received()).length;
  while ((await received()).length === sent) await vi.advanceTimersByTimeAsync(10_000);
}

/** A step failing `count` times against the host, each try after its back-off wait. */
async function outlast(what: string, count: number): Promise<void> {
  await until(() => expect(retries(what)).toBeGreaterThan(0));
  // Starts at 1 because the first failure comes without a wait. A count of 30 thus means 29 waits:
  // nine from 200 ms to 51.2 s, about 102 s together, then twenty of a minute, so nearly 22
  // minutes on the fake clock.
  for (let tries = 1; tries < count; tries += 1) {
    // Read before the clock moves, so that the failure of the coming try is sure to raise the
    // count.
    const failed = retries(what);
    await untilNextTry();
    await until(() => expect(retries(what)).toBeGreaterThan(failed));
  }
}

let adapter: PushInterest;

/** Start-up as the settings answer starts it: the service, then the device bound to the stored user. */
async function startUp(): Promise<void> {
  await adapter.start(INSTANCE);
  await beams.initPusherBeams();
}

/** The e-mail-free sign-in of the demo customer, and the push binding that follows it. */
async function signIn(): Promise<void> {
  // New controllers are put in place before signing in, and `beams` is renewed so that the tests
  // hold the one now registered.
  const signin = putSignInControllers();
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  await signin.signInWithGoogle();
  await bridge.settle();
  // The binding goes on after the sign-in has returned. While a clearing is replacing the device
  // the list may be empty, hence the optional access.
  await until(async () => expect((await devices())[0]?.userId).toBe(userId()));
}

beforeEach(async () => {
  // Also drops the listeners of the previous test's adapter, which would otherwise hear this
  // test's events too.
  plugins.reset();
  await loadIncomingCallScreen();
  bridge = await startDemoBridge();
  general = putRequestControllers();
  await general.storage.load();
  startOn('/homescreen');
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  put(AgoraLogic, () => new AgoraLogic());
  adapter = makeAdapter();
  pushInterestSlot.install(adapter);
});

afterEach(async () => {
  // Comes first so that closing the bridge runs on real timers, whatever clock the test left in
  // place.
  vi.useRealTimers();
  await bridge.close();
});

describe('the device on the push service', () => {
  it("sign-in registers the device, sets the interests in order and the user with the provider's token", async () => {
    await startUp();
    await signIn();
    const id = userId();
    // The two pairs of DELETE and register are two clearings: clearing a device deletes it and
    // registers a fresh one. Interests and user come last, so they land on the device that stays.
    expect(await steps()).toEqual([
      'POST register',
      'DELETE device',
      'POST register',
      'DELETE device',
      'POST register',
      'PUT interests',
      'PUT user',
    ]);
    const all = await received();
    // Picks the first, sixth and seventh requests of the order just checked.
    const [register, , , , , interests, user] = all;
    expect(register.body).toEqual({
      token: 'fcm-token-1',
      knownPreviousClientIds: [],
      metadata: { sdkVersion: '1.0.0', androidVersion: '14' },
    });
    expect(interests.body).toEqual({ interests: [id, 'debug-new'] });
    for (const request of all)
      expect(request.headers).toContainEqual(['x-pusher-library', PUSH_LIBRARY_HEADER]);
    const authorization = user.headers.find(([name]) => name === 'authorization')?.[1] ?? '';
    expect(authorization).toMatch(/^Bearer demo-beams-/);
    expect(user.body).toEqual({});

    const providerRequests = bridge.sent.filter((request) => request.url.includes('pusher/beams-auth'));
    expect(providerRequests).toHaveLength(1);
    expect(providerRequests[0]).toMatchObject({
      method: 'GET',
      url: `http://127.0.0.1:1/api/v1/pusher/beams-auth?user_id=${id}`,
      headers: [
        ['Content-Type', 'application/json'],
        ['Authorization', `Bearer ${String(general.storage.read('authToken'))}`],
        ['logged-in-as', 'customer'],
      ],
    });
    expect(providerRequests[0].body).toBeUndefined();

    const [device] = await devices();
    expect(device).toMatchObject({ token: 'fcm-token-1', interests: [id, 'debug-new'], userId: id });
    expect(log()).toContain('Pusher Beams user set: no error');
    expect(log()).toContain(`[${id}, debug-new] DEVICEINTEREST`);
    // The record kept on the phone has to hold the device id, since deleting the device after a
    // restart depends on it. The FCM token and the user's push token must not be in it, and the
    // log is held to the sign-in's bearer token as well.
    const kept = (secretStoreSlot.get() as FakeSecretStore).data.get('pushDevice') ?? '';
    expect(kept).toContain(device.id);
    const bearer = String(general.storage.read('authToken'));
    for (const secret of ['fcm-token-1', authorization.slice('Bearer '.length)])
      expect(kept).not.toContain(secret);
    for (const secret of ['fcm-token-1', authorization.slice('Bearer '.length), bearer])
      expect(log().join('\n')).not.toContain(secret);
  });

  it('sign-out deletes the device on the service although the store was erased first', async () => {
    await startUp();
    await signIn();
    const [signedIn] = await devices();
    eraseSignIn(general);
    expect(general.storage.keys).toEqual([]);
    // The erasing returns before the service has been told, so the deletion is waited for. The id
    // was read beforehand, because the device list no longer has it afterwards.
    await until(async () =>
      expect(
        (await received()).some((r) => r.method === 'DELETE' && r.path.endsWith(`/${signedIn.id}`)),
      ).toBe(true),
    );
    // The list is empty between the deletion and the new registration, so this waits until the
    // replacement is there.
    await until(async () => expect(await devices()).toHaveLength(1));
    const [fresh] = await devices();
    expect(fresh.id).not.toBe(signedIn.id);
    expect(fresh).toMatchObject({ interests: [], userId: null });
  });

  it('after a restart the device id comes from its own store, so the clearing still deletes it', async () => {
    await startUp();
    await signIn();
    const [signedIn] = await devices();
    general.storage.erase();
    await general.storage.flushed();
    // A second adapter plays the restarted app. It shares no memory with the first, so the id it
    // deletes can come only from what was stored.
    const restarted = makeAdapter();
    await restarted.start(INSTANCE);
    await restarted.clearAllState();
    const after = await steps();
    expect(after.slice(-2)).toEqual(['DELETE device', 'POST register']);
    const deleted = (await received()).filter((r) => r.method === 'DELETE').at(-1);
    expect(deleted?.path).toMatch(new RegExp(`/${signedIn.id}$`));
  });

  it('a device the service forgot is registered again with its interests and user, and the step replayed', async () => {
    await startUp();
    await signIn();
    await control('POST', 'forget', {});
    // Marks where the requests of the sign-in end, so that the slice below holds just what the
    // interests call caused.
    const before = (await received()).length;
    await adapter.setDeviceInterests([userId(), 'debug-new', 'news']);
    // The first PUT meets the forgotten device. The registration, interests and user after it
    // rebuild the device, and the last PUT is the interrupted step made again.
    expect((await steps()).slice(before)).toEqual([
      'PUT interests',
      'POST register',
      'PUT interests',
      'PUT user',
      'PUT interests',
    ]);
    const [device] = await devices();
    expect(device).toMatchObject({ interests: [userId(), 'debug-new', 'news'], userId: userId() });
    expect(log()).toContain('Push device not found: registering again');
  });

  it.each([
    ['dropped', { kind: 'drop' }],
    ['answered 503', { kind: 'status', status: 503 }],
  ])('a registration %s is tried again', async (_name, fault) => {
    // With two faults planted, the third try is the first to succeed, which gives the three
    // registrations expected below.
    await control('POST', 'fault', { step: 'register', remaining: 2, ...fault });
    await adapter.start(INSTANCE);
    expect(await steps()).toEqual(['POST register', 'POST register', 'POST register']);
    expect(await devices()).toHaveLength(1);
  });

  it('steps wait for the registration on its way: the interests set meanwhile land once the device is known', async () => {
    await control('POST', 'fault', { step: 'register', kind: 'drop', remaining: 1 });
    // Not awaited, so that the interests are set while the registration is still failing. No PUT
    // may appear before the second registration has succeeded.
    const started = adapter.start(INSTANCE);
    const set = adapter.setDeviceInterests(['42', 'debug-new']);
    await Promise.all([started, set]);
    expect(await steps()).toEqual(['POST register', 'POST register', 'PUT interests']);
    expect((await devices())[0].interests).toEqual(['42', 'debug-new']);
  });

  it('interests the service starts a new device with are replaced by the ones set here', async () => {
    await control('POST', 'initial', { interests: ['left-over'] });
    await adapter.start(INSTANCE);
    // Awaited for its timing and not for its result: the PUT is looked for after this call has
    // settled.
    await adapter.getDeviceInterests();
    expect(await steps()).toEqual(['POST register', 'PUT interests']);
    expect((await devices())[0].interests).toEqual([]);
  });

  it('a new FCM token updates the device; the same token again sends nothing', async () => {
    await adapter.start(INSTANCE);
    plugins.emit('tokenReceived', { token: 'fcm-token-2' });
    await until(async () => expect((await devices())[0].token).toBe('fcm-token-2'));
    plugins.emit('tokenReceived', { token: 'fcm-token-2' });
    await adapter.getDeviceInterests();
    const all = await received();
    expect(all.map((r) => `${r.method} ${stepOf(r.path)}`)).toEqual(['POST register', 'PUT token']);
    expect(all[1].body).toEqual({ token: 'fcm-token-2' });
    expect(log().join('\n')).not.toContain('fcm-token-2');
  });

  it('a token changed while the app was closed is sent at the next start', async () => {
    await adapter.start(INSTANCE);
    // Has to come before the token is changed, because `reset` puts the first token back. It also
    // silences the earlier adapter, leaving the new one to find the difference when it starts.
    plugins.reset();
    plugins.state.token = 'fcm-token-3';
    await makeAdapter().start(INSTANCE);
    expect(await steps()).toEqual(['POST register', 'PUT token']);
    expect((await devices())[0].token).toBe('fcm-token-3');
  });

  it.each([['push.example.test'], ['a/b'], ['id with spaces'], ['x@evil.test']])(
    'the instance id %j starts nothing',
    async (instanceId) => {
      // An unusable id does not make the start reject. Afterwards setting interests and clearing
      // resolve quietly, while setting a user rejects, so its caller learns that the device was
      // not bound. No request is sent and no plugin listener is added.
      await adapter.start(instanceId);
      await adapter.setDeviceInterests(['42']);
      await expect(adapter.setUserId('42', beams.tokenProvider())).rejects.toThrow(
        'Push interest not started',
      );
      await adapter.clearAllState();
      expect(await received()).toEqual([]);
      expect(plugins.state.listeners.size).toBe(0);
      expect(log()).toContain('Push interest not started: the instance id is not usable');
    },
  );

  it('without Google Play services (no FCM token) nothing is registered, and the failure is only logged', async () => {
    plugins.state.token = null;
    await startUp();
    await putSignInControllers().signInWithGoogle();
    // This error is logged at the end of the chain, so once it is there the lack of requests means
    // something.
    await until(() => expect(log()).toContain('Pusher Beams user error: Push device not registered'));
    expect(await received()).toEqual([]);
    expect(log()).toContain('Push token unavailable: SERVICE_NOT_AVAILABLE');
  });
});

describe('a push host out of reach', () => {
  it('a start with the host out of reach for thirty tries (twenty minutes) registers the device, its interests and user once it is back', async () => {
    // A customer signed in from an earlier run: the sign-in is stored before the push service starts.
    await putSignInControllers().signInWithGoogle();
    await bridge.settle();
    const id = userId();
    installWithOwnWaits();
    await hostUnreachable();
    useFakeClock();
    // Not awaited: the start settles after the registration, which cannot succeed until the host
    // is back, so waiting here would stop the test.
    void adapter.start(INSTANCE);
    void beams.initPusherBeams();
    await outlast('register', 30);
    expect(await devices()).toEqual([]);
    await hostBack();
    // The host being back does not end the wait under way; the clock still has to be run to the
    // next try.
    await untilNextTry();
    await until(async () =>
      expect(await devices()).toEqual([
        expect.objectContaining({ interests: [id, 'debug-new'], userId: id }),
      ]),
    );
    expect(log()).toContain('Pusher Beams user set: no error');
  });

  it("a sign-out with the host out of reach deletes the device once it is back, before the next customer's steps", async () => {
    installWithOwnWaits();
    await startUp();
    await signIn();
    const [first] = await devices();
    // The second account is made while real timers run and the host answers, so the sign-in
    // further down has an account to use.
    const second = await registerCustomer('second.customer@jurivox.demo');
    const before = (await received()).length;
    await hostUnreachable();
    useFakeClock();
    eraseSignIn(general);
    await outlast('delete', 30);
    const signin = putSignInControllers();
    signin.emailController.text = second.email;
    signin.passwordController.text = second.password;
    await signin.signInWithEmail(pageContext());
    // Waits until the stored user is the second customer, so that the id read next is not the
    // first one's.
    await until(() => expect(userId()).not.toBe(first.userId));
    const id = userId();
    await hostBack();
    await untilNextTry();
    await until(async () =>
      expect(await devices()).toEqual([
        expect.objectContaining({ interests: [id, 'debug-new'], userId: id }),
      ]),
    );
    // Leaves out the requests from before the sign-out and those dropped during the outage, so
    // what remains is the order in which the service really took the steps.
    const answered = (await received()).slice(before).filter((request) => !request.faulted);
    expect(answered.map(({ method, path }) => `${method} ${stepOf(path)}`)).toEqual([
      'DELETE device',
      'POST register',
      'PUT interests',
      'DELETE device',
      'POST register',
      'PUT interests',
      'PUT user',
    ]);
    expect(answered[0].path).toMatch(new RegExp(`/${first.id}$`));
    // The device that replaces the first customer's gets an empty list, so none of that customer's
    // interests carry over to the next one.
    expect(answered[2].body).toEqual({ interests: [] });
    expect(answered[5].body).toEqual({ interests: [id, 'debug-new'] });
    expect(log().join('\n')).not.toContain('belongs to another user');
  });

  it.each([[401], [403]])(
    'a registration answered %i is logged once with its likely cause and tried again after a minute',
    async (status) => {
      await control('POST', 'fault', { step: 'register', kind: 'status', status, remaining: 3 });
      useFakeClock();
      adapter = makeAdapter(ownWaits);
      void adapter.start(INSTANCE);
      await until(async () => expect(await steps()).toEqual(['POST register']));
      // Stops five seconds short of the minute to show that nothing is sent early. Each pass of
      // the loop then steps over the minute by those five seconds, sees one more try and moves on
      // another 55 seconds. Three refusals are planted, so the fourth try succeeds.
      await vi.advanceTimersByTimeAsync(MINUTE - 5_000);
      expect(await steps()).toEqual(['POST register']);
      for (let tries = 2; tries <= 4; tries += 1) {
        await vi.advanceTimersByTimeAsync(5_000);
        await until(async () => expect(await steps()).toHaveLength(tries));
        await vi.advanceTimersByTimeAsync(MINUTE - 5_000);
      }
      await until(async () => expect(await devices()).toHaveLength(1));
      // The registration's own end (the device saved on the phone) within this test, not in the next one's.
      await adapter.getDeviceInterests();
      // Three refusals must leave a single hint in the log.
      const hints = log().filter((line) => line.includes('may not hold the FCM credentials'));
      expect(hints).toEqual([
        `Push device registration refused (status ${status}): the push service's instance may not hold the FCM credentials of this app's Firebase project`,
      ]);
    },
  );

  it.each([[400], [422]])('a registration answered %i is not tried again', async (status) => {
    await control('POST', 'fault', { step: 'register', kind: 'status', status });
    useFakeClock();
    adapter = makeAdapter(ownWaits);
    await adapter.start(INSTANCE);
    // Ten minutes are well beyond the longest wait of a minute, so a planned retry would have
    // shown up as a second request.
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(await steps()).toEqual(['POST register']);
    expect(log().join('\n')).not.toContain('FCM credentials');
  });

  it.each([
    ['the app comes back to the foreground', () => [false, true].forEach((on) => lifecycle().setActive(on))],
    ['the connection comes back', () => [false, true].forEach((on) => (connectivity().online = on))],
  ])('a step waiting for its next try is tried at once when %s', async (_name, comeBack) => {
    await control('POST', 'fault', { step: 'register', kind: 'drop', remaining: 1 });
    useFakeClock();
    adapter = makeAdapter({ retry: { firstDelayMs: MINUTE, maxDelayMs: MINUTE } });
    void adapter.start(INSTANCE);
    await until(() => expect(retries('register')).toBe(1));
    // The clock is faked and never moved, and the wait is a minute long, so the second
    // registration can come only from this event. The callback switches off and then on, because
    // it is the change back that counts.
    comeBack();
    await until(async () => expect(await devices()).toHaveLength(1));
    expect(await steps()).toEqual(['POST register', 'POST register']);
  });

  it('a deletion the service refuses is forgotten here, and the steps after it go on', async () => {
    await startUp();
    await signIn();
    // One refusal is planted, for the deletion alone. The fresh registration and the user after it
    // show that the refused step does not hold up the queue.
    await control('POST', 'fault', { step: 'delete', kind: 'status', status: 400, remaining: 1 });
    const before = (await received()).length;
    await adapter.clearAllState();
    await adapter.setUserId(userId(), beams.tokenProvider());
    expect((await steps()).slice(before)).toEqual(['DELETE device', 'POST register', 'PUT user']);
    expect(log()).toContain('Push device deletion refused (status 400): forgotten here');
  });
});

describe('messages', () => {
  beforeEach(() => {
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => <p>home</p> },
      { name: '/signinscreen', builder: () => <p>sign in</p> },
      { name: '/videocallscreen', builder: () => <p>video call</p> },
    ]);
  });

  // The payload is a JSON string inside the data, as FCM data values are strings. 'rtc-secret' is
  // a marker that the tests look for in the log, where it must not turn up.
  const callData = {
    payload: JSON.stringify({
      channel_name: 'appt-102',
      token: 'rtc-secret',
      appointment: {
        appointment_type_id: 1,
        appointment_type_name: 'Video Call',
        lawyer_name: 'Omar Haddad',
      },
    }),
  };

  /** The FCM data the service would deliver to this device for a call push to the customer's interest. */
  async function published(): Promise<Record<string, unknown>> {
    const answer = await control<{ deliveries: Array<{ data: Record<string, unknown> }> }>(
      'POST',
      'publish',
      {
        interests: [userId()],
        fcm: { data: callData },
      },
    );
    // A single delivery requires a device that already holds the customer's interest, so this has
    // to be called after the sign-in.
    expect(answer.deliveries).toHaveLength(1);
    return answer.deliveries[0].data;
  }

  it('a call push in the foreground rings a signed-in customer; one in the background does not', async () => {
    await startUp();
    await signIn();
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    const data = await published();
    expect(data.pusher).toEqual(expect.any(String));

    // The same push is sent twice, first in the background and then in the foreground, so the
    // app's state is the one difference between the two outcomes.
    act(() => lifecycle().setActive(false));
    act(() => plugins.emit('notificationReceived', { notification: { data } }));
    expect(screen.queryByText(wholeText('Incoming Video Call'))).not.toBeInTheDocument();
    expect(log()).toContain('Push message while the app is in the background: not shown');

    act(() => lifecycle().setActive(true));
    act(() => plugins.emit('notificationReceived', { notification: { data } }));
    expect(screen.getByText(wholeText('Incoming Video Call'))).toBeInTheDocument();
    expect(screen.getByText('Omar Haddad')).toBeInTheDocument();
    expect(general.channelName).toBe('appt-102');
    expect(log().join('\n')).not.toContain('rtc-secret');
  });

  it('a call push rings while the host is out of reach and the clearing of the new run waits for it', async () => {
    await startUp();
    await signIn();
    const [earlier] = await devices();
    appNavigator.start('/homescreen');
    render(<NavigatorView />);
    const data = await published();
    // The next run: the device of the earlier one is in its store; the push host answers nothing.
    plugins.reset();
    // The fault is planted before the new adapter starts, so the deletion that begins its run
    // already fails and holds back the steps behind it.
    await hostUnreachable();
    useFakeClock();
    installWithOwnWaits();
    void adapter.start(INSTANCE);
    void beams.initPusherBeams();
    // A failed deletion proves that the clearing is under way and stuck, which is the moment the
    // push has to get through.
    await until(() => expect(retries('delete')).toBeGreaterThan(0));
    act(() => plugins.emit('notificationReceived', { notification: { data } }));
    expect(screen.getByText(wholeText('Incoming Video Call'))).toBeInTheDocument();
    expect(general.channelName).toBe('appt-102');

    await hostBack();
    await untilNextTry();
    await until(async () => expect(await devices()).toEqual([expect.objectContaining({ userId: userId() })]));
    // A new id shows that the clearing did take place once the host was back, and did not simply
    // keep the earlier device.
    expect((await devices())[0].id).not.toBe(earlier.id);
  });

  it("the service's token probe is not handed on", async () => {
    await startUp();
    const handled = vi.spyOn(beams, '_onMessageReceivedInTheForeground');
    plugins.emit('notificationReceived', { notification: { data: { pusherTokenValidation: 'true' } } });
    expect(handled).not.toHaveBeenCalled();
  });

  it('the message that launched the app is only logged, without its call token and the service fields', async () => {
    // Set before the start, because the plugin hands the action over as soon as the first listener
    // for it is added.
    plugins.state.heldAction = { actionId: 'tap', notification: { data: { ...callData, pusher: '{}' } } };
    await startUp();
    await signIn();
    // Other lines may share the ending, so the channel name picks out the right one. A missing
    // line becomes an empty string, which would pass the checks for absent text, so it is ruled
    // out first.
    const line = log().find((entry) => entry.endsWith(' INITIALMSG') && entry.includes('appt-102')) ?? '';
    expect(line).not.toBe('');
    expect(line).not.toContain('rtc-secret');
    expect(line).not.toContain('pusher"');
    // The launching message must not open the call screen: the route is still the one the test
    // began on.
    expect(appNavigator.currentRoute).toBe('/homescreen');
  });
});

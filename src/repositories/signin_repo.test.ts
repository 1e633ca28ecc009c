/*
 * Checks what the e-mail and social sign-in handlers do with an answer. The first group hands both
 * handlers the same hand-built bodies; the second drives the sign-in controller against a demo
 * backend, so that real requests, headers and tokens are covered too. Before each test the bridge,
 * the controllers and the route stack are set up afresh. Results are then read from what the
 * handlers leave behind: storage keys, dialog texts, route names, the overlay flag and log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeState } from '../framework';
import { getMethod } from '../api_services/get_service';
import { getLoggedInUserUrl } from '../api_services/urls';
import type { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import type { SigninController } from '../controllers/signin_controller';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { keyValueBackendSlot } from '../platform/key_value_backend';
import { makeFakeKeyValueBackend } from '../test/key_value_backend_fake';
import { secretStoreSlot } from '../platform/secret_store';
import { makeFakeSecretStore } from '../test/secret_store_fake';
import {
  dialogTexts,
  pageContext,
  putSignInControllers,
  routeNames,
  startOn,
  receivedHeaders,
} from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { NOT_A_CUSTOMER_MESSAGE, signInWithEmailRepo, socialSignInWithEmailRepo } from './signin_repo';

let bridge: DemoBridge;
let general: GeneralController;
let signin: SigninController;

/**
 * The two ids differ on purpose: `login_info.id` (101) must end up as `userID` and the outer `id`
 * (1) as `mainUserId`, so swapping them fails a test. Passing null for `info` drops `login_info`
 * altogether, while `{ id: null }` keeps the object with an unusable id. `overrides` is spread
 * last, so `is_customer: undefined` really replaces the default true.
 */
const account = (overrides: Record<string, unknown> = {}, info: Record<string, unknown> | null = {}) => ({
  id: 1,
  name: 'Sara Malik',
  email: 'customer@jurivox.demo',
  is_customer: true,
  ...(info === null ? {} : { login_info: { id: 101, name: 'Sara Malik', ...info } }),
  ...overrides,
});

/**
 * `extra` replaces whole top-level fields: a new `data` loses both user and token unless it
 * repeats them.
 */
const answer = (user: unknown, extra: Record<string, unknown> = {}) => ({
  data: { user, token: 'token-1' },
  success: true,
  message: 'Login Successfully',
  errors: null,
  ...extra,
});

/**
 * The cast holds only while the slot contains the fake log, the one that keeps its lines.
 */
const logLines = () => (devLogSlot.get() as FakeDevLog).lines;

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  startOn('/signinscreen');
  signin = putSignInControllers();
  localeState.configure({}, { languageCode: 'en', countryCode: 'US' });
});

afterEach(async () => {
  // The spies sit on the prototype of PusherBeamsController, which outlives a test; left in place,
  // their call counts would run on into the next one and break the "called once" check.
  vi.restoreAllMocks();
  await bridge.close();
});

// Both handlers pass straight on to the same function, and running each case for both keeps them
// from drifting apart.
describe.each([
  ['e-mail', signInWithEmailRepo],
  ['social', socialSignInWithEmailRepo],
])('the %s sign-in answer', (_kind, repo) => {
  it('stores the five keys in order for a customer, starts the push registration and opens the home shell', async () => {
    const init = vi.spyOn(PusherBeamsController.prototype, 'initPusherBeams');
    general.updateFormLoaderController(true);
    await repo({ routeId: null }, true, answer(account()));
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(general.storage.keys).toEqual(['authToken', 'userID', 'login_as', 'userData', 'mainUserId']);
    expect(general.storage.read('authToken')).toBe('token-1');
    expect(general.storage.read('userID')).toBe(101);
    expect(general.storage.read('login_as')).toBe('customer');
    // The user is stored as JSON text, so it is parsed before the comparison; a missing entry
    // becomes an empty string, which fails to parse.
    expect(JSON.parse(general.storage.readText('userData') ?? '')).toMatchObject({
      email: 'customer@jurivox.demo',
    });
    expect(general.storage.read('mainUserId')).toBe(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(general.formLoaderController).toBe(false);
    expect(routeNames()).toEqual(['/signinscreen', '/homescreen']);
    expect(signin.getSignInUserModel.success).toBe(true);
    expect(logLines()).toEqual(expect.arrayContaining(['101 Logged IN User UserID', 'Login As Customer']));
    // The token must not leak into the log in any line, hence the search over the joined text.
    expect(logLines().join('\n')).not.toContain('token-1');
  });

  it('opens the home shell only once the five keys are on disk, the overlay on until then', async () => {
    const disk = makeFakeKeyValueBackend();
    const secrets = makeFakeSecretStore();
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when the next
    // line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the key-value writes are held back; the secret store answers without delay. The sign-in
    // therefore stays unfinished until `release` is called.
    keyValueBackendSlot.install({ ...disk, set: async (key, text) => held.then(() => disk.set(key, text)) });
    secretStoreSlot.install(secrets);
    general.updateFormLoaderController(true);
    const done = repo({ routeId: null }, true, answer(account()));
    // A timer turn lets the pending promise steps run first. A handler that did not wait for the
    // writes would have opened the home shell by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routeNames()).toEqual(['/signinscreen']);
    expect(general.formLoaderController).toBe(true);
    release();
    await done;
    expect(secrets.data.get('authToken')).toBe('token-1');
    // The token is absent here because it goes to the secret store; the other four keys go to the
    // disk, still in their order.
    expect([...disk.data.keys()]).toEqual(['userID', 'login_as', 'userData', 'mainUserId']);
    expect(routeNames()).toEqual(['/signinscreen', '/homescreen']);
    expect(general.formLoaderController).toBe(false);
  });

  // Each row gives the case, the transport's success flag, the body and the dialog text expected.
  // "success" as text expects an empty message although the body says "Bad": the answer counts as
  // malformed, whereas a proper false would show its own message, as "Wrong password" does.
  it.each([
    ['an error status', false, { message: 'The email field is required.' }, 'The email field is required.'],
    ['"success" false', true, { success: false, message: 'Wrong password' }, 'Wrong password'],
    ['"success" as text', true, { ...answer(account()), success: 'true', message: 'Bad' }, ''],
    ['a body that is no object', true, '<html>', ''],
    [
      'a lawyer account',
      true,
      answer(account({ is_customer: false, is_lawyer: true })),
      NOT_A_CUSTOMER_MESSAGE,
    ],
    [
      'an account without "is_customer"',
      true,
      answer(account({ is_customer: undefined })),
      NOT_A_CUSTOMER_MESSAGE,
    ],
    // A malformed answer shows the failure alone, whatever its message claims.
    ['success without data', true, { success: true, message: 'Login Successfully' }, ''],
    ['success without login info', true, answer(account({}, null), { message: 'Login Successfully' }), ''],
    [
      'success without token',
      true,
      { ...answer(account()), data: { user: account() }, message: 'Login Successfully' },
      '',
    ],
    ['success without login-info id', true, answer(account({}, { id: null }), { message: 'Odd' }), ''],
  ])('after %s shows the failure dialog and stores nothing', (_case, success, body, message) => {
    const init = vi.spyOn(PusherBeamsController.prototype, 'initPusherBeams');
    // An unrelated entry shows that a failure neither adds keys nor wipes those already there.
    general.storage.write('seen', true);
    general.updateFormLoaderController(true);
    // No await is needed: the handler reaches its first await only after writing a complete
    // customer sign-in, so every failure path has finished when the call returns.
    repo(pageContext(), success, body);
    expect(dialogTexts()).toEqual([['Please Try Again', message]]);
    expect(general.storage.keys).toEqual(['seen']);
    expect(init).not.toHaveBeenCalled();
    expect(general.formLoaderController).toBe(false);
    expect(routeNames()).toEqual(['/signinscreen']);
  });
});

/**
 * Picks a request by its place in the sending order, 0 being the first. Names are lower-cased
 * because header names ignore case.
 */
const authHeader = (index: number) =>
  new Map(bridge.sent[index].headers.map(([name, value]) => [name.toLowerCase(), value])).get(
    'authorization',
  );

describe('e-mail sign-in against the backend', () => {
  const fill = (email: string, password: string) => {
    signin.emailController.text = email;
    signin.passwordController.text = password;
  };

  it('signs the customer in, and later requests carry the token', async () => {
    fill('customer@jurivox.demo', 'customer123');
    await signin.signInWithEmail(pageContext());
    await bridge.settle();
    const [login] = bridge.demo.state.log;
    expect(login.path).toBe('auth/login');
    expect(login.body).toEqual({
      email: 'customer@jurivox.demo',
      password: 'customer123',
      login_as: 'customer',
    });
    // `toEqual` on objects ignores key order, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(login.body as object)).toEqual(['email', 'password', 'login_as']);
    expect(routeNames()).toEqual(['/signinscreen', '/homescreen']);
    const token = general.storage.readText('authToken') ?? '';
    // This also rules out an empty token, which would make the pattern built from it at the end
    // match any log.
    expect(token).toMatch(/^demo-/);
    await getMethod(pageContext(), getLoggedInUserUrl, null, true, () => {});
    // Index 0 was the sign-in itself, so 1 is the request just made.
    expect(authHeader(1)).toBe(`Bearer ${token}`);
    expect(receivedHeaders(bridge.demo.state.log[1]).get('logged-in-as')).toBe('customer');
    expect(logLines().join('\n')).not.toMatch(new RegExp(`${token}|customer123`));
  });

  it('sends one request for a double tap', async () => {
    fill('customer@jurivox.demo', 'customer123');
    const first = signin.signInWithEmail(pageContext());
    // The second call starts before the first is awaited, while that one is still under way.
    const second = signin.signInWithEmail(pageContext());
    await Promise.all([first, second]);
    await bridge.settle();
    expect(bridge.demo.state.log.filter((entry) => entry.path === 'auth/login')).toHaveLength(1);
  });

  it("shows each failed attempt's own message and keeps the earlier sign-in", async () => {
    general.storage.write('authToken', 'earlier-token');
    fill('customer@jurivox.demo', 'wrong-password');
    await signin.signInWithEmail(pageContext());
    fill('', '');
    await signin.signInWithEmail(pageContext());
    await bridge.settle();
    expect(dialogTexts()).toEqual([
      ['Please Try Again', 'These credentials do not match our records.'],
      ['Please Try Again', 'The email and password fields are required.'],
    ]);
    expect(general.storage.keys).toEqual(['authToken']);
    expect(general.storage.readText('authToken')).toBe('earlier-token');
    // The sign-in itself is sent with the send-token flag.
    expect(authHeader(0)).toBe('Bearer earlier-token');
  });

  it('refuses the lawyer account: nothing stored, the page stays', async () => {
    fill('lawyer@jurivox.demo', 'lawyer123');
    await signin.signInWithEmail(pageContext());
    await bridge.settle();
    expect(dialogTexts()).toEqual([['Please Try Again', NOT_A_CUSTOMER_MESSAGE]]);
    expect(general.storage.keys).toEqual([]);
    expect(routeNames()).toEqual(['/signinscreen']);
    // The parsed answer reaches the controller before the customer check, so the model is filled
    // even though nothing is stored.
    expect(signin.getSignInUserModel.data?.user?.isLawyer).toBe(true);
  });

  it("ends the refused account's session on the server: its token no longer works", async () => {
    fill('lawyer@jurivox.demo', 'lawyer123');
    await signin.signInWithEmail(pageContext());
    await bridge.settle();
    // The refused token was never stored, so the controller's model is the place to read it from.
    const token = signin.getSignInUserModel.data?.token;
    expect(token).toMatch(/^demo-/);
    const logout = bridge.demo.state.log.find((entry) => entry.path === 'auth/logout');
    expect(receivedHeaders(logout!).get('authorization')).toBe(`Bearer ${token}`);
    // Storing the token by hand makes the next request carry it; the 401 then shows that the
    // server has dropped the session.
    general.storage.write('authToken', token);
    const statuses: Array<number | undefined> = [];
    await getMethod(pageContext(), getLoggedInUserUrl, null, true, (_c, _s, _b, status) => {
      statuses.push(status);
    });
    // Collecting into an array also proves that the callback ran exactly once.
    expect(statuses).toEqual([401]);
  });
});

/*
 * Runs sign-out and account deletion against a demo backend reached over HTTP, and in some cases
 * hands an answer straight to the repo function. Each case starts from a fully filled store and
 * then checks the same traces: the stored keys, the current user, the push calls, the dialogs, the
 * routes or the form loader. An accepted request has to clear the sign-in, while a refused one has
 * to leave it whole.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeState, put } from '../framework';
import type { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { SignOutUserController } from '../controllers/sign_out_user_controller';
import { User } from '../models/user';
import { translationKeys } from '../multi_language/languages';
import {
  dialogTexts,
  pageContext,
  pressDialogButton,
  routeNames,
  shownDialogs,
  startOn,
} from '../test/account_harness';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { deleteAccount, signOutUser } from '../controllers/account_actions';
import { deleteAccountRepo } from './delete_account_repo';
import { signOutUserRepo } from './sign_out_user_repo';

let bridge: DemoBridge;
let general: GeneralController;
let pushCalls: string[];

/**
 * The order counts: signedInLocally writes the keys in it, and toEqual compares storage.keys
 * position by position. The intro flag and the language keys are included so that an empty store
 * proves a full erase, not just the removal of the sign-in's own keys.
 */
const ALL_KEYS = [
  'authToken',
  'userData',
  'userID',
  'mainUserId',
  'login_as',
  'seen',
  'languageCode',
  'countryCode',
  'languageIndex',
];

/**
 * Fills the store and the current user without asking the backend, so the default token suits only
 * cases that call a repo function directly.
 */
function signedInLocally(token = 'token-1'): void {
  const values: Record<string, unknown> = {
    authToken: token,
    userData: '{"email":"customer@jurivox.demo"}',
    userID: 101,
    mainUserId: 1,
    login_as: 'customer',
    seen: true,
    languageCode: 'en',
    countryCode: 'US',
    languageIndex: 0,
  };
  for (const key of ALL_KEYS) general.storage.write(key, values[key]);
  general.currentUser = User.fromJson({ email: 'customer@jurivox.demo' });
}

/** Signs the demo customer in on the backend and keeps its token. */
async function signedInOnBackend(): Promise<string> {
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123' }),
  });
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  signedInLocally(token);
  // The login itself was logged too; emptying the log leaves only the requests of the action under
  // test.
  bridge.demo.state.log = [];
  return token;
}

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  put(PusherBeamsController, () => new PusherBeamsController());
  pushCalls = [];
  // Replaced on the prototype, so the controller instance is covered however it is looked up. The
  // entry holds the route names at the moment of the call, which is how a test can tell that the
  // home shell was already open.
  vi.spyOn(PusherBeamsController.prototype, 'clearAllStatePusherBeams').mockImplementation(async () => {
    pushCalls.push(`clearAllState after ${routeNames().join(' ')}`);
  });
  vi.spyOn(PusherBeamsController.prototype, 'clearDeviceInterests').mockImplementation(async () => {
    pushCalls.push('clearDeviceInterests');
  });
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  startOn('/homescreen');
});

afterEach(async () => {
  // The spies sit on a shared prototype and would otherwise reach into the next test.
  vi.restoreAllMocks();
  await bridge.close();
});

describe('sign-out', () => {
  it('erases every key, drops the user, clears the push state after the new home shell opens', async () => {
    const signOut = put(SignOutUserController, () => new SignOutUserController());
    const notified = vi.fn();
    signOut.subscribe(notified);
    await signedInOnBackend();
    signOutUser(pageContext());
    // Checked before the bridge settles: the loader has to be on as soon as the request is sent,
    // and off again once the answer is handled.
    expect(general.formLoaderController).toBe(true);
    await bridge.settle();
    expect(bridge.demo.state.log.map((entry) => entry.path)).toEqual(['auth/logout']);
    expect(general.storage.keys).toEqual([]);
    expect(general.currentUser).toBeUndefined();
    expect(notified).toHaveBeenCalled();
    expect(routeNames()).toEqual(['/homescreen']);
    expect(pushCalls).toEqual(['clearAllState after /homescreen', 'clearDeviceInterests']);
    expect(general.formLoaderController).toBe(false);
  });

  // The request's outcome decides here, not the body: an answer with "success" false still signs
  // the customer out. Account deletion is stricter about the same field.
  it.each([
    ['"success" true', { success: true, message: 'Bye' }],
    ['"success" false', { success: false, message: 'Odd' }],
  ])('with %s still clears the push state with the erased sign-in', async (_case, body) => {
    signedInLocally();
    signOutUserRepo(pageContext(), true, body);
    expect(general.storage.keys).toEqual([]);
    // The clearing of the push state is not awaited by the repo function, so its two calls may
    // come later than the erased keys.
    await vi.waitFor(() => expect(pushCalls).toHaveLength(2));
  });

  it('keeps the customer signed in when the server refuses', async () => {
    await signedInOnBackend();
    // The fault makes the backend answer this path with 422, so the refusal takes the whole way
    // through the request layer.
    bridge.demo.state.faults.push({ path: 'auth/logout', kind: 'status', status: 422 });
    signOutUser(pageContext());
    await bridge.settle();
    expect(dialogTexts()).toHaveLength(1);
    expect(dialogTexts()[0][0]).toBe('Please Try Again');
    expect(shownDialogs()[0].barrierDismissible).toBe(true);
    expect(general.storage.keys).toEqual(ALL_KEYS);
    expect(general.currentUser).toBeDefined();
    expect(pushCalls).toEqual([]);
    expect(general.formLoaderController).toBe(false);
  });

  it('signs out locally, as an accepted sign-out does, when the server no longer knows the token (401)', async () => {
    // The backend never issued this token, which is what brings the 401. The result must match an
    // accepted sign-out, with no error dialog.
    signedInLocally('forgotten-token');
    signOutUser(pageContext());
    await bridge.settle();
    expect(bridge.demo.state.log.map((entry) => `${entry.path}`)).toContain('auth/logout');
    expect(dialogTexts()).toEqual([]);
    expect(general.storage.keys).toEqual([]);
    expect(general.currentUser).toBeUndefined();
    expect(routeNames()).toEqual(['/homescreen']);
    expect(pushCalls).toEqual(['clearAllState after /homescreen', 'clearDeviceInterests']);
    expect(general.formLoaderController).toBe(false);
  });

  // Unlike a 401, these statuses say nothing about the token being unknown, so the store stays and
  // the body's own message is shown.
  it.each([422, 500])('keeps the customer signed in after a %s', (status) => {
    signedInLocally();
    general.updateFormLoaderController(true);
    signOutUserRepo(pageContext(), false, { message: 'Nope' }, status);
    expect(dialogTexts()).toEqual([['Please Try Again', 'Nope']]);
    expect(general.storage.keys).toEqual(ALL_KEYS);
  });

  it('sends one sign-out for a double tap', async () => {
    await signedInOnBackend();
    signOutUser(pageContext());
    // Sent while the first request is still unanswered; the log must hold one entry, not two.
    signOutUser(pageContext());
    await bridge.settle();
    expect(bridge.demo.state.log).toHaveLength(1);
  });
});

describe('account deletion', () => {
  it('erases, clears the push state and thanks once the server confirms; "Ok" opens a new home shell', async () => {
    // Starting on the profile page makes the last route check meaningful: the new home shell ends
    // up on top of that page, where the sign-out test ends with a single route.
    startOn('/userprofilescreen');
    await signedInOnBackend();
    deleteAccount(pageContext());
    expect(general.formLoaderController).toBe(true);
    await bridge.settle();
    expect(bridge.demo.state.log.map((entry) => entry.path)).toEqual(['auth/delete_account']);
    expect(general.storage.keys).toEqual([]);
    expect(general.currentUser).toBeUndefined();
    expect(pushCalls).toHaveLength(2);
    expect(general.formLoaderController).toBe(false);
    expect(dialogTexts()).toEqual([['Thank You', 'Your account has been deleted.']]);
    // The dialog cannot be dismissed by tapping beside it, so "Ok", which opens the new home
    // shell, is the way on.
    expect(shownDialogs()[0]).toMatchObject({ button: 'Ok', barrierDismissible: false });
    pressDialogButton();
    expect(routeNames()).toEqual(['/homescreen', '/userprofilescreen', '/homescreen']);
  });

  // Deletion needs both a successful request and a "success" that is the boolean true. The text
  // 'true' in the last row counts as a refusal, so nothing is erased on a loosely typed answer.
  it.each([
    ['an error status', false, { success: false, message: 'Unauthenticated.' }],
    ['"success" false', true, { success: false, message: 'Could not delete' }],
    ['"success" as text', true, { success: 'true', message: 'Maybe' }],
  ])('after %s says so and leaves the customer signed in', (_case, success, body) => {
    signedInLocally();
    general.updateFormLoaderController(true);
    deleteAccountRepo(pageContext(), success, body);
    expect(dialogTexts()).toEqual([['Please Try Again', body.message]]);
    expect(general.storage.keys).toEqual(ALL_KEYS);
    expect(general.currentUser).toBeDefined();
    expect(pushCalls).toEqual([]);
    expect(general.formLoaderController).toBe(false);
  });
});

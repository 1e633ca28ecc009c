// @vitest-environment node
// Node's own FormData and fetch, so multipart bodies go over the wire as in a browser.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The server has to run before the imports below are evaluated, since the service URLs are built
 * on its origin; vi.hoisted puts this step ahead of them.
 */
const server = await vi.hoisted(() => import('../test/api_test_server').then((m) => m.startApiTestServer()));

import { appNavigator, put, showErrorDialog, type RouteName, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { fetchHttpClient, httpClientSlot } from '../platform/http_client';
import { pushInterestSlot } from '../platform/push_interest';
import { type FakePushInterest } from '../test/push_interest_fake';
import { fetchPushToken } from '../platform/push_interest_demo';
import { dialogTexts, pageContext, routeNames, shownDialogs } from '../test/account_harness';
import { headerOf } from '../test/api_test_server';
import { getMethod } from './get_service';
import { ApiController } from './logic';
import { postMethod, postMethodwithFile } from './post_service';
import { signInWithEmailURL, signOutURL, socialLoginURL, apiBaseUrl } from './urls';

/**
 * The default target of send, which the server answers with 401 unless a test sets another answer.
 */
const PROBE_URL = `${apiBaseUrl}customers/get_filter_appointment_logs`;
/** Another request, answered apart from the refused ones. */
const OTHER_URL = `${apiBaseUrl}customers/get_filter_service_logs`;
const UNAUTHENTICATED = { status: 401, text: '{"success":false,"message":"Unauthenticated."}' };
const PROMPT: [string, string] = ['Please Sign In First', ''];
/**
 * What the callback shows when nothing holds it back: its fixed title and the message from the
 * refused body. Seeing this pair means the 401 was treated as an ordinary failure.
 */
const OWN_DIALOG: [string, string] = ['Please Try Again', 'Unauthenticated.'];

let general: GeneralController;
let beams: PusherBeamsController;
let push: FakePushInterest;
/**
 * One entry per callback run, so comparing the whole array also checks that the callback ran
 * exactly once.
 */
let calls: Array<[boolean, number | undefined]>;

/** A repository callback that shows its own failure dialog, as the forms do. */
const callback = (context: ViewContext, success: boolean, body: unknown, status?: number) => {
  calls.push([success, status]);
  if (!success) showErrorDialog(context, 'Please Try Again', (body as { message?: string }).message ?? '');
};

type Method = 'GET' | 'POST' | 'multipart';

/**
 * Each call takes a fresh page context. The sendToken flag has no effect on the multipart branch,
 * because postMethodwithFile takes no such flag and adds the token whenever one is stored.
 */
function send(method: Method, url = PROBE_URL, sendToken = true) {
  const context = pageContext();
  if (method === 'GET') return getMethod(context, url, { page: 1 }, sendToken, callback);
  if (method === 'POST') return postMethod(context, url, { page: 1 }, sendToken, callback);
  const form = new FormData();
  form.append('message', 'hello');
  return postMethodwithFile(context, url, form, callback);
}

/**
 * Writes account data and device settings side by side, so a test can tell which of the two a
 * refused token removes.
 */
function signIn(token = 'token-now'): void {
  for (const [key, value] of Object.entries({
    authToken: token,
    userID: 101,
    login_as: 'customer',
    userData: '{"id":1}',
    mainUserId: 1,
    seen: true,
    languageCode: 'ar',
    countryCode: 'AE',
    languageIndex: 2,
  })) {
    general.storage.write(key, value);
  }
}

/**
 * Sorted because toEqual compares arrays in order; the two expected lists below are alphabetical
 * for the same reason.
 */
const keys = () => [...general.storage.keys].sort();
const SIGNED_IN_KEYS = [
  'authToken',
  'countryCode',
  'languageCode',
  'languageIndex',
  'login_as',
  'mainUserId',
  'seen',
  'userData',
  'userID',
];
/**
 * What survives a local sign-out: of the nine stored keys the five about the account go, and the
 * language, the country and the "seen" mark stay.
 */
const LEFT_KEYS = ['countryCode', 'languageCode', 'languageIndex', 'seen'];

// The controllers come first because signIn writes through the storage of the new
// GeneralController. Signing in last gives every test a full set of nine keys to start from.
beforeEach(() => {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  beams = put(PusherBeamsController, () => new PusherBeamsController());
  push = pushInterestSlot.get() as FakePushInterest;
  server.received.length = 0;
  server.answer = () => UNAUTHENTICATED;
  calls = [];
  httpClientSlot.install(fetchHttpClient());
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => null },
    { name: '/appointmenthistoryscreen', builder: () => null },
  ]);
  appNavigator.start('/homescreen');
  // A second page is opened so that a jump back to the home page after a refusal would show up in
  // the route names.
  appNavigator.toNamed('/appointmenthistoryscreen');
  signIn();
});

afterAll(() => server.close());

describe('a 401 to a request that carried the stored token', () => {
  it.each<Method>(['GET', 'POST', 'multipart'])(
    '%s: clears the sign-in and the push state, prompts once instead of its own dialog, and stays',
    async (method) => {
      const outcome = await send(method);
      expect(outcome).toMatchObject({ kind: 'answer', status: 401, success: false });
      expect(keys()).toEqual(LEFT_KEYS);
      expect(general.currentUser).toBeUndefined();
      // arrayContaining leaves the order of the push calls open and allows others beside these
      // two.
      expect(push.calls).toEqual(expect.arrayContaining(['clear', 'clear interests']));
      // The callback still ends its loading state, without a dialog of its own.
      expect(calls).toEqual([[false, 401]]);
      expect(dialogTexts()).toEqual([PROMPT]);
      expect(routeNames()).toEqual(['/homescreen', '/appointmenthistoryscreen']);
    },
  );

  it('prompts once when several requests are refused together', async () => {
    // All three requests are started before any is awaited. The filter then counts only the
    // prompts, so the test makes no statement about other dialogs.
    await Promise.all([send('GET'), send('POST'), send('GET')]);
    expect(dialogTexts().filter(([title]) => title === PROMPT[0])).toHaveLength(1);
    expect(keys()).toEqual(LEFT_KEYS);
  });

  it("the prompt's button opens the sign-in page over the page the customer was on", async () => {
    // The setup registers two routes only; the sign-in page must be known before the prompt's
    // button can open it.
    appNavigator.setRoutes([
      { name: '/homescreen', builder: () => null },
      { name: '/appointmenthistoryscreen', builder: () => null },
      { name: '/signinscreen', builder: () => null },
    ]);
    await send('GET');
    shownDialogs()[0].press();
    expect(routeNames()).toEqual(['/homescreen', '/appointmenthistoryscreen', '/signinscreen']);
  });
});

describe('a 401 that changes nothing', () => {
  it('for a token that was replaced while the request was on its way', async () => {
    const web = fetchHttpClient();
    // Wraps the real client to fix the timing: the request leaves with "token-now", the server
    // refuses it, and "token-later" is stored before the request layer sees the 401. The refusal
    // then concerns a token that is no longer the stored one, so the newer sign-in must survive.
    httpClientSlot.install({
      async send(request) {
        const response = await web.send(request);
        general.storage.write('authToken', 'token-later');
        return response;
      },
    });
    await send('GET');
    expect(general.storage.readText('authToken')).toBe('token-later');
    expect(keys()).toEqual(SIGNED_IN_KEYS);
    expect(push.calls).toEqual([]);
    expect(dialogTexts()).toEqual([OWN_DIALOG]);
  });

  it.each<[string, () => void, boolean]>([
    ['a request without the send-token flag', () => {}, false],
    ['a request sent while no token was stored', () => general.storage.remove('authToken'), true],
  ])('for %s', async (_case, before, sendToken) => {
    before();
    // Taken after the case's own preparation, because the second case has already removed
    // authToken and so expects eight keys instead of nine.
    const stored = keys();
    await send('GET', PROBE_URL, sendToken);
    expect(keys()).toEqual(stored);
    expect(dialogTexts()).toEqual([OWN_DIALOG]);
  });

  it.each([
    ['the e-mail sign-in', signInWithEmailURL],
    ['the social sign-in', socialLoginURL],
    ['the sign-out', signOutURL],
  ])('for %s, whose 401 speaks of its own credentials or ends the sign-in itself', async (_case, url) => {
    // The sign-out URL is called with GET, the two sign-in URLs with POST.
    await send(url === signOutURL ? 'GET' : 'POST', url);
    expect(keys()).toEqual(SIGNED_IN_KEYS);
    expect(dialogTexts()).toEqual([OWN_DIALOG]);
  });

  it("for the push service's token request, which is only logged", async () => {
    await expect(fetchPushToken('101', beams.tokenProvider())).rejects.toThrow('401');
    // Proves that the refused request did carry the stored token, so the untouched sign-in below
    // is not simply due to a missing one.
    expect(headerOf(server.received[0], 'authorization')).toBe('Bearer token-now');
    expect(keys()).toEqual(SIGNED_IN_KEYS);
    expect(dialogTexts()).toEqual([]);
  });

  it('for another failed status', async () => {
    // The message is the same as in the 401 answer and only the status differs, which shows that
    // the status decides and not the wording.
    server.answer = () => ({ status: 403, text: '{"success":false,"message":"Unauthenticated."}' });
    await send('POST');
    expect(keys()).toEqual(SIGNED_IN_KEYS);
    expect(dialogTexts()).toEqual([OWN_DIALOG]);
  });
});

describe("the refused request's own dialogs, left out while its callback goes on", () => {
  const BUSY: [string, string] = ['Please Try Again', 'Busy'];
  const NO_INTERNET: [string, string] = ['Please Try Again', 'Internet Not Connected!'];

  // Runs after the outer setup and replaces its answer. The other URL gets a 500 "Busy", or a
  // dropped connection when its query contains "drop"; everything else is still refused with 401.
  beforeEach(() => {
    server.answer = (request) => {
      if (request.url.startsWith('/api/v1/customers/get_filter_service_logs')) {
        return request.url.includes('drop') ? 'drop' : { status: 500, text: '{"message":"Busy"}' };
      }
      return UNAUTHENTICATED;
    };
  });

  /** A refused request whose callback shows its failure after `gate`; resolves with its context once called. */
  function sendRefused(gate: Promise<void>) {
    // The Promise executor runs at once, so the variable is assigned before getMethod can call the
    // callback; the "!" tells the compiler so.
    let called!: (context: ViewContext) => void;
    const entered = new Promise<ViewContext>((resolve) => (called = resolve));
    const outcome = getMethod(
      pageContext(),
      PROBE_URL,
      null,
      true,
      async (context, success, _body, status) => {
        calls.push([success, status]);
        // Resolves `entered` before waiting at the gate, so a test can act while the callback is
        // still pending.
        called(context);
        await gate;
        showErrorDialog(context, 'Please Try Again', 'Unauthenticated.');
      },
    );
    return { entered, outcome };
  }

  function gate(): { gate: Promise<void>; open: () => void } {
    let open!: () => void;
    return { gate: new Promise<void>((resolve) => (open = resolve)), open };
  }

  it('an async callback: left out until its promise settles, and shown again after', async () => {
    const wait = gate();
    const refused = sendRefused(wait.gate);
    const context = await refused.entered;
    // The prompt is already up while the callback waits at its gate, so it does not depend on the
    // callback finishing.
    expect(dialogTexts()).toEqual([PROMPT]);
    wait.open();
    await refused.outcome;
    expect(calls).toEqual([[false, 401]]);
    expect(dialogTexts()).toEqual([PROMPT]);
    // The same context was silent a moment ago. Once the callback's promise has settled, a dialog
    // shown over it appears again.
    showErrorDialog(context, 'Please Try Again', 'later');
    expect(dialogTexts()).toEqual([PROMPT, ['Please Try Again', 'later']]);
  });

  // The two cases differ in who shows the dialog: after the 500 it is the other request's
  // callback, while after the dropped connection no callback runs and the request layer shows its
  // own.
  it.each<[string, string, [string, string]]>([
    ["a callback's own", OTHER_URL, BUSY],
    ["the request layer's", `${OTHER_URL}?drop=1`, NO_INTERNET],
  ])("another request's dialog shows meanwhile: %s", async (_case, url, shown) => {
    const wait = gate();
    const refused = sendRefused(wait.gate);
    await refused.entered;
    await getMethod(pageContext(), url, null, true, callback);
    expect(dialogTexts()).toEqual([PROMPT, shown]);
    wait.open();
    await refused.outcome;
    expect(dialogTexts()).toEqual([PROMPT, shown]);
  });

  it('a callback that never settles leaves out nothing beyond its own dialogs', async () => {
    let followUp: Promise<unknown> = Promise.resolve();
    // This promise never resolves, because the outcome waits for a callback that never settles; it
    // is therefore not awaited.
    void getMethod(pageContext(), PROBE_URL, null, true, (context) => {
      // A request sent from the callback, with the callback's context, shows its own dialogs.
      followUp = getMethod(context, OTHER_URL, null, true, callback);
      return new Promise<void>(() => {});
    });
    // Two received requests mean the callback has run and sent its follow-up, so `followUp` now
    // holds the real promise and not the initial resolved one.
    await expect.poll(() => server.received.length).toBe(2);
    await followUp;
    expect(dialogTexts()).toEqual([PROMPT, BUSY]);
    await getMethod(pageContext(), `${OTHER_URL}?drop=1`, null, true, callback);
    expect(dialogTexts()).toEqual([PROMPT, BUSY, NO_INTERNET]);
  });
});

describe('a 401 to a start-up request, answered while no page but the splash is there', () => {
  const START_ROUTES: RouteName[] = ['/splashscreen', '/introscreen', '/homescreen', '/signinscreen'];
  const prompts = () => dialogTexts().filter(([title]) => title === PROMPT[0]);

  beforeEach(() => {
    // Clears the stack the outer setup started on the home page, since these tests need to begin
    // with the splash or with no navigator at all.
    appNavigator.reset();
    appNavigator.setRoutes(START_ROUTES.map((name) => ({ name, builder: () => null })));
  });

  it.each<[string, () => void, RouteName]>([
    ['the splash on top, then the home shell', () => appNavigator.start('/splashscreen'), '/homescreen'],
    ['no page yet, then the splash and the intro', () => {}, '/introscreen'],
  ])('prompts once, over the first page after the splash: %s', async (_case, before, next) => {
    before();
    // A context without a route id stands for a request sent before any page could own it.
    const outcome = await getMethod({ routeId: null }, PROBE_URL, null, true, callback);
    expect(outcome).toMatchObject({ kind: 'answer', status: 401 });
    expect(keys()).toEqual(LEFT_KEYS);
    expect(calls).toEqual([[false, 401]]);
    // Only the second case reaches this with no navigator, so there the splash starts after the
    // 401 has been handled.
    if (!appNavigator.hasNavigator) appNavigator.start('/splashscreen');
    // The prompt is held back: the splash alone is on the stack, with no dialog over it. The next
    // page brings it up, giving page, page, dialog.
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page']);
    appNavigator.toNamed(next);
    expect(appNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page', 'dialog']);
    expect(prompts()).toEqual([PROMPT]);
    shownDialogs()[0].press();
    expect(routeNames()).toEqual(['/splashscreen', next, '/signinscreen']);
    expect(prompts()).toEqual([]);
  });
});

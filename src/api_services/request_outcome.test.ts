// @vitest-environment node
// Node's own FormData and fetch, so multipart bodies go over the wire as in a browser.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.hoisted` runs this before the static imports are evaluated, so the server is up before the
 * modules under test load. The 0.3 and 0.6 seconds set here return as 300 and 600 ms in the
 * time-out tests.
 */
const server = await vi.hoisted(() =>
  import('../test/api_test_server').then((m) =>
    m.startApiTestServer({ VITE_REQUEST_TIMEOUT_SECONDS: '0.3', VITE_UPLOAD_TIMEOUT_SECONDS: '0.6' }),
  ),
);

import { appNavigator, put, type ViewContext } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from '../test/connectivity_fake';
import { fetchHttpClient, httpClientSlot, type HttpRequest } from '../platform/http_client';
import { headerOf, type Answer } from '../test/api_test_server';
import { getMethod } from './get_service';
import { ApiController } from './logic';
import { postMethod, postMethodwithFile } from './post_service';
import type { RequestOutcome } from './request_outcome';
import { apiBaseUrl } from './urls';

type Method = 'GET' | 'POST' | 'multipart';

const PROBE_URL = `${apiBaseUrl}probe`;

let general: GeneralController;
/**
 * Requests as given to the HTTP client. They hold what the server cannot see, such as `signal` and
 * `timeoutMs`; an empty list proves nothing was sent.
 */
let handed: HttpRequest[];
/**
 * One `[success, body]` pair per callback run, so the length also tells whether a callback ran
 * twice or not at all.
 */
let calls: Array<[boolean, unknown]>;

const callback = (_context: ViewContext, success: boolean, body: unknown) => {
  calls.push([success, body]);
};

beforeEach(() => {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  server.received.length = 0;
  server.answer = () => ({ status: 200, text: '{"success":true}' });
  handed = [];
  calls = [];
  const web = fetchHttpClient();
  // Records each request, then passes it on to the real fetch client, so a test can check both the
  // request object and what reached the server.
  httpClientSlot.install({
    send: (request) => {
      handed.push(request);
      return web.send(request);
    },
  });
  appNavigator.setRoutes([
    { name: '/aboutusscreen', builder: () => null },
    { name: '/contactusscreen', builder: () => null },
  ]);
  // Leaves one page at the bottom of the stack, so a test can push a second one and go back
  // without emptying it.
  appNavigator.start('/aboutusscreen');
});

afterAll(() => server.close());

/**
 * One text part and one file part. The file is what earns the longer upload time-out; `texts`
 * below is the counterpart without one.
 */
function form(): FormData {
  const body = new FormData();
  body.append('lawyer_id', '7');
  body.append('attachment', new Blob(['file-bytes'], { type: 'application/pdf' }), 'brief.pdf');
  return body;
}

function send(method: Method, context: ViewContext): Promise<RequestOutcome> {
  if (method === 'GET') return getMethod(context, PROBE_URL, null, false, callback);
  if (method === 'POST') return postMethod(context, PROBE_URL, { name: 'x' }, false, callback);
  return postMethodwithFile(context, PROBE_URL, form(), callback);
}

/**
 * Read at call time, because the id belongs to whichever page is on top then. With no page it
 * gives null, the root view's context.
 */
const topContext = (): ViewContext => ({ routeId: appNavigator.topPage()?.id ?? null });

function offline(): void {
  const connectivity = makeFakeConnectivity();
  connectivity.online = false;
  connectivitySlot.install(connectivity);
}

describe('the promise of each request function resolves to the outcome, after the callback', () => {
  // Returns a function that sets the answer rather than setting it at once: the table is built
  // before `beforeEach` runs, which would overwrite it.
  const answer = (text: Answer) => () => (server.answer = () => text);
  // Name, arrangement, expected outcome and number of callbacks. Any answer calls back once, even
  // the HTML page with status 200, which counts as `success: false` with a null body; a failure
  // calls back zero times.
  const cases: Array<[string, () => void, RequestOutcome, number]> = [
    [
      'status 200 with JSON',
      answer({ status: 200, text: '{"success":true,"id":501}' }),
      { kind: 'answer', status: 200, success: true, body: { success: true, id: 501 }, json: true },
      1,
    ],
    [
      'an error status',
      answer({ status: 422, text: '{"message":"Insufficient wallet balance"}' }),
      {
        kind: 'answer',
        status: 422,
        success: false,
        body: { message: 'Insufficient wallet balance' },
        json: true,
      },
      1,
    ],
    [
      'a body that is not JSON',
      answer({ status: 200, text: '<html>oops</html>' }),
      { kind: 'answer', status: 200, success: false, body: null, json: false },
      1,
    ],
    ['a failed connectivity probe', offline, { kind: 'failure', failure: 'offline' }, 0],
    ['a dropped connection', answer('drop'), { kind: 'failure', failure: 'no-answer' }, 0],
    ['no answer within the time-out', answer('hang'), { kind: 'failure', failure: 'timeout' }, 0],
  ];

  describe.each<Method>(['GET', 'POST', 'multipart'])('%s', (method) => {
    it.each(cases)('%s', async (_name, arrange, outcome, callbacks) => {
      arrange();
      const settled = await send(method, topContext());
      expect(settled).toEqual(outcome);
      expect(calls).toHaveLength(callbacks);
      // The callback and the promise must tell the same story, so a caller may rely on either.
      if (settled.kind === 'answer') expect(calls[0]).toEqual([settled.success, settled.body]);
    });
  });

  it('resolves after the callback has run, so a caller can await what it did', async () => {
    let seenInCallback = false;
    const outcome = getMethod(topContext(), PROBE_URL, null, false, () => {
      seenInCallback = true;
    });
    // The connectivity probe is awaited before sending, so the callback cannot have run by the
    // time `getMethod` returns.
    expect(seenInCallback).toBe(false);
    await outcome;
    expect(seenInCallback).toBe(true);
  });
});

describe('postMethod with a FormData body', () => {
  it('sends it as multipart with every part, with the JSON POST headers otherwise', async () => {
    general.storage.write('authToken', 'tok-1');
    general.storage.write('languageCode', 'ar');
    const outcome = await postMethod(topContext(), PROBE_URL, form(), true, callback);

    expect(outcome).toMatchObject({ kind: 'answer', status: 200, success: true });
    // The type is listed here without a boundary. On the wire it must have one, checked below, or
    // the server could not split the parts.
    expect(handed[0].headers).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'multipart/form-data'],
      ['Authorization', 'Bearer tok-1'],
      ['logged-in-as', 'customer'],
      ['locale', 'ar'],
    ]);
    const received = server.received[0];
    expect(headerOf(received, 'content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(headerOf(received, 'locale')).toBe('ar');
    expect(received.body).toContain('name="lawyer_id"\r\n\r\n7');
    expect(received.body).toContain('name="attachment"; filename="brief.pdf"');
    expect(received.body).toContain('file-bytes');
    // `JSON.stringify` turns a FormData into `{}`, so this catches a body that went down the JSON
    // path and lost its parts.
    expect(received.body).not.toBe('{}');
  });
});

describe('a request of a page that leaves the stack', () => {
  async function onSecondPage(): Promise<ViewContext> {
    appNavigator.toNamed('/contactusscreen');
    return topContext();
  }

  // Waits until the request has arrived, so that going back interrupts it in flight instead of
  // stopping it before it is sent.
  const waitForServer = () => vi.waitFor(() => expect(server.received).toHaveLength(1));

  it.each<Method>(['GET', 'POST', 'multipart'])(
    '%s is aborted: no callback, no dialog, the form loader off',
    async (method) => {
      server.answer = () => 'hang';
      const context = await onSecondPage();
      // Switched on first, so that finding it off later proves the drop cleared it; the callback
      // that would normally do so does not run.
      general.updateFormLoaderController(true);
      const outcome = send(method, context);
      await waitForServer();

      appNavigator.back();

      expect(await outcome).toEqual({ kind: 'failure', failure: 'dropped' });
      expect(handed[0].signal?.aborted).toBe(true);
      expect(calls).toEqual([]);
      // Going back removed the second page; a dialog shown for the failure would add to the one
      // entry left.
      expect(appNavigator.stack).toHaveLength(1);
      expect(general.formLoaderController).toBe(false);
    },
  );

  it('is dropped when the answer comes from a client that cannot abort', async () => {
    let answer: ((text: string) => void) | null = null;
    httpClientSlot.install({
      // Ignores `signal` and settles only when the test calls `answer`, so the drop has to come
      // from the check made after `send` resolves.
      send: () => new Promise((resolve) => (answer = (text) => resolve({ status: 200, text }))),
    });
    const context = await onSecondPage();
    const outcome = getMethod(context, PROBE_URL, null, false, callback);
    await vi.waitFor(() => expect(answer).not.toBeNull());
    appNavigator.back();
    answer!('{"success":true}');
    expect(await outcome).toEqual({ kind: 'failure', failure: 'dropped' });
    expect(calls).toEqual([]);
  });

  it('is not sent when the page has left before it starts', async () => {
    const context = await onSecondPage();
    // The context now names a page that is gone, so the request ends at the first check, before
    // the probe and the client.
    appNavigator.back();
    expect(await send('POST', context)).toEqual({ kind: 'failure', failure: 'dropped' });
    expect(handed).toEqual([]);
  });

  it('still lands when another entry leaves: a dialog over the page, a page above it', async () => {
    const context = topContext();
    let release: () => void = () => {};
    server.answer = () => ({ status: 200, text: '{"success":true}' });
    connectivitySlot.install({
      // Holds the request at the probe while the stack changes. Nothing is awaited before
      // `release()`, so the probe must have started when `getMethod` returns; otherwise `release`
      // would still be the empty function and the request would hang.
      isConnected: () => new Promise((resolve) => (release = () => resolve(true))),
      onConnected() {},
    });
    const outcome = getMethod(context, PROBE_URL, null, false, callback);
    appNavigator.openDialog(null, { barrierDismissible: true });
    appNavigator.back();
    appNavigator.toNamed('/contactusscreen');
    appNavigator.back();
    release();
    expect(await outcome).toMatchObject({ kind: 'answer', success: true });
    expect(calls).toEqual([[true, { success: true }]]);
  });

  it('of a dialog belongs to the page under it: it lands after the dialog has closed, not after the page', async () => {
    await onSecondPage();
    // Each call opens a new dialog and uses its id as the sender.
    const dialogContext = (): ViewContext => ({
      routeId: appNavigator.openDialog(null, { barrierDismissible: true }),
    });
    const landing = getMethod(dialogContext(), PROBE_URL, null, false, callback);
    appNavigator.back();
    expect(await landing).toMatchObject({ kind: 'answer', success: true });

    server.answer = () => 'hang';
    const dropping = getMethod(dialogContext(), PROBE_URL, null, false, callback);
    // Two, because the first request has already landed.
    await vi.waitFor(() => expect(server.received).toHaveLength(2));
    // The first `back` closes the dialog, which leaves the request running; the second removes the
    // page under it, which drops it.
    appNavigator.back();
    appNavigator.back();
    expect(await dropping).toEqual({ kind: 'failure', failure: 'dropped' });
    expect(calls).toHaveLength(1);
  });

  it('of the root view is never dropped', async () => {
    appNavigator.toNamed('/contactusscreen');
    // A null `routeId` names no page, so no departure can abort the request.
    const outcome = getMethod({ routeId: null }, PROBE_URL, null, false, callback);
    appNavigator.back();
    expect(await outcome).toMatchObject({ kind: 'answer', success: true });
    expect(calls).toHaveLength(1);
  });
});

describe('the time-out of a request', () => {
  // Both parts are text, `attachment` included: a field's name does not make it an upload, so 300
  // ms applies.
  const texts = (): FormData => {
    const body = new FormData();
    body.append('question', 'Can I appeal?');
    body.append('attachment', '');
    return body;
  };
  // Requests are wrapped in functions so that `topContext()` runs inside the test, once
  // `beforeEach` has started the navigator.
  it.each<[string, () => Promise<RequestOutcome>, number]>([
    ['GET', () => send('GET', topContext()), 300],
    ['a JSON POST', () => send('POST', topContext()), 300],
    [
      'a multipart postMethod of texts only',
      () => postMethod(topContext(), PROBE_URL, texts(), true, callback),
      300,
    ],
    [
      'a multipart postMethod with a file',
      () => postMethod(topContext(), PROBE_URL, form(), true, callback),
      600,
    ],
    [
      'postMethodwithFile of texts only',
      () => postMethodwithFile(topContext(), PROBE_URL, texts(), callback),
      300,
    ],
    ['postMethodwithFile with a file', () => send('multipart', topContext()), 600],
  ])('%s may take %s ms', async (_name, request, timeoutMs) => {
    await request();
    expect(handed.map((entry) => entry.timeoutMs)).toEqual([timeoutMs]);
  });
});

// @vitest-environment node
// Node's own FormData and fetch, so multipart bodies go over the wire as in a browser.
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The server must be up before the modules below load, because the API base URL is built from its
 * origin. The short time-outs, 0.3 seconds for a request and 0.6 for an upload, keep the cases
 * where the server never answers quick.
 */
const server = await vi.hoisted(() =>
  import('../test/api_test_server').then((m) =>
    m.startApiTestServer({ VITE_REQUEST_TIMEOUT_SECONDS: '0.3', VITE_UPLOAD_TIMEOUT_SECONDS: '0.6' }),
  ),
);

import { put, ROOT_CONTEXT } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { connectivitySlot } from '../platform/connectivity';
import { makeFakeConnectivity } from '../test/connectivity_fake';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import { fetchHttpClient, httpClientSlot, type HttpRequest } from '../platform/http_client';
import { headerOf, type Answer, type ReceivedRequest } from '../test/api_test_server';
import { getMethod } from './get_service';
import { ApiController } from './logic';
import { postMethod, postMethodwithFile } from './post_service';
import { apiBaseUrl } from './urls';

/**
 * "multipart" stands for postMethodwithFile; the other two go through getMethod and postMethod.
 */
type Method = 'GET' | 'POST' | 'multipart';

interface Outcome {
  readonly success: boolean;
  readonly body: unknown;
}

const PROBE_URL = `${apiBaseUrl}probe`;
/** The same server under another origin: a URL a caller could build for some other host. */
const OFF_ORIGIN_URL = PROBE_URL.replace('127.0.0.1', 'localhost');
/**
 * Lower case, to match the header names as the test server reports them.
 */
const APP_HEADERS = ['accept', 'content-type', 'authorization', 'logged-in-as', 'locale'];

let general: GeneralController;
let api: ApiController;
/** What the layer handed to the HTTP client (the real one, over the wire). */
let handed: HttpRequest[];

beforeEach(() => {
  api = put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  server.received.length = 0;
  server.answer = () => ({ status: 200, text: '{"success":true}' });
  handed = [];
  const web = fetchHttpClient();
  // Records each request and then passes it on to the real client. Tests can so compare what the
  // layer asked for with what arrived, and an empty `handed` means the layer stopped before the
  // client.
  httpClientSlot.install({
    send: (request) => {
      handed.push(request);
      return web.send(request);
    },
  });
});

afterAll(() => server.close());

function multipartForm(): FormData {
  const form = new FormData();
  form.append('first_name', 'Ana');
  // A Blob appended with a file name becomes a File entry. That makes the form count as carrying a
  // file, which gives it the longer upload time-out.
  form.append('image', new Blob(['picture-bytes'], { type: 'image/png' }), 'me.png');
  return form;
}

/**
 * Returns one entry per callback run: an empty array means the callback never ran, and two entries
 * would mean it ran twice. The multipart branch ignores sendToken and query, because
 * postMethodwithFile has neither parameter.
 */
async function send(
  method: Method,
  options: { url?: string; sendToken?: boolean; query?: Record<string, string | number> } = {},
): Promise<Outcome[]> {
  const { url = PROBE_URL, sendToken = false } = options;
  const outcomes: Outcome[] = [];
  const callback = (_context: unknown, success: boolean, body: unknown) => {
    outcomes.push({ success, body });
  };
  if (method === 'GET') await getMethod(ROOT_CONTEXT, url, options.query, sendToken, callback);
  else if (method === 'POST') await postMethod(ROOT_CONTEXT, url, { name: 'x' }, sendToken, callback);
  else await postMethodwithFile(ROOT_CONTEXT, url, multipartForm(), callback);
  return outcomes;
}

/**
 * The app's own headers on the wire. The HTTP stack adds host, user agent and
 * so on, and its own catch-all "Accept" where the app sets none.
 */
function appHeadersOnWire(request: ReceivedRequest): Record<string, string> {
  return Object.fromEntries(
    request.headers.filter(
      ([name, value]) => APP_HEADERS.includes(name) && !(name === 'accept' && value === '*/*'),
    ),
  );
}

/**
 * Fails with a clear message when nothing arrived, instead of letting a later check trip over
 * undefined.
 */
function lastReceived(): ReceivedRequest {
  const request = server.received.at(-1);
  if (!request) throw new Error('the server received nothing');
  return request;
}

// The other tests rest on this: the token headers go only to the API origin, so the server has to
// be that origin.
it('talks to the API origin of the build settings', () => {
  expect(apiBaseUrl).toBe(`${server.origin}/api/v1/`);
});

describe('the header matrix', () => {
  // A = Accept, C = Content-Type, T = Authorization and logged-in-as, L = locale; in the order set.
  it.each`
    method         | flag     | token    | locale   | headers
    ${'GET'}       | ${false} | ${false} | ${false} | ${'L'}
    ${'GET'}       | ${false} | ${false} | ${true}  | ${'L'}
    ${'GET'}       | ${false} | ${true}  | ${false} | ${'L'}
    ${'GET'}       | ${false} | ${true}  | ${true}  | ${'L'}
    ${'GET'}       | ${true}  | ${false} | ${false} | ${'L'}
    ${'GET'}       | ${true}  | ${false} | ${true}  | ${'L'}
    ${'GET'}       | ${true}  | ${true}  | ${false} | ${'T L'}
    ${'GET'}       | ${true}  | ${true}  | ${true}  | ${'T L'}
    ${'POST'}      | ${false} | ${false} | ${false} | ${'A C L'}
    ${'POST'}      | ${false} | ${false} | ${true}  | ${'A C L'}
    ${'POST'}      | ${false} | ${true}  | ${false} | ${'A C L'}
    ${'POST'}      | ${false} | ${true}  | ${true}  | ${'A C L'}
    ${'POST'}      | ${true}  | ${false} | ${false} | ${'A C L'}
    ${'POST'}      | ${true}  | ${false} | ${true}  | ${'A C L'}
    ${'POST'}      | ${true}  | ${true}  | ${false} | ${'A C T L'}
    ${'POST'}      | ${true}  | ${true}  | ${true}  | ${'A C T L'}
    ${'multipart'} | ${'-'}   | ${false} | ${false} | ${'A C'}
    ${'multipart'} | ${'-'}   | ${false} | ${true}  | ${'A C'}
    ${'multipart'} | ${'-'}   | ${true}  | ${false} | ${'A C T'}
    ${'multipart'} | ${'-'}   | ${true}  | ${true}  | ${'A C T'}
  `(
    '$method, send-token $flag, token stored $token, language stored $locale: $headers',
    async ({ method, flag, token, locale, headers }) => {
      if (token) general.storage.write('authToken', 'tok-123');
      if (locale) general.storage.write('languageCode', 'ar');
      // Multipart rows carry "-" as their flag, which this comparison turns into false; send does
      // not pass the flag on for them anyway.
      await send(method, { sendToken: flag === true });

      const contentType = method === 'POST' ? 'application/json' : 'multipart/form-data';
      // Maps each letter to the headers it stands for. The locale is sent even when no language is
      // stored, as the text "null", and logged-in-as is expected as "customer" although the test
      // stores no role.
      const values: Record<string, Array<[string, string]>> = {
        A: [['Accept', 'application/json']],
        C: [['Content-Type', contentType]],
        T: [
          ['Authorization', 'Bearer tok-123'],
          ['logged-in-as', 'customer'],
        ],
        L: [['locale', locale ? 'ar' : 'null']],
      };
      // For example, "A C T L" becomes five pairs: Accept, Content-Type, Authorization,
      // logged-in-as and locale. The comparison is between arrays, so the order in which the layer
      // sets the headers counts too.
      const expected = (headers as string).split(' ').flatMap((letter) => values[letter]);
      expect(handed[0].headers).toEqual(expected);

      const wire = appHeadersOnWire(lastReceived());
      // The content type is compared separately because the HTTP client adds the part boundary to
      // a multipart one. The remaining headers must match exactly, so a surplus one fails the test
      // as well.
      const { 'content-type': wireType, ...rest } = wire;
      const { 'content-type': expectedType, ...expectedRest } = Object.fromEntries(
        expected.map(([name, value]) => [name.toLowerCase(), value]),
      );
      expect(rest).toEqual(expectedRest);
      if (method === 'multipart') expect(wireType).toMatch(/^multipart\/form-data; boundary=.+/);
      else expect(wireType).toBe(expectedType);
    },
  );

  it.each<Method>(['GET', 'POST', 'multipart'])(
    '%s never sends "Authorization" or "logged-in-as" off the API origin',
    async (method) => {
      general.storage.write('authToken', 'tok-123');
      // A token is stored and the flag is set, so the foreign origin is the only reason left for
      // withholding the two headers. The host check below confirms that the request really went to
      // the other name.
      await send(method, { url: OFF_ORIGIN_URL, sendToken: true });
      const request = lastReceived();
      expect(headerOf(request, 'host')).toMatch(/^localhost:/);
      expect(headerOf(request, 'authorization')).toBeUndefined();
      expect(headerOf(request, 'logged-in-as')).toBeUndefined();
    },
  );

  // Erasing the store takes both the token and the language. A GET sets neither Accept nor
  // Content-Type, which leaves the locale as the only header of the app.
  it('sends "null" as the locale once sign-out has erased the store', async () => {
    general.storage.write('languageCode', 'hi');
    general.storage.write('authToken', 'tok-123');
    general.storage.erase();
    await send('GET', { sendToken: true });
    expect(appHeadersOnWire(lastReceived())).toEqual({ locale: 'null' });
  });
});

describe('header values no HTTP stack can send', () => {
  it.each<Method>(['GET', 'POST'])(
    '%s: a stored language code that is no header value goes as "null", and the request is sent',
    async (method) => {
      // None of these passes isLanguageCode: the first has letters outside ASCII, the second an
      // emoji, the third a line break that would start a header of its own. RequestClient.set
      // alone would drop such a value, so the "null" that arrives must have been put in before it.
      for (const code of ['हि', 'en😀', 'en\r\nX-Injected: 1']) {
        general.storage.write('languageCode', code);
        const outcomes = await send(method);
        expect(outcomes).toEqual([{ success: true, body: { success: true } }]);
        expect(headerOf(lastReceived(), 'locale')).toBe('null');
        expect(headerOf(lastReceived(), 'x-injected')).toBeUndefined();
      }
    },
  );

  it.each<Method>(['GET', 'POST', 'multipart'])(
    '%s: a stored token that is no header value counts as absent and signs out locally',
    async (method) => {
      // The line break makes isBearerToken refuse the token. The request still goes out, only
      // without its token headers, while the account data is removed and the language stays.
      general.storage.write('authToken', 'tok\n123');
      general.storage.write('userData', '{}');
      general.storage.write('languageCode', 'hi');
      const outcomes = await send(method, { sendToken: true });
      expect(outcomes).toHaveLength(1);
      expect(headerOf(lastReceived(), 'authorization')).toBeUndefined();
      expect(headerOf(lastReceived(), 'logged-in-as')).toBeUndefined();
      expect(general.storage.hasData('authToken')).toBe(false);
      expect(general.storage.hasData('userData')).toBe(false);
      expect(general.storage.readText('languageCode')).toBe('hi');
    },
  );
});

describe('a path segment of dots', () => {
  it.each<Method>(['GET', 'POST', 'multipart'])(
    '%s: sends nothing and reaches the callback as a failure',
    async (method) => {
      // URL parsers read "%2E%2E" as "..", so this path would collapse to
      // lawyers/appointment_types and reach another endpoint.
      const outcomes = await send(method, { url: `${apiBaseUrl}lawyers/profile/%2E%2E/appointment_types` });
      // Unlike a lost connection, this does run the callback, with success false and a null body.
      expect(outcomes).toEqual([{ success: false, body: null }]);
      expect(server.received).toEqual([]);
    },
  );
});

describe('what a request carries', () => {
  it('a GET its query, a POST its JSON body, a multipart POST its fields and files', async () => {
    await send('GET', { query: { page: 2, search: 'family law' } });
    // The query is form-encoded, which is why the space in "family law" arrives as "+".
    expect(lastReceived()).toMatchObject({ method: 'GET', url: '/api/v1/probe?page=2&search=family+law' });
    await send('POST');
    expect(JSON.parse(lastReceived().body)).toEqual({ name: 'x' });
    await send('multipart');
    const body = lastReceived().body;
    // In a multipart body a blank line separates a part's headers from its value, hence the two
    // line breaks before "Ana".
    expect(body).toContain('name="first_name"\r\n\r\nAna');
    expect(body).toContain('filename="me.png"');
    expect(body).toContain('picture-bytes');
  });

  it('a POST without a body sends none', async () => {
    // An undefined body is passed on as it is instead of going through JSON.stringify, so the
    // server reads an empty one.
    await postMethod(ROOT_CONTEXT, PROBE_URL, undefined, false, () => {});
    expect(lastReceived()).toMatchObject({ method: 'POST', body: '' });
  });
});

describe('the outcome of an answer', () => {
  // Success follows the HTTP status and not the "success" field: a 200 that says false counts as a
  // success, a 201 that says true as a failure. A body that is not JSON reaches the callback as
  // null and turns even a 200 into a failure.
  const answers: Array<[string, Answer, Outcome]> = [
    [
      '200 with "success" false',
      { status: 200, text: '{"success":false,"message":"Not allowed"}' },
      { success: true, body: { success: false, message: 'Not allowed' } },
    ],
    ['201', { status: 201, text: '{"success":true}' }, { success: false, body: { success: true } }],
    [
      '422',
      { status: 422, text: '{"message":"The email field is required.","errors":{"email":["required"]}}' },
      {
        success: false,
        body: { message: 'The email field is required.', errors: { email: ['required'] } },
      },
    ],
    [
      '500',
      { status: 500, text: '{"message":"Server Error"}' },
      { success: false, body: { message: 'Server Error' } },
    ],
    [
      '200 with a body that is not JSON',
      { status: 200, text: '<html>oops</html>' },
      { success: false, body: null },
    ],
    [
      '502 with a body that is not JSON',
      { status: 502, text: '<html>Bad Gateway</html>' },
      { success: false, body: null },
    ],
  ];

  describe.each<Method>(['GET', 'POST', 'multipart'])('%s', (method) => {
    it.each(answers)('%s reaches the callback once', async (_name, answer, outcome) => {
      server.answer = () => answer;
      // Comparing with a one-element array checks the outcome and, at the same time, that the
      // callback ran only once.
      expect(await send(method)).toEqual([outcome]);
    });
  });

  it('tells ApiController before the request goes out', async () => {
    let notified = 0;
    api.subscribe(() => (notified += 1));
    // Starts at -1 so that a server that was never asked can be told from one asked before any
    // notification, which would give 0.
    let notifiedWhenReceived = -1;
    server.answer = () => {
      notifiedWhenReceived = notified;
      return { status: 200, text: '{}' };
    };
    await send('GET');
    expect(notifiedWhenReceived).toBe(1);
  });
});

describe('no answer takes the lost-connection road', () => {
  // Each entry arranges one way of getting no answer and may return a URL to use instead of the
  // default. The offline case stops before sending; the hanging one ends through the time-out,
  // which for the multipart form is the longer one because it carries a file.
  const roads: Array<[string, () => { url?: string }]> = [
    ['the connectivity probe fails', () => offline()],
    ['the connection is dropped', () => answerWith('drop')],
    ['the server never answers (time-out)', () => answerWith('hang')],
    ['nothing listens there', () => ({ url: 'http://127.0.0.1:1/api/v1/probe' })],
  ];

  function offline() {
    const connectivity = makeFakeConnectivity();
    connectivity.online = false;
    connectivitySlot.install(connectivity);
    return {};
  }

  function answerWith(answer: Answer) {
    server.answer = () => answer;
    return {};
  }

  describe.each<Method>(['GET', 'POST', 'multipart'])('%s', (method) => {
    it.each(roads)('%s: no callback, only the form loader is cleared', async (_name, arrange) => {
      const { url } = arrange();
      // All three loading flags are switched on, so the checks below show that the form loader
      // alone is cleared and the other two are left as they were.
      general.updateFormLoaderController(true);
      general.changeGetPaginationProgressCheck(true);
      general.updateCallLoaderController(true);
      let notified = 0;
      api.subscribe(() => (notified += 1));

      expect(await send(method, { url })).toEqual([]);

      expect(general.formLoaderController).toBe(false);
      expect(general.getPaginationProgressCheck).toBe(true);
      expect(general.callLoaderController).toBe(true);
      // The exact number is left open; what matters is that the controller is told at least once,
      // even when the probe stops the request before it is sent.
      expect(notified).toBeGreaterThanOrEqual(1);
    });
  });

  it('sends nothing when the probe fails', async () => {
    offline();
    await send('GET');
    expect(handed).toEqual([]);
    expect(server.received).toEqual([]);
  });
});

describe('the developer log', () => {
  it('shows no token, password, header value or body of a signed-in request', async () => {
    const log = devLogSlot.get() as FakeDevLog;
    // Both stored values carry the marker "SECRET" and are still valid as a token and a language
    // code, so they really travel as headers and are not discarded beforehand.
    general.storage.write('authToken', 'tok-SECRET-4f1e');
    general.storage.write('languageCode', 'lc-SECRET');
    const url = `${apiBaseUrl}auth/login`;
    server.answer = () => ({ status: 200, text: '{"data":{"token":"RESPONSE-SECRET"}}' });
    await postMethod(
      ROOT_CONTEXT,
      url,
      { email: 'ana@example.com', password: 'hunter2-SECRET' },
      true,
      () => {
        // The layer logs errors thrown by callbacks, so this message checks that the text of such
        // an error stays out of the log.
        throw new Error('callback failed with CALLBACK-SECRET');
      },
    );
    await getMethod(ROOT_CONTEXT, url, null, true, () => {});
    const form = multipartForm();
    form.append('password', 'FIELD-SECRET');
    server.answer = () => ({ status: 422, text: '{"message":"ERROR-BODY-SECRET"}' });
    await postMethodwithFile(ROOT_CONTEXT, url, form, () => {});
    // The last request gets no answer, which brings the lost-connection road under the same check.
    server.answer = () => 'drop';
    await postMethod(ROOT_CONTEXT, url, { password: 'hunter2-SECRET' }, true, () => {});

    const text = log.lines.join('\n');
    // Makes sure the log was written at all; an empty log would pass the search for secrets below
    // without proving anything.
    expect(log.lines).toEqual(
      expect.arrayContaining([
        `Get Method Api ${url} ---->>>>`,
        `getApi ${url} ---->>>>`,
        'true Sevice Auth',
        `post method api.... ${url}`,
      ]),
    );
    // "SECRET" covers every marked value. The others look for the authorization header, the role
    // header's value, the e-mail address in the JSON body and the content of the uploaded file.
    for (const secret of ['SECRET', 'Bearer', 'customer', 'ana@example.com', 'picture-bytes']) {
      expect(text).not.toContain(secret);
    }
  });
});

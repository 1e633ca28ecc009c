/*
 * Runs the start-up code against a local HTTP server and fake platform services, from the
 * controllers and the settings warm-up to the push handler and the first render. The server starts
 * in a hoisted block, so it is up before the imported app modules are evaluated. `server.received`
 * holds what arrived and `handed` what the app gave to its HTTP client. Both are emptied before
 * each test, and `startNewRun` follows each one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A silent backend must be rescued by the short warm-up time-out, never by the long request one.
const server = await vi.hoisted(() =>
  import('./test/api_test_server').then((m) =>
    m.startApiTestServer({ VITE_WARMUP_TIMEOUT_SECONDS: '0.3', VITE_REQUEST_TIMEOUT_SECONDS: '600' }),
  ),
);

// The shell's own pages are their screens' business; here the first page only has to exist.
vi.mock('./routes/app_routes', () => ({
  // A page that renders null sends no requests of its own, so the exact request counts below
  // depend on the shell alone.
  appRoutes: () => [{ name: '/splashscreen', builder: () => null }],
}));

import { appNavigator, find, localeState, registry } from './framework';
import { ApiController } from './api_services/logic';
import { GeneralController } from './controllers/general_controller';
import { GetAllLanguagesController } from './controllers/get_all_languages_controller';
import { GetAllSettingsController } from './controllers/get_all_settings_controller';
import { GetThemesController } from './controllers/get_themes_controller';
import { LoggedInUserController } from './controllers/logged_in_user_controller';
import { PusherBeamsController } from './controllers/pusher_beams_controller';
import { SearchBarController } from './controllers/search_bar_controller';
import { buildShell, MyApp } from './my_app';
import { devLogSlot } from './platform/dev_log';
import { type FakeDevLog } from './test/dev_log_fake';
import { fetchHttpClient, httpClientSlot, type HttpRequest } from './platform/http_client';
import { keyValueBackendSlot } from './platform/key_value_backend';
import { makeFakeKeyValueBackend } from './test/key_value_backend_fake';
import { makeFakeLocalNotifications, type FakeLocalNotifications } from './test/local_notifications_fake';
import { pushMessagingSlot, type PushMessage } from './platform/push_messaging';
import { makeFakePushMessaging } from './test/push_messaging_fake';
import { MainLogic } from './repositories/main_repo/main_logic';
import { AgoraLogic } from './screens/agora_call/agora_logic';
import {
  globalConfiguration,
  makeForegroundMessageHandler,
  registerStartUpControllers,
  settingsWarmUp,
  startApp,
} from './start_up';
import { headerOf, type Answer, type ReceivedRequest } from './test/api_test_server';
import { startNewRun } from './test/new_run';

/**
 * Reads the slot at each call, so the lines come from whichever log is installed at that moment.
 */
const logLines = () => (devLogSlot.get() as FakeDevLog).lines;
const requestsTo = (path: string) => server.received.filter((request) => request.url === `/api/v1/${path}`);
const SETTINGS = '{"data":{"site_title":"Jurivox"},"success":true,"message":"ok","errors":null}';
let handed: HttpRequest[];

beforeEach(() => {
  // Emptied in place, because the server and these tests share the one array.
  server.received.length = 0;
  server.answer = () => ({ status: 200, text: SETTINGS });
  // An imported object cannot be reassigned from here, so its keys are deleted; otherwise a
  // warm-up that worked would leave settings behind for the failure cases.
  for (const key of Object.keys(globalConfiguration)) delete globalConfiguration[key];
  handed = [];
  // The fetch client still does the sending; the wrapper only notes each request before passing it
  // on.
  const web = fetchHttpClient();
  httpClientSlot.install({
    send: (request) => {
      handed.push(request);
      return web.send(request);
    },
  });
});

afterEach(() => startNewRun());
afterAll(() => server.close());

/** A store that an earlier run left signed in, in Arabic. */
function storeOfEarlierRun() {
  // Stored values are JSON text, hence the inner quotes: '"ar"' is read back as ar. The backend
  // has to be installed before the controllers are registered, since registering loads the store.
  keyValueBackendSlot.install(
    makeFakeKeyValueBackend({ languageCode: '"ar"', countryCode: '"AE"', seen: 'true' }),
  );
}

function appHeaders(request: ReceivedRequest): string[] {
  const own = ['accept', 'content-type', 'authorization', 'logged-in-as', 'locale'];
  return request.headers
    .filter(([name, value]) => own.includes(name) && !(name === 'accept' && value === '*/*'))
    .map(([name, value]) => `${name}: ${value}`);
}

describe('the start-up controllers', () => {
  it('registers the ten in their order and loads the store first', async () => {
    storeOfEarlierRun();
    await registerStartUpControllers();
    // Comparing whole arrays checks the order and also fails on an extra or a missing controller.
    expect(registry.types()).toEqual([
      ApiController,
      GetAllSettingsController,
      GetThemesController,
      GetAllLanguagesController,
      GeneralController,
      LoggedInUserController,
      PusherBeamsController,
      SearchBarController,
      MainLogic,
      AgoraLogic,
    ]);
    expect(find(GeneralController).storage.readText('languageCode')).toBe('ar');
    expect(find(MainLogic).getConfigCredentialModel.toJson()).toEqual({
      success: null,
      message: null,
      errors: null,
    });
  });
});

describe('the settings warm-up', () => {
  // The last two rows have no status at all: the connection is dropped, or no answer comes. The
  // silent one ends after the 0.3 second warm-up limit, far below the 600 seconds set for ordinary
  // requests.
  it.each<[string, string, Answer]>([
    ['a settings document', 'Working', { status: 200, text: SETTINGS }],
    ['another status', 'Error', { status: 500, text: '{"message":"Server Error"}' }],
    ['a body that is not JSON', 'Error', { status: 200, text: '<html>oops</html>' }],
    ['a body that is no JSON object', 'Error', { status: 200, text: '[1,2]' }],
    ['a dropped connection', 'Error', 'drop'],
    ['a silent backend (its short time-out)', 'Error', 'hang'],
  ])('logs %s as "%s"', async (_name, line, answer) => {
    server.answer = () => answer;
    // A plain await: the warm-up has to turn a failure into a log line, as a rejection would fail
    // the test here.
    await settingsWarmUp();
    expect(logLines()).toEqual([line]);
    // A failed warm-up leaves the configuration empty. This includes "[1,2]", which parses as JSON
    // but is an array and not an object.
    if (line === 'Working') expect(globalConfiguration).toMatchObject({ data: { site_title: 'Jurivox' } });
    else expect(globalConfiguration).toEqual({});
  });

  it('sends only "Accept", with a token and a language stored', async () => {
    await registerStartUpControllers();
    // Both values are stored on purpose, to show that the warm-up ignores them; the settings
    // request of the root view does carry them.
    find(GeneralController).storage.write('authToken', 'tok-123');
    find(GeneralController).storage.write('languageCode', 'hi');
    await settingsWarmUp();
    expect(handed.map((request) => request.headers)).toEqual([[['Accept', 'application/json']]]);
    expect(appHeaders(requestsTo('settings')[0])).toEqual(['accept: application/json']);
  });
});

describe('the start-up sequence', () => {
  // Installs a wrapper that notes the calls, but returns the inner fake. The wrapper passes the
  // handler on to that fake, so `deliver` on the returned object still reaches the app.
  function recordingPush(events: string[]) {
    const push = makeFakePushMessaging();
    pushMessagingSlot.install({
      ...push,
      initialize: async (options) => {
        // Noted before the fake initialises, so the count shows how many controllers existed when
        // Firebase was started.
        events.push(`firebase (controllers: ${registry.types().length})`);
        await push.initialize(options);
      },
      setForegroundPresentation: async () => {
        events.push('presentation');
      },
      onForegroundMessage: (handler) => {
        events.push('push handler');
        push.onForegroundMessage(handler);
      },
    });
    return push;
  }

  it('runs Firebase, controllers, warm-up, root view, presentation and the push handler in order', async () => {
    storeOfEarlierRun();
    const events: string[] = [];
    recordingPush(events);
    // The callback stands in for rendering and records the state at that moment: ten controllers,
    // a loaded store, and one settings request already received.
    await startApp(() => {
      events.push(
        `root view (controllers: ${registry.types().length}, store loaded: ${find(GeneralController).storage.isLoaded}, warm-ups: ${requestsTo('settings').length})`,
      );
    });
    expect(events).toEqual([
      'firebase (controllers: 0)',
      'root view (controllers: 10, store loaded: true, warm-ups: 1)',
      'presentation',
      'push handler',
    ]);
    expect(logLines()).toContain('Working');
  });

  it('still runs the root view when the backend never answers', async () => {
    // Start-up waits for the warm-up, so the root view appears only because the short time-out
    // ends that wait.
    server.answer = () => 'hang';
    let ran = false;
    await startApp(() => (ran = true));
    expect(ran).toBe(true);
    expect(logLines()).toContain('Error');
  });

  it('turns a foreground push into a local notification', async () => {
    const push = recordingPush([]);
    const notifications = makeFakeLocalNotifications();
    const { localNotificationsSlot } = await import('./platform/local_notifications');
    localNotificationsSlot.install(notifications);
    await startApp(() => {});
    push.deliver({ notification: { title: 'Incoming call', body: 'Ana', android: {} } });
    // The handler works asynchronously, asking for permission first, so the notification can
    // appear after `deliver` has returned.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });
});

describe('the foreground push handler', () => {
  // An empty `android` object is enough: its presence decides whether a notification is shown.
  const withAndroid = (title: string): PushMessage => ({
    notification: { title, body: 'body', android: {} },
  });

  async function handle(messages: PushMessage[], notifications: FakeLocalNotifications) {
    const handler = makeForegroundMessageHandler(notifications);
    // Messages are handed over back to back without waiting, so later ones arrive while the first
    // is still in progress. The zero timeout then lets the pending promises finish.
    for (const message of messages) handler(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('shows one local notification on the call channel for a message with an Android part', async () => {
    const notifications = makeFakeLocalNotifications();
    await handle([withAndroid('Incoming call')], notifications);
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Incoming call',
        body: 'body',
        channelId: 'private-make-agora-call',
        channelName: 'High Importance Notifications',
        smallIcon: '@mipmap/ic_launcher',
      },
    ]);
  });

  it('shows two separate notifications for two messages, asking for the permission once', async () => {
    const notifications = makeFakeLocalNotifications();
    // Three messages arrive before the first permission answer, yet they share one request for it.
    // Their ids must differ, because on Android a notification with a repeated id replaces the
    // earlier one.
    await handle([withAndroid('first'), withAndroid('second'), withAndroid('third')], notifications);
    expect(notifications.shown.map((shown) => shown.title)).toEqual(['first', 'second', 'third']);
    expect(new Set(notifications.shown.map((shown) => shown.id)).size).toBe(3);
    expect(notifications.permissionAsks).toBe(1);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { channel_name: 'c1', token: 't' } }],
    ['a notification without an Android part', { notification: { title: 'x', body: 'y' } }],
  ])('shows nothing for %s and asks for nothing', async (_name, message) => {
    const notifications = makeFakeLocalNotifications();
    await handle([message], notifications);
    expect(notifications.shown).toEqual([]);
    // The user must not be asked for permission when there is nothing to show.
    expect(notifications.permissionAsks).toBe(0);
  });

  it('asks before the first notification, and shows none once refused', async () => {
    const notifications = makeFakeLocalNotifications();
    notifications.grants = false;
    await handle([withAndroid('first'), withAndroid('second')], notifications);
    expect(notifications.shown).toEqual([]);
    // The one refusal also covers the second message, which does not ask again.
    expect(notifications.permissionAsks).toBe(1);
  });
});

describe('the root view', () => {
  async function renderApp(stored: Record<string, string>) {
    keyValueBackendSlot.install(makeFakeKeyValueBackend(stored));
    await registerStartUpControllers();
    // Written after registration has loaded the store and before the render, so that the first
    // requests already carry the token.
    find(GeneralController).storage.write('authToken', 'tok-123');
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    await vi.waitFor(() => expect(server.received).toHaveLength(3));
    // One more turn of the event loop inside `act` lets the answers reach the state and gives a
    // surplus fourth request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  // StrictMode runs mount effects twice in development, so requests sent straight from an effect
  // without a guard would number six. The themes request differs from the other two: it carries
  // the locale but no token.
  it('sends the three start-up requests once, even under the development double mount', async () => {
    await renderApp({ languageCode: '"ar"' });
    const locale = 'locale: ar';
    const token = ['authorization: Bearer tok-123', 'logged-in-as: customer'];
    expect(appHeaders(requestsTo('settings')[0])).toEqual([...token, locale]);
    expect(appHeaders(requestsTo('themes')[0])).toEqual([locale]);
    expect(appHeaders(requestsTo('get_all_languages')[0])).toEqual([...token, locale]);
    expect(server.received).toHaveLength(3);
  });

  it('shows no dialog when the backend is unreachable, and clears the form loader', async () => {
    server.answer = () => 'drop';
    await renderApp({});
    // The loader is cleared only after the dropped requests have been handled, hence the wait.
    await vi.waitFor(() => expect(find(GeneralController).formLoaderController).toBe(false));
    expect(document.querySelectorAll('.nav-dialog')).toHaveLength(0);
    // With no language stored, the header carries the text "null".
    expect(headerOf(requestsTo('themes')[0], 'locale')).toBe('null');
  });

  it('lays the shell out right to left for Arabic and follows a locale change', async () => {
    await renderApp({});
    // Taken once and checked after both changes, so the direction has to change on the same
    // element rather than on a remounted shell.
    const shell = document.querySelector('.app-shell');
    act(() => localeState.updateLocale({ languageCode: 'ar', countryCode: 'AE' }));
    expect(shell).toHaveAttribute('dir', 'rtl');
    act(() => localeState.updateLocale({ languageCode: 'hi', countryCode: 'IN' }));
    expect(shell).toHaveAttribute('dir', 'ltr');
  });
});

describe('the application shell', () => {
  // On a first run the locale parts are the string "null", not the null value.
  it.each([
    ['the first run', {}, { languageCode: 'null', countryCode: 'null' }],
    [
      'a stored language',
      { languageCode: '"hi"', countryCode: '"IN"' },
      { languageCode: 'hi', countryCode: 'IN' },
    ],
  ])('starts on "/splashscreen" in the locale of %s', async (_name, stored, locale) => {
    keyValueBackendSlot.install(makeFakeKeyValueBackend(stored));
    await registerStartUpControllers();
    // Reads the stored language to set the locale, so the controllers have to be registered first.
    buildShell();
    expect(appNavigator.currentRoute).toBe('/splashscreen');
    expect(localeState.locale).toEqual(locale);
  });
});

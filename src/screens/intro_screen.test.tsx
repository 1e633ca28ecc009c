/*
 * Opens the intro over a stub splash page and checks what it restores, logs, requests and shows.
 * Each test passes openIntro the stored values it wants, since the intro reads them when it opens.
 * Requests are recorded in an array and log lines in a fake log, and the tests read both
 * afterwards. A new run is started before and after each test so that one test's state does not
 * reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, localeState, NavigatorView, put } from '../framework';
import { ApiController } from '../api_services/logic';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { translationKeys } from '../multi_language/languages';
import { devLogSlot } from '../platform/dev_log';
import { type FakeDevLog } from '../test/dev_log_fake';
import type { HttpRequest } from '../platform/http_client';
import { headerNames, recordRequests, requestLine } from '../test/start_road_harness';
import { IntroScreen } from './intro_screen';
import { startNewRun } from '../test/new_run';

let sent: HttpRequest[];
let general: GeneralController;

/**
 * The record is stored as JSON text, with the display name nested under login_info.
 */
const USER = JSON.stringify({ email: 'ana@example.com', login_info: { name: 'Ana Silva' } });

/**
 * Registers the controllers, then fills the storage, then renders. Writing the values after the
 * render would be too late for the restore.
 */
function openIntro(stored: Record<string, unknown>) {
  put(ApiController, () => new ApiController());
  general = put(GeneralController, () => new GeneralController());
  put(GetAllSettingsController, () => new GetAllSettingsController());
  for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
  appNavigator.setRoutes([
    { name: '/splashscreen', builder: () => <p>splash</p> },
    { name: '/introscreen', builder: () => <IntroScreen /> },
    { name: '/homescreen', builder: () => <p>home</p> },
  ]);
  appNavigator.start('/splashscreen');
  // The intro is pushed over the splash instead of being the start page, so both are on the stack,
  // as the last test expects.
  appNavigator.toNamed('/introscreen');
  render(<NavigatorView />);
}

/**
 * Reads the slot on each call, so it gets the log installed for the current test.
 */
const logLines = () => (devLogSlot.get() as FakeDevLog).lines;

beforeEach(() => {
  // The first-run test relies on this: a record left by an earlier test would turn its logged
  // false into true.
  startNewRun();
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  sent = recordRequests();
});

afterEach(() => {
  startNewRun();
});

describe('the intro', () => {
  it('restores the user and logs only that a record is stored, never the record', () => {
    openIntro({ authToken: 'secret-token', userData: USER });
    expect(general.currentUser?.loginInfo?.name).toBe('Ana Silva');
    expect(logLines()).toContain('true Intro User Data');
    // All lines are joined so that the name, the address or the token would be caught wherever it
    // was logged.
    expect(logLines().join('\n')).not.toMatch(/Ana Silva|ana@example\.com|secret-token/);
  });

  it('logs that no record is stored on a first run', () => {
    openIntro({});
    expect(logLines()).toContain('false Intro User Data');
    expect(general.currentUser).toBeUndefined();
  });

  it('repeats the splash loads without the banners, anonymously', async () => {
    openIntro({ authToken: 'secret-token' });
    // The empty async act lets pending promises and their state updates run before the requests
    // are read.
    await act(async () => {});
    // The comparison is exact in content and order, so an added banner request would fail it.
    expect(sent.map(requestLine)).toEqual([
      'POST filter_lawyers?page=1',
      'GET featured_lawyers?limit=10',
      'GET top_rated_lawyers?limit=10',
      'POST filter_events?page=1',
      'POST filter_services?page=1',
      'POST filter_law_firms?page=1',
    ]);
    // A token was stored above, so the missing header shows that these loads leave it out even
    // when there is one.
    expect(headerNames(sent)).not.toContain('authorization');
  });

  it.each([
    { theme: undefined, picture: '/assets/images/intro-slider-image.png' },
    { theme: 'theme_2', picture: '/assets/images/intro-slider-image-2.png' },
  ])('shows three equal slides of the theme $theme', ({ theme, picture }) => {
    // The theme is set before the intro renders, so the first frame uses it. With undefined, the
    // picture without a number is expected.
    put(GetThemesController, () => new GetThemesController()).themeCode = theme;
    openIntro({});
    // The base passed to URL only makes relative sources parse; pathname then drops the host and
    // any query.
    const pictures = [...document.querySelectorAll('.intro-slide > img')].map(
      (img) => new URL(img.getAttribute('src') ?? '', 'http://x').pathname,
    );
    // A set removes duplicates, so one entry means that the slides share a picture. How many
    // slides there are is checked by the three "n / 3" buttons.
    expect(new Set(pictures)).toEqual(new Set([picture]));
    expect(screen.getAllByRole('button', { name: /\d \/ 3/ })).toHaveLength(3);
  });

  it('"next" opens the home shell over the intro', () => {
    openIntro({});
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The home page is added on top, and the splash and the intro stay beneath it.
    expect(appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : null))).toEqual([
      '/splashscreen',
      '/introscreen',
      '/homescreen',
    ]);
  });
});

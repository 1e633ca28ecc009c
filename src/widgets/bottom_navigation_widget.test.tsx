/*
 * Exercises the home shell through the navigator and the controllers, against a demo backend
 * started anew for each test. `beforeEach` starts that bridge and registers the shared
 * controllers; a test then calls `startShell`, which fills storage and settings, opens the shell
 * above a splash page and renders it. Assertions read the drawn menu entries, the navigator's
 * stack, the storage and the requests the bridge recorded. The sign-out tests go through
 * `signedInOnBackend`, which calls `startShell` itself, so they must not call it again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, localeState, NavigatorView, put, type RouteName } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { translationKeys } from '../multi_language/languages';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import { putHomeListControllers } from '../controllers/home_lists_preload';

/**
 * Both are reassigned before each test; helpers read them when called, so none may run before
 * `beforeEach` has finished.
 */
let bridge: DemoBridge;
let general: GeneralController;

/**
 * Stored as a JSON string, not as an object. The name and the email become the two header lines of
 * the side menu.
 */
const USER = JSON.stringify({
  email: 'customer@jurivox.demo',
  login_info: { name: 'Ana Silva', image: 'uploads/users/ana.png' },
});

/**
 * 'not loaded' leaves the settings controller without a model from here, while 'off' loads one
 * whose wallet flag is '0'.
 */
type Wallet = 'on' | 'off' | 'not loaded';

function startShell({
  stored = {},
  wallet = 'on',
}: { stored?: Record<string, unknown>; wallet?: Wallet } = {}) {
  // Storage is filled before anything is drawn: the shell looks for `authToken` on each draw and
  // restores the user in its start step.
  for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
  const settings = put(GetAllSettingsController, () => new GetAllSettingsController());
  if (wallet !== 'not loaded') {
    settings.updateGetAllSettingsModel(
      GetAllSettingsModel.fromJson({
        data: { site_title: 'Jurivox', enable_wallet_system: wallet === 'on' ? '1' : '0' },
        success: true,
      }),
    );
  }
  const page = (name: RouteName) => ({ name, builder: () => <p>{name}</p> });
  // Only the shell is a real screen here. The other routes draw their own name, enough to show
  // which page was opened.
  appNavigator.setRoutes([
    page('/splashscreen'),
    { name: '/homescreen', builder: () => <BottomNavigationWidget /> },
    page('/signinscreen'),
    page('/userprofilescreen'),
    page('/appointmenthistoryscreen'),
    page('/languagesscreen'),
  ]);
  // The splash page stays at the bottom of the stack, so a system back that got through would have
  // somewhere to go and would show up as a missing '/homescreen'.
  appNavigator.start('/splashscreen');
  putHomeListControllers({ banners: true });
  appNavigator.toNamed('/homescreen');
  render(<NavigatorView />);
}

/**
 * Looked up on each call, because signing out replaces the shell's element. `:last-of-type` picks
 * the newer shell while the old one is still drawn beside it.
 */
const shell = () => within(document.querySelector('[data-route="/homescreen"]:last-of-type') as HTMLElement);
const openDrawer = () => fireEvent.click(shell().getByRole('button', { name: 'menu' }));
// A shell that was replaced stays drawn under the new one only while that one slides in.
const entries = () =>
  [...document.querySelectorAll('.nav-page:not(.nav-page-leaving) [data-entry]')].map((entry) =>
    entry.getAttribute('data-entry'),
  );
/**
 * A dialog has no route name, so it appears as 'dialog' in its place in the stack.
 */
const routeNames = () =>
  appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  put(GetThemesController, () => new GetThemesController());
  put(SearchBarController, () => new SearchBarController());
  put(PusherBeamsController, () => new PusherBeamsController());
  // The tests find entries and buttons by their English labels, so the language is fixed here.
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
});

afterEach(async () => {
  // Spies placed on a controller's prototype would otherwise stay in force for the tests that
  // follow.
  vi.restoreAllMocks();
  await bridge.close();
});

/**
 * Order counts, since the lists are compared with `toEqual`.
 */
const SIGNED_OUT = [
  'appointment_history',
  'booked_services',
  'law_firms',
  'languages',
  'blogs',
  'about_us',
  'contact_us',
  'privacy_policy',
];
/**
 * Has no wallet entry. With the wallet on, a test puts it second: 'profile', 'wallet', then
 * `SIGNED_IN.slice(1)`, which makes 11 entries instead of 10.
 */
const SIGNED_IN = ['profile', ...SIGNED_OUT, 'log_out'];

describe('the side menu', () => {
  // The wallet setting matters only to a signed-in customer, and settings that have not loaded
  // count as a wallet that is off.
  it.each([
    { signedIn: false, wallet: 'on', expected: SIGNED_OUT, header: ['Sign In', ''] },
    { signedIn: false, wallet: 'off', expected: SIGNED_OUT, header: ['Sign In', ''] },
    {
      signedIn: true,
      wallet: 'on',
      expected: ['profile', 'wallet', ...SIGNED_IN.slice(1)],
      header: ['Ana Silva', 'customer@jurivox.demo'],
    },
    { signedIn: true, wallet: 'off', expected: SIGNED_IN, header: ['Ana Silva', 'customer@jurivox.demo'] },
    {
      signedIn: true,
      wallet: 'not loaded',
      expected: SIGNED_IN,
      header: ['Ana Silva', 'customer@jurivox.demo'],
    },
  ] as const)('signed in $signedIn, wallet $wallet', ({ signedIn, wallet, expected, header }) => {
    // Any token will do for drawing: the shell only checks that the key is present.
    startShell({ stored: signedIn ? { authToken: 't', userData: USER } : {}, wallet });
    openDrawer();
    expect(entries()).toEqual(expected);
    const lines = [...document.querySelectorAll('.side-menu-header p, .side-menu-header button')].map(
      (line) => line.textContent?.trim(),
    );
    expect(lines).toEqual(header);
  });

  it('signed out: the history entries do nothing and the header opens the sign-in', () => {
    startShell();
    openDrawer();
    fireEvent.click(screen.getByText('Appointment History'));
    fireEvent.click(screen.getByText('Booked Services'));
    // Checked before the header is tapped, so that a page pushed by either entry cannot be
    // mistaken for the sign-in page.
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen', '/signinscreen']);
  });

  it('opens its pages over the shell and is still open on the way back', () => {
    startShell({ stored: { authToken: 't', userData: USER } });
    openDrawer();
    fireEvent.click(screen.getByText('Appointment History'));
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen', '/appointmenthistoryscreen']);
    act(() => appNavigator.back());
    // The open flag is the shell's own state and the shell stays mounted under the pushed page, so
    // the menu is still there after going back.
    expect(entries()).toContain('log_out');
  });

  it('a stored token without a user record shows no name, and the entries of a signed-in customer', () => {
    startShell({ stored: { authToken: 't' } });
    // The two spaces are where the name would stand between them. The texts in this test are
    // compared untrimmed.
    expect(document.querySelector('.home-greeting')?.textContent).toBe('Hello  | Find your Consultant');
    openDrawer();
    expect(entries()).toEqual(['profile', 'wallet', ...SIGNED_IN.slice(1)]);
    expect(document.querySelector('.side-menu-header p')?.textContent).toBe(' ');
  });

  it('refuses the system back, drawer open or not', () => {
    startShell();
    act(() => appNavigator.systemBack());
    openDrawer();
    act(() => appNavigator.systemBack());
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen']);
    // The eight entries are still drawn, so the second back did not close the menu either.
    expect(entries()).toHaveLength(SIGNED_OUT.length);
  });
});

/** Signs the demo customer in on the backend and stores the sign-in as the app would. */
async function signedInOnBackend(): Promise<void> {
  const response = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123' }),
  });
  // Issued by the demo backend's own login, unlike the 't' of the drawing tests, so the sign-out
  // request carries a token that backend knows.
  const token = ((await response.json()) as { data: { token: string } }).data.token;
  // Five keys rather than the token alone, so that an empty `storage.keys` after signing out
  // proves the whole store was cleared.
  startShell({ stored: { authToken: token, userData: USER, userID: 101, seen: true, languageCode: 'en' } });
}

describe('signing out', () => {
  it('covers the shell while the request runs, then opens a signed-out shell in its place', async () => {
    // The two push methods resolve at once, so signing out does not depend on the push client.
    vi.spyOn(PusherBeamsController.prototype, 'clearAllStatePusherBeams').mockImplementation(async () => {});
    vi.spyOn(PusherBeamsController.prototype, 'clearDeviceInterests').mockImplementation(async () => {});
    await signedInOnBackend();
    act(() => general.updateBottomNavIndex(2));
    act(() => general.updateBottomNavIndex(1));
    openDrawer();
    fireEvent.click(screen.getByText('Log Out'));
    // Checked before the bridge settles: the veil has to be up as soon as the entry is tapped,
    // while the request is still open.
    expect(screen.getByTestId('modal-progress-veil')).toBeInTheDocument();
    await act(() => bridge.settle());
    const logout = bridge.sent.find((request) => request.url.endsWith('auth/logout'));
    expect(logout?.method).toBe('GET');
    // Header names are case-insensitive in HTTP, so they are lowered before the comparison.
    expect(logout?.headers.map(([name]) => name.toLowerCase())).toContain('authorization');
    expect(general.storage.keys).toEqual([]);
    expect(general.currentUser).toBeUndefined();
    // Two entries, not three: the signed-out shell takes the old one's place instead of lying on
    // top of it.
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen']);
    expect(screen.queryByTestId('modal-progress-veil')).toBeNull();
    // The old shell had its menu open. No entries here means the new one started with its own
    // closed state.
    expect(entries()).toEqual([]);
    openDrawer();
    expect(entries()).toEqual(SIGNED_OUT);
  });

  it('a refused sign-out leaves the customer signed in, with the overlay gone', async () => {
    await signedInOnBackend();
    // Only the logout path is made to fail; the login has already succeeded by now.
    bridge.demo.state.faults.push({ path: 'auth/logout', kind: 'status', status: 500 });
    openDrawer();
    fireEvent.click(screen.getByText('Log Out'));
    await act(() => bridge.settle());
    expect(routeNames()).toEqual(['/splashscreen', '/homescreen', 'dialog']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Please Try Again');
    // The token goes only after the backend has accepted the sign-out, so a refusal keeps it and
    // the customer can try again.
    expect(general.storage.hasData('authToken')).toBe(true);
    expect(screen.queryByTestId('modal-progress-veil')).toBeNull();
  });
});

describe('the tabs', () => {
  it('opens on the home tab with the site title, and switches with the bottom bar', () => {
    startShell();
    // The home title is the `site_title` that `startShell` loaded; the other tabs have titles of
    // their own.
    expect(shell().getByRole('heading', { level: 1 })).toHaveTextContent('Jurivox');
    fireEvent.click(shell().getByRole('button', { name: 'Category' }));
    expect(shell().getByRole('heading', { level: 1 })).toHaveTextContent('Categories');
    expect(general.bottomNavIndex).toBe(2);
  });

  it('hands a home search to the lawyers tab and sends the typed text', async () => {
    startShell();
    const search = put(SearchBarController, () => new SearchBarController());
    act(() => {
      // The text is set on the controller, which is where the shell reads it when the search
      // button is tapped.
      search.searchController.text = 'family';
    });
    fireEvent.click(shell().getByRole('button', { name: 'Search' }));
    expect(general.bottomNavIndex).toBe(0);
    expect(shell().getByRole('heading', { level: 1 })).toHaveTextContent('Professional Lawyers');
    await act(() => bridge.settle());
    const searches = bridge.demo.state.log.filter(
      (entry) => entry.path === 'filter_lawyers' && entry.method === 'POST',
    );
    // Other posts to the same path are allowed; one of them must carry the typed text.
    expect(searches.map((entry) => entry.body)).toContainEqual({ search: 'family' });
  });
});

/*
 * Checks that the status and navigation bar icons contrast with the colours of the page on top,
 * while pages, a side menu and a dialog open and close. A recording plugin stands at the end of
 * the real adapter: style requests pass through the installed slot to the adapter and land in one
 * array. After each navigation step the test waits for the requests made so far and notes the last
 * style of each bar. The arrays are shared by the whole module, so they are emptied before each
 * case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { registerPlugin, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, localeState, NavigatorView, put, type RouteName } from '../framework';
import { applyThemeColors } from '../config/app_colors';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { putHomeListControllers } from '../controllers/home_lists_preload';
import { PusherBeamsController } from '../controllers/pusher_beams_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { translationKeys } from '../multi_language/languages';
import { nativeSystemBars, systemBarsSlot } from '../platform/system_bars';
import { IntroScreen } from '../screens/intro_screen';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { startNewRun } from '../test/new_run';
import { BackPage } from './back_page';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import { followSystemBars } from './system_bar_style';

// The runtime's SystemBars as Capacitor's own registerPlugin makes it, recording each style it is given.
const styles: Array<{ style: string; bar?: string }> = [];
/**
 * Tests run on Capacitor's web platform, so calls on this plugin reach the web object below and no
 * native code.
 */
const TestSystemBars = registerPlugin<typeof SystemBars>('TestSystemBars', {
  web: {
    // Async, as plugin methods return promises; the style is recorded as soon as the method runs.
    setStyle: async (options: { style: string; bar?: string }) => {
      styles.push(options);
    },
  },
});
// The module's form, as the adapter fetches it: a promise of the plugin itself would never settle.
const runtime = async () => ({ SystemBars: TestSystemBars, SystemBarsStyle, SystemBarType });

let bridge: DemoBridge;
/**
 * Promises of the setIcons calls made so far, kept so that a test can wait for them before it
 * reads the styles.
 */
const pending: Promise<void>[] = [];

/** The style each bar was last given: LIGHT (dark icons) or DARK (light icons). */
async function shownStyles(): Promise<Record<string, string>> {
  // Each call fetches the runtime's module first: the calls made so far settle.
  await act(async () => {
    // Promise.all takes the array as it is now; a call made while it waits is not covered.
    await Promise.all(pending);
  });
  // Later records overwrite earlier ones: StatusBar LIGHT followed by StatusBar DARK leaves
  // StatusBar DARK. The record is not cleared between looks, so a bar that got no new request
  // keeps its earlier style.
  const last: Record<string, string> = {};
  // A request without a bar goes under 'both', a key the expected results lack, so it would fail
  // the comparison.
  for (const { style, bar } of styles) last[bar ?? 'both'] = style;
  return last;
}

/**
 * Sets up the app in a fixed order: theme, routes, start page, recording adapter, follower,
 * render. The colour is given as hex digits without "#".
 */
function startPages(secondaryHex: string) {
  const themes = put(GetThemesController, () => new GetThemesController());
  // Set before applyThemeColors runs, so that the applied theme includes this colour.
  themes.secondaryColorHex = secondaryHex;
  applyThemeColors();
  const page = (name: RouteName) => ({ name, builder: () => <p>{name}</p> });
  appNavigator.setRoutes([
    page('/splashscreen'),
    { name: '/introscreen', builder: () => <IntroScreen /> },
    { name: '/homescreen', builder: () => <BottomNavigationWidget /> },
    {
      name: '/aboutusscreen',
      builder: () => (
        <BackPage title="About Us">
          <p>about</p>
        </BackPage>
      ),
    },
  ]);
  appNavigator.start('/splashscreen');
  putHomeListControllers({ banners: true });
  const native = nativeSystemBars(runtime);
  // Wraps the real adapter only to keep each promise; the caller still gets the same promise back.
  // Installed before followSystemBars, so a request made as soon as following starts is recorded
  // too.
  systemBarsSlot.install({
    setIcons: (bar, icons) => {
      const call = native.setIcons(bar, icons);
      pending.push(call);
      return call;
    },
  });
  followSystemBars();
  render(<NavigatorView />);
}

beforeEach(async () => {
  startNewRun();
  // Emptied in place: the plugin and the wrapper push to these same arrays.
  styles.length = 0;
  pending.length = 0;
  bridge = await startDemoBridge();
  putRequestControllers();
  put(GetAllSettingsController, () => new GetAllSettingsController());
  put(SearchBarController, () => new SearchBarController());
  put(PusherBeamsController, () => new PusherBeamsController());
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
});

// The bridge is closed, and awaited, before the run's state is reset.
afterEach(async () => {
  await bridge.close();
  startNewRun();
});

/**
 * Capacitor names a style after the background it suits, so dark icons are requested with LIGHT.
 */
const DARK_ICONS = 'LIGHT';
const LIGHT_ICONS = 'DARK';

describe("the system bars' icons follow the colour under them", () => {
  // Only the secondary colour changes between the rows, so only the bars over it differ: f5e9c8
  // expects dark icons there, 1f3c68 light ones.
  it.each([
    ['a light', 'f5e9c8', DARK_ICONS],
    ['a dark', '1f3c68', LIGHT_ICONS],
  ])('on %s secondary colour, page by page', async (_name, secondary, onSecondary) => {
    startPages(secondary);
    // Collects the styles by step, so the single comparison at the end shows every mismatch at
    // once.
    const seen: Record<string, Record<string, string>> = {};
    const look = async (name: string) => {
      seen[name] = await shownStyles();
    };
    // act lets the new page's effects run before the styles are read.
    act(() => appNavigator.toNamed('/introscreen'));
    await look('intro');
    act(() => appNavigator.toNamed('/homescreen'));
    await look('home');
    // The query stays within the home shell, so a button named "menu" elsewhere in the document
    // cannot match.
    fireEvent.click(
      within(document.querySelector('.home-shell') as HTMLElement).getByRole('button', { name: 'menu' }),
    );
    await look('home with its side menu');
    // Dismisses the side menu first, so the next step starts from the plain home shell.
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    act(() => appNavigator.toNamed('/aboutusscreen'));
    await look('a back page');
    // The void keeps openDialog's result from act, which would wait for a returned promise.
    act(() => void appNavigator.openDialog(<p>dialog</p>, { barrierDismissible: true }));
    await look('a dialog over it');
    // The first back removes the dialog, the second the page under it, which leaves the home shell
    // on top.
    act(() => appNavigator.back());
    act(() => appNavigator.back());
    await look('home again');

    expect(seen).toEqual({
      intro: { StatusBar: onSecondary, NavigationBar: onSecondary },
      home: { StatusBar: DARK_ICONS, NavigationBar: onSecondary },
      // The menu's header starts from the primary colour (the default theme's dark blue), its list
      // on the tertiary one (a light sand).
      'home with its side menu': { StatusBar: LIGHT_ICONS, NavigationBar: DARK_ICONS },
      'a back page': { StatusBar: DARK_ICONS, NavigationBar: DARK_ICONS },
      'a dialog over it': { StatusBar: LIGHT_ICONS, NavigationBar: LIGHT_ICONS },
      'home again': { StatusBar: DARK_ICONS, NavigationBar: onSecondary },
    });
  });
});

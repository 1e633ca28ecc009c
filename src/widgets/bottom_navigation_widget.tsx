/*
 * Draws the home shell and holds its two kinds of state: whether the side menu is open lives in
 * React state, while the chosen tab lives in the general controller and is read afresh at each
 * render. A tab tap writes that index and then forces a render. A search moves to the first tab,
 * starts the lawyers query and leaves a mark that a layout effect uses to move the focus once the
 * new title is in the page. Opening the side menu makes the rest of the shell inert and swaps the
 * system bar colours.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import {
  dw,
  find,
  moveFocusTo,
  put,
  tr,
  useBackInterceptor,
  useFind,
  useLocale,
  useRegister,
  useStartStep,
  useViewContext,
} from '../framework';
import { AppAssets } from '../config/app_assets';
import { AppTextStyles } from '../config/app_text_styles';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { LoggedInUserController, restoreCurrentUser } from '../controllers/logged_in_user_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { SigninController } from '../controllers/signin_controller';
import { SignOutUserController } from '../controllers/sign_out_user_controller';
import { AnimatedBottomBar } from './animated_bottom_bar';
import { AppBarWidget } from './app_bar_widget';
import { ModalProgressOverlay } from './modal_progress_overlay';
import { drawerFrameBackground, SideMenuDrawer } from './side_menu_drawer';
import { HomeShellTab, homeShellTitle, HOME_SHELL_BAR_ITEMS } from '../screens/home_shell_tabs';
import { accessibleName } from '../multi_language/accessible_names';
import { HOME_SHELL_COLORS, SIDE_MENU_COLORS, useSystemBarColors } from './system_bar_colors';

/** The main screen: three tabs under one top bar, the bottom bar and the side menu. */
export function BottomNavigationWidget() {
  useRegister(() => {
    put(LoggedInUserController, () => new LoggedInUserController());
    put(SigninController, () => new SigninController());
    put(SignOutUserController, () => new SignOutUserController());
  });
  useLocale();
  const general = useFind(GeneralController);
  const settings = useFind(GetAllSettingsController);
  const search = useFind(SearchBarController);
  const context = useViewContext();
  // The count is never read. Each dispatch yields a new number (0, 1, 2), so React cannot skip the
  // render as it does when state is set to an equal value.
  const [, layOutAgain] = useReducer((count: number) => count + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useSystemBarColors(drawerOpen ? SIDE_MENU_COLORS : HOME_SHELL_COLORS);
  // The render is asked for after the restore, so that values read straight from controllers and
  // storage below are read again.
  useStartStep(() => {
    restoreCurrentUser();
    layOutAgain();
  });
  // The system back never leaves the home shell.
  useBackInterceptor(() => false);

  const selectTab = (index: number) => {
    // A tab tap changes the index without telling anyone but this shell.
    find(GeneralController).bottomNavIndex = index;
    // The index is a plain assignment outside React state, so without this call the old tab would
    // stay on screen.
    layOutAgain();
  };
  // A search shows the lawyers tab in place of the one whose button ran it: the focus goes to
  // the app bar's title, which now names the lawyers tab.
  const shell = useRef<HTMLDivElement>(null);
  // A ref rather than state: setting the mark causes no render of its own, and it lasts until the
  // effect below takes it.
  const titleAfterSearch = useRef(false);
  // There is no dependency list on purpose: a search run while tab 0 is already shown changes no
  // index, yet the focus still has to move after the next render.
  useLayoutEffect(() => {
    if (!titleAfterSearch.current) return;
    // Cleared before the lookup, so one search moves the focus at most once and later renders,
    // such as opening the menu, leave it alone.
    titleAfterSearch.current = false;
    const title = shell.current?.querySelector<HTMLElement>('header.app-bar h1');
    if (title) moveFocusTo(title);
  });
  const onSearch = () => {
    // Set before the index changes, so the render that follows finds the mark already in place.
    titleAfterSearch.current = true;
    general.updateBottomNavIndex(0);
    const text = search.searchController.text;
    void put(AllLawyersController, () => new AllLawyersController()).searchLawyers(context, text);
  };
  // Tests only that a token is stored, not that it is still accepted. It is worked out at each
  // render and handed to the side menu.
  const signedIn = general.storage.hasData('authToken');
  // Also the key of the main area and its tab: a new value remounts both, while tapping the tab
  // already shown keeps them as they are.
  const index = general.bottomNavIndex;
  return (
    <ModalProgressOverlay>
      <div
        ref={shell}
        className="home-shell safe-column"
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: '#fff',
        }}
      >
        {/* While the side menu is open, nothing under it takes the focus or a tap. */}
        <div style={{ display: 'contents' }} inert={drawerOpen || undefined}>
          <AppBarWidget
            titleSpan={
              <span style={AppTextStyles.appbarTextStyle2}>
                {homeShellTitle(index, settings.getAllSettingsModel.data?.siteTitle ?? '')}
              </span>
            }
            leadingIconAsset={AppAssets.sort}
            leadingLabel={accessibleName('menu')}
            onLeadingTap={() => setDrawerOpen(true)}
          />
          {/* Keyed by the tab too: a tab shown again starts at its top, not at the last tab's offset. */}
          <main key={index} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <HomeShellTab
              key={index}
              index={index}
              onCategoriesTap={() => selectTab(2)}
              onSearch={onSearch}
            />
          </main>
          <AnimatedBottomBar
            items={HOME_SHELL_BAR_ITEMS.map((item) => ({ ...item, label: tr(item.labelKey) }))}
            selectedIndex={index}
            onItemSelected={selectTab}
          />
        </div>
        {drawerOpen && (
          <div className="home-shell-drawer" style={{ position: 'absolute', inset: 0, zIndex: 3 }}>
            <div
              data-testid="drawer-scrim"
              onClick={() => setDrawerOpen(false)}
              style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
            />
            <div
              style={{
                position: 'absolute',
                insetBlock: 0,
                insetInlineStart: 0,
                width: `min(${dw(304)}, 85%)`,
                background: drawerFrameBackground(),
              }}
            >
              <SideMenuDrawer
                signedIn={signedIn}
                walletOn={settings.walletEnabled}
                onClose={() => setDrawerOpen(false)}
              />
            </div>
          </div>
        )}
      </div>
    </ModalProgressOverlay>
  );
}

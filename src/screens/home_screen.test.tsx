/*
 * Renders the home screen inside a real navigator and checks its greeting, strips and links. The
 * setup registers controllers and starts the demo backend, then each test calls openHome, which
 * only registers the catalogue lists. Data reaches the strips in two ways: through requests that
 * the bridge settles, or through a repository function called directly with a made-up response.
 * Navigation is judged by the names on the navigator's stack, and calls to the shell by two mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appNavigator,
  find,
  localeState,
  NavigatorView,
  put,
  ROOT_CONTEXT,
  type RouteName,
} from '../framework';
import { AllFeaturedLawyersController } from '../controllers/all_featured_lawyers_controller';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { AllTopRatedLawyersController } from '../controllers/all_top_rated_lawyers_controller';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetThemesController } from '../controllers/get_themes_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { User } from '../models/user';
import { translationKeys } from '../multi_language/languages';
import { getAllFeaturedLawyersRepo } from '../repositories/all_featured_lawyers_repo';
import { getAllLawyersRepo } from '../repositories/all_lawyers_repo';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { HomeScreen } from './home_screen';
import { loadHomeLists, putHomeListControllers } from '../controllers/home_lists_preload';

let bridge: DemoBridge;
let general: GeneralController;
/**
 * These mocks live as long as the module, so their calls are cleared before each test; otherwise
 * the exact counts in the last test would depend on the others.
 */
const onCategoriesTap = vi.fn();
const onSearch = vi.fn();

/**
 * Stored values are written before the render, so the first frame already sees them. The routes
 * and list controllers are also in place before the navigator starts, because the home screen
 * reads them as it is built.
 */
function openHome(stored: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(stored)) general.storage.write(key, value);
  // Each target page is a stub showing its own route name, so links can be followed without
  // building the real screens.
  const page = (name: RouteName) => ({ name, builder: () => <p>{name}</p> });
  appNavigator.setRoutes([
    {
      name: '/homescreen',
      builder: () => <HomeScreen onCategoriesTap={onCategoriesTap} onSearch={onSearch} />,
    },
    ...(
      [
        '/signinscreen',
        '/lawfirmsscreen',
        '/servicesscreen',
        '/eventsscreen',
        '/lawyerprofilescreen',
      ] as const
    ).map(page),
  ]);
  // This registers the lists but does not load them, which lets a test look at the placeholders
  // first.
  putHomeListControllers({ banners: true });
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

const strip = (name: string) => document.querySelector(`[data-strip="${name}"]`);
/**
 * Stack entries that are not pages have no route name to show here and count as 'dialog', so an
 * unexpected one would fail the comparison.
 */
const routeNames = () =>
  appNavigator.stack.map((entry) => (entry.kind === 'page' ? entry.routeName : 'dialog'));
/**
 * Builds a response holding a single, final page. The array index serves as id: Ana and Ben get 0
 * and 1.
 */
const lawyerPage = (names: string[]) => ({
  data: { data: names.map((name, id) => ({ id, name })), meta: { current_page: 1, last_page: 1 } },
  success: true,
});

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  put(GetThemesController, () => new GetThemesController());
  put(GetAllSettingsController, () => new GetAllSettingsController());
  put(SearchBarController, () => new SearchBarController());
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  onCategoriesTap.mockClear();
  onSearch.mockClear();
});

afterEach(async () => {
  await bridge.close();
});

describe('the greeting', () => {
  it('invites a visitor to sign in', () => {
    openHome();
    const greeting = document.querySelector('.home-greeting');
    expect(greeting?.textContent).toBe('Sign In | Find your Consultant');
    fireEvent.click(greeting as Element);
    expect(routeNames()).toEqual(['/homescreen', '/signinscreen']);
  });

  it('greets a signed-in customer by name and does nothing when tapped', () => {
    // The greeting test needs both halves of a signed-in state: the user on the controller and a
    // token in the storage. Both are set before the screen renders.
    general.currentUser = User.fromJson({ login_info: { name: 'Ana Silva' } });
    openHome({ authToken: 't' });
    const greeting = document.querySelector('.home-greeting');
    expect(greeting?.textContent).toBe('Hello Ana Silva | Find your Consultant');
    fireEvent.click(greeting as Element);
    // The stack still holds only the home page, so the tap opened nothing.
    expect(routeNames()).toEqual(['/homescreen']);
  });
});

describe('the sections', () => {
  it('shows placeholders until the lists arrive, then cards or "No Data Found"', async () => {
    openHome();
    for (const name of ['categories', 'all lawyers', 'law firms', 'services', 'events']) {
      expect(strip(name)?.getAttribute('aria-busy')).toBe('true');
    }
    loadHomeLists(ROOT_CONTEXT, { banners: true });
    // loadHomeLists returns before its answers arrive. Settling inside act lets the responses and
    // the renders they cause finish before the strips are checked.
    await act(() => bridge.settle());
    for (const name of ['categories', 'all lawyers', 'law firms', 'services', 'events']) {
      expect(strip(name)?.getAttribute('aria-busy')).toBeNull();
    }
    expect(strip('categories')?.querySelectorAll('[role="listitem"]').length).toBeLessThanOrEqual(5);
    // An empty page fed straight to the repository function replaces the lawyers just loaded,
    // without another request.
    act(() => getAllLawyersRepo(ROOT_CONTEXT, true, lawyerPage([])));
    expect(strip('all lawyers')?.textContent).toBe('No Data Found');
  });

  it('swaps the lawyer strip with the chips; the selected chip does not react', () => {
    openHome();
    act(() => {
      // Two of the three lawyer lists get an answer here. The top rated one gets none, which is
      // why its strip is still busy when its chip is tapped.
      getAllLawyersRepo(ROOT_CONTEXT, true, lawyerPage(['Ana', 'Ben']));
      getAllFeaturedLawyersRepo(ROOT_CONTEXT, true, { data: [], success: true });
    });
    expect(strip('all lawyers')?.querySelectorAll('.home-lawyer-card')).toHaveLength(2);
    // 'All' is selected from the start, so this tap must leave the same strip in place.
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(strip('all lawyers')).not.toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Top Rated' }));
    expect(strip('top rated lawyers')?.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: 'Featured' }));
    // An empty featured list is an empty strip, without text.
    expect(strip('featured lawyers')?.textContent).toBe('');
    expect(find(AllTopRatedLawyersController)).toBeDefined();
    expect(find(AllFeaturedLawyersController)).toBeDefined();
  });

  it('opens a lawyer from "Book Now" only', () => {
    openHome();
    act(() => getAllLawyersRepo(ROOT_CONTEXT, true, lawyerPage(['Ana'])));
    // A tap on the card itself must not navigate; only its button does. The stack is compared
    // after both taps to tell them apart.
    fireEvent.click(strip('all lawyers')?.querySelector('.home-lawyer-card') as Element);
    expect(routeNames()).toEqual(['/homescreen']);
    fireEvent.click(screen.getByRole('button', { name: 'Book Now, Ana' }));
    expect(routeNames()).toEqual(['/homescreen', '/lawyerprofilescreen']);
    // The profile page gets its lawyer through this shared selection, not through the route.
    expect(general.selectedLawyerForView.name).toBe('Ana');
    expect(find(AllLawyersController).getAllLawyersModel.items).toHaveLength(1);
  });

  it.each([
    { title: 'Law Firms', route: '/lawfirmsscreen' },
    { title: 'Quick Buy Services', route: '/servicesscreen' },
    { title: 'Upcoming Events', route: '/eventsscreen' },
  ])('the "all" link of $title opens $route', ({ title, route }) => {
    openHome();
    const heading = screen.getByRole('heading', { name: title });
    // The link is the button that shares a parent with the heading, so the lookup does not depend
    // on the link's own text.
    fireEvent.click(heading.parentElement?.querySelector('button') as Element);
    expect(routeNames()).toEqual(['/homescreen', route]);
  });

  it('leads the categories title, its tiles and the search to the shell', async () => {
    openHome();
    const heading = screen.getByRole('heading', { name: 'Categories' });
    // This is the first of the two onCategoriesTap calls counted below; the tap on a tile is the
    // second.
    fireEvent.click(heading.parentElement?.querySelector('button') as Element);
    await act(() => bridge.settle());
    const tiles = strip('categories')?.querySelectorAll('[role="listitem"] button') ?? [];
    // Without this check, an empty strip would surface only as a confusing failure of the click on
    // a missing tile.
    expect(tiles.length).toBeGreaterThan(0);
    fireEvent.click(tiles[tiles.length - 1]);
    expect(onCategoriesTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledOnce();
  });
});

/*
 * Drives the law firms screen against a demo backend and checks its list, paging, cards,
 * navigation and search. Fresh controllers and a fresh bridge are set up before each test; tests
 * then load the first page through the controller, open the screen over a home page and act on it
 * as a user would. Results reach the page only once the bridge has settled, so expectations before
 * and after that point see different states. What was requested is read from the bridge's log,
 * what is shown from the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, localeState, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { AllLawFirmsController } from '../controllers/all_law_firms_controller';
import type { GeneralController } from '../controllers/general_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import { translationKeys } from '../multi_language/languages';
import { putRequestControllers, startDemoBridge, type DemoBridge } from '../test/demo_backend_bridge';
import { LawFirmsScreen } from './law_firms_screen';
import { wholeText } from '../test/text_matchers';

/**
 * These are reassigned before each test, so the helpers below read them at call time and see the
 * current test's bridge and controllers.
 */
let bridge: DemoBridge;
let general: GeneralController;
let firms: AllLawFirmsController;

const cardNames = () =>
  [...document.querySelectorAll('.law-firm-card .law-firm-card-name')].map((name) => name.textContent);
/**
 * Keeps the first request of each search: a "Load More" body such as { page: 2, perPage: 10,
 * search: 'a' } is dropped for its page, and a first list request without a search is dropped too.
 * Object() turns a null or undefined body into an empty object, because the in operator throws on
 * those.
 */
const searches = () =>
  bridge.demo.state.log
    .filter((entry) => entry.path === 'filter_law_firms' && !('page' in Object(entry.body)))
    .filter((entry) => 'search' in Object(entry.body))
    .map((entry) => entry.body);

/**
 * Waiting inside act lets React apply the updates that the answers cause before the next
 * expectation reads the DOM.
 */
async function settle() {
  await act(async () => {
    await bridge.settle();
  });
}

/**
 * Needs the screen to be open with its list showing, since the search box is not there while the
 * placeholder is. The text is set in one change event, so only the click on Search starts a
 * request.
 */
async function search(text: string) {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

function openList() {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <p>home</p> },
    { name: '/lawfirmsscreen', builder: () => <LawFirmsScreen /> },
    { name: '/lawfirmprofilescreen', builder: () => <p>firm profile</p> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
  // The navigator view is already mounted here, so the route change has to run inside act for the
  // list to be in the DOM when this helper returns.
  act(() => appNavigator.toNamed('/lawfirmsscreen'));
}

beforeEach(async () => {
  bridge = await startDemoBridge();
  general = putRequestControllers();
  localeState.configure(translationKeys, { languageCode: 'en', countryCode: 'US' });
  // The screen looks this controller up without creating it, so it must be registered before the
  // screen is rendered.
  put(SearchBarController, () => new SearchBarController());
  // The screen works with this same instance, which is why pages requested through firms before
  // openList show up in the list.
  firms = put(AllLawFirmsController, () => new AllLawFirmsController());
});

afterEach(async () => {
  await bridge.close();
});

describe('law firms list', () => {
  it('shows its placeholder until the first page has come, and asks for nothing itself', async () => {
    openList();
    expect(document.querySelector('.law-firm-card')).toBeNull();
    // Still nothing sent after opening; the count of one further down therefore belongs to the
    // controller's own request.
    expect(bridge.sent).toHaveLength(0);
    await act(async () => {
      await firms.requestLawFirms(ROOT_CONTEXT);
    });
    expect(cardNames()).toHaveLength(10);
    expect(bridge.sent).toHaveLength(1);
  });

  it('loads the next pages with "Load More", showing progress while one is on its way', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    openList();
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // Checked before settling: the click has started the request, and its answer would end the
    // progress state again.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(general.getPaginationProgressCheck).toBe(true);
    await settle();
    expect(cardNames()).toHaveLength(20);
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    // The demo data holds 23 firms, so the pages add up as 10, 20 and 23. With the last page in,
    // there is nothing more to load and the button goes.
    expect(cardNames()).toHaveLength(23);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows a firm card with its categories, stars and number as received', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    openList();
    const first = document.querySelector<HTMLElement>('.law-firm-card')!;
    expect(
      within(first).getByText(wholeText('Corporate Law | Intellectual Property | Tax Law |')),
    ).toBeInTheDocument();
    expect(within(first).getByText('4.5')).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: '4.5 / 5' })).toBeInTheDocument();
  });

  it('opens the profile of exactly the firm tapped, also among firms of several pages', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    firms.paginationDataLoad(ROOT_CONTEXT);
    // The screen is not rendered yet, so the bridge can settle without act.
    await bridge.settle();
    openList();
    const cards = document.querySelectorAll<HTMLElement>('.law-firm-card');
    // Index 12 is the third card of the second page (indexes 10 to 19), so a card that counted
    // within its own page would select a different firm.
    act(() => fireEvent.click(within(cards[12]).getByRole('button', { name: 'Profile, Quill & Patent' })));
    // toBe compares identity: the selected firm has to be the very object in the controller's
    // list, not an equal copy.
    expect(general.selectedLawFirmForView).toBe(firms.lawFirmsListForPagination[12]);
    expect(general.selectedLawFirmForView.name).toBe('Quill & Patent');
    expect(appNavigator.currentRoute).toBe('/lawfirmprofilescreen');
  });
});

describe('law firms search', () => {
  it('shows the firms found, keeps the text typed, and pages on with the same search', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    openList();
    await search('legal');
    expect(cardNames()).toEqual(['Okafor Legal Group', 'Bellweather Legal', 'Juniper Legal Collective']);
    expect(screen.getByRole('textbox')).toHaveValue('legal');
    // The second search replaces the three firms found before instead of adding to them, and it
    // matches more than one page, which the paging steps below need.
    await search('a');
    expect(cardNames()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(cardNames()).toHaveLength(20);
    // The page request repeats the search text; without it, page 2 would come from the unfiltered
    // list.
    expect(bridge.demo.state.log.at(-1)?.body).toEqual({ page: 2, perPage: 10, search: 'a' });
    expect(searches()).toEqual([{ search: 'legal' }, { search: 'a' }]);
  });

  it('posts an empty search box as an empty text', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    openList();
    await search('');
    expect(searches()).toEqual([{ search: '' }]);
    expect(cardNames()).toHaveLength(10);
  });

  it('leaves the cards as they were when a search fails', async () => {
    await firms.requestLawFirms(ROOT_CONTEXT);
    openList();
    // Copies the names out as plain strings, so later changes to the DOM cannot alter what is
    // compared.
    const before = cardNames();
    // The fault is added after the first page has loaded, so it strikes the search request and not
    // the initial one.
    bridge.demo.state.faults.push({ path: 'filter_law_firms', kind: 'status', status: 500 });
    await search('legal');
    expect(cardNames()).toEqual(before);
  });
});

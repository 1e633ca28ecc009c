/*
 * Checks the categories tab and the list of lawyers it opens, mostly by driving real screens
 * against a demo backend. Each test gets a new backend and search controller; a screen is then
 * shown, and settle lets its requests finish before the page is read. Request logs and addresses
 * are checked as well as the visible cards. The last test works on controllers directly with a
 * scripted server, because it needs control over the order in which answers arrive.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView, put, registry, ROOT_CONTEXT } from '../framework';
import { LawyersByCategoryController } from '../controllers/lawyers_by_category_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { goBack, settle, startContentBackend, topPage } from '../test/content_harness';
import { startScriptedServer } from '../test/scripted_server';
import { CategoryScreen } from './category_screen';
import { LawyersByCategoryScreen } from './lawyers_by_category_screen';

/**
 * Replaced before each test and closed after it, so a test that closes it early has to put a
 * running one back.
 */
let bridge: DemoBridge;
let search: SearchBarController;

/**
 * Looks the top page up at each call, since navigation changes which page is on top; a stored
 * result would keep pointing at the page left behind.
 */
const page = () => within(topPage());
const cardCategories = () =>
  [...topPage().querySelectorAll('.lawyer-card-categories')].map((row) => row.textContent ?? '');
const logOf = (path: string) => bridge.demo.state.log.filter((entry) => entry.path === path);

beforeEach(async () => {
  bridge = await startContentBackend();
  search = put(SearchBarController, () => new SearchBarController());
});

afterEach(async () => {
  await bridge.close();
});

/**
 * Both routes are registered so that a tap on a child category can really navigate. The callback
 * defaults to doing nothing for tests that don't search.
 */
function showCategoriesTab(onSearch = () => {}) {
  appNavigator.setRoutes([
    { name: '/homescreen', builder: () => <CategoryScreen onSearch={onSearch} /> },
    { name: '/lawyersbycategoryscreen', builder: () => <LawyersByCategoryScreen /> },
  ]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

/** Expands a main category and opens one of its children. */
async function openChild(main: string, child: string): Promise<void> {
  // The tile has to be expanded first, because its children are not rendered while it is
  // collapsed.
  await userEvent.click(page().getByRole('button', { name: main }));
  await userEvent.click(page().getByRole('button', { name: child }));
  await settle(bridge);
}

describe('the categories tab', () => {
  it('shows its skeleton, then one collapsed tile per main category with its children in order', async () => {
    // Text put in before the tab opens shows that opening clears it; the empty box is checked
    // further down.
    search.searchController.text = 'left over';
    showCategoriesTab();
    // Read before settle, while the categories request is still unanswered.
    expect(screen.getAllByTestId('skeleton-box')).toHaveLength(3);
    await settle(bridge);
    expect(page().getByRole('textbox', { name: 'Search your expert' })).toHaveValue('');
    const tiles = topPage().querySelectorAll('.category-tile');
    expect([...tiles].map((tile) => tile.textContent)).toEqual([
      'Family',
      'Business',
      'Criminal',
      'Property',
      'Immigration',
      'Maritime',
    ]);
    expect(tiles[0].querySelector('img')).toHaveAttribute(
      'src',
      'http://127.0.0.1:1/uploads/lawyer_main_categories/icons/family.png',
    );
    await userEvent.click(page().getByRole('button', { name: 'Business' }));
    expect([...tiles[1].querySelectorAll('.category-child')].map((row) => row.textContent)).toEqual([
      'Contracts',
      'Company Formation',
      'Tax & Duties',
    ]);
    // Maritime has no children, yet its tile still expands: the attribute turns true while the
    // child count stays 0.
    await userEvent.click(page().getByRole('button', { name: 'Maritime' }));
    expect(page().getByRole('button', { name: 'Maritime' })).toHaveAttribute('aria-expanded', 'true');
    expect(tiles[5].querySelectorAll('.category-child')).toHaveLength(0);
    // Family was never tapped, so opening other tiles must not have opened it.
    expect(tiles[0].querySelectorAll('.category-child')).toHaveLength(0);
  });

  it('asks for the categories and empties the search text each time the tab is created', async () => {
    const first = render(<CategoryScreen onSearch={() => {}} />);
    await settle(bridge);
    // Unmounting ends the first instance, so the second render is a new creation rather than an
    // update and must send its own request, which makes two in the log.
    first.unmount();
    search.searchController.text = 'again';
    render(<CategoryScreen onSearch={() => {}} />);
    await settle(bridge);
    expect(logOf('lawyer_main_categories_with_childrens')).toHaveLength(2);
    expect(search.searchController.text).toBe('');
  });

  it('runs the home shell search with the text typed here', async () => {
    const searched: string[] = [];
    // The callback reads the shared controller when the search fires, proving that the typed text
    // is already there at that moment.
    showCategoriesTab(() => searched.push(search.searchController.text));
    await settle(bridge);
    await userEvent.type(page().getByRole('textbox', { name: 'Search your expert' }), 'visa');
    await userEvent.click(page().getByRole('button', { name: 'Search' }));
    expect(searched).toEqual(['visa']);
  });
});

describe('the lawyers of a category', () => {
  it('opens with both route parameters: the name as title, the slug encoded in its request', async () => {
    showCategoriesTab();
    await settle(bridge);
    await openChild('Business', 'Tax & Duties');
    // The slug contains an ampersand, which would end the parameter early if left raw; encoded as
    // %26 it stays part of the value, both in the route and in the request below.
    expect(appNavigator.currentRoute).toBe(
      '/lawyersbycategoryscreen?categorySlug=tax-%26-duties&categoryName=Tax%20%26%20Duties',
    );
    expect(page().getByRole('heading', { name: 'Tax & Duties' })).toBeInTheDocument();
    expect(bridge.sent.at(-1)?.url).toMatch(/\/api\/v1\/filter_lawyers\?lawyer_category=tax-%26-duties$/);
    expect(cardCategories()).toHaveLength(3);
    expect(cardCategories().every((line) => line.includes('Tax & Duties | '))).toBe(true);
    // Three lawyers fit on one page, so no further page is offered.
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('keeps later pages inside the category', async () => {
    showCategoriesTab();
    await settle(bridge);
    await openChild('Business', 'Contracts');
    // Pages hold 10 lawyers: the first tap brings the list from 10 to 20, and the second adds the
    // last 4 to make 24.
    for (const expected of [20, 24]) {
      await userEvent.click(page().getByRole('button', { name: 'Load More' }));
      await settle(bridge);
      expect(cardCategories()).toHaveLength(expected);
    }
    expect(cardCategories().every((line) => line.includes('Contracts | '))).toBe(true);
    // The first request names the category in its address and has an empty body; later pages carry
    // the slug in the body, without which they would not be limited to this category.
    expect(logOf('filter_lawyers').map((entry) => entry.body)).toEqual([
      {},
      { page: 2, perPage: 10, lawyer_category: 'contracts' },
      { page: 3, perPage: 10, lawyer_category: 'contracts' },
    ]);
  });

  it('starts empty at each opening: the first category never shows under the second', async () => {
    showCategoriesTab();
    await settle(bridge);
    await openChild('Business', 'Contracts');
    goBack();
    await userEvent.click(page().getByRole('button', { name: 'Family' }));
    // A plain synchronous click, so the skeleton can be checked before an answer has had time to
    // arrive.
    fireEvent.click(page().getByRole('button', { name: 'Divorce' }));
    expect(topPage().querySelectorAll('[data-testid="skeleton-box"]')).toHaveLength(5);
    await settle(bridge);
    // Needed because every() is true for an empty list, so the next check would pass with no cards
    // at all.
    expect(cardCategories().length).toBeGreaterThan(0);
    expect(cardCategories().every((line) => line.includes('Divorce | '))).toBe(true);
  });
});

describe('a category answer arriving after its screen has gone', () => {
  it('is dropped instead of landing in the next category', async () => {
    // The demo backend gives way to the scripted server for this test.
    await bridge.close();
    const server = await startScriptedServer();
    let open = () => {};
    // The first category's answer waits on this promise, and calling open releases it at a chosen
    // moment.
    const late = new Promise<void>((resolve) => (open = resolve));
    const lawyers = (ids: number[]) => ({
      json: { data: { data: ids.map((id) => ({ id })), meta: { current_page: 1, last_page: 1 } } },
    });
    server.answer(
      { ...lawyers([1, 2]), gate: late, match: (request) => request.url.endsWith('=first') },
      { ...lawyers([9]), match: (request) => request.url.endsWith('=second') },
    );
    const first = put(LawyersByCategoryController, () => new LawyersByCategoryController());
    const asked = first.requestCategory(ROOT_CONTEXT, 'first');
    // Removing the first controller makes the next put create a new one, as happens when one
    // screen goes and another opens. Its request is still pending at this point.
    registry.delete(LawyersByCategoryController);
    const second = put(LawyersByCategoryController, () => new LawyersByCategoryController());
    await second.requestCategory(ROOT_CONTEXT, 'second');
    // Released only after the second category has its answer, so the late one comes last and would
    // overwrite or extend the list if it were accepted.
    open();
    await act(() => asked);
    // Lawyers 1 and 2 from the late answer must be absent, leaving only 9.
    expect(second.lawyersByCategoryListForPagination.map((lawyer) => lawyer.id)).toEqual([9]);
    await server.close();
    // Gives afterEach a running bridge to close.
    bridge = await startContentBackend();
  });
});

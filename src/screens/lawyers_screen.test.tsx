/*
 * Drives the lawyers tab through the navigator against a demo backend and checks what is drawn
 * together with what was asked for. Each test gets a new backend, new search bar and lawyers
 * controllers, and a route that shows the tab. A test starts the first request itself, then shows
 * the tab and calls settle, so that answers have arrived before the cards are examined. The
 * backend's log is read back to check paging, searching and repeated requests by their bodies and
 * their number.
 */
import { act, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, find, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { AllLawyersController } from '../controllers/all_lawyers_controller';
import { SearchBarController } from '../controllers/search_bar_controller';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { settle, startContentBackend, topPage } from '../test/content_harness';
import { loadHomeLists } from '../controllers/home_lists_preload';
import { LawyersScreen } from './lawyers_screen';

let bridge: DemoBridge;
let search: SearchBarController;

/**
 * Queried afresh at each call, because paging and searching change the cards between expectations.
 */
const cards = () => topPage().querySelectorAll('.lawyer-card');
const names = () => [...cards()].map((card) => card.querySelector('.lawyer-card-name')?.textContent);
const page = () => within(topPage());
const lawyerRequests = () => bridge.demo.state.log.filter((entry) => entry.path === 'filter_lawyers');

beforeEach(async () => {
  bridge = await startContentBackend();
  search = put(SearchBarController, () => new SearchBarController());
  put(AllLawyersController, () => new AllLawyersController());
  appNavigator.setRoutes([{ name: '/homescreen', builder: () => <LawyersScreen /> }]);
});

afterEach(async () => {
  await bridge.close();
});

async function showLawyersTab(): Promise<void> {
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
}

describe('the lawyers tab', () => {
  it('shows its skeleton until the preloaded first page arrives, then pages through three pages', async () => {
    // The request is started before the tab is drawn and its answer is not awaited, so the first
    // look still finds the skeleton.
    loadHomeLists(ROOT_CONTEXT, { banners: false });
    await showLawyersTab();
    expect(topPage().querySelectorAll('[data-testid="skeleton-box"]')).toHaveLength(5);
    await settle(bridge);
    expect(cards()).toHaveLength(10);
    for (const expected of [20, 30]) {
      await userEvent.click(page().getByRole('button', { name: 'Load More' }));
      await settle(bridge);
      expect(cards()).toHaveLength(expected);
    }
    // A page appended twice would also give 30 cards; 30 different names rule that out.
    expect(new Set(names()).size).toBe(30);
    expect(lawyerRequests().map((entry) => entry.body)).toEqual([
      {},
      { page: 2, perPage: 10 },
      { page: 3, perPage: 10 },
    ]);
    expect(page().getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });

  it('asks again when shown after its first request was lost, and not while one is on its way', async () => {
    // One request is dropped, so the tab's own repeat gets through and the log holds two entries:
    // the lost one and the repeat.
    bridge.demo.state.faults.push({ path: 'filter_lawyers', kind: 'drop', remaining: 1 });
    await act(() => find(AllLawyersController).requestLawyers(ROOT_CONTEXT));
    await showLawyersTab();
    await settle(bridge);
    expect(cards()).toHaveLength(10);
    expect(lawyerRequests()).toHaveLength(2);
    // Shown again once answered: nothing more is asked.
    act(() => appNavigator.offNamed('/homescreen'));
    // Settling first gives a needless third request time to reach the log before it is counted.
    await settle(bridge);
    expect(lawyerRequests()).toHaveLength(2);
  });

  it('empties the shared search text when it is created, and a search narrows the list', async () => {
    search.searchController.text = 'typed on another tab';
    await act(() => find(AllLawyersController).requestLawyers(ROOT_CONTEXT));
    await showLawyersTab();
    const field = page().getByRole('textbox', { name: 'Search your expert' });
    expect(field).toHaveValue('');
    await userEvent.type(field, 'chloe');
    await userEvent.click(page().getByRole('button', { name: 'Search' }));
    await settle(bridge);
    // The check with every() below is true for an empty list, so the length has to be checked
    // first.
    expect(names().length).toBeGreaterThan(0);
    expect(names().every((name) => name?.startsWith('Chloe'))).toBe(true);
    expect(lawyerRequests().at(-1)?.body).toEqual({ search: 'chloe' });
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows "No Data Found" and no footer when a search finds nobody', async () => {
    // The full list is asked for beforehand, so zero cards later means the search result replaced
    // it.
    await act(() => find(AllLawyersController).requestLawyers(ROOT_CONTEXT));
    await showLawyersTab();
    await userEvent.type(page().getByRole('textbox', { name: 'Search your expert' }), 'zzz');
    await userEvent.click(page().getByRole('button', { name: 'Search' }));
    await settle(bridge);
    expect(cards()).toHaveLength(0);
    expect(page().getByText('No Data Found')).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});

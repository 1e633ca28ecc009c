/*
 * Tests the money texts on their own and the wallet screen through the real routes against a demo
 * backend. Each test starts with fresh settings, a signed-in customer and a stub home page, then
 * opens the wallet and reads the rendered rows. Steps that cause requests run through act_, which
 * waits for the bridge to settle before the assertions. Failures are staged by pushing a fault for
 * the transactions path just before the request it should hit.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorView, put, ROOT_CONTEXT } from '../framework';
import { GeneralController } from '../controllers/general_controller';
import { GetAllSettingsController } from '../controllers/get_all_settings_controller';
import { GetAllSettingsModel } from '../models/get_all_settings_model';
import { devLogSlot } from '../platform/dev_log';
import { makeFakeDevLog, type FakeDevLog } from '../test/dev_log_fake';
import { appRoutes } from '../routes/app_routes';
import { startContentBackend } from '../test/content_harness';
import type { DemoBridge } from '../test/demo_backend_bridge';
import { getWalletBalanceRepo } from '../repositories/wallet_repo';
import { balanceText, moneyText } from './wallet_sections';

let bridge: DemoBridge;
let general: GeneralController;
let settings: GetAllSettingsController;

/**
 * Fixes the currency for the expected texts: symbol in front and two decimals, so 1500 reads as
 * $1500.00.
 */
const dollars = () =>
  GetAllSettingsModel.fromJson({
    success: true,
    data: { default_currency: { symbol: '$', direction: 'ltr', decimal_places: 2 } },
  });

/**
 * Logs in over fetch, so the stored token is one the demo backend has issued itself. Both the
 * bridge and the general controller must exist before this runs.
 */
async function signIn(): Promise<void> {
  const answer = await fetch(`${bridge.demo.siteUrl}api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123' }),
  });
  general.storage.write('authToken', ((await answer.json()) as { data: { token: string } }).data.token);
}

/**
 * Looks the pages up again on each call and takes the last one, so queries do not match texts of a
 * page lying underneath.
 */
const top = () => {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page');
  return within(pages[pages.length - 1]);
};
/**
 * The first paragraph of a transaction row holds its id, which makes this list show both which
 * rows are drawn and their order.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll('.wallet-transaction')).map(
    (row) => row.querySelector('p')?.textContent,
  );
const transactionRequests = () =>
  bridge.demo.state.log.filter((entry) => entry.path === 'get_wallet_transactions');

/**
 * The step and the settling share one act, so state changes made by the answers are rendered
 * before the caller goes on.
 */
async function act_(step: () => void) {
  await act(async () => {
    step();
    await bridge.settle();
  });
}

beforeEach(async () => {
  bridge = await startContentBackend();
  general = put(GeneralController, () => new GeneralController());
  settings = put(GetAllSettingsController, () => new GetAllSettingsController());
  // The currency goes in before anything is rendered, since the amounts are formatted from these
  // settings.
  settings.updateGetAllSettingsModel(dollars());
  await signIn();
  appNavigator.setRoutes([{ name: '/homescreen', builder: () => <p>home</p> }, ...appRoutes()]);
  appNavigator.start('/homescreen');
  render(<NavigatorView />);
});

afterEach(async () => {
  await bridge.close();
});

describe('wallet amounts', () => {
  // Whole amounts are formatted whether they come as text or number. Other strings come back
  // unchanged, and undefined or an object gives an empty text.
  it.each([
    ['1500', '$1500.00'],
    [250, '$250.00'],
    ['12.5', '12.5'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [{ amount: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(moneyText(settings, value)).toBe(shown);
  });
});

describe('the wallet balance', () => {
  // Unlike the row amounts, a balance may have decimals: '7.' and '.5' are accepted, and 0.125 is
  // rounded to $0.13. Signed, exponent and oversized texts come back as sent, and the number
  // Infinity is shown by its name.
  it.each([
    ['1500', '$1500.00'],
    [1234.5, '$1234.50'],
    [0.125, '$0.13'],
    ['12.5', '$12.50'],
    [' 42 ', '$42.00'],
    ['7.', '$7.00'],
    ['.5', '$0.50'],
    ['1.2.3', '1.2.3'],
    ['-3', '-3'],
    ['NaN', 'NaN'],
    ['1e309', '1e309'],
    ['Infinity', 'Infinity'],
    ['99999999999999999999', '99999999999999999999'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    ['', ''],
    [undefined, ''],
    [{ amount: 1 }, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(balanceText(settings, value)).toBe(shown);
  });

  it('shows a balance with decimals on the screen', async () => {
    await act_(() => appNavigator.toNamed('/walletscreen'));
    // Hands a balance answer straight to the repository callback. This comes after the screen has
    // settled, so the demo backend's own answer cannot arrive later and replace it.
    act(() => getWalletBalanceRepo(ROOT_CONTEXT, true, { data: 1234.5, success: true }));
    expect(document.querySelector('.wallet-balance')?.textContent).toBe('$1234.50');
  });
});

describe('wallet screen', () => {
  it('shows the balance and pages through the transactions with "Load More"', async () => {
    devLogSlot.install(makeFakeDevLog());
    await act_(() => appNavigator.toNamed('/walletscreen'));
    expect(top().getByText('$1500.00')).toBeInTheDocument();
    expect(rowIds()).toHaveLength(10);
    // The demo data counts down from 23, so the pages hold 23 to 14, 13 to 4, and 3 to 1. Each
    // page replaces the one before it instead of being appended.
    expect(rowIds()[0]).toBe('23');
    await act_(() => fireEvent.click(top().getByRole('button', { name: 'Load More' })));
    expect(transactionRequests().map((entry) => entry.query)).toEqual([{}, { page: '2' }]);
    expect(rowIds()[0]).toBe('13');
    await act_(() => fireEvent.click(top().getByRole('button', { name: 'Load More' })));
    expect(rowIds()).toEqual(['3', '2', '1']);
    // Page three is the last, so this tap must send nothing: the log stays at three requests, and
    // the progress flag must not be left on.
    await act_(() => fireEvent.click(top().getByRole('button', { name: 'Load More' })));
    expect(transactionRequests()).toHaveLength(3);
    expect(general.getPaginationProgressCheck).toBe(false);
    const lines = (devLogSlot.get() as FakeDevLog).lines;
    expect(lines).toContain('10 Only Data Lawyer Wallet Transactions History');
    // The log may give the number of rows, but none of the transaction contents.
    expect(lines.some((line) => line.includes('demo-transaction'))).toBe(false);
  });

  it('clears the spinner when the next page fails', async () => {
    await act_(() => appNavigator.toNamed('/walletscreen'));
    // Pushed only after the first page has loaded, so the fault meets the request for the next
    // one.
    bridge.demo.state.faults.push({ path: 'get_wallet_transactions', kind: 'status', status: 500 });
    await act_(() => fireEvent.click(top().getByRole('button', { name: 'Load More' })));
    expect(general.getPaginationProgressCheck).toBe(false);
    expect(top().getByRole('button', { name: 'Load More' })).toBeInTheDocument();
  });

  it('hides a row swiped aside only until the list is drawn again', async () => {
    await act_(() => appNavigator.toNamed('/walletscreen'));
    const row = document.querySelectorAll('.swipe-aside-row')[0];
    // Drags the row 160 pixels to the left and lets go, which is far enough to count as swiped
    // aside.
    fireEvent.pointerDown(row, { clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 40, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: 40, pointerId: 1 });
    expect(rowIds()[0]).toBe('22');
    // The button sends no request. It only redraws the screen, and that is enough to bring row 23
    // back.
    fireEvent.click(top().getByRole('button', { name: 'Transactions' }));
    expect(rowIds()[0]).toBe('23');
  });

  it('shows "No Data Found" and no footer after a failed request', async () => {
    // Pushed before the screen opens, so the very first transactions request fails and no page is
    // ever received.
    bridge.demo.state.faults.push({ path: 'get_wallet_transactions', kind: 'status', status: 500 });
    await act_(() => appNavigator.toNamed('/walletscreen'));
    expect(top().getByText('No Data Found')).toBeInTheDocument();
    expect(top().queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // Both ways end on the home route and differ in the stack: a plain opening returns to the single
  // home page, while the web view flag leaves three pages, with home on top.
  it.each([
    [undefined, 1],
    [{ fromWebView: 'Yes' }, 3],
  ])('opened with %j, the back arrow leaves %i pages', async (params, pages) => {
    await act_(() => appNavigator.toNamed('/walletscreen', params));
    act(() => fireEvent.click(top().getByRole('button', { name: 'Back' })));
    expect(appNavigator.currentRoute).toBe('/homescreen');
    expect(appNavigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(pages);
  });
});

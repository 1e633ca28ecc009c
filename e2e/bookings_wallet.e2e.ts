/*
 * Walks the bookings and wallet screens against the demo backend. Two fixed records, a paid
 * appointment and a paid service, are posted to the demo before sign-in, so the lists loaded later
 * already hold them. The wallet tests change the answers instead: the balance is rewritten on its
 * way to the page, and the transactions get a fault planted just before the request that should
 * meet it. Both wallet loops run in English and Arabic and reopen the wallet from the side menu
 * that stays open on the home page. Where the number or order of requests matters, the demo's
 * request log is read at the end.
 */
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { expect, openMenuEntry, routeOnTop, startSignedIn, test, textsOf, topPage } from './fixtures';
import { expectCutAtItsEnd, lineShape } from './line_shape';

/**
 * The test looks for these values on screen, so a change here must be carried into its
 * expectations: `date` and `start_time`, for example, are read back joined as "2027-01-12 | 04:00
 * PM".
 */
const paidAppointment = {
  id: 900,
  appointment_status_name: 'Pending',
  appointment_status_code: 1,
  appointment_type_id: 1,
  appointment_type_name: 'Video Call',
  lawyer_name: 'Nadia Karam',
  lawyer_image: 'uploads/lawyers/nadia-karam.png',
  date: '2027-01-12',
  start_time: '04:00 PM',
  is_paid: 1,
  question: 'Can I end my lease early?',
};

/**
 * With `lawyer_name` null the card has only the firm to name, which is what the test looks for on
 * the first card.
 */
const paidService = {
  id: 901,
  service_name: 'Lease Review',
  service_status_name: 'Accepted',
  service_status_code: 2,
  lawyer_name: null,
  law_firm_name: 'Harbor & Reed Partners',
  date: '2027-01-13',
  is_paid: 1,
  question: 'Please check my lease.',
};

test('a paid appointment shows under its status and in its detail', async ({ page, demo }) => {
  // Posted before the app starts: the history list is loaded once in this test, so a record added
  // later would not show.
  await fetch(`${demo.url}/__demo/bookings`, {
    method: 'POST',
    body: JSON.stringify({ appointment: paidAppointment }),
  });
  await startSignedIn(page);
  await openMenuEntry(page, 'Appointment History');
  await routeOnTop(page, '/appointmenthistoryscreen');
  const cards = topPage(page).getByRole('article');
  await expect(cards).toHaveCount(6);
  // The side menu left open on the home shell stays under the page opened over it.
  await expect
    .poll(() =>
      page.evaluate(() =>
        document.elementFromPoint(100, 300)?.closest('.nav-page')?.getAttribute('data-route'),
      ),
    )
    .toBe('/appointmenthistoryscreen');
  await expect(cards.first()).toContainText('Nadia Karam');
  await topPage(page).getByRole('tab', { name: 'Pending' }).click();
  // `cards` is looked up again at each use, so the same locator now stands for the filtered list.
  await expect(cards).toHaveCount(2);
  await cards.first().getByRole('button', { name: 'View Detail' }).click();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
  await expect(topPage(page).getByText('2027-01-12 | 04:00 PM')).toBeVisible();
  await expect(topPage(page).getByText('Can I end my lease early?')).toBeVisible();
  await expect(topPage(page).getByText('Paid', { exact: true })).toBeVisible();
  // Being paid is not enough for a chat: while the status is Pending, the detail offers none.
  await expect(topPage(page).getByRole('button', { name: 'Chat Now' })).toHaveCount(0);
  // Back to the list as it was: the Pending tab still chosen.
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await routeOnTop(page, '/appointmenthistoryscreen');
  await expect(topPage(page).getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  // The card's picture and badge fit beside each other on the phone's width.
  const card = await cards.first().boundingBox();
  // A card that is not shown has no box; `card` is then null, which the matcher rejects, so a
  // missing card cannot pass.
  expect(card && card.x + card.width).toBeLessThanOrEqual(375);
  const requests = await demo.requests('customers/get_filter_appointment_logs');
  // One request for the whole visit: choosing a tab and coming back from the detail both work on
  // the list already loaded.
  expect(requests).toHaveLength(1);
  expect(
    requests[0].headers.some(([name, value]) => name === 'authorization' && value.startsWith('Bearer ')),
  ).toBe(true);
});

test('a booked service from a law firm shows under Accepted with its chat', async ({ page, demo }) => {
  await fetch(`${demo.url}/__demo/bookings`, {
    method: 'POST',
    body: JSON.stringify({ service: paidService }),
  });
  await startSignedIn(page);
  await openMenuEntry(page, 'Booked Services');
  await routeOnTop(page, '/bookedservicesscreen');
  const panel = topPage(page).getByRole('tabpanel');
  await topPage(page).getByRole('tab', { name: 'Accepted' }).click();
  const cards = topPage(page).getByRole('article');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Harbor & Reed Partners');
  // A swipe towards the start shows the next tab.
  await panel.dispatchEvent('touchstart', { touches: [{ identifier: 1, clientX: 300, clientY: 400 }] });
  // The finger goes from x 300 to x 100 at the same height, 200 px to the left, and Accepted gives
  // way to Completed. A lifted finger is reported in `changedTouches`, no longer in `touches`.
  await panel.dispatchEvent('touchend', { changedTouches: [{ identifier: 1, clientX: 100, clientY: 400 }] });
  await expect(topPage(page).getByRole('tab', { name: 'Completed' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The swipe has moved the list to Completed, so Accepted is chosen again before its first card
  // is opened.
  await topPage(page).getByRole('tab', { name: 'Accepted' }).click();
  await cards.first().getByRole('button', { name: 'View Detail' }).click();
  await routeOnTop(page, '/bookedservicedetailscreen');
  await expect(topPage(page).getByText('Lease Review')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Chat Now' })).toBeVisible();
});

test('the wallet pages through its transactions and its back arrow returns home', async ({ page, demo }) => {
  await startSignedIn(page);
  await openMenuEntry(page, 'Wallet');
  await routeOnTop(page, '/walletscreen');
  await expect(topPage(page).locator('.wallet-balance')).toHaveText('$1500.00');
  const rows = topPage(page).locator('.wallet-transaction');
  await expect(rows.first()).toContainText('23');
  await topPage(page).getByRole('button', { name: 'Load More' }).click();
  // "Load More" swaps the page shown instead of adding to it: the first row goes from 23 to 13,
  // and the third page leaves just 3 rows.
  await expect(rows.first()).toContainText('13');
  await topPage(page).getByRole('button', { name: 'Load More' }).click();
  await expect(rows).toHaveCount(3);
  // The first request has no `page` parameter; `?? null` gives that gap a plain value to compare.
  // The later pages are strings because they come from the query.
  const pages = (await demo.requests('get_wallet_transactions')).map((entry) => entry.query.page ?? null);
  expect(pages).toEqual([null, '2', '3']);
  // The list scrolls inside the screen: the footer stays on the phone's screen.
  const footer = await topPage(page).locator('.wallet-footer').boundingBox();
  expect(footer && footer.y + footer.height).toBeLessThanOrEqual(812);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await routeOnTop(page, '/homescreen');
});

/**
 * Sixty digits without a space give the line no place to wrap. Being a string, the value is
 * expected on screen exactly as sent, with no currency sign or decimals.
 */
const LONG_BALANCE = '9'.repeat(60);

for (const language of ['en', 'ar'] as const) {
  test(`the wallet balance shows a JSON number with decimals and cuts a long value at its end (${language})`, async ({
    page,
  }) => {
    // Used up from the front, one value for each balance request, so the order here is the order
    // of the wallet's openings.
    const balances: unknown[] = [1234.5, LONG_BALANCE];
    // The demo still answers; only `data` is replaced and the rest of the body stays as sent. Once
    // the list is empty, the demo's own balance goes through.
    await page.route('**/api/v1/get_current_balance', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      await route.fulfill({ response, json: { ...body, data: balances.shift() ?? body.data } });
    });
    await startSignedIn(page, language);
    const texts = textsOf(language);
    const balance = topPage(page).locator('.wallet-balance');
    await openMenuEntry(page, texts.wallet);
    await routeOnTop(page, '/walletscreen');
    await expect(balance).toHaveText('$1234.50');
    await topPage(page)
      .getByRole('button', { name: ownAccessibleName('back', language) })
      .click();
    await routeOnTop(page, '/homescreen');
    // The side menu is still open under the wallet: its entry opens the wallet again.
    await topPage(page).getByRole('button', { name: texts.wallet }).click();
    await routeOnTop(page, '/walletscreen');
    // The second opening has to ask for the balance again, or $1234.50 would still stand here.
    await expect(balance).toHaveText(LONG_BALANCE);
    const card = (await topPage(page).locator('.wallet-balance-card').boundingBox())!;
    expectCutAtItsEnd(await lineShape(balance), { left: card.x, right: card.x + card.width });
    if (process.env.BOOKING_SCREENSHOTS)
      await page.screenshot({ path: `${process.env.BOOKING_SCREENSHOTS}/wallet-long-${language}.png` });
  });
}

/** Transactions answers of the wrong kind, each with status 200. */
const WRONG_KIND_TRANSACTIONS: readonly unknown[] = [{ data: 'oops', success: true }, [1, 2, 3], null];

for (const language of ['en', 'ar'] as const) {
  test(`a transactions answer of the wrong kind ends the loading: the balance card and "No Data Found" (${language})`, async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, language);
    const texts = textsOf(language);
    // The locator follows whichever page is on top, so it serves for the home page's menu as well
    // as for the wallet.
    const wallet = topPage(page);
    // The side menu stays open under the wallet: its entry opens the wallet again.
    const openWallet = () => wallet.getByRole('button', { name: texts.wallet }).click();
    // Opened once, before the loop: each round returns to a home page whose menu is still open, so
    // `openWallet` needs only the entry.
    await wallet.getByRole('button', { name: ownAccessibleName('menu', language) }).click();
    for (const body of WRONG_KIND_TRANSACTIONS) {
      // `remaining: 1` spends the fault on a single answer, so each round plants its own, and
      // before the tap that sends the request.
      await demo.fault({ path: 'get_wallet_transactions', kind: 'body', body, remaining: 1 });
      await openWallet();
      await routeOnTop(page, '/walletscreen');
      // The balance comes from a request of its own, so spoiled transactions must not take it
      // away.
      await expect(wallet.locator('.wallet-balance')).toHaveText('$1500.00');
      await expect(wallet.getByText(texts.no_data_found)).toBeVisible();
      await expect(wallet.getByRole('progressbar')).toHaveCount(0);
      await expect(wallet.locator('.wallet-transaction')).toHaveCount(0);
      await expect(wallet.getByRole('button', { name: texts.load_more })).toHaveCount(0);
      if (body === null)
        await page.screenshot({ path: test.info().outputPath(`wallet-no-data-${language}.png`) });
      await wallet.getByRole('button', { name: ownAccessibleName('back', language) }).click();
      await routeOnTop(page, '/homescreen');
    }
    // One request for each opening: a wrong answer is not asked for again behind the customer's
    // back.
    expect(await demo.requests('get_wallet_transactions')).toHaveLength(WRONG_KIND_TRANSACTIONS.length);

    // A later page of the wrong kind: the rows shown stay, and "Load More" comes back.
    await openWallet();
    await routeOnTop(page, '/walletscreen');
    const rows = wallet.locator('.wallet-transaction');
    await expect(rows.first()).toContainText('23');
    // Planted after the first page is on screen, so it is the second page's answer that is
    // spoiled.
    await demo.fault({ path: 'get_wallet_transactions', kind: 'body', body: [1, 2, 3], remaining: 1 });
    await wallet.getByRole('button', { name: texts.load_more }).click();
    // The button and the rows are on screen before the tap too; without waiting for the logged
    // request, the checks below could pass before anything was asked.
    await expect
      .poll(async () => (await demo.requests('get_wallet_transactions')).at(-1)?.query.page)
      .toBe('2');
    await expect(wallet.getByRole('button', { name: texts.load_more })).toBeVisible();
    // A good second page would have put 13 here.
    await expect(rows.first()).toContainText('23');
    await expect(wallet.locator('.wallet-balance')).toHaveText('$1500.00');
  });
}

/*
 * Walks one top-up from the wallet through the payment frame and back, checking both what the user
 * sees and which add-to-wallet requests the demo backend logged. The balance must go from $1500.00
 * to $1750.00 with a single request of 250. Console lines are collected from the start because one
 * of them shows where the payment page leads.
 */
import { collectConsole, expect, openMenuEntry, routeOnTop, startSignedIn, test, topPage } from './fixtures';

const SHOTS = process.env.BOOKING_SCREENSHOTS;

test('a top-up through the demo payment page returns to the wallet with the new balance, one top-up whatever the taps', async ({
  page,
  demo,
}) => {
  const lines = collectConsole(page);
  await startSignedIn(page);
  await openMenuEntry(page, 'Wallet');
  await routeOnTop(page, '/walletscreen');
  await expect(topPage(page).locator('.wallet-balance')).toHaveText('$1500.00');
  await topPage(page).getByRole('button', { name: 'Add to Wallet' }).click();
  await routeOnTop(page, '/wallettopupscreen');
  const topUp = topPage(page);
  await expect(topUp.getByText('Wallet Topup')).toBeVisible();

  await topUp.getByRole('button', { name: /Please Choose Payment Method/ }).click();
  await topUp.getByRole('option', { name: 'Card (demo)' }).click();
  // A fractional amount is refused in the form: the message appears and the request log stays
  // empty.
  await topUp.getByLabel('Amount').fill('12.5');
  await topUp.getByRole('button', { name: 'Make Topup' }).click();
  await expect(topUp.getByText('Amount field is required')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/topup-refused-en.png` });
  expect(await demo.requests('add-to-wallet')).toHaveLength(0);

  await topUp.getByLabel('Amount').fill('250');
  // Three clicks inside one evaluate call run in the same page task, closer together than separate
  // Playwright clicks could be, so the form has to drop the repeats itself.
  await topUp.getByRole('button', { name: 'Make Topup' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
    button.click();
  });
  await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
  const sent = await demo.requests('add-to-wallet');
  expect(sent.map((entry) => entry.body)).toEqual([{ gateway: 'democard', amount: 250 }]);

  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await expect(frame.locator('#amount')).toHaveText('$250.00');
  await frame.locator('#pay').click();
  await expect(frame.getByText('Payment received')).toBeVisible();
  await expect
    .poll(() => lines.some((line) => line.includes('Payment leads on to /walletscreen?fromWebView=Yes')), {
      timeout: 9_000,
    })
    .toBe(true);
  await routeOnTop(page, '/walletscreen');
  await expect(topPage(page).locator('.wallet-balance')).toHaveText('$1750.00');
  // Counted again after the return, so a late duplicate request would also show.
  expect(await demo.requests('add-to-wallet')).toHaveLength(1);

  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  await routeOnTop(page, '/homescreen');
});

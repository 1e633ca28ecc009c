/*
 * Drives booking and wallet top-up in a real browser against a demo backend, and checks that one
 * intent to pay ends as one charge. The payment tests walk to the payment step, have the backend
 * drop or delay an answer, tap again, and compare what the page shows with what the backend
 * logged. The wallet is read through a separate sign-in, before the first tap and again
 * afterwards, because a charge is judged as a difference from that first reading. Two further
 * tests cover how typed digits are sent and how an English text is laid out in an Arabic page.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  header,
  openMenuEntry,
  routeOnTop,
  startSignedIn,
  test,
  topPage,
  type Demo,
  type LoggedRequest,
} from './fixtures';

/** A weekday, fixed in the page: the demo lawyers have a schedule then. */
const TUESDAY = new Date(2030, 6, 2, 10, 15, 0);
/**
 * Without this variable the tests run the same and take no pictures.
 */
const SHOTS = process.env.BOOKING_SCREENSHOTS;
const NOT_CONFIRMED =
  'We could not confirm this payment. Check your appointment history or your wallet before you pay again.';

/**
 * The folder comes from the environment: with "out" the second test writes
 * out/payment-thank-you-en.png.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in, on the payment step of an audio call with the third demo lawyer (fee 35). */
async function audioCallPaymentStep(page: Page): Promise<Locator> {
  // Set before sign-in loads the app, so its first look at the date already gives Tuesday 2 July
  // 2030 (months count from 0). Only the date stands still: timers keep running, which the
  // late-answer test needs for the app's time-out to fire.
  await page.clock.setFixedTime(TUESDAY);
  await startSignedIn(page);
  const home = topPage(page);
  await home.locator('nav.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await home
    .locator('.lawyer-card')
    .filter({ hasText: 'Chloe Okafor' })
    .first()
    .getByRole('button', { name: 'Profile' })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await topPage(page).getByRole('button', { name: 'Audio Call' }).click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = topPage(page);
  await wizard.getByLabel('Write your question here').fill('Noise from the flat above');
  // The first tap leaves the question, the second accepts the next step as it stands, with nothing
  // picked by the test.
  await wizard.getByRole('button', { name: 'continue' }).click();
  await wizard.getByRole('button', { name: 'continue' }).click();
  // Waiting here lets callers read the wallet or cut the connection knowing that the next tap can
  // be the payment.
  await expect(wizard.getByRole('button', { name: 'Pay via Wallet' })).toBeVisible();
  return wizard;
}

/**
 * Other methods logged for this path, such as a cross-origin preflight, would spoil the counts and
 * the comparison of keys.
 */
const bookings = async (demo: Demo): Promise<LoggedRequest[]> =>
  (await demo.requests('customers/book_appointment')).filter((entry) => entry.method === 'POST');

/** The demo customer's balance and wallet withdrawals, asked with a sign-in of the test's own. */
async function wallet(demo: Demo) {
  // This request leaves from the test process, not from the page, so the browser context being
  // offline or the page's fixed clock does not touch it.
  const login = await fetch(`${demo.api}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'customer@jurivox.demo', password: 'customer123', login_as: 'customer' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const read = async (path: string) =>
    (
      (await (
        await fetch(`${demo.api}${path}`, { headers: { Authorization: `Bearer ${token}` } })
      ).json()) as {
        data: unknown;
      }
    ).data;
  // Only page 1 is read, so the count stands for the whole wallet while the customer's
  // transactions fit on it.
  const transactions = (await read('get_wallet_transactions?page=1')) as { data: Array<{ type: string }> };
  // Number makes the balance numeric even if it arrives as text, so that charged can subtract from
  // it and toEqual compares like with like.
  return {
    balance: Number(await read('get_current_balance')),
    withdrawals: transactions.data.filter((entry) => entry.type === 'withdraw').length,
  };
}

/** One charge of the audio call's fee since `start`. */
const charged = (start: { balance: number; withdrawals: number }) => ({
  balance: start.balance - 35,
  withdrawals: start.withdrawals + 1,
});

/**
 * Waits until the dialog is gone, so that the next tap meets the payment step and not a closing
 * dialog.
 */
async function dismiss(page: Page, title: string): Promise<void> {
  const dialog = page.locator('.nav-dialog').filter({ hasText: title });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

test('a wallet booking whose answer is dropped is one charge: not confirmed, then the same intent again', async ({
  page,
  demo,
  context,
}) => {
  const wizard = await audioCallPaymentStep(page);
  // Read before any tap: both later wallet checks are measured from this one reading.
  const start = await wallet(demo);

  // Offline nothing is sent: the no-internet dialog, as for any request.
  await context.setOffline(true);
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Internet Not Connected!')).toBeVisible();
  // An empty log shows that the tap stopped inside the app, so the later counts start from zero.
  expect(await bookings(demo)).toHaveLength(0);
  await dismiss(page, 'Please Try Again');
  await context.setOffline(false);

  // Booked, then the connection closes before the answer, however often the browser sends it again.
  await demo.fault({ path: 'customers/book_appointment', kind: 'drop-after', remaining: 20 });
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await expect(page.getByText(NOT_CONFIRMED)).toBeVisible();
  // The booking may already be paid at this point, so the app must not show the message it uses
  // when nothing was sent.
  await expect(page.getByText('Internet Not Connected!')).toHaveCount(0);
  await shot(page, 'payment-not-confirmed-en');
  // Kept to prove further down that the second tap really sent something. Its length is not fixed,
  // as the browser may repeat a request whose connection closed.
  const dropped = await bookings(demo);
  // The charge stands although no answer arrived. From a balance of 500 with 2 withdrawals, this
  // expects 465 and 3, however many sends were logged.
  expect(await wallet(demo)).toEqual(charged(start));

  // Takes away what is left of the 20 drops; otherwise the next tap would lose its answer too.
  await fetch(`${demo.url}/__demo/fault`, { method: 'DELETE' });
  await dismiss(page, 'Payment not confirmed');
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Thank You')).toBeVisible();
  const all = await bookings(demo);
  expect(all.length).toBeGreaterThan(dropped.length);
  // A set folds equal keys together, so one entry means that the repeats and the second tap all
  // carried the same key.
  const keys = new Set(all.map((entry) => header(entry, 'idempotency-key')));
  expect(keys.size).toBe(1);
  // Requests that all lacked a key would also leave a single entry in the set, so its form is
  // checked too: 36 characters, hex digits and dashes.
  expect([...keys][0]).toMatch(/^[0-9a-f-]{36}$/);
  // Measured from the same start as before, so a second charge would show as 70 less and two
  // withdrawals more.
  expect(await wallet(demo)).toEqual(charged(start));
});

test('a late answer, then a second tap, is one charge; the system back on "Thank You" leaves the paid wizard', async ({
  page,
  demo,
}) => {
  const wizard = await audioCallPaymentStep(page);
  const start = await wallet(demo);
  // The answer comes after the app's time-out (8 s in these builds).
  await demo.fault({ path: 'customers/book_appointment', kind: 'late', delayMs: 10_000, remaining: 1 });
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  // The dialog cannot appear before the 8 s time-out, so the wait is set well above that.
  await expect(page.getByText('Payment not confirmed')).toBeVisible({ timeout: 20_000 });
  await dismiss(page, 'Payment not confirmed');
  // The fault was good for one request, which the first tap used up, so this one is answered
  // without the delay.
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Thank You')).toBeVisible();
  await shot(page, 'payment-thank-you-en');
  const sent = await bookings(demo);
  // Exactly two here, one for each tap: the app must not repeat a timed-out booking by itself.
  expect(sent).toHaveLength(2);
  expect(header(sent[1], 'idempotency-key')).toBe(header(sent[0], 'idempotency-key'));
  expect(await wallet(demo)).toEqual(charged(start));

  // One step back has to pass over the call wizard as well as the message; landing on the wizard
  // would offer a paid booking for payment again.
  await page.goBack();
  await routeOnTop(page, '/lawyerprofilescreen');
  await expect(page.getByText('Thank You')).toHaveCount(0);
  // Leaving must not send the booking a third time.
  expect(await bookings(demo)).toHaveLength(2);
});

test('a booking paid on its payment page shows "Paid" in the history', async ({ page }) => {
  const wizard = await audioCallPaymentStep(page);
  await wizard.getByRole('button', { name: /Please Choose Payment Method/ }).click();
  await wizard.getByRole('option', { name: 'Card (demo)' }).click();
  await wizard.getByRole('button', { name: 'Make Payment' }).click();
  // The payment page is a document of its own inside a frame, so its elements are reached through
  // the frame and not through the app's page.
  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await expect(frame.locator('#amount')).toHaveText('$35.00');
  await frame.locator('#pay').click();
  await routeOnTop(page, '/appointmenthistoryscreen');
  // The new booking is expected at the top of the list; the lawyer's name is checked before its
  // details are opened.
  const first = topPage(page).getByRole('article').first();
  await expect(first).toContainText('Chloe Okafor');
  await first.getByRole('button', { name: 'View Detail' }).click();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
  // Without exact, the match ignores case and accepts part of a text, so "Unpaid" would pass as
  // well.
  await expect(topPage(page).getByText('Paid', { exact: true })).toBeVisible();
});

test('a top-up amount typed in Arabic-Indic digits is sent as its value', async ({ page, demo }) => {
  await startSignedIn(page);
  await openMenuEntry(page, 'Wallet');
  await routeOnTop(page, '/walletscreen');
  await topPage(page).getByRole('button', { name: 'Add to Wallet' }).click();
  await routeOnTop(page, '/wallettopupscreen');
  const topUp = topPage(page);
  await topUp.getByRole('button', { name: /Please Choose Payment Method/ }).click();
  await topUp.getByRole('option', { name: 'Card (demo)' }).click();
  // The digits read 2, 5 and 0.
  await topUp.getByLabel('Amount').fill('٢٥۰');
  await topUp.getByRole('button', { name: 'Make Topup' }).click();
  await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
  const sent = await demo.requests('add-to-wallet');
  // Comparing the whole list checks three things at once: one request was sent, it has no other
  // fields, and the amount is the number 250 and not the typed text.
  expect(sent.map((entry) => entry.body)).toEqual([{ gateway: 'democard', amount: 250 }]);
  expect(header(sent[0], 'idempotency-key')).toMatch(/^[0-9a-f-]{36}$/);
});

test('in Arabic a fixed English dialog text reads left to right, its full stop at its end', async ({
  page,
  context,
}) => {
  // Runs before the page's own scripts on each load, so the app starts in Arabic. The language and
  // country carry inner quotes because they are stored as JSON strings.
  await page.addInitScript(() => {
    localStorage.setItem('JurivoxStore.seen', 'true');
    localStorage.setItem('JurivoxStore.languageCode', '"ar"');
    localStorage.setItem('JurivoxStore.countryCode', '"AE"');
    localStorage.setItem('JurivoxStore.languageIndex', '2');
  });
  await page.goto('/');
  await routeOnTop(page, '/homescreen');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await topPage(page).locator('nav.animated-bottom-bar button').first().click();
  // A locator is looked up anew at each use, so this one still works for the second tap, after
  // leaving the home screen and coming back.
  const profileButton = topPage(page).locator('.lawyer-card').first().getByRole('button').last();
  // Once online, so the profile's code is at hand offline.
  await profileButton.click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await context.setOffline(true);
  await profileButton.click();
  const message = page.locator('.nav-dialog p').filter({ hasText: 'Internet Not Connected!' }).first();
  await expect(message).toBeVisible();
  // The "!" is painted right of the "I" it follows in reading order.
  const order = await message.evaluate((element) => {
    // Offsets are counted in the first text node, so the message has to begin with plain text and
    // not with an element.
    const text = element.firstChild as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    // For "Internet Not Connected!" these are offsets 0 and 22, the "I" and the "!".
    return { first: at(0), last: at(text.length - 1) };
  });
  // In a right-to-left paragraph a closing "!" takes the paragraph's direction and would be
  // painted left of the "I", which makes this comparison fail.
  expect(order.first).toBeLessThan(order.last);
  await context.setOffline(false);
});

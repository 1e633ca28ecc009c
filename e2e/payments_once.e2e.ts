/*
 * Pays for bookings and top-ups against the demo backend and checks that one intent to pay is
 * charged once, whatever becomes of its answer. Helpers sign in and walk a wizard to its payment
 * step; a test then takes a `wallet` snapshot, sets a fault on the booking path, taps pay, and
 * compares a new snapshot with the first. The backend's request log supplies the idempotency keys,
 * which must match when the same booking is repeated and differ when it has changed. The snapshot
 * has to precede the first payment, and a fault the tap it is meant for.
 */
import type { Locator, Page } from '@playwright/test';
import { appTextIn } from '../src/multi_language/app_texts';
import {
  collectConsole,
  expect,
  header,
  openMenuEntry,
  routeOnTop,
  startSignedIn,
  test,
  textsOf,
  topPage,
  type Demo,
  type FlowLanguage,
  type LoggedRequest,
} from './fixtures';

/** A weekday, fixed in the page: the demo lawyers have a schedule then. */
const TUESDAY = new Date(2030, 6, 2, 10, 15, 0);
/**
 * When the variable is unset, `shot` does nothing and the tests run without writing pictures.
 */
const SHOTS = process.env.BOOKING_SCREENSHOTS;
const NOT_CONFIRMED =
  'We could not confirm this payment. Check your appointment history or your wallet before you pay again.';
/**
 * The English wording for a service. It serves to prove that the Arabic dialog does not fall back
 * to English.
 */
const SERVICE_NOT_CONFIRMED =
  'We could not confirm this payment. Check your booked services or your wallet before you pay again.';

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Signed in, on the payment step of an audio call with the third demo lawyer (fee 35). */
async function audioCallPaymentStep(page: Page): Promise<Locator> {
  // Set before the app loads, so its first look at the date already gives the fixed Tuesday. Only
  // the date stands still: timers keep running, so the app's time-out can still pass in these
  // tests.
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
  return openAudioCall(page);
}

/** From the lawyer's profile, the audio call's wizard up to its payment step, with the question. */
async function openAudioCall(page: Page, question = 'Noise from the flat above'): Promise<Locator> {
  await topPage(page).getByRole('button', { name: 'Audio Call' }).click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = topPage(page);
  // The question is part of what makes two bookings the same. Calls that leave it at its default
  // repeat a booking under its key, while the last test passes another text to get a new key.
  await wizard.getByLabel('Write your question here').fill(question);
  // Two taps lead from the first step to the payment step, which is why `leaveWizard` has to go
  // back through steps 1 and 0.
  await wizard.getByRole('button', { name: 'continue' }).click();
  await wizard.getByRole('button', { name: 'continue' }).click();
  await expect(wizard.getByRole('button', { name: 'Pay via Wallet' })).toBeVisible();
  return wizard;
}

/** Signed in, in the language, on the payment step of the first quick-buy service. */
async function servicePaymentStep(page: Page, language: FlowLanguage): Promise<Locator> {
  const texts = textsOf(language);
  await startSignedIn(page, language);
  const home = topPage(page);
  // Every `div` around the heading matches, outer ones first in document order, so `last` picks
  // the innermost, the row that also holds its own "all" link.
  const row = home.locator('div', { has: page.getByText(texts.quick_buy_services, { exact: true }) }).last();
  await row.getByText(texts.all, { exact: true }).click();
  await routeOnTop(page, '/servicesscreen');
  await topPage(page).locator('.content-grid-card').first().click();
  await routeOnTop(page, '/servicedetailscreen');
  return openServiceWizard(page, language);
}

/** From the service's page, its wizard up to the payment step, with the question when one is given. */
async function openServiceWizard(page: Page, language: FlowLanguage, question?: string): Promise<Locator> {
  const texts = textsOf(language);
  await topPage(page).getByRole('button', { name: texts.buy_now }).click();
  await routeOnTop(page, '/bookservicescreen');
  const wizard = topPage(page);
  // Tests against undefined, so an empty question would still be typed in; leaving the argument
  // out leaves the field untouched.
  if (question !== undefined) await wizard.getByLabel(texts.write_your_question_here).fill(question);
  await wizard.getByRole('button', { name: texts.continue }).click();
  await wizard.getByRole('button', { name: texts.continue }).click();
  await expect(wizard.getByRole('button', { name: texts.pay_via_wallet })).toBeVisible();
  return wizard;
}

/**
 * Keeps just the POST entries, so a request to the same path with another method does not count as
 * a booking.
 */
const bookings = async (demo: Demo, path = 'customers/book_appointment'): Promise<LoggedRequest[]> =>
  (await demo.requests(path)).filter((entry) => entry.method === 'POST');

/** The demo customer's balance and wallet withdrawals, asked with a sign-in of the test's own. */
async function wallet(demo: Demo) {
  // These calls go out from the test's process, not from the page, so taking the browser context
  // offline does not affect them and they do not use the app's session.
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
  // Withdrawals are counted on the first page of transactions, whereas appointments and services
  // take the total that the backend reports. Comparisons between snapshots rely on the new
  // withdrawal showing up on that page.
  const transactions = (await read('get_wallet_transactions?page=1')) as { data: Array<{ type: string }> };
  const total = async (path: string) =>
    ((await read(`${path}?page=1`)) as { meta: { total: number } }).meta.total;
  return {
    balance: Number(await read('get_current_balance')),
    withdrawals: transactions.data.filter((entry) => entry.type === 'withdraw').length,
    appointments: await total('customers/get_filter_appointment_logs'),
    services: await total('customers/get_filter_service_logs'),
  };
}

type Wallet = Awaited<ReturnType<typeof wallet>>;

/** One booking of the audio call, paid from the wallet with its fee, since `start`. */
const charged = (start: Wallet): Wallet => ({
  ...start,
  balance: start.balance - 35,
  withdrawals: start.withdrawals + 1,
  appointments: start.appointments + 1,
});

/**
 * Finds the dialog by a text it contains and waits until it is gone, so that the next tap lands on
 * the page and a later dialog is not mistaken for this one.
 */
async function dismiss(page: Page, title: string): Promise<void> {
  const dialog = page.locator('.nav-dialog').filter({ hasText: title });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
}

// Goes through three taps on one wizard: offline, where nothing may reach the backend; online with
// the answer dropped, where the booking is charged but unconfirmed; and online without a fault,
// where the repeat must be recognised as the same booking.
test('a wallet booking whose answer is dropped is one charge: not confirmed, then the same intent again', async ({
  page,
  demo,
  context,
}) => {
  const wizard = await audioCallPaymentStep(page);
  // Taken once signed in and before any tap, so each later comparison starts from the unpaid
  // state.
  const start = await wallet(demo);

  // Offline nothing is sent: the no-internet dialog, as for any request.
  await context.setOffline(true);
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Internet Not Connected!')).toBeVisible();
  expect(await bookings(demo)).toHaveLength(0);
  await dismiss(page, 'Please Try Again');
  await context.setOffline(false);

  // Booked, then the connection closes before the answer, however often the browser sends it again.
  await demo.fault({ path: 'customers/book_appointment', kind: 'drop-after', remaining: 20 });
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Payment not confirmed')).toBeVisible();
  await expect(page.getByText(NOT_CONFIRMED)).toBeVisible();
  await expect(page.getByText('Internet Not Connected!')).toHaveCount(0);
  await shot(page, 'payment-not-confirmed-en');
  // The count is kept instead of being fixed at one, since the browser may itself resend a request
  // whose connection closed.
  const dropped = await bookings(demo);
  // Expects 35 less, one more withdrawal and one more appointment. Services must be unchanged,
  // because the whole snapshot is compared.
  expect(await wallet(demo)).toEqual(charged(start));

  // Clears what is left of the 20 drops; otherwise the next tap would lose its answer as well.
  await fetch(`${demo.url}/__demo/fault`, { method: 'DELETE' });
  await dismiss(page, 'Payment not confirmed');
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Thank You')).toBeVisible();
  const all = await bookings(demo);
  // Shows that the last tap really sent a request, so "Thank You" comes from the backend's answer
  // and not from something the page remembered.
  expect(all.length).toBeGreaterThan(dropped.length);
  const keys = new Set(all.map((entry) => header(entry, 'idempotency-key')));
  // Collecting the keys in a set covers the browser's own resends too: however many requests there
  // were, they carried a single key.
  expect(keys.size).toBe(1);
  expect([...keys][0]).toMatch(/^[0-9a-f-]{36}$/);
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
  await expect(page.getByText('Payment not confirmed')).toBeVisible({ timeout: 20_000 });
  await dismiss(page, 'Payment not confirmed');
  await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
  await expect(page.getByText('Thank You')).toBeVisible();
  await shot(page, 'payment-thank-you-en');
  const sent = await bookings(demo);
  // Exactly one request per tap: the fault applies once, and its connection stays open, so nothing
  // is resent in between.
  expect(sent).toHaveLength(2);
  expect(header(sent[1], 'idempotency-key')).toBe(header(sent[0], 'idempotency-key'));
  expect(await wallet(demo)).toEqual(charged(start));

  // One step back has to close both the dialog and the wizard under it. Landing on the payment
  // step again would offer a booking that is already paid.
  await page.goBack();
  await routeOnTop(page, '/lawyerprofilescreen');
  await expect(page.getByText('Thank You')).toHaveCount(0);
  expect(await bookings(demo)).toHaveLength(2);
});

// Each row holds the fault to set, the status the app's console line must name, and the words for
// the test title. The second is a 200 whose body is not accepted as a success, so the status alone
// does not settle the intent.
for (const [kind, status, what] of [
  ['status-after', 500, 'a 500'],
  ['success-text-after', 200, '"success" as the text "true"'],
] as const) {
  test(`a wallet booking charged, then answered with ${what}, is one charge: the second tap repeats its key`, async ({
    page,
    demo,
  }) => {
    // Collecting starts before the tap, so the console line that marks the answer as handled is
    // not missed.
    const lines = collectConsole(page);
    const wizard = await audioCallPaymentStep(page);
    const start = await wallet(demo);
    await demo.fault({ path: 'customers/book_appointment', kind, remaining: 1 });
    await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
    // The answer is handled: nothing is shown, and the intent stays.
    await expect
      .poll(() => lines.some((line) => line.includes(`Payment intent kept after status ${status}`)))
      .toBe(true);
    // Checked after the console line has appeared; earlier, the absence of a dialog would merely
    // mean that no answer had come yet.
    await expect(page.locator('.nav-dialog')).toHaveCount(0);
    expect(await wallet(demo)).toEqual(charged(start));

    await wizard.getByRole('button', { name: 'Pay via Wallet' }).click();
    await expect(page.getByText('Thank You')).toBeVisible();
    const sent = await bookings(demo);
    expect(sent).toHaveLength(2);
    expect(header(sent[1], 'idempotency-key')).toBe(header(sent[0], 'idempotency-key'));
    // Compares header names and their order, not their values. The key's value and the body are
    // compared separately.
    expect(sent[1].headers.map(([name]) => name)).toEqual(sent[0].headers.map(([name]) => name));
    expect(sent[1].body).toEqual(sent[0].body);
    expect(await wallet(demo)).toEqual(charged(start));
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a service paid from the wallet without an answer says it is not confirmed, in its own words (${language})`, async ({
    page,
    demo,
  }) => {
    const wizard = await servicePaymentStep(page, language);
    await demo.fault({ path: 'customers/book_service', kind: 'drop-after', remaining: 20 });
    await wizard.getByRole('button', { name: textsOf(language).pay_via_wallet }).click();
    const dialog = page.locator('.nav-dialog');
    await expect(dialog.getByText(appTextIn('payment_not_confirmed', language))).toBeVisible();
    await expect(dialog.getByText(appTextIn('payment_not_confirmed_service', language))).toBeVisible();
    // Skipped in English, where this very text is the one expected.
    if (language === 'ar') await expect(dialog.getByText(SERVICE_NOT_CONFIRMED)).toHaveCount(0);
    // The locator is not narrowed by title, so this also rules out a second dialog, such as the
    // no-internet one, stacked on the first.
    await expect(dialog).toHaveCount(1);
    await shot(page, `payment-not-confirmed-service-${language}`);
    expect(await bookings(demo, 'customers/book_service')).not.toHaveLength(0);
  });

  test(`a gateway booking without an answer says "Internet Not Connected!"; the next tap opens the first booking's page (${language})`, async ({
    page,
    demo,
  }) => {
    const texts = textsOf(language);
    const wizard = await servicePaymentStep(page, language);
    const start = await wallet(demo);
    await wizard.getByRole('button', { name: new RegExp(texts.please_choose_payment_method) }).click();
    await wizard.getByRole('option', { name: 'Card (demo)' }).click();
    await demo.fault({ path: 'customers/book_service', kind: 'drop-after', remaining: 20 });
    await wizard.getByRole('button', { name: texts.make_payment }).click();
    const dialog = page.locator('.nav-dialog');
    await expect(dialog.getByText('Internet Not Connected!')).toBeVisible();
    // The wording is the reverse of the wallet case: a gateway booking without an answer has taken
    // no money yet, so the "not confirmed" text must stay away.
    await expect(dialog.getByText(appTextIn('payment_not_confirmed', language))).toHaveCount(0);
    await shot(page, `payment-gateway-no-answer-${language}`);
    const dropped = await bookings(demo, 'customers/book_service');
    expect(dropped).not.toHaveLength(0);

    await fetch(`${demo.url}/__demo/fault`, { method: 'DELETE' });
    await dismiss(page, 'Please Try Again');
    await wizard.getByRole('button', { name: texts.make_payment }).click();
    await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
    const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
    await expect(frame.locator('#pay')).toBeVisible();
    const sent = await bookings(demo, 'customers/book_service');
    expect(sent.length).toBeGreaterThan(dropped.length);
    // The page that opens belongs to the first booking because the repeat carried its key; a
    // second key would have made a second unpaid service.
    expect(new Set(sent.map((entry) => header(entry, 'idempotency-key'))).size).toBe(1);
    // One booked service, unpaid until its page is paid; the wallet untouched.
    expect(await wallet(demo)).toEqual({ ...start, services: start.services + 1 });
  });
}

test('a booking paid on its payment page shows "Paid" in the history', async ({ page }) => {
  const wizard = await audioCallPaymentStep(page);
  await wizard.getByRole('button', { name: /Please Choose Payment Method/ }).click();
  await wizard.getByRole('option', { name: 'Card (demo)' }).click();
  await wizard.getByRole('button', { name: 'Make Payment' }).click();
  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await expect(frame.locator('#amount')).toHaveText('$35.00');
  await frame.locator('#pay').click();
  // The test does not navigate here: after the payment the web view itself gives way to the
  // history.
  await routeOnTop(page, '/appointmenthistoryscreen');
  const first = topPage(page).getByRole('article').first();
  await expect(first).toContainText('Chloe Okafor');
  await first.getByRole('button', { name: 'View Detail' }).click();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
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
  // Two Arabic-Indic digits followed by an Eastern Arabic-Indic zero, so both digit ranges have to
  // be converted within one amount.
  await topUp.getByLabel('Amount').fill('٢٥۰');
  await topUp.getByRole('button', { name: 'Make Topup' }).click();
  await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
  const sent = await demo.requests('add-to-wallet');
  // Comparing the whole list proves a single request, and that the amount went out as the number
  // 250, not as text.
  expect(sent.map((entry) => entry.body)).toEqual([{ gateway: 'democard', amount: 250 }]);
  expect(header(sent[0], 'idempotency-key')).toMatch(/^[0-9a-f-]{36}$/);
});

test('in Arabic a fixed English dialog text reads left to right, its full stop at its end', async ({
  page,
  context,
}) => {
  // Runs before the page's own scripts, so the app starts in Arabic. The values are stored as
  // JSON, hence the inner quotes around the codes but not around the index.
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
  // A locator is looked up again at each use, so the same one serves the online visit and, after
  // going back, the offline tap.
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
    // Needs the message to be a plain text node, the first child of its paragraph. The range in
    // `at` then measures one character at a time.
    const text = element.firstChild as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    return { first: at(0), last: at(text.length - 1) };
  });
  // Without left-to-right handling, the closing mark would be laid out at the left end of the
  // line, before the "I", and this order would be reversed. The test compares left edges, so it
  // counts on both characters being on one line.
  expect(order.first).toBeLessThan(order.last);
  await context.setOffline(false);
});

/** The wizards whose booking is left on its way, each with the page it is opened from. */
const LEFT_ROADS = {
  'a wallet appointment': {
    path: 'customers/book_appointment',
    under: '/lawyerprofilescreen',
    // Takes a language it does not use, so that both roads can be opened with the same arguments.
    open: (page: Page, _language: FlowLanguage, question?: string) => openAudioCall(page, question),
    notConfirmed: 'payment_not_confirmed_appointment',
    fee: 35,
  },
  'a wallet service': {
    path: 'customers/book_service',
    under: '/servicedetailscreen',
    open: openServiceWizard,
    notConfirmed: 'payment_not_confirmed_service',
    fee: 49,
  },
} as const;
type LeftRoad = keyof typeof LEFT_ROADS;

/**
 * The language reaches just the service road; the audio call signs in with the default one, so its
 * tests are paired with "en".
 */
async function payStepOf(page: Page, road: LeftRoad | 'a gateway appointment', language: FlowLanguage) {
  return road === 'a wallet service' ? servicePaymentStep(page, language) : audioCallPaymentStep(page);
}

/** Leaves the wizard on its payment step: by the app bar's back arrow (a step at a time), or one system back. */
async function leaveWizard(page: Page, by: 'back arrow' | 'system back', under: string): Promise<void> {
  const wizard = topPage(page);
  // A single system back leaves the whole wizard, whatever step it is on.
  if (by === 'system back') await page.goBack();
  else {
    // The leading button, named "Back" in the page's language.
    const arrow = wizard.locator('header.app-bar').getByRole('button').first();
    // From the payment step the arrow shows step 1, then step 0, and a third press leaves. Waiting
    // for each step keeps a press from landing before the previous one has taken effect.
    for (const step of [1, 0]) {
      await arrow.click();
      await expect(wizard.locator(`.booking-step-${step}`)).toBeVisible();
    }
    await arrow.click();
  }
  await routeOnTop(page, under);
}

/** Taps the pay button and waits until the booking has reached the backend. */
async function payAndWaitSent(demo: Demo, wizard: Locator, button: string, path: string, before = 0) {
  // `before` is the number of bookings already logged. The wait matters to the callers: leaving
  // the wizard before the request is out would test an unsent booking instead of an unanswered
  // one.
  await wizard.getByRole('button', { name: button }).click();
  await expect.poll(async () => (await bookings(demo, path)).length).toBe(before + 1);
}

/**
 * Keys come in the order of the log, so index 0 is the first booking and index 1 its repeat.
 */
const keysOf = async (demo: Demo, path: string) =>
  (await bookings(demo, path)).map((entry) => header(entry, 'idempotency-key'));

test.describe('a booking left on its way', () => {
  for (const [road, language] of [
    ['a wallet appointment', 'en'],
    ['a wallet service', 'ar'],
  ] as const) {
    // Two roads and two ways out make four tests.
    for (const by of ['back arrow', 'system back'] as const) {
      test(`${road} whose wizard is left by the ${by}, unanswered, says so over the page on top; the same booking again is one charge under its key (${language})`, async ({
        page,
        demo,
      }) => {
        const { path, under, open, notConfirmed, fee } = LEFT_ROADS[road];
        const texts = textsOf(language);
        const wizard = await payStepOf(page, road, language);
        const start = await wallet(demo);
        // Handled after the app's time-out (8 s in these builds): the first answer never comes in time.
        await demo.fault({ path, kind: 'slow', delayMs: 10_000, remaining: 1 });
        await payAndWaitSent(demo, wizard, texts.pay_via_wallet, path);
        await leaveWizard(page, by, under);
        const dialog = page.locator('.nav-dialog');
        // The dialog has to appear without the wizard that sent the booking. The longer limit
        // covers the app's 8-second time-out.
        await expect(dialog.getByText(appTextIn(notConfirmed, language))).toBeVisible({ timeout: 20_000 });
        await routeOnTop(page, under);
        await shot(page, `left-not-confirmed-${road.replaceAll(' ', '-')}-${language}`);
        await dismiss(page, appTextIn('payment_not_confirmed', language));
        await routeOnTop(page, under);

        // Opened without a question, as in the first round, so the booking is identical and must
        // reuse its key.
        const again = await open(page, language);
        await again.getByRole('button', { name: texts.pay_via_wallet }).click();
        await expect(page.getByText('Thank You')).toBeVisible();
        const keys = await keysOf(demo, path);
        expect(keys).toHaveLength(2);
        expect(keys[1]).toBe(keys[0]);
        const after = await wallet(demo);
        expect(after.balance).toBe(start.balance - fee);
        expect(after.withdrawals).toBe(start.withdrawals + 1);
        // Adding both counts lets one check serve either road: exactly one of them may have grown,
        // and by one.
        expect(after.appointments + after.services).toBe(start.appointments + start.services + 1);
      });
    }
  }

  for (const [road, language] of [
    ['a wallet appointment', 'en'],
    ['a wallet service', 'ar'],
  ] as const) {
    test(`${road} answered after its wizard has gone shows "Thank You" over the page on top; its "Ok" closes only the dialog (${language})`, async ({
      page,
      demo,
    }) => {
      const { path, under, fee } = LEFT_ROADS[road];
      const wizard = await payStepOf(page, road, language);
      const start = await wallet(demo);
      // Handled within the app's time-out (8 s), late enough for the wizard to have gone.
      await demo.fault({ path, kind: 'slow', delayMs: 6_000, remaining: 1 });
      await payAndWaitSent(demo, wizard, textsOf(language).pay_via_wallet, path);
      await leaveWizard(page, 'back arrow', under);
      const dialog = page.locator('.nav-dialog').filter({ hasText: 'Thank You' });
      await expect(dialog).toBeVisible();
      // The dialog lies over the page the user went to; the late answer must not bring the wizard
      // back.
      await routeOnTop(page, under);
      await shot(page, `left-thank-you-${road.replaceAll(' ', '-')}-${language}`);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toHaveCount(0);
      // "Ok" must not also pop a page here, because the wizard it would otherwise close has
      // already gone.
      await routeOnTop(page, under);
      expect((await wallet(demo)).balance).toBe(start.balance - fee);
    });
  }

  for (const by of ['back arrow', 'system back'] as const) {
    test(`a gateway appointment whose wizard is left by the ${by} opens no page by itself; the same booking again gets the first one's page`, async ({
      page,
      demo,
    }) => {
      const path = 'customers/book_appointment';
      const chooseCard = async (wizard: Locator) => {
        await wizard.getByRole('button', { name: /Please Choose Payment Method/ }).click();
        await wizard.getByRole('option', { name: 'Card (demo)' }).click();
      };
      const wizard = await audioCallPaymentStep(page);
      const start = await wallet(demo);
      await chooseCard(wizard);
      await demo.fault({ path, kind: 'slow', delayMs: 6_000, remaining: 1 });
      // The answer is held back for 6 seconds, so the wizard is left while the booking is still
      // under way.
      await payAndWaitSent(demo, wizard, 'Make Payment', path);
      await leaveWizard(page, by, '/lawyerprofilescreen');

      const again = await openAudioCall(page);
      await chooseCard(again);
      await again.getByRole('button', { name: 'Make Payment' }).click();
      const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
      await expect(frame.locator('#amount')).toHaveText('$35.00');
      // Counted over the whole page, not just the top one: the first booking's answer and the
      // repeat's together may open one web view.
      await expect(page.locator('.web-view-screen')).toHaveCount(1);
      const keys = await keysOf(demo, path);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // One appointment, unpaid until its page is paid; the wallet untouched.
      expect(await wallet(demo)).toEqual({ ...start, appointments: start.appointments + 1 });
    });
  }

  test('a changed question after a booking left unanswered makes a new key and a new booking', async ({
    page,
    demo,
  }) => {
    const path = 'customers/book_appointment';
    const wizard = await audioCallPaymentStep(page);
    const start = await wallet(demo);
    await demo.fault({ path, kind: 'slow', delayMs: 10_000, remaining: 1 });
    await payAndWaitSent(demo, wizard, 'Pay via Wallet', path);
    await leaveWizard(page, 'system back', '/lawyerprofilescreen');
    // Waits for the first booking to be given up before the changed one is made, so the two do not
    // overlap in the app.
    await expect(page.getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 20_000 });
    await dismiss(page, 'Payment not confirmed');

    // Differs from the default question by one word, with lawyer and fee the same, which is enough
    // to make it another booking.
    const again = await openAudioCall(page, 'Noise from the flat below');
    await again.getByRole('button', { name: 'Pay via Wallet' }).click();
    await expect(page.getByText('Thank You')).toBeVisible();
    const keys = await keysOf(demo, path);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    // The first was handled too: two bookings, two charges.
    await expect.poll(async () => (await wallet(demo)).appointments).toBe(start.appointments + 2);
    // Two fees of 35. Nothing is merged here, since the keys differ.
    expect((await wallet(demo)).balance).toBe(start.balance - 70);
  });
});

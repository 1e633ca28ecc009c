/*
 * Books calls, a chat and a service through the wizards on a fixed day and checks both the screen
 * and the requests the demo backend logged. A test starts the app, opens a lawyer or a service,
 * walks the steps of the wizard and then pays. Payment runs either through the demo page in a
 * frame, whose end is read from the console lines collected since the start, or from the wallet
 * with a dialog. The payments are tapped three times and must still give one booking. The last
 * tests cover the Arabic layout and a day without slots.
 */
import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import {
  collectConsole,
  expect,
  routeOnTop,
  startSignedIn,
  test,
  textsOf,
  topPage,
  type Demo,
} from './fixtures';

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };
/** The third demo lawyer offers video calls, audio calls and chats. */
const LAWYER = 'Chloe Okafor';
/** A Monday morning, fixed in the page: the demo lawyer has slots on weekdays. */
const MONDAY = new Date(2030, 6, 1, 10, 15, 0);
/**
 * Names the folder for the pictures; when it is not set, no picture is taken and the tests run the
 * same.
 */
const SHOTS = process.env.BOOKING_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function start(page: Page, signedIn: boolean): Promise<void> {
  // Comes before the load so that "today" is fixed from the first line the app runs. Months count
  // from 0, so month 6 with day 1 is 1 July 2030.
  await page.clock.setFixedTime(MONDAY);
  await page.goto('/');
  // The button appears only after the splash, hence the longer timeout.
  await topPage(page).getByRole('button', { name: /next/i }).click({ timeout: 20_000 });
  await routeOnTop(page, '/homescreen');
  // A visitor stays on the home shell. Otherwise signing in follows and ends on a home shell
  // again, so callers go on from the same place.
  if (!signedIn) return;
  await topPage(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await topPage(page).getByLabel('Username / Email').fill(CUSTOMER.email);
  await topPage(page).getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
  await topPage(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await routeOnTop(page, '/homescreen');
}

async function openProfile(page: Page): Promise<Locator> {
  const home = topPage(page);
  await home.locator('nav.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await home
    .locator('.lawyer-card')
    .filter({ hasText: LAWYER })
    .first()
    .getByRole('button', { name: 'Profile' })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
  return topPage(page);
}

/** The lawyer's profile from home by the places of its buttons, not their labels. */
async function openProfileInAnyLanguage(page: Page): Promise<void> {
  // The first button of the bar must remain the one that shows the lawyers, and the last button of
  // a card the one that opens the profile, or this helper goes astray.
  await topPage(page).locator('nav.animated-bottom-bar button').first().click();
  await topPage(page)
    .locator('.lawyer-card')
    .filter({ hasText: LAWYER })
    .first()
    .getByRole('button')
    .last()
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
}

/**
 * Leaves the wizard on its next step, so the caller must not press the button again for the
 * question.
 */
async function question(page: Page, text: string): Promise<void> {
  const wizard = topPage(page);
  await wizard.getByLabel('Write your question here').fill(text);
  await wizard.getByRole('button', { name: 'continue' }).click();
}

async function chooseGateway(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: /Please Choose Payment Method/ })
    .click();
  await topPage(page).getByRole('option', { name: 'Card (demo)' }).click();
}

/** Three quick taps while the first booking is on its way. */
async function tapThrice(button: Locator): Promise<void> {
  // All three clicks run in one go inside the page, before an answer to the first can arrive.
  // Separate clicks from the test would leave gaps in which the page could already have changed.
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
    element.click();
  });
}

/** Pays on the demo payment page; five seconds on its success page, the web view leads on to the list. */
async function payOnDemoPage(page: Page, lines: string[], leadsTo: string): Promise<void> {
  // The payment page is a document of its own inside the frame, so lookups on the app's page would
  // not find its button.
  const frame = topPage(page).frameLocator('iframe.payment-web-view-frame');
  await frame.locator('#pay').click();
  await expect(frame.getByText('Payment received')).toBeVisible();
  // Nine seconds leave room for the five on the success page. The lines must have been collected
  // from before the payment, or the one awaited could be missed.
  await expect
    .poll(() => lines.some((line) => line.includes(`Payment leads on to ${leadsTo}`)), { timeout: 9_000 })
    .toBe(true);
}

/**
 * The log may hold requests of other methods for the same path; only a POST makes a booking.
 */
const posted = async (demo: Demo, path: string) =>
  (await demo.requests(path)).filter((e) => e.method === 'POST');

test('a video call booked through the demo payment page, one booking whatever the taps', async ({
  page,
  demo,
}) => {
  // Starts listening before the first load, so no line is lost.
  const lines = collectConsole(page);
  await start(page, true);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Video Call' }).click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = topPage(page);
  await expect(wizard.getByText('Video Call Appointment')).toBeVisible();
  await shot(page, 'call-step0-en');
  // Without a question the wizard must stay on its first step and say why.
  await wizard.getByRole('button', { name: 'continue' }).click();
  await expect(wizard.getByText('Question is required')).toBeVisible();
  await question(page, 'May I appeal the ruling?');

  await expect(wizard.getByText('Monday / 2030-07-01')).toBeVisible();
  await wizard.getByRole('button', { name: 'date' }).click();
  const calendar = page.getByRole('dialog', { name: 'date' });
  // The day before the fixed one must not be offered as a button at all.
  await expect(calendar.getByRole('button', { name: '30, Sunday, June 30, 2030' })).toHaveCount(0);
  await shot(page, 'call-date-dialog-en');
  await calendar.getByRole('button', { name: '2, Tuesday, July 2, 2030' }).click();
  // The tap on a day only marks it; the test confirms with "Ok" before it expects the new day in
  // the wizard.
  await calendar.getByRole('button', { name: 'Ok' }).click();
  await expect(wizard.getByText('Tuesday / 2030-07-02')).toBeVisible();
  await wizard.getByRole('button', { name: '09:30 - 10:00' }).click();
  await expect(wizard.locator('.booking-summary')).toContainText('09:30 - 10:00');
  await shot(page, 'call-step1-en');
  // Opening the step asks for 1 July and the choice in the calendar for 2 July, with no request
  // repeated. The first ten characters cut the time off the date.
  const schedules = await demo.requests('lawyers/profile/chloe-okafor-3/book_appointment');
  expect(schedules.map((entry) => entry.query.date.slice(0, 10))).toEqual(['2030-07-01', '2030-07-02']);
  await wizard.getByRole('button', { name: 'continue' }).click();

  await chooseGateway(page);
  await shot(page, 'call-step2-en');
  await tapThrice(wizard.getByRole('button', { name: 'Make Payment' }));
  await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
  const bookings = await posted(demo, 'customers/book_appointment');
  expect(bookings).toHaveLength(1);
  // Form fields arrive as text, so the type is '1' and not a number. The day is sent as its
  // midnight, and an absent attachment as an empty field.
  expect((bookings[0].body as { fields: Record<string, string> }).fields).toMatchObject({
    question: 'May I appeal the ruling?',
    appointment_type_id: '1',
    date: '2030-07-02 00:00:00.000',
    appointment_type: 'video_call',
    attachment: '',
    gateway: 'democard',
  });
  await payOnDemoPage(page, lines, '/appointmenthistoryscreen?fromBookAppointment=Yes');
  await routeOnTop(page, '/appointmenthistoryscreen');
  // Counted again after the payment, since the way back from the payment page must not book a
  // second time.
  expect(await posted(demo, 'customers/book_appointment')).toHaveLength(1);
  // The history lists the booking just paid, first, as pending.
  const first = topPage(page).getByRole('article').first();
  await expect(first).toContainText(LAWYER);
  await expect(first).toContainText('Pending');
});

test('an audio call paid from the wallet: "Thank You", then "Ok" back on the profile', async ({
  page,
  demo,
}) => {
  await start(page, true);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Audio Call' }).click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = topPage(page);
  await question(page, 'Noise from the flat above');
  // The day step is left as it came up, with no day or slot tapped.
  await wizard.getByRole('button', { name: 'continue' }).click();
  // Paying from the wallet needs no payment method and opens no payment page; the dialog follows
  // directly.
  await tapThrice(wizard.getByRole('button', { name: 'Pay via Wallet' }));
  const thanks = page.getByText('Thank You');
  await expect(thanks).toBeVisible();
  await shot(page, 'call-wallet-thank-you-en');
  const bookings = await posted(demo, 'customers/book_appointment');
  expect(bookings).toHaveLength(1);
  // The type tells the kinds of booking apart: '1' for a video call, '2' for an audio call and '3'
  // for a chat.
  expect((bookings[0].body as { fields: Record<string, string> }).fields).toMatchObject({
    question: 'Noise from the flat above',
    appointment_type_id: '2',
    gateway: 'wallet',
  });
  // Closing the dialog also leaves the wizard, so the profile it was opened from is on top again.
  await page.getByRole('button', { name: 'Ok' }).click();
  await routeOnTop(page, '/lawyerprofilescreen');
});

test('a chat consultation from the wallet, today in the summary', async ({ page, demo }) => {
  await start(page, true);
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Chat' }).click();
  await routeOnTop(page, '/chatappointmentscreen');
  const wizard = topPage(page);
  await question(page, 'Custody arrangements');
  // The day is already set to today, so the chat can be booked without opening the calendar.
  await expect(wizard.getByText('Monday / 2030-07-01')).toBeVisible();
  await expect(wizard.locator('.booking-summary')).toContainText(LAWYER);
  await shot(page, 'chat-step1-en');
  await wizard.getByRole('button', { name: 'continue' }).click();
  await tapThrice(wizard.getByRole('button', { name: 'Pay via Wallet' }));
  await expect(page.getByText('Thank You')).toBeVisible();
  const bookings = await posted(demo, 'customers/book_appointment');
  expect(bookings).toHaveLength(1);
  // Logged headers are a list of pairs with lower-case names, so the name has to be searched for.
  expect(bookings[0].headers.some(([name]) => name === 'locale')).toBe(true);
  expect((bookings[0].body as { fields: Record<string, string> }).fields).toMatchObject({
    question: 'Custody arrangements',
    appointment_type_id: '3',
    gateway: 'wallet',
  });
});

async function openService(page: Page): Promise<Locator> {
  const home = topPage(page);
  // All divs around the title match; the last one is the innermost, which keeps the "All" below
  // within this section.
  const row = home.locator('div', { has: page.getByText('Quick Buy Services', { exact: true }) }).last();
  await row.getByText('All', { exact: true }).click();
  await routeOnTop(page, '/servicesscreen');
  await topPage(page).locator('.content-grid-card').first().click();
  await routeOnTop(page, '/servicedetailscreen');
  return topPage(page);
}

test('a service bought through the demo payment page', async ({ page, demo }) => {
  const lines = collectConsole(page);
  await start(page, true);
  const detail = await openService(page);
  await detail.getByRole('button', { name: 'Buy Now' }).click();
  await routeOnTop(page, '/bookservicescreen');
  const wizard = topPage(page);
  await expect(wizard.getByText('Book Service')).toBeVisible();
  // The first step asks for nothing that must be filled in; the fee appears on the second and the
  // payment on the third.
  await wizard.getByRole('button', { name: 'continue' }).click();
  await expect(wizard.getByText('Service Fee')).toBeVisible();
  await shot(page, 'service-step1-en');
  await wizard.getByRole('button', { name: 'continue' }).click();
  await chooseGateway(page);
  await tapThrice(wizard.getByRole('button', { name: 'Make Payment' }));
  await expect(topPage(page).locator('.web-view-screen')).toBeVisible();
  expect(await posted(demo, 'customers/book_service')).toHaveLength(1);
  await payOnDemoPage(page, lines, '/bookedservicesscreen?fromBookService=Yes');
  await routeOnTop(page, '/bookedservicesscreen');
  // The return from the payment page must not buy the service again.
  expect(await posted(demo, 'customers/book_service')).toHaveLength(1);
  // The booked services list the service just paid, first, as pending.
  const first = topPage(page).getByRole('article').first();
  await expect(first).toContainText('Will and Testament Drafting');
  await expect(first).toContainText('Pending');
});

test('a signed-out "Buy Now" asks to sign in first', async ({ page, demo }) => {
  await start(page, false);
  const detail = await openService(page);
  await detail.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.getByText('Please Sign In First')).toBeVisible();
  await shot(page, 'service-signed-out-en');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await routeOnTop(page, '/signinscreen');
  // The request to sign in has to come before anything is sent, so the log must hold no purchase.
  expect(await posted(demo, 'customers/book_service')).toHaveLength(0);
});

/** Left edges of the first and the last character of an element's text, as drawn. */
async function endsOf(element: Locator): Promise<{ first: number; last: number }> {
  // Runs inside the page because only the browser knows where a character was drawn.
  return element.evaluate((node) => {
    // The text may be the element's own first child or sit in a nested bdi or span; its own text
    // is preferred.
    const text =
      node.firstChild?.nodeType === Node.TEXT_NODE
        ? node.firstChild
        : (node.querySelector('bdi, span')?.firstChild ?? node.firstChild);
    // A range around a single character gives that character's box, whatever order the text was
    // laid out in.
    const edge = (index: number) => {
      const range = document.createRange();
      range.setStart(text as Node, index);
      range.setEnd(text as Node, index + 1);
      return range.getBoundingClientRect().left;
    };
    const length = (text?.textContent ?? '').length;
    // For "09:00 - 09:30", 13 characters long, this measures the characters at 0 and 12. If the
    // first lies further left than the last, the text reads left to right.
    return { first: edge(0), last: edge(length - 1) };
  });
}

test('in Arabic the fee and the slot times read left to right inside the right-to-left page', async ({
  page,
}) => {
  await start(page, true);
  // Stored values are JSON, so the texts carry quotes of their own and the index does not. They
  // are written after signing in, which keeps the session, and take effect with the reload.
  await page.evaluate(() => {
    localStorage.setItem('JurivoxStore.languageCode', '"ar"');
    localStorage.setItem('JurivoxStore.countryCode', '"AE"');
    localStorage.setItem('JurivoxStore.languageIndex', '2');
  });
  await page.reload();
  await routeOnTop(page, '/homescreen');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openProfileInAnyLanguage(page);
  await topPage(page).locator('.lawyer-type-buttons button').first().click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = topPage(page);
  await wizard.getByRole('textbox').fill('سؤال');
  // The button is found by its place in the form, because its label is now Arabic.
  await wizard.locator('.booking-step-0 form button').last().click();
  const fee = wizard.locator('.summary-value bdi').filter({ hasText: '$' });
  const fee_ = await endsOf(fee);
  // In a right-to-left page the sign and the digits of a fee could change places; the bdi element
  // has to keep them in order.
  expect(fee_.first).toBeLessThan(fee_.last);
  const chip = await endsOf(wizard.locator('.slot-chip').first());
  expect(chip.first).toBeLessThan(chip.last);
  await expect(wizard.locator('.slot-chip').first()).toHaveText('09:00 - 09:30');
});

/** A Sunday morning: the demo lawyer has no schedule on Sundays. */
const SUNDAY = new Date(2030, 5, 30, 10, 15, 0);

for (const language of ['en', 'ar'] as const) {
  test(`on a day without a schedule the call wizard keeps its steps and date button (${language})`, async ({
    page,
    demo,
  }) => {
    const texts = textsOf(language);
    // Set before the app is loaded, so the wizard opens on Sunday 30 June 2030.
    await page.clock.setFixedTime(SUNDAY);
    await startSignedIn(page, language);
    await openProfileInAnyLanguage(page);
    // This label is matched in English in both runs, while the wizard's own texts come from the
    // chosen language.
    await topPage(page).locator('.lawyer-type-buttons button').filter({ hasText: 'Audio Call' }).click();
    await routeOnTop(page, '/callappointmentscreen');
    const wizard = topPage(page);

    await expect(wizard.locator('.booking-step-indicator')).toBeVisible();
    await wizard.getByRole('textbox').fill('Noise from the flat above');
    await wizard.getByRole('button', { name: texts.continue }).click();
    const heading = wizard.getByText(texts.select_date_for_book_appointment);
    const dayLine = wizard.locator('.booking-day-line');
    const nothing = wizard.getByText(texts.no_data_found);
    await expect(heading).toBeVisible();
    await expect(wizard.getByRole('button', { name: texts.date, exact: true })).toBeVisible();
    // Only the date stands here. On a day with a schedule the weekday comes before it, as in
    // "Monday / 2030-07-01".
    await expect(dayLine).toHaveText('2030-06-30');
    await expect(nothing).toBeVisible();
    // With no slot to book there must be no way on to the payment.
    await expect(wizard.getByRole('button', { name: texts.continue })).toHaveCount(0);
    // Painted in that order, all within the screen.
    const [headingBox, lineBox, nothingBox] = await Promise.all(
      [heading, dayLine, nothing].map(async (locator) => (await locator.boundingBox())!),
    );
    // A smaller y is higher up. The heading starts above the day line, the day line ends before
    // the message begins, and the message ends within the screen's 812 pixels.
    expect(headingBox.y).toBeLessThan(lineBox.y);
    expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(nothingBox.y);
    expect(nothingBox.y + nothingBox.height).toBeLessThanOrEqual(812);
    await shot(page, `call-no-schedule-${language}`);

    // The first back press shows the question again.
    await wizard.getByRole('button', { name: ownAccessibleName('back', language) }).click();
    // The wizard itself takes this back press: it returns to its first step with the typed
    // question kept, and the page stays open.
    await expect(heading).toHaveCount(0);
    await expect(wizard.getByRole('textbox')).toHaveValue('Noise from the flat above');
    await wizard.getByRole('button', { name: texts.continue }).click();

    // Another day asks again and brings its slots.
    await wizard.getByRole('button', { name: texts.date, exact: true }).click();
    const calendar = page.getByRole('dialog', { name: texts.date });
    // The calendar opens on June, the month of the chosen day, and 1 July is reached only by
    // turning the page.
    await calendar.getByRole('button', { name: ownAccessibleName('next_month', language) }).click();
    // A day's name is its number, then its full date in the page's language.
    await calendar.locator(`button[data-day="${new Date(2030, 6, 1).getTime()}"]`).click();
    await calendar.getByRole('button', { name: texts.ok }).click();
    await expect(wizard.locator('.slot-chip').first()).toHaveText('09:00 - 09:30');
    await expect(nothing).toHaveCount(0);
    const schedules = await demo.requests('lawyers/profile/chloe-okafor-3/book_appointment');
    // The day step was shown twice for Sunday but asked for its schedule once; only the new day
    // causes a second request. Both ask for type '2', the audio call.
    expect(schedules.map((entry) => entry.query.date.slice(0, 10))).toEqual(['2030-06-30', '2030-07-01']);
    expect(schedules.map((entry) => entry.query.appointment_type_id)).toEqual(['2', '2']);
  });
}

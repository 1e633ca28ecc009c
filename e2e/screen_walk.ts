/*
 * Takes one Playwright page through the app on a fixed route and hands `check` a label for each
 * screen it stops at. The helpers inside share the page, the language and the browser history:
 * detours are undone with `back`, so a step relies on the ones before it having left the right
 * page on top. The walk begins signed out, signs in about halfway and goes on as that customer
 * through the histories, the wallet and the bookings. At the end it talks to the demo server
 * directly to play the other party of a call.
 */
import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import { expect, routeOnTop, topPage as top, type Demo, type FlowLanguage } from './fixtures';

/** A Monday morning, fixed in the page: the demo lawyers have slots on weekdays. */
const MONDAY = new Date(2030, 6, 1, 10, 15, 0);

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };

/**
 * One walk over the screens the other flows reach, from a first start in the language to a call that
 * rings, is taken and ends; `check` looks at each screen as it is on top. The page needs the fake
 * camera and microphone (`FAKE_MEDIA`).
 */
export async function walkEveryScreen(
  page: Page,
  demo: Demo,
  language: FlowLanguage,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  // The translation tables are keyed by full locale, so the short language is mapped here; a value
  // other than `ar` means English.
  const locale = language === 'ar' ? 'ar_AE' : 'en_US';
  // Buttons are found by the text the customer reads. A key with no entry in the table comes back
  // as it is, and the step then searches for the raw key.
  const say = (key: string) => translationKeys[locale][key] ?? key;
  // A tap on the scrim beside the menu, which opens at the line's start.
  const scrimSide = () => (language === 'ar' ? 15 : (page.viewportSize()?.width ?? 375) - 15);
  // Set before the first `goto`, so that the app's first start already runs in this language.
  await demo.variant({ firstLanguage: language });
  // Steps back one history entry and waits for the named route, so that the next tap does not land
  // on the page being left.
  const back = async (route: string) => {
    await page.goBack();
    await routeOnTop(page, route);
  };
  const menu = async (key: string, route: string) => {
    // `count()` answers at once without waiting, so the home shell must already be on top. A
    // drawer left open by an earlier entry is used again; the menu button is pressed when there is
    // none.
    if ((await top(page).locator('aside.side-menu-drawer').count()) === 0) {
      await top(page)
        .getByRole('button', { name: ownAccessibleName('menu', language) })
        .click();
    }
    await top(page)
      .locator('aside.side-menu-drawer')
      .getByRole('button', { name: say(key), exact: true })
      .click();
    await routeOnTop(page, route);
  };
  // The point is measured from the scrim's top left corner: on a viewport 375 wide, x is 360 in
  // English and 15 in Arabic. It needs an open menu, as the click waits for the scrim.
  const closeMenu = () => page.getByTestId('drawer-scrim').click({ position: { x: scrimSide(), y: 300 } });
  const tab = (key: string) =>
    top(page)
      .locator('.animated-bottom-bar')
      .getByRole('button', { name: say(key) })
      .click();

  // Months count from zero, so `MONDAY` is 1 July 2030. The clock is fixed before `goto` so that
  // the page's first scripts already read that day; timers go on running.
  await page.clock.setFixedTime(MONDAY);
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await check('intro');
  await top(page)
    .getByRole('button', { name: say('next') })
    .click();
  await routeOnTop(page, '/homescreen');
  await expect(top(page).locator('.home-lawyer-card, .lawyer-card').first()).toBeVisible();
  await check('home');
  await tab('lawyers');
  await expect(top(page).locator('.lawyer-card').first()).toBeVisible();
  await check('home: lawyers');
  await top(page)
    .locator('.lawyer-card')
    .first()
    .getByRole('button', { name: say('profile') })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
  // The labels count from one: index 0 is checked as `tab 1`. One `back` after the loop must reach
  // the home shell, so changing tabs may not add history entries.
  for (const index of [0, 1, 2, 3]) {
    await top(page).getByRole('tab').nth(index).click();
    await check(`lawyer profile, tab ${index + 1}`);
  }
  await back('/homescreen');
  await tab('category');
  await expect(top(page).locator('.home-shell main')).not.toBeEmpty();
  await check('home: categories');
  await tab('home');

  // Opened here and not through `menu`, so that the drawer itself gets a check. The `menu` calls
  // that follow find it open.
  await top(page)
    .getByRole('button', { name: ownAccessibleName('menu', language) })
    .click();
  await check('side menu');
  for (const [key, route] of [
    ['languages', '/languagesscreen'],
    ['about_us', '/aboutusscreen'],
    ['contact_us', '/contactusscreen'],
    ['privacy_policy', '/privacypolicyscreen'],
  ] as const) {
    await menu(key, route);
    await check(route);
    await back('/homescreen');
  }
  await menu('law_firms', '/lawfirmsscreen');
  await check('/lawfirmsscreen');
  await top(page)
    .locator('.law-firm-card')
    .first()
    .getByRole('button', { name: say('profile') })
    .click();
  await routeOnTop(page, '/lawfirmprofilescreen');
  for (const index of [0, 1]) {
    await top(page).getByRole('tab').nth(index).click();
    await check(`law firm profile, tab ${index + 1}`);
  }
  // Two steps back, since the firm's profile was opened from the list and the list from the home
  // shell.
  await back('/lawfirmsscreen');
  await back('/homescreen');
  await menu('blogs', '/blogsscreen');
  await expect(top(page).locator('.content-grid-card').first()).toBeVisible();
  await check('/blogsscreen');
  await top(page).locator('.content-grid-card').first().click();
  await routeOnTop(page, '/blogdetailscreen');
  await check('/blogdetailscreen');
  await back('/blogsscreen');
  await back('/homescreen');
  // The drawer is still open after the last `back` and has to go before the app bar is tapped.
  await closeMenu();

  // Lawyer cards carry a button with the same label, so the search is limited to the app bar.
  // Signed out, this button leads to the sign-in page; after the sign-in below, the same tap leads
  // to the user's profile.
  await top(page)
    .locator('header.app-bar')
    .getByRole('button', { name: say('profile') })
    .click();
  await routeOnTop(page, '/signinscreen');
  await check('/signinscreen');
  await top(page)
    .getByRole('button', { name: say('create_your_account') })
    .click();
  await routeOnTop(page, '/signupscreen');
  await check('/signupscreen');
  await back('/signinscreen');
  await top(page)
    .getByRole('button', { name: say('forgot_password') })
    .click();
  await routeOnTop(page, '/forgotpasswordscreen');
  await check('/forgotpasswordscreen');
  await back('/signinscreen');
  // Both fields are still empty, so this press brings up the form's alerts and the page stays.
  await top(page)
    .getByRole('button', { name: say('sign_in'), exact: true })
    .click();
  await expect(top(page).getByRole('alert').first()).toBeVisible();
  await check('sign-in form with its errors');
  await top(page).getByLabel(say('username_/_email')).fill(CUSTOMER.email);
  await top(page).getByLabel(say('password'), { exact: true }).fill(CUSTOMER.password);
  await top(page)
    .getByRole('button', { name: say('sign_in'), exact: true })
    .click();
  await routeOnTop(page, '/homescreen');

  await top(page)
    .locator('header.app-bar')
    .getByRole('button', { name: say('profile') })
    .click();
  await routeOnTop(page, '/userprofilescreen');
  await check('/userprofilescreen');
  await back('/homescreen');
  for (const [key, route, detail] of [
    ['appointment_history', '/appointmenthistoryscreen', '/appointmenthistorydetailscreen'],
    ['booked_services', '/bookedservicesscreen', '/bookedservicedetailscreen'],
  ] as const) {
    await menu(key, route);
    // Details are opened from the Accepted tab, so the demo data needs an accepted entry in both
    // histories, and its detail page must offer the chat.
    await top(page)
      .getByRole('tab', { name: say('accepted') })
      .click();
    await check(route);
    await top(page)
      .getByRole('article')
      .first()
      .getByRole('button', { name: say('view_detail') })
      .click();
    await routeOnTop(page, detail);
    await check(detail);
    await top(page)
      .getByRole('button', { name: say('chat_now') })
      .click();
    await expect(top(page).locator('.chat-bubble').first()).toBeVisible();
    await check(`chat from ${detail}`);
    // Undoes chat, detail and list in turn, so that the next round starts from the home shell.
    await back(detail);
    await back(route);
    await back('/homescreen');
  }
  await menu('wallet', '/walletscreen');
  await check('/walletscreen');
  await top(page)
    .getByRole('button', { name: say('add_to_wallet') })
    .click();
  await routeOnTop(page, '/wallettopupscreen');
  await check('/wallettopupscreen');
  await back('/walletscreen');
  await back('/homescreen');
  await closeMenu();

  // The catalogue's lists and details, and the booking wizards.
  const section = async (titleKey: string, route: string) => {
    // In document order an outer `div` comes before those inside it, so `last()` picks the
    // innermost one around the title. That keeps the All link of another row out of reach.
    const row = top(page)
      .locator('div', { has: page.getByText(say(titleKey), { exact: true }) })
      .last();
    await row.getByText(say('all'), { exact: true }).click();
    await routeOnTop(page, route);
    await expect(top(page).locator('.content-grid-card').first()).toBeVisible();
    await check(route);
    // The helper ends with this tap without waiting for the detail page; its callers name the
    // route they expect.
    await top(page).locator('.content-grid-card').first().click();
  };
  await section('quick_buy_services', '/servicesscreen');
  await routeOnTop(page, '/servicedetailscreen');
  await check('/servicedetailscreen');
  await top(page)
    .getByRole('button', { name: say('buy_now') })
    .click();
  await routeOnTop(page, '/bookservicescreen');
  await check('/bookservicescreen');
  await back('/servicedetailscreen');
  await back('/servicesscreen');
  await back('/homescreen');
  await section('upcoming_events', '/eventsscreen');
  await routeOnTop(page, '/eventdetailscreen');
  await check('/eventdetailscreen');
  await back('/eventsscreen');
  await back('/homescreen');

  await tab('lawyers');
  // Finds the card by name, so the walk does not depend on the order of the list. The Lawyers tab
  // must be open.
  const profileOf = async (name: string) => {
    await top(page)
      .locator('.lawyer-card')
      .filter({ hasText: name })
      .first()
      .getByRole('button', { name: say('profile') })
      .click();
    await routeOnTop(page, '/lawyerprofilescreen');
  };
  await profileOf('Chloe Okafor');
  await top(page).locator('.lawyer-type-buttons button').first().click();
  await routeOnTop(page, '/callappointmentscreen');
  // A locator is looked up afresh on each use, so this one serves every step of the wizard while
  // the wizard stays on top.
  const wizard = top(page);
  await check('call wizard: the question');
  await wizard.getByLabel(say('write_your_question_here')).fill('A question');
  await wizard.getByRole('button', { name: say('continue') }).click();
  await expect(wizard.locator('.slot-chips button').first()).toBeVisible();
  await check('call wizard: the day and slot');
  await wizard.getByRole('button', { name: say('date'), exact: true }).click();
  await expect(page.getByRole('grid')).toBeVisible();
  await check('call wizard: the calendar');
  await page.keyboard.press('Escape');
  // The calendar has to be gone before a slot behind it is tapped.
  await expect(page.getByRole('grid')).toHaveCount(0);
  await wizard.locator('.slot-chips button').first().click();
  await wizard.getByRole('button', { name: say('continue') }).click();
  await expect(wizard.locator('.gateway-picker')).toBeVisible();
  await check('call wizard: the payment');
  await wizard.locator('.gateway-picker button').first().click();
  await check('call wizard: the payment methods');
  await page.keyboard.press('Escape');
  // The number of history entries left by the wizard is not assumed: it goes back until the
  // lawyer's profile is on top, which must therefore lie behind it in the history.
  while ((await top(page).getAttribute('data-route')) !== '/lawyerprofilescreen') await page.goBack();
  await top(page).locator('.lawyer-type-buttons button').last().click();
  await routeOnTop(page, '/chatappointmentscreen');
  await top(page).getByLabel(say('write_your_question_here')).fill('A question');
  await top(page)
    .getByRole('button', { name: say('continue') })
    .click();
  // Leaves the second step as it stands: on the chat path no day or slot is picked before paying.
  await top(page)
    .getByRole('button', { name: say('continue') })
    .click();
  await top(page)
    .getByRole('button', { name: say('pay_via_wallet') })
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('chat wizard: payment received');
  // Playwright refuses to click when several elements match, so this dialog must have exactly one
  // button.
  await page.getByRole('dialog').getByRole('button').click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await back('/homescreen');

  // A call rings, is taken, and ends.
  const { channel } = await demo.ringOnceRegistered(1);
  // The ringing screen is sought on the whole page, not inside the top page.
  const incoming = page.locator('.incoming-call-screen');
  await expect(incoming).toBeVisible();
  await check('incoming call');
  await incoming.getByRole('button').first().click();
  await routeOnTop(page, '/videocallscreen');
  await expect(top(page).locator('.local-preview')).toBeVisible();
  await check('/videocallscreen');
  // The other party may act once the app has joined, so the demo's state is polled first. Until
  // the channel is listed, `find` gives undefined and the poll goes on.
  await expect
    .poll(async () => {
      const sides = (await (await fetch(`${demo.url}/__demo/call/state`)).json()) as Array<{
        channel: string;
        joined: boolean;
      }>;
      return sides.find((side) => side.channel === channel)?.joined;
    })
    .toBe(true);
  // The order matters: the other party joins, then leaves, and its leaving ends the call and
  // brings back the home shell.
  for (const event of ['joined', 'left']) {
    await fetch(`${demo.url}/__demo/call/remote`, {
      method: 'POST',
      body: JSON.stringify({ channel, event }),
    });
  }
  await routeOnTop(page, '/homescreen');
}

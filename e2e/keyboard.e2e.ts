/*
 * Drives the app in a browser with key presses and checks where the focus lands, which roles,
 * names and states the elements expose, and which requests reach the demo server. Each test brings
 * itself to its screen from a fresh page, waiting for the route on top after a navigation so that
 * the next lookup hits the new page. The demo fixture is the other end of the app: its request log
 * shows that a key did what a tap does, and it can speak as the lawyer in a chat. Tests that
 * depend on dates fix the clock before the app starts. The payment and tab tests are generated per
 * language, since arrow directions and labels change with it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openLawyerProfile,
  openMenuEntry,
  routeOnTop,
  startAtHome,
  startSignedIn,
  test,
  textsOf,
  topPage as top,
} from './fixtures';

// What a keyboard and a screen reader meet: the focus on a new page or dialog and back on
// what opened it, the side menu, Enter to sign in, the chat log, the calendar, the
// payment-method list and the profile tabs.

const MONDAY = new Date(2030, 6, 1, 10, 15, 0);

/** A folder for the screenshots of the list box and the tabs, when given. */
const SHOTS = process.env.KEYBOARD_SCREENSHOTS;

/**
 * Returns plain fields because a DOM element can't leave the page through evaluate. The outline is
 * the computed style, so it shows what the stylesheet leaves of a focus ring at that moment.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, activeElement is the body, so a lost focus shows up as the tag BODY
    // and not as an error.
    const element = document.activeElement as HTMLElement;
    return {
      tag: element.tagName,
      text: element.textContent?.trim() ?? '',
      label: element.getAttribute('aria-label'),
      outline: getComputedStyle(element).outlineStyle,
    };
  });

/**
 * Leaves the app on the home screen without signing in. The sign-in tests rely on that: the
 * Profile button then leads to the sign-in screen.
 */
async function intro(page: Page): Promise<void> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await top(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
}

test('the side menu takes the focus, leaves the page under it inert, and Escape closes it', async ({
  page,
}) => {
  await intro(page);
  const menuButton = top(page).getByRole('button', { name: 'menu' });
  // The menu is opened with the button focused and Enter, not by a click, so that the last check
  // can ask for the focus on this same button.
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const drawer = top(page).locator('aside.side-menu-drawer');
  await expect(drawer).toBeFocused();
  // Two checks that belong together: main is not inert itself, yet closest finds an inert element
  // from main upwards, so the attribute must sit on an ancestor. Moving it onto main would fail
  // the first check, dropping it the second.
  await expect(top(page).locator('.home-shell main')).toHaveJSProperty('inert', false);
  expect(
    await top(page)
      .locator('.home-shell main')
      .evaluate((main) => main.closest('[inert]') !== null),
  ).toBe(true);
  // Tab runs through the menu's entries and never reaches the page under it.
  for (let press = 0; press < 14; press += 1) {
    // Fourteen presses, with the focus checked after each one, so a single stop in the app bar,
    // the main content or a nav fails the test. The result is null when the focused element has no
    // such ancestor.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('header.app-bar, main, nav') ?? null),
    ).toBe(null);
  }
  // The system back keeps it open.
  await page.goBack();
  await expect(drawer).toBeVisible();
  // The Tab presses moved the focus off the drawer itself, so it is put back there before Escape.
  await drawer.focus();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test('a new page takes the focus on its title without a ring; back, the focus is on what opened it', async ({
  page,
}) => {
  await intro(page);
  const profile = top(page).getByRole('button', { name: 'Profile' });
  await profile.focus();
  await page.keyboard.press('Enter');
  await routeOnTop(page, '/signinscreen');
  // Polled, since the focus may move only after the route has changed. Only the tag and the
  // outline are compared; the title's text is left open.
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'H1', outline: 'none' });
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await expect(top(page).getByRole('button', { name: 'Profile' })).toBeFocused();
});

test('Enter in the password signs in once; a refusal dialog takes the focus and Escape gives it back', async ({
  page,
  demo,
}) => {
  await intro(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await top(page).getByLabel('Username / Email').fill('customer@jurivox.demo');
  const password = top(page).getByLabel('Password', { exact: true });
  await password.fill('wrong-password');
  await password.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeFocused();
  // The heading's text is read and then used to find the dialog by its accessible name, which ties
  // the name to the heading without fixing the wording of the refusal.
  const name = await dialog.getByRole('heading').textContent();
  await expect(page.getByRole('dialog', { name: name ?? '' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Enter pressed the sign-in button: the keyboard hid, and the focus went there.
  await expect(top(page).getByRole('button', { name: 'Sign In', exact: true })).toBeFocused();

  await password.fill('customer123');
  // The refused attempt above is already in the log, so the requests are counted from here and
  // only the difference is compared.
  const before = (await demo.requests('auth/login')).length;
  // Three Enters while the first sign-in is on its way: one request.
  await password.evaluate((field) => {
    // All three events are sent in one synchronous run inside the page, so no answer can arrive
    // between them. Separate key presses from the test would leave time for the first sign-in to
    // finish. Being scripted events, they trigger no native form submission; only the page's own
    // key listeners react.
    for (let press = 0; press < 3; press += 1) {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    }
  });
  // The home screen shows that the sign-in went through, so the log is read only after its request
  // was made.
  await routeOnTop(page, '/homescreen');
  expect((await demo.requests('auth/login')).length - before).toBe(1);
});

test('the chat is a log: whose each message is, a reply announced, scrolled by keyboard', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  await openMenuEntry(page, 'Appointment History');
  await routeOnTop(page, '/appointmenthistoryscreen');
  await top(page).getByRole('tab', { name: 'Accepted' }).click();
  const card = top(page).getByRole('article').filter({ hasText: 'Lina Farouk' });
  await card.getByRole('button', { name: 'View Detail' }).click();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
  await top(page).getByRole('button', { name: 'Chat Now' }).click();
  await routeOnTop(page, '/livechatscreen');
  const log = top(page).getByRole('log', { name: 'Lina Farouk' });
  // The speaker's name is part of the bubble's text, so the match is anchored at the start: the
  // name has to come before the message.
  await expect(log.locator('.chat-bubble').first()).toHaveText(/^Lina Farouk: Hello, how can I help\?/);
  await expect(log.locator('.chat-bubble').nth(1)).toHaveText(/^You: I would like/);
  // The names are heard, not seen.
  const hidden = await log
    .locator('.chat-bubble .visually-hidden')
    .first()
    .evaluate((span) => span.getBoundingClientRect().width);
  // At most one pixel wide, yet the checks above found the name in the text: it stays in the DOM
  // for a screen reader.
  expect(hidden).toBeLessThanOrEqual(1);
  const arrivals = top(page).locator('.chat-arrivals');
  // Checked before any reply is sent, because a live region has to be in place before its text
  // changes for the change to be announced.
  await expect(arrivals).toHaveAttribute('aria-live', 'polite');
  // Twelve long replies make the log taller than its box. If everything fitted, scrollTop would
  // stay at 0 and the End check could never pass.
  for (let reply = 1; reply <= 12; reply += 1) {
    await demo.chatAsLawyer(
      'appointment',
      102,
      `Reply number ${reply} with a few more words to fill the line`,
    );
  }
  // Waiting for the last reply keeps the list from growing while it is being scrolled.
  await expect(arrivals).toContainText('Lina Farouk: Reply number 12');
  await log.focus();
  // Home comes first so that the log is known to be at 0; a position above 0 afterwards is then
  // the work of End. Both are polled, as scrolling may take a moment.
  await page.keyboard.press('Home');
  await expect.poll(() => log.evaluate((list) => list.scrollTop)).toBe(0);
  await page.keyboard.press('End');
  await expect.poll(() => log.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
});

test('the calendar: a grid of weeks, days named by number and date, arrows, a named cancel, Escape', async ({
  page,
}) => {
  // Set before the app loads, so that its idea of today is Monday, July 1, 2030 from the start.
  // Months count from 0 in the Date constructor, so the 6 in MONDAY is July. Only the date stands
  // still; timers go on running.
  await page.clock.setFixedTime(MONDAY);
  await startSignedIn(page);
  const home = top(page);
  await home.locator('nav.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await home
    .locator('.lawyer-card')
    .filter({ hasText: 'Chloe Okafor' })
    .first()
    .getByRole('button', { name: 'Profile' })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await top(page)
    .getByRole('button', { name: /video call/i })
    .first()
    .click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = top(page);
  // The progress bar takes its name from the page's h1, and its value is spoken as a step of
  // three.
  await expect(
    wizard.getByRole('progressbar', { name: await wizard.locator('h1').innerText() }),
  ).toHaveAttribute('aria-valuetext', '1 / 3');
  await expect(wizard.getByRole('radiogroup', { name: 'Do you have image with you?' })).toBeVisible();
  await wizard.getByLabel('Write your question here').fill('A question');
  await wizard.getByRole('button', { name: 'continue' }).click();
  const dateButton = wizard.getByRole('button', { name: 'date' });
  await dateButton.focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'date' });
  await expect(calendar).toBeFocused();
  // The weeks start on Sunday and July 2030 starts on a Monday: one blank cell and 31 days make 32
  // cells, which need five weeks. With the header that is six rows.
  const grid = calendar.getByRole('grid', { name: 'July 2030' });
  // A header row and five weeks, seven cells each.
  await expect(grid.getByRole('row')).toHaveCount(6);
  await expect(grid.getByRole('columnheader')).toHaveCount(7);
  // Row 0 is the header, so row 1 is the first week. It holds only the days 1 to 6, and the blank
  // Sunday before them must still count as a cell.
  await expect(grid.getByRole('row').nth(1).getByRole('gridcell')).toHaveCount(7);
  const today = calendar.getByRole('button', { name: '1, Monday, July 1, 2030' });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(today).toHaveAttribute('tabindex', '0');
  await today.focus();
  // Right adds a day and Down a week: 1 to 2, then 2 to 9. The arrows move the focus; the day is
  // chosen by the Enter that follows, which leaves the calendar open.
  await page.keyboard.press('ArrowRight');
  await expect(calendar.getByRole('button', { name: '2, Tuesday, July 2, 2030' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(calendar.getByRole('button', { name: '9, Tuesday, July 9, 2030' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(calendar.getByRole('button', { name: '9, Tuesday, July 9, 2030' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Home and End: the week's first and last day; Page Down and Page Up: the month after and before.
  const day = (name: string) => calendar.getByRole('button', { name });
  await page.keyboard.press('Home');
  await expect(day('7, Sunday, July 7, 2030')).toBeFocused();
  await page.keyboard.press('End');
  await expect(day('13, Saturday, July 13, 2030')).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect(calendar.getByRole('grid', { name: 'August 2030' })).toBeVisible();
  // Paging keeps the day of the month, not the weekday: Saturday, July 13 becomes Tuesday, August
  // 13, and Page Up returns to the same Saturday.
  await expect(day('13, Tuesday, August 13, 2030')).toBeFocused();
  await page.keyboard.press('PageUp');
  await expect(grid).toBeVisible();
  await expect(day('13, Saturday, July 13, 2030')).toBeFocused();
  // Today is the first day that can be chosen: paging back stops there.
  await page.keyboard.press('PageUp');
  // A month before July 13 would be June 13, which lies before today, so the focus is held at July
  // 1.
  await expect(day('1, Monday, July 1, 2030')).toBeFocused();
  await expect(calendar.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(calendar).toHaveCount(0);
  await expect(dateButton).toBeFocused();
  // A slot's chosen state is on the slot button.
  const slot = wizard.locator('.slot-chips button').first();
  await slot.click();
  await expect(slot).toHaveAttribute('aria-pressed', 'true');
});

/** Whether the focused element shows the browser's focus ring. */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // Both halves are needed: the browser may regard the focus as one to be shown while the
    // stylesheet has removed the outline, and an outline alone doesn't prove that it is there for
    // the keyboard.
    return element.matches(':focus-visible') && getComputedStyle(element).outlineStyle !== 'none';
  });

for (const language of ['en', 'ar'] as const) {
  // A key without a text is returned as it is, so a missing translation shows up as a lookup for
  // the key's own name.
  const say = (key: string) => textsOf(language)[key] ?? key;
  for (const place of ['/wallettopupscreen', '/chatappointmentscreen'] as const) {
    test(`the payment-method list on ${place} by keyboard (${language}): a list box popup with one tab stop`, async ({
      page,
    }) => {
      // The demo lawyers have slots on weekdays.
      await page.clock.setFixedTime(MONDAY);
      await startSignedIn(page, language);
      if (place === '/wallettopupscreen') {
        await openMenuEntry(page, say('wallet'));
        await routeOnTop(page, '/walletscreen');
        await top(page)
          .getByRole('button', { name: say('add_to_wallet') })
          .click();
      } else {
        await openLawyerProfile(page, language, 'Chloe Okafor');
        await top(page).locator('.lawyer-type-buttons button').last().click();
        await routeOnTop(page, place);
        await top(page).getByLabel(say('write_your_question_here')).fill('A question');
        // Two presses lead from the question to the step that holds the payment picker.
        for (let step = 0; step < 2; step += 1) {
          await top(page)
            .getByRole('button', { name: say('continue') })
            .click();
        }
      }
      await routeOnTop(page, place);
      const picker = top(page).locator('.gateway-picker');
      // The button is named by the prompt only until a method is chosen; then it carries the
      // method's name. That is why it is looked up anew below as the chosen method.
      const button = picker.getByRole('button', { name: say('please_choose_payment_method') });
      await expect(button).toHaveAttribute('aria-haspopup', 'listbox');
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      const list = picker.getByRole('listbox', { name: say('please_choose_payment_method') });
      const options = list.getByRole('option');
      await expect(options).toHaveText(['Card (demo)', 'Bank transfer (demo)']);
      await expect(options.first()).toBeFocused();
      await page.keyboard.press('ArrowDown');
      await expect(options.last()).toBeFocused();
      await page.keyboard.press('ArrowUp');
      await expect(options.first()).toBeFocused();
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await expect(list).toHaveCount(0);
      const chosen = picker.getByRole('button', { name: 'Bank transfer (demo)' });
      await expect(chosen).toBeFocused();
      await expect(chosen).toHaveAttribute('aria-expanded', 'false');

      // Open again: on the chosen gateway, with the app's focus ring; Escape gives the focus back.
      await page.keyboard.press(' ');
      // The first opening, with nothing chosen, started on the first option; now the focus starts
      // on the chosen one, the last.
      await expect(options.last()).toBeFocused();
      await expect(options.last()).toHaveAttribute('aria-selected', 'true');
      expect(await ringShown(page)).toBe(true);
      // Only the chosen option can be reached by Tab; the arrows serve the others.
      expect(
        await options.evaluateAll((all) => all.map((option) => (option as HTMLElement).tabIndex)),
      ).toEqual([-1, 0]);
      // Taken while the list is open and the ring is showing. The slice drops the route's leading
      // slash, which would otherwise split the file name into folders.
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/gateway-list-${place.slice(1)}-${language}.png` });
      await page.keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(chosen).toBeFocused();
      // Escape may close the list only: the page beneath must still be the same one.
      await expect(top(page)).toHaveAttribute('data-route', place);

      // Space chooses too.
      await page.keyboard.press('Enter');
      // The list opens on Bank transfer, so one step up reaches Card.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press(' ');
      await expect(list).toHaveCount(0);
      const card = picker.getByRole('button', { name: 'Card (demo)' });
      await expect(card).toBeFocused();
      await expect(card).toHaveAttribute('aria-expanded', 'false');

      // Tab closes it and goes on to what follows the picker.
      await page.keyboard.press('Enter');
      await expect(options.first()).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(list).toHaveCount(0);
      expect(await page.evaluate(() => document.activeElement?.closest('.gateway-picker') ?? null)).toBe(
        null,
      );
      // The check above would also pass if the focus had been lost to the body, so this one makes
      // sure that it reached a real element.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
      await expect(card).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test(`the profile tabs by keyboard (${language}): one tab stop, arrows as a swipe, Home and End`, async ({
    page,
    demo,
  }) => {
    await startAtHome(page, language);
    await openLawyerProfile(page, language, 'Amara Okafor');
    const profile = top(page);
    const tabs = profile.getByRole('tab');
    await expect(tabs).toHaveText(['About', 'Reviews', 'Podcast', 'Broadcast']);
    // In Arabic the tabs run from right to left, so the next tab lies to the left and the two
    // arrows swap.
    const next = language === 'ar' ? 'ArrowLeft' : 'ArrowRight';
    const back = language === 'ar' ? 'ArrowRight' : 'ArrowLeft';
    await tabs.first().focus();
    const seen: string[] = [];
    // Matches by the start of the path, so whatever follows it, such as a query, doesn't matter.
    const count = async (path: string) =>
      (await demo.log()).filter((entry) => entry.path.startsWith(path)).length;
    // Each row starts from the tab the row before it ended on: About, Reviews, Podcast, End to
    // Broadcast, back to Podcast, Home to About. Podcast comes twice and must be requested both
    // times. About has no path, so no request is checked for it.
    for (const [key, tab, path] of [
      [next, 'Reviews', 'filter_lawyer_reviews/amara-okafor-1'],
      [next, 'Podcast', 'filter_lawyer_podcasts/amara-okafor-1'],
      ['End', 'Broadcast', 'filter_lawyer_broadcasts/amara-okafor-1'],
      [back, 'Podcast', 'filter_lawyer_podcasts/amara-okafor-1'],
      ['Home', 'About', null],
    ] as const) {
      // Counted before the key press, or a fast request could already be included and the expected
      // one more would never come.
      const before = path ? await count(path) : 0;
      await page.keyboard.press(key);
      const selected = profile.getByRole('tab', { name: tab });
      await expect(selected).toBeFocused();
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      // The tab names its panel, and the panel is named by the tab.
      const panel = profile.getByRole('tabpanel', { name: tab });
      // The panel is found by the tab's name and then compared with the id the tab points to, so
      // the link is checked in both directions.
      await expect(panel).toHaveAttribute('id', (await selected.getAttribute('aria-controls')) ?? '');
      // The same request as a tap.
      if (path) await expect.poll(() => count(path)).toBe(before + 1);
      seen.push(tab);
      if (tab === 'Reviews' && SHOTS) {
        // Waits for a loaded review so that the picture doesn't show an empty panel.
        await expect(panel.locator('.review-card').first()).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/profile-tabs-${language}.png` });
      }
    }
    // One tab stop: the selected tab.
    expect(await tabs.evaluateAll((all) => all.map((tab) => (tab as HTMLElement).tabIndex))).toEqual([
      0, -1, -1, -1,
    ]);
    // On the first tab the back arrow stays put and doesn't wrap round to the last.
    await page.keyboard.press(back);
    await expect(tabs.first()).toBeFocused();

    // The firm's tabs too.
    await page.goBack();
    // A single step back reaches the home screen although several tabs were visited: changing tabs
    // adds no history entries.
    await routeOnTop(page, '/homescreen');
    await openMenuEntry(page, say('law_firms'));
    await routeOnTop(page, '/lawfirmsscreen');
    await top(page)
      .locator('.law-firm-card')
      .first()
      .getByRole('button', { name: say('profile') })
      .click();
    await routeOnTop(page, '/lawfirmprofilescreen');
    const firmTabs = top(page).getByRole('tab');
    await firmTabs.first().focus();
    // The firm is simply the first in the list, so the path is given without a firm's name.
    const reviews = await count('filter_law_firm_reviews');
    await page.keyboard.press(next);
    // One step from the first tab lands on the last, so a firm has two tabs.
    await expect(firmTabs.last()).toBeFocused();
    await expect(top(page).getByRole('tabpanel', { name: say('reviews') })).toBeVisible();
    await expect.poll(() => count('filter_law_firm_reviews')).toBe(reviews + 1);
    await page.keyboard.press('Home');
    await expect(firmTabs.first()).toHaveAttribute('aria-selected', 'true');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/firm-tabs-${language}.png` });
  });
}

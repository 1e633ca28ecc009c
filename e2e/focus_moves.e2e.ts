import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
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

// Where the focus goes when what had it goes away (a wizard's step, a tab, the keyboard
// hidden), how Tab and Escape behave in a dialog and in the side menu, and the keys of the
// languages list; each in English and in Arabic.

const MONDAY = new Date(2030, 6, 1, 10, 15, 0);

/** A folder for screenshots of the states these flows reach, when given. */
const SHOTS = process.env.FOCUS_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** What has the focus: its tag and text, and whether it is the document itself. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName ?? '',
      text: element?.textContent?.trim() ?? '',
      onDocument: element === null || element === document.body || element === document.documentElement,
    };
  });

/** Moves the focus to the document, as a tap on a backdrop does. */
const focusDocument = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

/**
 * Presses Tab one time more than `part` has controls: each press stays on one of
 * them, and the last comes back to the first. Then Shift+Tab goes round to the last.
 */
async function expectTabCycle(page: Page, part: Locator, controls: Locator): Promise<void> {
  const count = await controls.count();
  expect(count).toBeGreaterThan(0);
  const inside = () => part.evaluate((element) => element.contains(document.activeElement));
  for (let press = 1; press <= count + 1; press += 1) {
    await page.keyboard.press('Tab');
    expect(await inside()).toBe(true);
    await expect(controls.nth((press - 1) % count)).toBeFocused();
  }
  await page.keyboard.press('Shift+Tab');
  await expect(controls.nth(count - 1)).toBeFocused();
}

/** Taps the app bar's avatar, which opens the sign-in page or the profile. */
async function openFromAvatar(page: Page, name: string, route: string): Promise<void> {
  await top(page).locator('header.app-bar').getByRole('button', { name }).click();
  await routeOnTop(page, route);
}

for (const language of ['en', 'ar'] as const) {
  const say = (key: string) => textsOf(language)[key] ?? key;

  test(`Tab stays in the side menu and in dialogs, Escape works from the document (${language})`, async ({
    page,
  }) => {
    await startAtHome(page, language);
    const menuButton = top(page).getByRole('button', { name: ownAccessibleName('menu', language) });
    await menuButton.click();
    const menu = top(page).locator('aside.side-menu-drawer');
    await expect(menu).toBeFocused();
    await expectTabCycle(page, menu, menu.getByRole('button'));
    await shot(page, `menu-${language}`);
    await focusDocument(page);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(menuButton).toBeFocused();

    // One button: the refusal of a wrong password.
    await openFromAvatar(page, say('profile'), '/signinscreen');
    await top(page).getByLabel(say('username_/_email')).fill('customer@jurivox.demo');
    await top(page).getByLabel(say('password'), { exact: true }).fill('wrong-password');
    await top(page)
      .getByRole('button', { name: say('sign_in'), exact: true })
      .click();
    const refusal = page.getByRole('dialog');
    await expect(refusal).toBeFocused();
    await expectTabCycle(page, refusal, refusal.getByRole('button'));
    await shot(page, `one-button-dialog-${language}`);
    await focusDocument(page);
    await page.keyboard.press('Escape');
    await expect(refusal).toHaveCount(0);

    // Two buttons: the account deletion's confirmation.
    await top(page).getByLabel(say('password'), { exact: true }).fill('customer123');
    await top(page)
      .getByRole('button', { name: say('sign_in'), exact: true })
      .click();
    await routeOnTop(page, '/homescreen');
    await openFromAvatar(page, say('profile'), '/userprofilescreen');
    const deleteButton = top(page).getByRole('button', { name: say('delete_account') });
    await deleteButton.click();
    const confirm = page.getByRole('dialog', { name: say('delete_account') });
    await expect(confirm).toBeFocused();
    // Heard with its question, not only its title.
    await expect(confirm).toHaveAccessibleDescription(/\S/);
    await expectTabCycle(page, confirm, confirm.getByRole('button'));
    await shot(page, `two-button-dialog-${language}`);
    await focusDocument(page);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(deleteButton).toBeFocused();

    // A dialog that a tap outside leaves open stays open on Escape too.
    await top(page)
      .getByLabel(`* ${say('first_name')}`)
      .fill('Sarah');
    await top(page)
      .getByRole('button', { name: say('save_profile') })
      .click();
    const saved = page.getByRole('dialog');
    await expect(saved).toBeFocused();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(saved).toBeVisible();
    await focusDocument(page);
    await page.keyboard.press('Escape');
    await expect(saved).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(saved.getByRole('button')).toBeFocused();
  });

  test(`the languages list: arrows move the focus, Enter and Space choose (${language})`, async ({
    page,
  }) => {
    await startAtHome(page, language);
    await openMenuEntry(page, say('languages'));
    await routeOnTop(page, '/languagesscreen');
    const html = page.locator('html');
    const radios = top(page).getByRole('radio');
    await expect(radios).toHaveCount(3);
    const region = top(page).getByRole('status');
    // The live region is in the page before the first message, and paints nothing.
    await expect(region).toBeEmpty();
    expect((await region.boundingBox())?.height ?? 0).toBe(0);
    await region.evaluate((element) => element.setAttribute('data-first', ''));

    // The keys in turn, and the row each leaves the focus on: the line arrows follow the
    // page's direction, and the ends wrap round. A first start in Arabic lists Arabic first.
    const start = 0;
    const moves: ReadonlyArray<readonly [string, number]> =
      language === 'ar'
        ? [
            ['ArrowLeft', 1],
            ['ArrowUp', 0],
            ['ArrowRight', 2],
            ['ArrowDown', 0],
          ]
        : [
            ['ArrowDown', 1],
            ['ArrowUp', 0],
            ['ArrowUp', 2],
            ['ArrowRight', 0],
          ];
    await radios.nth(start).focus();
    for (const [key, row] of moves) {
      await page.keyboard.press(key);
      await expect(radios.nth(row)).toBeFocused();
    }
    await expect(html).toHaveAttribute('lang', language);
    await shot(page, `languages-arrows-${language}`);

    // Enter chooses the focused language; Space chooses too.
    await radios.nth(1).focus();
    await page.keyboard.press('Enter');
    await expect(html).not.toHaveAttribute('lang', language);
    await expect(radios.nth(1)).toBeChecked();
    await expect(region).toHaveAttribute('data-first', '');
    await expect(region).not.toBeEmpty();
    await shot(page, `languages-chosen-${language}`);
    await radios.nth(start).focus();
    await page.keyboard.press('Space');
    await expect(html).toHaveAttribute('lang', language);
    await expect(region).toHaveAttribute('data-first', '');
  });

  test(`a wizard's step, forward and back, takes the focus on its heading (${language})`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(MONDAY);
    await startSignedIn(page, language);
    await openLawyerProfile(page, language, 'Chloe Okafor');
    await top(page).locator('.lawyer-type-buttons button').filter({ hasText: 'Video Call' }).click();
    await routeOnTop(page, '/callappointmentscreen');
    const wizard = top(page);
    const heading = (key: string) => ({ tag: 'H2', text: say(key), onDocument: false });
    await wizard.getByRole('textbox').fill('A question');
    await wizard.getByRole('button', { name: say('continue') }).click();
    await expect.poll(() => focused(page)).toEqual(heading('select_date_for_book_appointment'));
    await shot(page, `wizard-step-1-${language}`);

    // The calendar's Home and End: the week's first and last day, at the row's start and end
    // as the page's direction lays them out; Page Down: the same day a month on.
    await wizard.getByRole('button', { name: say('date') }).click();
    const calendar = page.getByRole('dialog', { name: say('date') });
    const day = (date: number) => calendar.locator(`[data-day="${new Date(2030, 6, date).getTime()}"]`);
    const left = async (date: number) => (await day(date).boundingBox())?.x ?? Number.NaN;
    await day(10).focus();
    await page.keyboard.press('Home');
    await expect(day(7)).toBeFocused();
    await page.keyboard.press('End');
    await expect(day(13)).toBeFocused();
    if (language === 'ar') expect(await left(7)).toBeGreaterThan(await left(13));
    else expect(await left(7)).toBeLessThan(await left(13));
    await page.keyboard.press('PageDown');
    await expect(calendar.locator(`[data-day="${new Date(2030, 7, 13).getTime()}"]`)).toBeFocused();
    await shot(page, `calendar-paged-${language}`);
    await page.keyboard.press('Escape');
    await expect(calendar).toHaveCount(0);
    await wizard.getByRole('button', { name: say('continue') }).click();
    await expect.poll(() => focused(page)).toEqual(heading('choose_your_payment_method'));
    const back = wizard
      .locator('header.app-bar')
      .getByRole('button', { name: ownAccessibleName('back', language) });
    await back.click();
    await expect.poll(() => focused(page)).toEqual(heading('select_date_for_book_appointment'));
    await back.click();
    await expect.poll(() => focused(page)).toEqual(heading('enter_your_information'));
    await back.click();
    await routeOnTop(page, '/lawyerprofilescreen');

    // The chat wizard's summary has no heading of its own: the step itself has the focus.
    await top(page).locator('.lawyer-type-buttons button').filter({ hasText: 'Chat' }).click();
    await routeOnTop(page, '/chatappointmentscreen');
    await top(page)
      .getByRole('button', { name: say('continue') })
      .click();
    await expect(top(page).locator('.booking-step-1')).toBeFocused();
  });

  test(`hiding the keyboard leaves the focus on the page (${language})`, async ({ page }) => {
    await startSignedIn(page, language);
    // The home search shows the lawyers tab: the focus is on its title in the app bar.
    await top(page).locator('.search-filter input').fill('Chloe');
    await top(page).locator('.search-filter-button').click();
    await expect
      .poll(() => focused(page))
      .toEqual({
        tag: 'H1',
        text: say('professional_lawyers'),
        onDocument: false,
      });
    await shot(page, `search-${language}`);

    // Save Profile with a field in error: the button keeps the focus, the error is shown.
    await openFromAvatar(page, say('profile'), '/userprofilescreen');
    await top(page)
      .getByLabel(`* ${say('first_name')}`)
      .fill('');
    const save = top(page).getByRole('button', { name: say('save_profile') });
    await save.click();
    await expect(top(page).getByText(say('first_name_field_required'))).toBeVisible();
    await expect(save).toBeFocused();
    await shot(page, `profile-errors-${language}`);

    // The chat box: a send by Enter or by the button leaves the focus on the button.
    await page.goBack();
    await routeOnTop(page, '/homescreen');
    await openMenuEntry(page, say('appointment_history'));
    await routeOnTop(page, '/appointmenthistoryscreen');
    await top(page)
      .getByRole('tab', { name: say('accepted') })
      .click();
    const card = top(page).getByRole('article').filter({ hasText: 'Lina Farouk' });
    await card.getByRole('button', { name: say('view_detail') }).click();
    await routeOnTop(page, '/appointmenthistorydetailscreen');
    await top(page)
      .getByRole('button', { name: say('chat_now') })
      .click();
    await routeOnTop(page, '/livechatscreen');
    const box = top(page).getByLabel(say('your_text_here'));
    const send = top(page).getByRole('button', { name: ownAccessibleName('send', language) });
    await box.fill('By Enter');
    await box.press('Enter');
    await expect(top(page).locator('.chat-bubble').filter({ hasText: 'By Enter' })).toBeVisible();
    await expect(send).toBeFocused();
    await box.fill('By the button');
    await send.click();
    await expect(top(page).locator('.chat-bubble').filter({ hasText: 'By the button' })).toBeVisible();
    await expect(send).toBeFocused();
    await shot(page, `chat-sent-${language}`);
  });

  test(`the account forms keep the focus on the button that was pressed (${language})`, async ({
    page,
    demo,
  }) => {
    await startAtHome(page, language);
    await openFromAvatar(page, say('profile'), '/signinscreen');
    await top(page)
      .getByRole('button', { name: say('forgot_password') })
      .click();
    await routeOnTop(page, '/forgotpasswordscreen');
    await top(page).getByLabel(say('email')).fill('customer@jurivox.demo');
    const submit = top(page).getByRole('button', { name: say('submit') });
    await submit.click();
    await expect.poll(async () => (await demo.requests('auth/forgot_password')).length).toBe(1);
    await expect(top(page).getByTestId('modal-progress-veil')).toHaveCount(0);
    await expect(submit).toBeFocused();
    await shot(page, `recovery-sent-${language}`);

    // Enter in the password presses Sign In: the focus goes there as the keyboard hides.
    await page.goBack();
    await routeOnTop(page, '/signinscreen');
    await top(page).getByLabel(say('username_/_email')).fill('customer@jurivox.demo');
    const password = top(page).getByLabel(say('password'), { exact: true });
    await password.fill('wrong-password');
    await password.press('Enter');
    const refusal = page.getByRole('dialog');
    await expect(refusal).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(refusal).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: say('sign_in'), exact: true })).toBeFocused();
  });
}

/*
 * Shrinks the browser window to 60 % of its height, as an on-screen keyboard would, and checks
 * what the layout does. The first group measures the app bar, the card gap and the `--sh` factor
 * before and after: with a field focused they must hold still, with nothing focused, or after a
 * turn sideways, they must rescale. The second group walks a table of fields, opens each on its
 * own page, focuses it and checks that it stays in view with both factors unchanged. In both
 * groups the focus has to come before the resize, because it decides which behaviour is expected.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openLawyerProfile,
  openMenuEntry,
  routeOnTop,
  startAtHome,
  startSignedIn,
  test,
  textsOf,
  topPage,
  type FlowLanguage,
} from './fixtures';

/**
 * The later expectations are ratios against this size, such as 375 / 812 for `--sh` after turning
 * sideways, so a change here needs those figures changed too.
 */
const FULL = { width: 375, height: 812 };
/** The window while an on-screen keyboard takes 40 % of its height. */
const WITH_KEYBOARD = { width: 375, height: Math.round(812 * 0.6) };
const SHOTS = '/tmp/shots-keyboard';

/** What the design units come to: the app bar's height and the gap between the first two lawyer cards. */
async function drawnSizes(page: Page) {
  const shell = topPage(page);
  // `boundingBox` gives null for an element that is not drawn, and the `!` would then fail on the
  // next property read. Callers therefore wait for the second card first, as `lawyersTab` does.
  const bar = (await shell.locator('header.app-bar').boundingBox())!;
  const cards = shell.locator('.lawyer-list .lawyer-card');
  const first = (await cards.nth(0).boundingBox())!;
  const second = (await cards.nth(1).boundingBox())!;
  // Read from the root element's inline style, so a factor set in a stylesheet would not be seen
  // here.
  const heightFactor = await page.evaluate(() =>
    Number(document.documentElement.style.getPropertyValue('--sh')),
  );
  // The gap runs from the bottom of the first card to the top of the second: a card at 100 that is
  // 80 high, followed by one at 192, gives 12.
  return { bar: bar.height, gap: second.y - (first.y + first.height), heightFactor };
}

/** The lawyers tab of the home shell, with its search field. */
async function lawyersTab(page: Page, language: FlowLanguage): Promise<Locator> {
  await startAtHome(page, language);
  await topPage(page)
    .locator('.animated-bottom-bar')
    .getByRole('button', { name: textsOf(language).lawyers })
    .click();
  // Waits for the second card, not just the first, because `drawnSizes` measures the space between
  // the two.
  await expect(topPage(page).locator('.lawyer-list .lawyer-card').nth(1)).toBeVisible();
  return topPage(page).locator('.lawyer-list').getByRole('textbox');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}, a shorter window`, () => {
    test.use({ viewport: FULL });

    test('with a field focused keeps the design units, and the field in view; the full height comes back after', async ({
      page,
    }) => {
      const field = await lawyersTab(page, language);
      const before = await drawnSizes(page);
      // With precision 0 the gap may be off by less than half a pixel, which leaves room for
      // subpixel layout.
      expect(before.gap).toBeCloseTo(12, 0);

      await field.focus();
      await page.setViewportSize(WITH_KEYBOARD);
      // The page must have taken the new height before it is measured; otherwise the equality
      // below could pass on the old layout.
      await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(WITH_KEYBOARD.height);
      expect(await drawnSizes(page)).toEqual(before);
      await expect(field).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `${SHOTS}/lawyers-keyboard-${language}.png` });

      await field.blur();
      await page.setViewportSize(FULL);
      await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(FULL.height);
      expect(await drawnSizes(page)).toEqual(before);
    });

    test('with nothing focused rescales the heights', async ({ page }) => {
      await lawyersTab(page, language);
      const before = await drawnSizes(page);
      await page.setViewportSize(WITH_KEYBOARD);
      // Polls until the rescale has been applied. 60 % of 812 rounds to 487, and 487 / 812 is
      // 0.5998, within the 0.005 allowed.
      await expect.poll(async () => (await drawnSizes(page)).heightFactor).toBeCloseTo(0.6, 2);
      const after = await drawnSizes(page);
      // A gap of 12 should come to about 7.2. The bar is only required to shrink, not to follow
      // the same ratio.
      expect(after.gap).toBeCloseTo(before.gap * 0.6, 0);
      expect(after.bar).toBeLessThan(before.bar);
    });

    test('turned sideways with the keyboard up rescales from the new size', async ({ page }) => {
      const field = await lawyersTab(page, language);
      await field.focus();
      await page.setViewportSize(WITH_KEYBOARD);
      await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(WITH_KEYBOARD.height);
      // The field is still focused, but now the width changes as well, which a keyboard alone does
      // not do. The held factors must give way: `--sh` to about 0.462 and `--sw` to about 2.165.
      await page.setViewportSize({ width: 812, height: 375 });
      await expect.poll(async () => (await drawnSizes(page)).heightFactor).toBeCloseTo(375 / 812, 3);
      expect(
        await page.evaluate(() => Number(document.documentElement.style.getPropertyValue('--sw'))),
      ).toBeCloseTo(812 / 375, 3);
      // 12 units at the new factor are about 5.54 pixels.
      expect((await drawnSizes(page)).gap).toBeCloseTo((12 * 375) / 812, 0);
    });
  });
}

type Texts = ReturnType<typeof textsOf>;

/** A page with a field to type in, opened in a language, and that field. */
interface FieldCase {
  /**
   * Goes into the test title and the screenshot's file name, so names must still differ once their
   * other characters have become hyphens.
   */
  readonly name: string;
  /**
   * Does its own start and navigation, and returns the field unfocused; the test focuses it.
   */
  readonly open: (page: Page, language: FlowLanguage, texts: Texts) => Promise<Locator>;
}

/** The sign-in page of a visitor, from the home shell's avatar. */
async function signInPage(page: Page, language: FlowLanguage, texts: Texts): Promise<Locator> {
  await startAtHome(page, language);
  await topPage(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
  await routeOnTop(page, '/signinscreen');
  return topPage(page);
}

/**
 * Each entry is run once per language, so these eight make sixteen tests.
 */
const FIELDS: readonly FieldCase[] = [
  {
    name: 'sign-in',
    open: async (page, language, texts) =>
      (await signInPage(page, language, texts)).getByLabel(texts.password, { exact: true }),
  },
  {
    name: 'sign-up',
    open: async (page, language, texts) => {
      await (await signInPage(page, language, texts)).getByText(texts.create_your_account).click();
      await routeOnTop(page, '/signupscreen');
      return topPage(page).getByLabel(texts.confirm_password, { exact: true });
    },
  },
  {
    name: 'forgot password',
    open: async (page, language, texts) => {
      await (await signInPage(page, language, texts)).getByText(texts.forgot_password).click();
      await routeOnTop(page, '/forgotpasswordscreen');
      return topPage(page).getByLabel(texts.email, { exact: true });
    },
  },
  {
    name: 'contact',
    open: async (page, language, texts) => {
      await startAtHome(page, language);
      await openMenuEntry(page, texts.contact_us);
      await routeOnTop(page, '/contactusscreen');
      return topPage(page).getByLabel(texts.message_here, { exact: true });
    },
  },
  {
    name: 'profile',
    open: async (page, language, texts) => {
      await startSignedIn(page, language);
      await topPage(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
      await routeOnTop(page, '/userprofilescreen');
      // Taken by position, not by label: the last text box in document order.
      return topPage(page).getByRole('textbox').last();
    },
  },
  {
    name: 'top-up',
    open: async (page, language, texts) => {
      await startSignedIn(page, language);
      await openMenuEntry(page, texts.wallet);
      await routeOnTop(page, '/walletscreen');
      await topPage(page).getByRole('button', { name: texts.add_to_wallet }).click();
      await routeOnTop(page, '/wallettopupscreen');
      return topPage(page).getByLabel(texts.amount, { exact: true });
    },
  },
  {
    name: "a wizard's question",
    open: async (page, language, texts) => {
      await startSignedIn(page, language);
      await openLawyerProfile(page, language, 'Chloe Okafor');
      // The profile's booking buttons are in English in every language.
      await topPage(page).getByRole('button', { name: 'Video Call' }).click();
      await routeOnTop(page, '/callappointmentscreen');
      return topPage(page).getByLabel(texts.write_your_question_here, { exact: true });
    },
  },
  {
    name: "the chat's input bar",
    open: async (page, language, texts) => {
      await startSignedIn(page, language);
      await openMenuEntry(page, texts.appointment_history);
      await routeOnTop(page, '/appointmenthistoryscreen');
      await topPage(page).getByRole('tab', { name: texts.accepted }).click();
      await topPage(page)
        .getByRole('article')
        .filter({ hasText: 'Lina Farouk' })
        .getByRole('button', { name: texts.view_detail })
        .click();
      await routeOnTop(page, '/appointmenthistorydetailscreen');
      await topPage(page).getByRole('button', { name: texts.chat_now }).click();
      await routeOnTop(page, '/livechatscreen');
      return topPage(page).getByLabel(texts.your_text_here, { exact: true });
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}, with the keyboard up`, () => {
    test.use({ viewport: FULL });
    for (const { name, open } of FIELDS) {
      test(`${name}: the field stays in the part of the page above the keyboard`, async ({ page }) => {
        const field = await open(page, language, textsOf(language));
        await field.focus();
        await expect(field).toBeFocused();
        const factors = () =>
          page.evaluate(() => {
            const style = document.documentElement.style;
            return [style.getPropertyValue('--sw'), style.getPropertyValue('--sh')];
          });
        // Read after the focus and before the resize, so the comparison below covers the effect of
        // the shorter window alone.
        const before = await factors();
        await page.setViewportSize(WITH_KEYBOARD);
        await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(WITH_KEYBOARD.height);
        await expect(field).toBeInViewport({ ratio: 1 });
        // The focus is checked again because a field that lost it during the resize would no
        // longer stand for typing with the keyboard up.
        await expect(field).toBeFocused();
        expect(await factors()).toEqual(before);
        // Runs of anything but lowercase letters become one hyphen: "a wizard's question" gives
        // "a-wizard-s-question".
        const file = name.replace(/[^a-z]+/g, '-');
        await page.screenshot({ path: `${SHOTS}/field-${file}-${language}.png` });
      });
    }
  });
}

import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openMenuEntry,
  routeOnTop,
  startAtHome,
  startSignedIn,
  test,
  textsOf,
  topPage,
  type FlowLanguage,
} from './fixtures';

const FULL = { width: 375, height: 812 };
/** The window while an on-screen keyboard takes 40 % of its height. */
const WITH_KEYBOARD = { width: 375, height: Math.round(812 * 0.6) };
const SHOTS = '/tmp/shots-keyboard';

/** What the design units come to: the app bar's height and the gap between the first two lawyer cards. */
async function drawnSizes(page: Page) {
  const shell = topPage(page);
  const bar = (await shell.locator('header.app-bar').boundingBox())!;
  const cards = shell.locator('.lawyer-list .lawyer-card');
  const first = (await cards.nth(0).boundingBox())!;
  const second = (await cards.nth(1).boundingBox())!;
  const heightFactor = await page.evaluate(() =>
    Number(document.documentElement.style.getPropertyValue('--sh')),
  );
  return { bar: bar.height, gap: second.y - (first.y + first.height), heightFactor };
}

/** The lawyers tab of the home shell, with its search field. */
async function lawyersTab(page: Page, language: FlowLanguage): Promise<Locator> {
  await startAtHome(page, language);
  await topPage(page)
    .locator('.animated-bottom-bar')
    .getByRole('button', { name: textsOf(language).lawyers })
    .click();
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
      expect(before.gap).toBeCloseTo(12, 0);

      await field.focus();
      await page.setViewportSize(WITH_KEYBOARD);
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
      await expect.poll(async () => (await drawnSizes(page)).heightFactor).toBeCloseTo(0.6, 2);
      const after = await drawnSizes(page);
      expect(after.gap).toBeCloseTo(before.gap * 0.6, 0);
      expect(after.bar).toBeLessThan(before.bar);
    });

    test('turned sideways with the keyboard up rescales from the new size', async ({ page }) => {
      const field = await lawyersTab(page, language);
      await field.focus();
      await page.setViewportSize(WITH_KEYBOARD);
      await expect.poll(() => page.evaluate(() => window.innerHeight)).toBe(WITH_KEYBOARD.height);
      await page.setViewportSize({ width: 812, height: 375 });
      await expect.poll(async () => (await drawnSizes(page)).heightFactor).toBeCloseTo(375 / 812, 3);
      expect(
        await page.evaluate(() => Number(document.documentElement.style.getPropertyValue('--sw'))),
      ).toBeCloseTo(812 / 375, 3);
      expect((await drawnSizes(page)).gap).toBeCloseTo((12 * 375) / 812, 0);
    });
  });
}

/*
 * Checks what a visitor sees on the intro screen once the demo backend has chosen a theme or a
 * first language, and which font files the page fetches. Two of the tests set the backend variant
 * before openIntro loads the app, because the choice has to be in place when the app starts. The
 * checks then read computed styles, document attributes and box positions from the running page.
 */
import type { Page } from '@playwright/test';
import { translationKeys } from '../src/multi_language/languages';
import { THEME_COLORS } from '../demo-backend/data/core';
import { expect, test } from './fixtures';

/**
 * Takes the last .nav-page in the document, so lookups stay inside that page when several are
 * present at once.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/** "#RRGGBB" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Drops the "#", then takes one byte per channel: "#1B2A4A" becomes 0x1B2A4A, and the shifts by
  // 16, 8 and 0 give rgb(27, 42, 74).
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/introscreen', { timeout: 15_000 });
}

test('the app draws with the colours of the backend theme', async ({ page, demo }) => {
  await demo.variant({ theme: 'theme_1' });
  const [primary, secondary] = THEME_COLORS.theme_1;
  await openIntro(page);
  await expect(page.locator('.intro-screen')).toHaveCSS('background-color', rgb(secondary));
  const next = top(page).getByRole('button', { name: 'Next' });
  await expect(next).toHaveCSS('background-color', rgb(primary));
  // A custom property comes back as its own text, not as rgb(...), hence the comparison with a
  // lower-case hex string ending in the alpha byte ff.
  const rootPrimary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--app-primary-color').trim(),
  );
  expect(rootPrimary).toBe(`${primary.toLowerCase()}ff`);
});

test('texts are set in Montserrat, served with the app', async ({ page }) => {
  const fontRequests: string[] = [];
  // Attached before navigation, since fonts requested during the first load would otherwise go
  // unrecorded.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await openIntro(page);
  const next = top(page).getByRole('button', { name: 'Next' }).locator('span');
  await expect(next).toHaveCSS('font-family', /^"?Montserrat"?/);
  await expect(next).toHaveCSS('font-weight', '700');
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === 'Montserrat' && face.status === 'loaded') loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);
  // Without this check the origin loop below would pass on an empty list.
  expect(fontRequests.length).toBeGreaterThan(0);
  const appOrigin = new URL(page.url()).origin;
  for (const url of fontRequests) expect(new URL(url).origin).toBe(appOrigin);
});

test('Arabic as the language of a first run lays the app out right to left with Arabic texts', async ({
  page,
  demo,
}) => {
  await demo.variant({ firstLanguage: 'ar' });
  await openIntro(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('.app-shell')).toHaveAttribute('dir', 'rtl');
  await expect(top(page).getByRole('button', { name: translationKeys.ar_AE.next })).toBeVisible();
  // The header row runs from the right: the logo stands right of the site title.
  const logo = await page.locator('.intro-screen img').first().boundingBox();
  const title = await page.locator('.intro-screen').getByText('Jurivox').boundingBox();
  // boundingBox gives null for an element that is not visible; the chain then yields null and the
  // assertion fails instead of throwing.
  expect(logo && title && logo.x > title.x).toBe(true);
});

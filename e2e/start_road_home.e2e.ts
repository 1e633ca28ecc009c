/*
 * Walks the start of the app from the splash to the home shell, then the side menu, the language
 * choice and the banner carousel. The tests install Playwright's page clock before loading, so
 * they can run through the splash and the carousel's intervals without waiting in real time. Most
 * go through startAtHome, which needs a first run with the intro still to come. The route
 * attribute of the page on top tells where the app stands after each step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Pages lie in the document in stacking order, so the last is on top. The locator is resolved anew
 * at each use and follows the navigation.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/** Starts the app under the page clock and lets the splash hand over. */
async function startAndPassSplash(page: Page, route: '/introscreen' | '/homescreen'): Promise<void> {
  // The clock must be in place before the app loads, or the splash would set its timers on the
  // real one.
  await page.clock.install();
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/splashscreen');
  // Runs the timers due within five seconds; the splash hands over in that span.
  await page.clock.runFor(5_000);
  await expect(top(page)).toHaveAttribute('data-route', route);
}

async function startAtHome(page: Page): Promise<void> {
  await startAndPassSplash(page, '/introscreen');
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
}

test('a first run walks splash, intro and home; a restart goes straight home', async ({ page, demo }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/splashscreen');
  // The growing logo never passes the screen's width.
  await page.clock.runFor(3_000);
  // Measured three seconds in, with two more run below to make up the five the splash gets. If the
  // box were missing, the width would be undefined and the check would fail.
  expect((await top(page).locator('.splash-logo-box').boundingBox())?.width).toBe(375);
  await page.clock.runFor(2_000);
  await expect(top(page)).toHaveAttribute('data-route', '/introscreen');
  await expect(top(page).getByText('Jurivox')).toBeVisible();

  // The splash sent the seven home lists.
  const paths = (await demo.log()).map((entry) => `${entry.method} ${entry.path}`);
  for (const list of [
    'GET app_carousels',
    'POST filter_lawyers',
    'GET featured_lawyers',
    'GET top_rated_lawyers',
    'POST filter_events',
    'POST filter_services',
    'POST filter_law_firms',
  ]) {
    expect(paths).toContain(list);
  }

  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Jurivox');
  await expect(top(page).locator('.home-greeting')).toHaveText('Sign In | Find your Consultant');
  for (const section of ['categories', 'all lawyers', 'law firms', 'services', 'events']) {
    // A visible first item shows that the strip's list arrived and wasn't empty.
    await expect(top(page).locator(`[data-strip="${section}"] [role="listitem"]`).first()).toBeVisible();
  }

  // Storage survives a reload, so the app knows that the intro was seen. The splash plays again,
  // hence another five seconds on the clock.
  await page.reload();
  await page.clock.runFor(5_000);
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
});

test("the side menu lists a visitor's entries and leads to them", async ({ page }) => {
  await startAtHome(page);
  await top(page).getByRole('button', { name: 'menu' }).click();
  const menu = top(page).locator('.side-menu-drawer');
  // Given a list, toHaveText checks the number, order and full text of the entries, so an extra or
  // missing one fails too.
  await expect(menu.locator('[data-entry]')).toHaveText([
    'Appointment History',
    'Booked Services',
    'Law Firms',
    'Languages',
    'Blogs',
    'About Us',
    'Contact Us',
    'Privacy Policy',
  ]);
  await menu.getByRole('button', { name: 'Blogs' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/blogsscreen');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
  // The drawer is still open after going back, so the next entry is clicked without pressing the
  // menu button again.
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Sign In' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/signinscreen');
});

for (const wallet of ['on', 'off'] as const) {
  test(`a signed-in customer's side menu, wallet ${wallet}`, async ({ page, demo }) => {
    // Set before the app starts, so the start-up answers already reflect it.
    await demo.variant({ wallet });
    await startAtHome(page);
    await top(page).getByRole('button', { name: 'Profile' }).click();
    await top(page).getByLabel('Username / Email').fill('customer@jurivox.demo');
    await top(page).getByLabel('Password', { exact: true }).fill('customer123');
    await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
    await expect(top(page).locator('.home-greeting')).toContainText('Hello Sara Malik');
    await top(page).getByRole('button', { name: 'menu' }).click();
    // With the wallet off, the entry is gone and not merely disabled: eleven entries shrink to
    // ten, and the order of the others stays the same.
    await expect(top(page).locator('[data-entry]')).toHaveText([
      'Profile',
      ...(wallet === 'on' ? ['Wallet'] : []),
      'Appointment History',
      'Booked Services',
      'Law Firms',
      'Languages',
      'Blogs',
      'About Us',
      'Contact Us',
      'Privacy Policy',
      'Log Out',
    ]);
  });
}

test('choosing Arabic lays the whole app out right to left at once', async ({ page, demo }) => {
  await startAtHome(page);
  await top(page).getByRole('button', { name: 'menu' }).click();
  await top(page).getByRole('button', { name: 'Languages' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/languagesscreen');
  // The page's code comes on first open: wait for the flags it draws.
  await expect(top(page).locator('label img')).toHaveCount(3);
  // Only the path of each address is kept, so the check doesn't depend on the host serving the
  // app.
  const flags = await top(page)
    .locator('label img')
    .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));
  expect(flags).toEqual(['/assets/flags/en.png', '/assets/flags/hi.png', '/assets/flags/ar.png']);
  // Counting starts at 0, so this is the third choice, the one next to the Arabic flag in the list
  // checked above.
  await top(page).getByRole('radio').nth(2).check();
  // No reload comes in between: the direction of the document has to change as soon as the choice
  // is made.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(top(page).getByRole('status')).toHaveText('(ar - AE) تم اختيار اللغة');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('اللغات');

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
  // The side menu now stands on the right.
  const menu = top(page).locator('.side-menu-drawer');
  // Polled, because the drawer may still be moving. Its right edge has to meet the screen's: x 71
  // and width 304 would give 375. A missing box counts as 0 and is tried again.
  await expect
    .poll(async () => {
      const box = await menu.boundingBox();
      return Math.round((box?.x ?? 0) + (box?.width ?? 0));
    })
    .toBe(375);
  await expect(top(page).locator('.home-greeting')).toContainText('تسجيل الدخول');

  // The next start is in Arabic too, and its requests carry the language.
  const before = (await demo.requests('app_carousels')).length;
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Exactly one more banner request is expected from the restart; the count taken before the
  // reload separates it from the earlier ones.
  await expect.poll(async () => (await demo.requests('app_carousels')).length).toBe(before + 1);
  const banners = await demo.requests('app_carousels');
  // With counting from 0, the old count is the index of the first new request: after 2 earlier
  // ones, index 2 is the third.
  expect(banners[before].headers).toContainEqual(['locale', 'ar']);
});

test('the banner carousel advances every 4 seconds while home is on top', async ({ page }) => {
  await startAtHome(page);
  const carousel = top(page).locator('.home-banner-slider [role="region"]');
  const current = top(page).locator('.home-banner-slider button[aria-current="true"]');
  await expect(carousel).toHaveAttribute('data-page', '0');
  // The dot's name counts from 1 while data-page counts from 0, so page 0 goes with "1 / 3".
  await expect(current).toHaveAccessibleName('1 / 3');
  await page.clock.runFor(4_000);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await expect(current).toHaveAccessibleName('2 / 3');
  // The current slide is the only one expected without aria-hidden, so this finds the picture in
  // the middle.
  await expect(top(page).locator('.carousel-slide:not([aria-hidden]) img')).toHaveAttribute(
    'src',
    /uploads\/banners\/banner-2\.png$/,
  );

  // Covered by another page, it stands still.
  await top(page).getByRole('button', { name: 'menu' }).click();
  await top(page).getByRole('button', { name: 'About Us' }).click();
  await page.clock.runFor(12_000);
  await page.goBack();
  await expect(carousel).toHaveAttribute('data-page', '1');
  // Back on top, the carousel moves on after a full interval.
  await page.clock.runFor(4_000);
  await expect(carousel).toHaveAttribute('data-page', '2');
});

test('with no banners the carousel shows the theme banner alone', async ({ page, demo }) => {
  await demo.variant({ banners: 'none' });
  await startAtHome(page);
  const slides = top(page).locator('.home-banner-slider .carousel-slide');
  await expect(slides).toHaveCount(1);
  // The pattern takes the name with or without a dash and one digit, such as home-banner.png or
  // home-banner-2.png.
  await expect(slides.locator('img')).toHaveAttribute('src', /assets\/images\/home-banner(-\d)?\.png$/);
  // Eight seconds are two of the carousel's intervals; a single slide has to stay single through
  // them.
  await page.clock.runFor(8_000);
  await expect(slides).toHaveCount(1);
});

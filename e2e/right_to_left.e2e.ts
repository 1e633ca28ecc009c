import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import { expect, routeOnTop, test, topPage as top } from './fixtures';
import { textBox, textBoxes } from './text_box';

// Right to left done fully: the icons that point along the line turn round, and the backend's
// texts read in their own direction inside the Arabic pages.

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };
/**
 * A mirror image as the browser reports it: x is multiplied by -1 and y is kept, so a point 5 px
 * right of the centre moves 5 px left of it.
 */
const TURNED = 'matrix(-1, 0, 0, 1, 0, 0)';

type Language = 'en' | 'ar';

/**
 * A key without a translation comes back as itself, so a gap in the table shows up as a button
 * that cannot be found under the raw key.
 */
const say = (language: Language, key: string) =>
  translationKeys[language === 'ar' ? 'ar_AE' : 'en_US'][key] ?? key;

/**
 * Expects a first visit, where the app stops at the intro. A language variant has to be set before
 * this call, since the app is loaded here.
 */
async function openHome(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await top(page)
    .getByRole('button', { name: say(language, 'next') })
    .click();
  await routeOnTop(page, '/homescreen');
}

/**
 * This button's name comes from the table of accessible names, not from the translations that say
 * reads.
 */
async function openMenu(page: Page, language: Language): Promise<void> {
  await top(page)
    .locator('header.app-bar')
    .getByRole('button', { name: ownAccessibleName('menu', language) })
    .click();
}

/**
 * Needs a page on top that has the menu button, with the menu still closed, because it opens the
 * menu itself.
 */
async function fromMenu(page: Page, language: Language, key: string, route: string): Promise<void> {
  await openMenu(page, language);
  await top(page)
    .locator('aside.side-menu-drawer')
    .getByRole('button', { name: say(language, key), exact: true })
    .click();
  await routeOnTop(page, route);
}

/**
 * Starts on the home screen while signed out, when the profile button leads to sign-in, and ends
 * on home again.
 */
async function signIn(page: Page, language: Language): Promise<void> {
  await top(page)
    .locator('header.app-bar')
    .getByRole('button', { name: say(language, 'profile') })
    .click();
  await routeOnTop(page, '/signinscreen');
  await top(page).getByLabel(say(language, 'username_/_email')).fill(CUSTOMER.email);
  // Exact, because a label that merely contains the word would match as well.
  await top(page).getByLabel(say(language, 'password'), { exact: true }).fill(CUSTOMER.password);
  await top(page)
    .getByRole('button', { name: say(language, 'sign_in'), exact: true })
    .click();
  await routeOnTop(page, '/homescreen');
}

/**
 * Reads the element's own transform once, without waiting, and a turn applied to a parent would
 * not show. Callers pass the element that is turned itself, after it is on the screen.
 */
const transformOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).transform);

// English is the counter-check: a turn applied in both directions would pass in Arabic alone.
for (const language of ['en', 'ar'] as const) {
  test(`in ${language === 'ar' ? 'Arabic the' : 'English no'} icon that points along the line is turned round`, async ({
    page,
    demo,
  }) => {
    // Must come before openHome, which loads the app.
    await demo.variant({ firstLanguage: language });
    const expected = language === 'ar' ? TURNED : 'none';
    await openHome(page, language);
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    // The service card's circled arrow.
    const arrow = top(page).locator('.service-strip-card .circled-arrow-icon > span').first();
    await expect(arrow).toBeVisible();
    expect(await transformOf(arrow)).toBe(expected);
    // The side menu's log-out icon.
    await signIn(page, language);
    // The menu stays open for the next steps. The blogs entry is therefore tapped directly, as
    // fromMenu would open the menu a second time.
    await openMenu(page, language);
    const logOut = top(page).locator('[data-entry="log_out"] [data-asset]');
    await expect(logOut).toBeVisible();
    expect(await transformOf(logOut)).toBe(expected);
    // The app bar's back arrow, which stands at the start of the line and points to its start.
    await top(page)
      .locator('aside.side-menu-drawer')
      .getByRole('button', { name: say(language, 'blogs'), exact: true })
      .click();
    await routeOnTop(page, '/blogsscreen');
    const back = top(page)
      .locator('header.app-bar')
      .getByRole('button', { name: ownAccessibleName('back', language) });
    expect(await transformOf(back.locator('img'))).toBe(expected);
    const backBox = (await back.boundingBox())!;
    // x is the button's left edge. Beyond 187.5 it lies in the right half of a 375 px wide page,
    // where an Arabic line starts.
    if (language === 'ar') expect(backBox.x).toBeGreaterThan(375 / 2);
    else expect(backBox.x).toBeLessThan(375 / 2);
  });
}

test('in Arabic the backend texts read in their own direction', async ({ page, demo }) => {
  await demo.variant({ firstLanguage: 'ar' });
  await openHome(page, 'ar');
  // The home lawyer card's description is English: cut to two lines, its block reads left to
  // right in the page's right-to-left line, clipped at its end, its start shown.
  const description = top(page).locator('.home-lawyer-card-description').first();
  await expect(description).not.toBeEmpty();
  expect(await description.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  expect(await description.evaluate((element) => getComputedStyle(element.parentElement!).direction)).toBe(
    'rtl',
  );
  const shown = await description.boundingBox();
  const start = await textBox(description, (await description.textContent())!.slice(0, 4));
  expect(start.left).toBeGreaterThanOrEqual(shown!.x - 1);
  expect(start.right).toBeLessThanOrEqual(shown!.x + shown!.width + 1);

  // A lawyer's about text keeps its full stop at its end, on the right.
  await top(page).locator('.home-lawyer-card').first().getByRole('button').click();
  await routeOnTop(page, '/lawyerprofilescreen');
  const about = top(page).locator('.lawyer-about-text');
  await expect(about).toContainText('fees.');
  const [stop, before] = await textBoxes(about, ['.', 's.'], true);
  expect(stop.left).toBeGreaterThanOrEqual(before.left);
  await page.goBack();
  await routeOnTop(page, '/homescreen');

  // A blog post's date reads day, month, year from the left.
  await fromMenu(page, 'ar', 'blogs', '/blogsscreen');
  const date = top(page)
    .locator('.content-grid-card bdi')
    .filter({ hasText: /^\d+ May 2024$/ })
    .first();
  await expect(date).toHaveText(/^\d+ May 2024$/);
  const [day, year] = await textBoxes(date, [(await date.textContent())!.split(' ')[0], '2024']);
  expect(day.right).toBeLessThan(year.left);
});

test('the page starts with its character set, preloads the WebP splash and preconnects to the API', async ({
  page,
  demo,
}) => {
  // Fetched as plain text, so this is the HTML as served, before any script has changed it.
  const html = await (await page.request.get('/')).text();
  const head = html.slice(html.indexOf('<head>') + '<head>'.length).trimStart();
  expect(head.startsWith('<meta charset="UTF-8"')).toBe(true);
  // The HTML standard wants the character set declared within the first 1024 bytes.
  expect(html.indexOf('<meta charset')).toBeLessThan(1024);
  // The address is cut down to its origin, as a preconnect needs no path. The expected text stops
  // before the bracket, so crossorigin may be written with or without a value.
  expect(html).toContain(`<link rel="preconnect" href="${new URL(demo.url).origin}" crossorigin`);
  const preload = page.locator('link[rel="preload"][as="image"]');
  await page.goto('/');
  await expect(preload).toHaveAttribute('type', 'image/webp');
  await expect(preload).toHaveAttribute('imagesrcset', /lawyer-splash-screen-375\.webp 375w/);
  // The page's splash and the app's splash show the same WebP picture for the screen, fetched
  // once; the PNG is not fetched.
  await routeOnTop(page, '/splashscreen');
  const shown = page.locator('.splash-screen img').first();
  await expect
    .poll(() => shown.evaluate((image: HTMLImageElement) => image.currentSrc))
    .toMatch(/\/assets\/images\/lawyer-splash-screen-375\.webp$/);
  // The full address, kept for the comparison with the list of fetched resources.
  const picture = await shown.evaluate((image: HTMLImageElement) => image.currentSrc);
  const pictures = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('lawyer-splash-screen')),
  );
  // The filter ignores the file type, so a PNG or a second fetch would add an entry and break the
  // equality.
  expect(pictures).toEqual([picture]);
});

test("the calendar's month arrows take taps on at least 24 x 24 px, drawn as small as before", async ({
  page,
}) => {
  // A Monday with free days in the lawyer's schedule.
  await page.clock.setFixedTime(new Date(2030, 6, 1, 10, 15, 0));
  await openHome(page, 'en');
  await signIn(page, 'en');
  await top(page).locator('nav.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await top(page)
    .locator('.lawyer-card')
    .filter({ hasText: 'Chloe Okafor' })
    .first()
    .getByRole('button', { name: 'Profile, Chloe Okafor' })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await top(page).getByRole('button', { name: 'Video Call' }).click();
  await routeOnTop(page, '/callappointmentscreen');
  const wizard = top(page);
  await wizard.getByLabel('Write your question here').fill('May I appeal?');
  await wizard.getByRole('button', { name: 'continue' }).click();
  // Only one continue was tapped, so the wizard still stands on the step with the date button.
  await wizard.getByRole('button', { name: 'date' }).click();
  const calendar = page.getByRole('dialog', { name: 'date' });
  for (const [name, grows] of [
    ['previous month', 'towards the start'],
    ['next month', 'towards the end'],
  ] as const) {
    const arrow = calendar.getByRole('button', { name });
    const drawn = (await arrow.boundingBox())!;
    // Guards the look: a larger tap area must not come from a larger button.
    expect(drawn.width).toBeLessThan(24);
    // The 24 px square grown away from the other arrow: its corners land on this arrow (a pixel
    // spared at the side where the two meet, for the rounding of their boxes).
    const left = grows === 'towards the start' ? drawn.x + drawn.width - 24 : drawn.x;
    // Centres the square on the arrow's height. For a 14 x 14 arrow at 100,200 the top is 195, and
    // the previous month's left edge is 90, so the square covers 90 to 114 across and 195 to 219
    // down.
    const top_ = drawn.y + drawn.height / 2 - 12;
    // Asks the page what a tap would hit near each corner; in that example the points are 90.5 and
    // 112.5 across, 195.5 and 218.5 down. A hit on something inside a button counts for that
    // button.
    const hits = await page.evaluate(
      ({ left, top }) =>
        [
          [left + 0.5, top + 0.5],
          [left + 22.5, top + 0.5],
          [left + 0.5, top + 23.5],
          [left + 22.5, top + 23.5],
        ].map(
          ([x, y]) =>
            document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? 'nothing',
        ),
      { left, top: top_ },
    );
    // A corner that falls to the other arrow shows that arrow's name, and one outside any button
    // shows "nothing", so a failure tells which corner is short.
    expect(hits).toEqual([name, name, name, name]);
  }
});

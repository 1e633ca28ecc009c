/*
 * Follows the customer's sign-in through reloads and through a token the backend has stopped
 * accepting. What the browser keeps is read by `storedKeys`, and what it sent is read from the
 * demo server's log, so a test can compare both sides. Revoking goes straight to the demo server,
 * and the app learns of it from its next refused request. The tests about revoked tokens run once
 * for each language, with a `signIn` bound to that language's labels.
 */
import type { Page } from '@playwright/test';
import { translationKeys } from '../src/multi_language/languages';
import { expect, header, openMenuEntry, routeOnTop, startSignedIn, test, topPage } from './fixtures';

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123', name: 'Sara Malik' };

/** The keys of the browser form's store that the flows look at. */
const storedKeys = (page: Page) =>
  page.evaluate(() => ({
    token: localStorage.getItem('jurivox.secret.authToken') !== null,
    userData: localStorage.getItem('JurivoxStore.userData') !== null,
    seen: localStorage.getItem('JurivoxStore.seen'),
    language: localStorage.getItem('JurivoxStore.languageCode'),
  }));

/**
 * The picture goes to the running test's own output folder, so equal names in different tests do
 * not collide.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a reload at once after the home shell opens from the sign-in keeps the customer signed in', async ({
  page,
  demo,
}) => {
  await startSignedIn(page);
  // No wait stands between the sign-in and the reload, so the token must already be stored when
  // the home shell opens.
  await page.reload();
  await routeOnTop(page, '/homescreen');
  await topPage(page).getByRole('button', { name: 'menu' }).click();
  await expect(topPage(page).locator('.side-menu-header').getByText(CUSTOMER.name)).toBeVisible();
  // The log also holds requests from before the reload; the last one is the latest start's.
  const settings = (await demo.requests('settings')).at(-1);
  expect(header(settings!, 'authorization')).toMatch(/^Bearer demo-[0-9a-f]+$/);
});

for (const [language, locale] of [
  ['en', 'en_US'],
  ['ar', 'ar_AE'],
] as const) {
  const say = (key: string) => translationKeys[locale][key] ?? key;

  /** From the page on top, through the sign-in page, to the home shell opened over it. */
  async function signIn(page: Page): Promise<void> {
    // The sign-in page may still be opening when this is called, as after a tap on the prompt, so
    // it is awaited here.
    await routeOnTop(page, '/signinscreen');
    await topPage(page).getByLabel(say('username_/_email')).fill(CUSTOMER.email);
    await topPage(page).getByLabel(say('password'), { exact: true }).fill(CUSTOMER.password);
    await topPage(page)
      .getByRole('button', { name: say('sign_in'), exact: true })
      .click();
    await routeOnTop(page, '/homescreen');
  }

  test(`a sign-in the backend no longer accepts ends in one sign-in prompt over the page (${language})`, async ({
    page,
    demo,
  }) => {
    await demo.variant({ firstLanguage: language });
    await page.goto('/');
    await routeOnTop(page, '/introscreen');
    await topPage(page)
      .getByRole('button', { name: say('next') })
      .click();
    await routeOnTop(page, '/homescreen');
    await topPage(page)
      .locator('header.app-bar')
      .getByRole('button', { name: say('profile') })
      .click();
    await signIn(page);
    // Read before the token is revoked, to serve as the expected value later: losing the sign-in
    // must not change the language.
    const language_ = (await storedKeys(page)).language;

    // The page is not told, and its stored token stays in place until a request is refused.
    await fetch(`${demo.url}/__demo/tokens/revoke`, { method: 'POST' });
    await openMenuEntry(page, say('appointment_history'));
    await routeOnTop(page, '/appointmenthistoryscreen');
    const dialogs = page.getByRole('dialog');
    await expect(dialogs.getByText('Please Sign In First')).toBeVisible();
    // Several requests may be refused at once, yet one prompt is allowed. The backend's own
    // wording must not show either.
    await expect(dialogs).toHaveCount(1);
    await expect(page.getByText('Unauthenticated.')).toHaveCount(0);
    // The sign-in keys go; the intro flag and the language stay.
    await expect
      .poll(() => storedKeys(page))
      .toEqual({ token: false, userData: false, seen: 'true', language: language_ });
    // Proves that the request did carry a token, so the prompt came from the backend's refusal and
    // not from a token missing in the app.
    const [refused] = await demo.requests('customers/get_filter_appointment_logs');
    expect(header(refused, 'authorization')).toMatch(/^Bearer demo-/);
    await shot(page, `revoked-sign-in-${language}`);

    await dialogs.getByRole('button', { name: 'Sign In' }).click();
    await signIn(page);
    await openMenuEntry(page, say('appointment_history'));
    await routeOnTop(page, '/appointmenthistoryscreen');
    // The list loads with the new token: the same page that was refused now shows an entry.
    await expect(topPage(page).getByRole('article').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test(`a sign-in revoked while the app was away ends at the next start in one prompt over the home shell (${language})`, async ({
    page,
    demo,
  }) => {
    await startSignedIn(page, language);
    const language_ = (await storedKeys(page)).language;

    await fetch(`${demo.url}/__demo/tokens/revoke`, { method: 'POST' });
    // Cleared after the revocation and before the reload, so that the log read below holds the new
    // start's requests alone.
    await fetch(`${demo.url}/__demo/log`, { method: 'DELETE' });
    await page.reload();
    await routeOnTop(page, '/homescreen');
    const dialogs = page.getByRole('dialog');
    await expect(dialogs.getByText('Please Sign In First')).toBeVisible();
    await expect(dialogs).toHaveCount(1);
    // The settings warm-up carries no token; the root view's settings and languages carry the revoked one.
    const startUp = (await demo.log()).filter((entry) =>
      ['settings', 'get_all_languages'].includes(entry.path),
    );
    // The whole list is compared, so both the number of requests and their order count.
    expect(startUp.map((entry) => header(entry, 'authorization'))).toEqual([
      undefined,
      expect.stringMatching(/^Bearer demo-/),
      expect.stringMatching(/^Bearer demo-/),
    ]);
    await expect
      .poll(() => storedKeys(page))
      .toEqual({ token: false, userData: false, seen: 'true', language: language_ });
    await shot(page, `revoked-at-start-${language}`);

    await dialogs.getByRole('button', { name: 'Sign In' }).click();
    await signIn(page);
    // After the new sign-in the prompt must be gone, and no second one from the earlier refusals
    // may follow.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

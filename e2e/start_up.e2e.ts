/*
 * Checks the requests the app sends when it starts, header by header, and what it does when a
 * request can't get out. The demo backend logs each request; startUpRequests waits until the four
 * expected ones are there and sorts them by role, and ownHeaders reduces them to the headers
 * compared. The signed-in test clears the log before it reloads, so that only the second start is
 * counted.
 */
import type { Page } from '@playwright/test';
import { expect, header, routeOnTop, test, topPage, type Demo, type LoggedRequest } from './fixtures';

/** The headers the app itself sets (the browser adds its own: origin, user agent, a catch-all "Accept"...). */
const OWN = ['accept', 'content-type', 'authorization', 'logged-in-as', 'locale'];
function ownHeaders(entry: LoggedRequest): string[] {
  return entry.headers
    .filter(([name, value]) => OWN.includes(name) && !(name === 'accept' && value === '*/*'))
    .map(([name, value]) => `${name}: ${value}`);
}

const top = topPage;
const dialogs = (page: Page) => page.locator('.nav-dialog');

/** A first start through the intro to the home shell, then the sign-in page, filled in. */
async function openSignInFilled(page: Page): Promise<void> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  // The pattern ignores case, so the button is found however its label is capitalised.
  await top(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await top(page).getByLabel('Username / Email').fill('customer@jurivox.demo');
  await top(page).getByLabel('Password', { exact: true }).fill('customer123');
}

/** The warm-up and the root view's three requests, once all four have arrived. */
async function startUpRequests(demo: Demo) {
  const paths = ['settings', 'themes', 'get_all_languages'];
  let log: LoggedRequest[] = [];
  await expect
    .poll(async () => {
      log = (await demo.log()).filter((entry) => paths.includes(entry.path));
      // Sorted, because the order of arrival among the three parallel requests isn't fixed;
      // settings appears twice, once for the warm-up. The log is kept outside the poll so the last
      // reading can be used below.
      return log.map((entry) => entry.path).sort();
    })
    .toEqual(['get_all_languages', 'settings', 'settings', 'themes']);
  // The warm-up has to be logged first. Taking it off leaves a single settings request for the
  // lookup by path.
  const [warmUp, ...rest] = log;
  expect(warmUp.path).toBe('settings');
  const byPath = (path: string) => rest.find((entry) => entry.path === path) as LoggedRequest;
  return {
    warmUp,
    settings: byPath('settings'),
    themes: byPath('themes'),
    languages: byPath('get_all_languages'),
  };
}

test('the first start sends the warm-up, then the three start-up requests, to the demo backend only', async ({
  page,
  demo,
  baseURL,
}) => {
  const origins = new Set<string>();
  // Listening starts before the page loads, so the very first request is recorded as well.
  page.on('request', (request) => origins.add(new URL(request.url()).origin));
  await page.goto('/');
  await expect(page.locator('[data-route="/splashscreen"]')).toBeVisible();

  const { warmUp, settings, themes, languages } = await startUpRequests(demo);
  expect(ownHeaders(warmUp)).toEqual(['accept: application/json']);
  // With no language chosen yet, the header carries the word "null" as text.
  expect(ownHeaders(settings)).toEqual(['locale: null']);
  expect(ownHeaders(themes)).toEqual(['locale: null']);
  expect(ownHeaders(languages)).toEqual(['locale: null']);

  // Both sides are sorted because a set keeps the order of arrival; any further origin makes the
  // lists differ.
  expect([...origins].sort()).toEqual([demo.url, new URL(baseURL ?? '').origin].sort());
});

test('a signed-in start sends the token with settings and languages only, and keeps it out of plain storage', async ({
  page,
  demo,
}) => {
  await openSignInFilled(page);
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await routeOnTop(page, '/homescreen');
  // Store writes reach the disk in the background: restart once the token has.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('authToken'))))
    .toBe(true);

  // Drops the requests of the first start; otherwise startUpRequests would find more than the four
  // it expects.
  await demo.reset();
  await page.reload();
  const { warmUp, settings, themes, languages } = await startUpRequests(demo);
  // A missing header becomes an empty string, which the pattern below rejects.
  const token = header(settings, 'authorization') ?? '';
  expect(token).toMatch(/^Bearer \S+$/);
  expect(ownHeaders(warmUp)).toEqual(['accept: application/json']);
  expect(ownHeaders(settings)).toEqual([`authorization: ${token}`, 'logged-in-as: customer', 'locale: en']);
  expect(ownHeaders(languages)).toEqual(ownHeaders(settings));
  // Themes go out with the language alone, even though a customer is signed in.
  expect(ownHeaders(themes)).toEqual(['locale: en']);

  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  // Shows that the customer's data was stored at all, so the next check isn't passing on empty
  // storage.
  expect(stored).toContain('customer');
  // The prefix is cut off, since the bare token is what could turn up in storage.
  expect(stored).not.toContain(token.slice('Bearer '.length));
});

test('offline, a request shows "Internet Not Connected!", which a tap outside leaves open and "Ok" closes', async ({
  page,
  context,
  demo,
}) => {
  await openSignInFilled(page);

  // Cut off only after the page is loaded and filled in, as getting there needs the network.
  await context.setOffline(true);
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  const dialog = dialogs(page);
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Please Try Again')).toBeVisible();
  await expect(dialog.getByText('Internet Not Connected!')).toBeVisible();

  // A tap near the corner lands on the barrier and not on the dialog, which has to stay open.
  await page.getByTestId('dialog-barrier').click({ position: { x: 8, y: 8 } });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await routeOnTop(page, '/signinscreen');
  await context.setOffline(false);
  // The sign-in request never reached the backend, and closing the dialog didn't send it again.
  expect(await demo.requests('auth/login')).toEqual([]);
});

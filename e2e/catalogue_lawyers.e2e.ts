/*
 * Looks for lawyers as a visitor in three ways: the paged list, a text search and a category. Each
 * test reaches the home shell on a controlled clock and switches to a tab of the bottom bar. From
 * there it compares what the screen shows with the last requests the demo backend recorded, so
 * both the display and the query are checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allRowTexts, expectListSize } from './list_rows';

/**
 * The last page in the DOM is the top of the stack. The locator is resolved anew at each use, so
 * it follows navigation; a step that changes the page should wait for the new route before using
 * it.
 */
const top = (page: Page) => page.locator('.nav-page').last();
const cards = (page: Page) => top(page).locator('.lawyer-card');
/** The lawyers list: it draws only the cards on screen, and tells how many lawyers it holds. */
const lawyerList = (page: Page) => top(page).locator('.lawyer-list');

/** A first run: the splash hands over to the intro, whose button opens the home shell. */
async function startAtHome(page: Page): Promise<void> {
  // The clock must be installed before the page loads, so that the splash sets its timer on it.
  // Running it five seconds ahead then ends the splash without a real wait.
  await page.clock.install();
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/splashscreen');
  await page.clock.runFor(5_000);
  await expect(top(page)).toHaveAttribute('data-route', '/introscreen');
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
}

async function openTab(page: Page, label: 'Lawyers' | 'Category'): Promise<void> {
  await top(page).locator('.animated-bottom-bar').getByRole('button', { name: label }).click();
}

test('the lawyers tab pages through three pages, each lawyer once', async ({ page, demo }) => {
  await startAtHome(page);
  await openTab(page, 'Lawyers');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Professional Lawyers');
  await expectListSize(lawyerList(page), 10);
  for (const count of [20, 30]) {
    await top(page).getByRole('button', { name: 'Load More' }).click();
    await expectListSize(lawyerList(page), count);
  }
  const names = await allRowTexts(lawyerList(page), '.lawyer-card-name');
  expect(names).toHaveLength(30);
  // A lawyer repeated across pages would keep 30 rows but leave fewer distinct names, for example
  // 29. This relies on the demo lawyers having different names.
  expect(new Set(names).size).toBe(30);
  // A fourth page is left: the footer still offers it.
  await expect(top(page).getByRole('button', { name: 'Load More' })).toBeVisible();
  const bodies = (await demo.requests('filter_lawyers')).map((entry) => entry.body);
  // Only the two "Load More" requests are pinned down; the form of the first request is left open.
  expect(bodies.slice(-2)).toEqual([
    { page: 2, perPage: 10 },
    { page: 3, perPage: 10 },
  ]);
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', /\/uploads\/lawyers\/.+\.png$/);
});

test('a search narrows the lawyers list', async ({ page, demo }) => {
  await startAtHome(page);
  await openTab(page, 'Lawyers');
  // The full first page must be there before the search, so that the change to 4 can only come
  // from it.
  await expectListSize(lawyerList(page), 10);
  await top(page).getByRole('textbox', { name: 'Search your expert' }).fill('chloe');
  await top(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expectListSize(lawyerList(page), 4);
  // Four matchers in an array check the number of rows and each name at once.
  expect(await allRowTexts(lawyerList(page), '.lawyer-card-name')).toEqual(
    Array(4).fill(expect.stringMatching(/^Chloe /)),
  );
  await expect(top(page).getByRole('button', { name: 'Load More' })).toHaveCount(0);
  const last = (await demo.requests('filter_lawyers')).at(-1);
  // The whole body is compared, so a search sends no page number or page size.
  expect(last?.body).toEqual({ search: 'chloe' });
  expect(last?.headers.some(([name]) => name === 'authorization')).toBe(false);
});

test('a category of the categories tab opens its lawyers', async ({ page, demo }) => {
  await startAtHome(page);
  await openTab(page, 'Category');
  await top(page).getByRole('button', { name: 'Business' }).click();
  await top(page).getByRole('button', { name: 'Tax & Duties' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/lawyersbycategoryscreen');
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Tax & Duties');
  await expect(cards(page)).toHaveCount(3);
  // Each of the three cards must name this category followed by a separator, so a further category
  // comes after it.
  await expect(top(page).locator('.lawyer-card-categories')).toHaveText(Array(3).fill(/Tax & Duties \| /));
  const asked = (await demo.requests('filter_lawyers')).at(-1);
  // The slug is lower case with hyphens for spaces and keeps the ampersand. That character must be
  // encoded in the address, or the value would be cut to "tax-".
  expect(asked?.query).toEqual({ lawyer_category: 'tax-&-duties' });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/homescreen');
});

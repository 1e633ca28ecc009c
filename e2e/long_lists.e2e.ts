/*
 * Proves that a very long list keeps few cards in the document. The backend's answer for lawyers
 * is rewritten on its way to the page, then the list is opened from the home shell and scrolled to
 * its end, with the cards counted before and after.
 */
import type { Page } from '@playwright/test';
import { expect, routeOnTop, test, topPage } from './fixtures';

const COUNT = 2_000;

/** The first page of lawyers holds 2,000 lawyers, numbered in their names. */
async function longFirstPage(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/filter_lawyers'),
    async (route) => {
      // The request really goes to the backend, so status, headers and paging fields stay genuine
      // and just the inner array is replaced.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
      const sample = body.data.data[0];
      // The sample is spread first so that `id` and `name` override its own; ids run from 1 to
      // 2,000 without duplicates.
      body.data.data = Array.from({ length: COUNT }, (_, index) => ({
        ...sample,
        id: index + 1,
        name: `Lawyer Number ${index + 1}`,
      }));
      await route.fulfill({ response, json: body });
    },
  );
}

test('a list of 2,000 lawyers draws only the cards on screen and scrolls to the last one', async ({
  page,
}) => {
  // The route must be registered before the app loads, or the first request could slip past it.
  await longFirstPage(page);
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await topPage(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
  await topPage(page).locator('.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  const cards = topPage(page).locator('.lawyer-card');
  await expect(cards.first()).toContainText('Lawyer Number 1');
  expect(await cards.count()).toBeLessThan(30);

  const rows = topPage(page).locator('.virtual-rows');
  await rows.evaluate((element) => {
    // The rows' element need not scroll itself, so the walk climbs to the nearest ancestor whose
    // `overflow-y` scrolls.
    let scroller: HTMLElement | null = element.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller?.scrollTo(0, scroller.scrollHeight);
  });
  const last = topPage(page).getByText(`Lawyer Number ${COUNT}`, { exact: true });
  await expect(last).toBeInViewport();
  // Counted again at the end, because cards scrolled past must have been removed and not piled up.
  expect(await cards.count()).toBeLessThan(30);
  await page.screenshot({ path: 'test-results/long-list-end.png' });
});

import { expect, header, test } from './fixtures';

test('the app starts and sends its three start-up requests', async ({ page, demo }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/splashscreen"]')).toBeVisible();
  await expect.poll(async () => (await demo.requests('get_all_languages')).length).toBeGreaterThan(0);
  const themes = (await demo.requests('themes'))[0];
  expect(header(themes, 'locale')).toBe('null');
});

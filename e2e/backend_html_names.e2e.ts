import type { Page } from '@playwright/test';
import { expect, openMenuEntry, routeOnTop, startAtHome, test, topPage } from './fixtures';

/** The attributes through which the app's own elements point at ids. */
const REFERENCES = ['aria-labelledby', 'aria-describedby', 'aria-controls', 'for'];

/** The ids the page's own elements point at. */
const referencedIds = (page: Page) =>
  page.evaluate(
    (names) =>
      Array.from(document.querySelectorAll(names.map((name) => `[${name}]`).join(','))).flatMap((element) =>
        names.flatMap((name) => (element.getAttribute(name) ?? '').split(/\s+/).filter(Boolean)),
      ),
    REFERENCES,
  );

/** React's ids for the first 256 components that ask for one: what a backend could guess of labels to come. */
const guessedIds = Array.from({ length: 256 }, (_, index) => `_r_${index.toString(32)}_`);

/**
 * The first blog post names things: a picture named after the native runtime's global, and a paragraph for
 * each id the app's labels use or may use.
 */
async function namingFirstPost(page: Page, ids: string[]): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/filter_posts'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
      body.data.data[0].description =
        `<h2 id="top">Five Questions</h2>` +
        `<p><img id="Capacitor" name="Capacitor" src="data:image/png;base64,iVBORw0KGgo=" alt="seal">` +
        `<a id="appConfig" name="appConfig">Read on</a></p>` +
        ids.map((id) => `<p id="${id}" aria-labelledby="${id}">Backend paragraph</p>`).join('');
      await route.fulfill({ response, json: body });
    },
  );
}

test('backend HTML names nothing: no global, and none of the ids the app labels with', async ({ page }) => {
  await startAtHome(page);
  const ownIds = await referencedIds(page);
  // The app's ids are React's, the form of the guesses.
  expect(ownIds.filter((id) => /^_r_[0-9a-v]+_/.test(id)).length).toBeGreaterThan(0);
  await namingFirstPost(page, [...new Set([...ownIds, ...guessedIds])]);

  await openMenuEntry(page, 'Blogs');
  await routeOnTop(page, '/blogsscreen');
  await topPage(page).locator('.content-grid-card').first().click();
  await routeOnTop(page, '/blogdetailscreen');
  const post = topPage(page).locator('.html-view');
  await expect(post.locator('h2')).toHaveText('Five Questions');
  await expect(post.getByRole('img', { name: 'seal' })).toBeVisible();
  await expect(post.getByText('Backend paragraph')).toHaveCount(new Set([...ownIds, ...guessedIds]).size);

  // The post names no global,
  const globals = await page.evaluate(() => ({
    capacitor: (window as { Capacitor?: unknown }).Capacitor instanceof Element,
    onDocument: 'Capacitor' in document || 'appConfig' in document,
    named: document.getElementsByName('Capacitor').length + document.getElementsByName('appConfig').length,
    appConfig: 'appConfig' in window,
  }));
  expect(globals).toEqual({ capacitor: false, onDocument: false, named: 0, appConfig: false });

  // and keeps its formatting, not its names.
  await expect(post.locator('[id], [name], [aria-labelledby]')).toHaveCount(0);
  // Each id the app's labels point at is one element's, and none in the post.
  const shared = await page.evaluate(
    (ids) =>
      ids.filter(
        (id) =>
          document.querySelectorAll(`[id="${CSS.escape(id)}"]`).length > 1 ||
          document.getElementById(id)?.closest('.html-view') != null,
      ),
    await referencedIds(page),
  );
  expect(shared).toEqual([]);
});

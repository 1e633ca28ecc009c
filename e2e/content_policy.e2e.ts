import type { Page } from '@playwright/test';
import { expect, routeOnTop, signInFromIntro, test, topPage } from './fixtures';

const SITE = new URL(`http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 8800)}/`);
/** The demo backend under another name: a host the policy does not know. */
const FOREIGN = `http://localhost:${SITE.port}`;

/** Collects the page's policy violations from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/** The first blog post carries hostile markup: a cover over the app and pictures from elsewhere. */
async function hostileFirstPost(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/filter_posts'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
      const post = body.data.data[0];
      post.description =
        `<h2>Five Questions</h2><div class="cover" style="position:fixed; inset:0; z-index:9999; background:#fff">` +
        `Your session ended</div><img class="foreign" src="${FOREIGN}/uploads/blogs/post-1.png">` +
        `<img class="own" src="${SITE.origin}/uploads/blogs/post-1.png">` +
        `<p style="color: rgb(200, 0, 0); text-align: center">kept</p>`;
      await route.fulfill({ response, json: body });
    },
  );
}

test('the policy lets the start road, a blog post and the sign-in work, and blocks pictures from elsewhere', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  await hostileFirstPost(page);
  const foreignHits: string[] = [];
  await page.route(`${FOREIGN}/**`, (route) => {
    foreignHits.push(route.request().url());
    return route.abort();
  });

  const response = await page.goto('/');
  expect(await response?.text()).toMatch(/<meta http-equiv="Content-Security-Policy"/);
  await signInFromIntro(page);

  const home = topPage(page);
  if (!(await home.getByText('Blogs', { exact: true }).isVisible())) {
    await home.locator('header.app-bar button').first().click();
  }
  await home.getByText('Blogs', { exact: true }).click();
  await routeOnTop(page, '/blogsscreen');
  await topPage(page).locator('.content-grid-card').first().click();
  await routeOnTop(page, '/blogdetailscreen');
  const post = topPage(page).locator('.html-view');
  await expect(post.locator('h2')).toHaveText('Five Questions');
  // The cover kept no position: it is a plain block inside the post, and Back still works.
  await expect(post.locator('.cover')).not.toHaveAttribute('style');
  await expect(post.locator('p')).toHaveCSS('color', 'rgb(200, 0, 0)');
  // A picture from elsewhere loses its address, and with it its place in the post.
  await expect(post.locator('img.foreign')).toHaveCount(0);
  await expect
    .poll(() => post.locator('img.own').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // Markup that slipped past the sanitiser: the policy still loads nothing from elsewhere,
  // and the post's box holds even a fixed cover.
  await post.evaluate((element, foreign) => {
    const img = document.createElement('img');
    img.src = `${foreign}/uploads/blogs/post-2.png`;
    const cover = document.createElement('div');
    cover.className = 'slipped';
    cover.style.cssText = 'position:fixed; inset:0; background:#000';
    element.append(img, cover);
  }, FOREIGN);
  await expect.poll(violations).toContain(`img-src ${FOREIGN}/uploads/blogs/post-2.png`);
  const box = await post.boundingBox();
  const cover = await post.locator('.slipped').boundingBox();
  expect(cover!.y).toBeGreaterThanOrEqual(box!.y - 1);
  expect(cover!.height).toBeLessThanOrEqual(box!.height + 1);
  await topPage(page).locator('header.app-bar').getByRole('button', { name: 'Back' }).click();
  await routeOnTop(page, '/blogsscreen');
  await topPage(page).locator('header.app-bar').getByRole('button', { name: 'Back' }).click();
  await routeOnTop(page, '/homescreen');

  expect(foreignHits).toEqual([]);
  expect(await violations()).toEqual([`img-src ${FOREIGN}/uploads/blogs/post-2.png`]);
});

/*
 * Checks what a customer really sees: which page is painted on top, how cards and dialogs measure,
 * and what forms and pictures keep after a change. The tests mostly start with `openHome`, and
 * `openMenuEntry` and `signIn` carry them on from a home shell whose menu is closed. Request
 * handlers and demo variants are set before the app starts, since they must catch its first
 * requests. Layout is read from the browser itself, as boxes and computed styles, so the figures
 * hold for the rendered page and not for the source.
 */
import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import { expect, routeOnTop, test, topPage as top } from './fixtures';
import { paintedOver } from './screen_guard';

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };

/**
 * Expects a first start in English: the intro must come up, and its button is found by the English
 * label. The Arabic test therefore does these steps itself.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await top(page).getByRole('button', { name: 'Next' }).click();
  await routeOnTop(page, '/homescreen');
}

/**
 * Presses the menu button without looking for an open drawer, so the menu must be closed. It does
 * not wait for the page that opens, because entries such as Log Out lead elsewhere; callers wait
 * for what they expect.
 */
async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await top(page).getByRole('button', { name: 'menu' }).click();
  await top(page).locator('aside.side-menu-drawer').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Needs a signed-out home shell with its menu closed, since the app bar's button leads to the
 * sign-in page just in that state. The final wait matters: a step taken sooner could still hit the
 * form.
 */
async function signIn(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/signinscreen');
  await top(page).getByLabel('Username / Email').fill(CUSTOMER.email);
  await top(page).getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  await routeOnTop(page, '/homescreen');
}

/**
 * `boundingBox()` gives null for an element that is not visible, so wait for the element before
 * measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('covered entries stay under the pages over them', () => {
  test('each side-menu entry opens a page with nothing of the menu over it', async ({ page }) => {
    await openHome(page);
    for (const [entry, route] of [
      ['Law Firms', '/lawfirmsscreen'],
      ['Languages', '/languagesscreen'],
      ['Blogs', '/blogsscreen'],
      ['About Us', '/aboutusscreen'],
      ['Contact Us', '/contactusscreen'],
      ['Privacy Policy', '/privacypolicyscreen'],
    ]) {
      await openMenuEntry(page, entry);
      await routeOnTop(page, route);
      // Comparing with an empty list, not with a count, makes a failure print what was found over
      // the page.
      expect(await paintedOver(page)).toEqual([]);
      await page.goBack();
      await routeOnTop(page, '/homescreen');
      // Going back leaves the drawer open, and the next `openMenuEntry` needs it closed. The point
      // at x 360 lies beside the drawer, so the viewport has to be wider than that.
      await page.getByTestId('drawer-scrim').click({ position: { x: 360, y: 400 } });
    }
  });

  test('a no-internet dialog left under later pages is not painted over them', async ({ page }) => {
    // The connection drops once, on the banners' request while the splash shows.
    let dropped = false;
    // The first request fails and later ones pass through. `dropped` is set before the abort, so
    // that a repeat of the request is let on to the server.
    await page.route('**/api/v1/app_carousels', (route) => {
      if (dropped) return route.continue();
      dropped = true;
      return route.abort('connectionreset');
    });
    await page.goto('/');
    await expect(page.locator('.nav-dialog')).toHaveCount(1, { timeout: 15_000 });
    await routeOnTop(page, '/introscreen');
    // Counts the dialog in the document, whether or not it can be seen. It must still be there
    // under the intro, or the empty result on the next line would prove nothing.
    await expect(page.locator('.nav-dialog')).toHaveCount(1);
    expect(await paintedOver(page)).toEqual([]);
    await top(page).getByRole('button', { name: 'Next' }).click();
    await routeOnTop(page, '/homescreen');
    expect(await paintedOver(page)).toEqual([]);
  });
});

test('a message dialog shows its whole title under a badge half above the card', async ({ page }) => {
  await openHome(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await top(page).getByLabel('Username / Email').fill(CUSTOMER.email);
  await top(page).getByLabel('Password', { exact: true }).fill('wrong-password');
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  const dialog = page.getByRole('dialog');
  const title = dialog.getByRole('heading', { name: 'Please Try Again' });
  await expect(title).toBeVisible();
  const badge = await box(dialog.getByTestId('dialog-badge'));
  // The card is taken as the title's direct parent, so a wrapper added around the title would
  // change what is measured.
  const card = await box(title.locator('xpath=..'));
  // The badge must end above the title and have its middle on the card's top edge, give or take
  // one pixel. With a badge at y 100 and 60 high, the title may start at 160 or lower and the
  // card's top must lie between 129 and 131.
  expect(badge.y + badge.height).toBeLessThanOrEqual((await box(title)).y);
  expect(Math.abs(badge.y + badge.height / 2 - card.y)).toBeLessThanOrEqual(1);
});

test('a tab opens at its top, not at the scroll offset of the tab before', async ({ page }) => {
  await openHome(page);
  const main = top(page).locator('.home-shell main');
  await main.evaluate((element) => element.scrollTo(0, 680));
  // Proves that the page really scrolled. Without this, a home page too short to scroll would pass
  // the final check for 0.
  await expect.poll(() => main.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
  await top(page).locator('.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await expect(top(page).locator('.lawyer-card').first()).toBeVisible();
  // The offset is read once, without retries, after the first lawyer card shows; a scroll back to
  // the top that came later would fail.
  expect(await main.evaluate((element) => element.scrollTop)).toBe(0);
});

test("a home service card shows the service's name whole", async ({ page }) => {
  await openHome(page);
  const name = top(page).locator('.service-strip-card-name').first();
  await expect(name).not.toBeEmpty();
  // `parseFloat` reads `16.8px` as 16.8, but a line height of `normal` gives NaN, and then 12 *
  // 1.2 = 14.4 stands in. `clientHeight` is a whole number, so against 14.4 a height of 14 fails
  // and 15 passes.
  const size = await name.evaluate((element) => ({
    shown: element.clientHeight,
    line: parseFloat(getComputedStyle(element).lineHeight) || 12 * 1.2,
  }));
  expect(size.shown).toBeGreaterThanOrEqual(size.line);
});

test('in Arabic the Profile button fits its label and a category line clips at its end', async ({
  page,
  demo,
}) => {
  await demo.variant({ firstLanguage: 'ar' });
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await top(page).getByRole('button', { name: translationKeys.ar_AE.next }).click();
  await routeOnTop(page, '/homescreen');
  // The menu button's name comes from the table of accessible names, not from the translations
  // that label the other buttons here.
  await top(page)
    .getByRole('button', { name: ownAccessibleName('menu', 'ar') })
    .click();
  await top(page).getByRole('button', { name: translationKeys.ar_AE.law_firms, exact: true }).click();
  await routeOnTop(page, '/lawfirmsscreen');
  const card = top(page).locator('.law-firm-card').first();
  const label = card.getByRole('button', { name: translationKeys.ar_AE.profile });
  // Content that overflows makes `scrollWidth` larger than `clientWidth`: 120 in a box of 100
  // fails. The elements inside the button are tested too, because a child can clip its text while
  // the button itself still fits.
  const fits = await label.evaluate((button) =>
    [button, ...Array.from(button.querySelectorAll('*'))].every(
      (node) => node.scrollWidth <= node.clientWidth,
    ),
  );
  expect(fits).toBe(true);
  // Right to left, the line starts at its right edge with the first category; the last ones go.
  const line = card.locator('.law-firm-card-categories');
  const first = await box(line.locator('bdi').first());
  const lineBox = await box(line);
  // Compares right edges, with one pixel to spare. A line at x 20 and 300 wide ends at 320, so a
  // first category 70 wide has to start at about 250.
  expect(Math.abs(first.x + first.width - (lineBox.x + lineBox.width))).toBeLessThanOrEqual(1);
});

test('sign-out shows the new home over the old one until it is in place, never the sign-in page', async ({
  page,
}) => {
  await openHome(page);
  await signIn(page);
  await top(page).getByRole('button', { name: 'menu' }).click();
  // Every frame of the change: some page over the sign-in page covers the whole screen, opaque and still.
  const watch = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // This function runs in the browser and cannot reach the helpers of the test file;
        // `signIn` below is a position in the list of pages, not the helper.
        const shows: string[] = [];
        const started = performance.now();
        const frame = () => {
          const pages = Array.from(document.querySelectorAll<HTMLElement>('.nav-page'));
          const signIn = pages.findIndex((entry) => entry.dataset.route === '/signinscreen');
          // A frame is judged when the sign-in page is in the stack with at least one page after
          // it, as later pages lie above earlier ones.
          if (signIn >= 0 && signIn < pages.length - 1) {
            // One later page has to do the covering alone. A page still sliding in, with its left
            // edge at 40, does not count, nor does one fading in at opacity 0.6.
            const covered = pages.slice(signIn + 1).some((entry) => {
              const rect = entry.getBoundingClientRect();
              return (
                getComputedStyle(entry).opacity === '1' &&
                rect.left <= 0 &&
                rect.right >= window.innerWidth &&
                rect.top <= 0 &&
                rect.bottom >= window.innerHeight
              );
            });
            // Route and opacity of the whole stack, so that a failure tells the moment and the
            // state, such as `120 ms: /signinscreen 1, /homescreen 0.4`.
            const stack = pages.map((entry) => `${entry.dataset.route} ${getComputedStyle(entry).opacity}`);
            if (!covered) shows.push(`${Math.round(performance.now() - started)} ms: ${stack.join(', ')}`);
          }
          // The two seconds run from the start of the watch, so they include the time until Log
          // Out is pressed.
          if (performance.now() - started < 2_000) requestAnimationFrame(frame);
          else resolve(shows);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The watch was started without awaiting it, so that frames are already being looked at when
  // this press begins the change. Awaiting it earlier would let the two seconds pass before the
  // sign-out.
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  expect(await watch).toEqual([]);
});

test.describe('the account forms keep nothing of a customer who left', () => {
  // Expects a signed-out home shell with the menu closed. The route check comes first and doubles
  // as proof of the sign-out, since a signed-in customer would be led to the user profile.
  const formsAreEmpty = async (page: Page) => {
    await top(page).getByRole('button', { name: 'Profile' }).click();
    await routeOnTop(page, '/signinscreen');
    await expect(top(page).getByLabel('Username / Email')).toHaveValue('');
    await expect(top(page).getByLabel('Password', { exact: true })).toHaveValue('');
  };

  test('after sign-out', async ({ page }) => {
    await openHome(page);
    await signIn(page);
    await openMenuEntry(page, 'Log Out');
    // Signed out, a new home shell comes on top: until then the menu (with its own "Profile") stays open.
    await expect(top(page).locator('aside.side-menu-drawer')).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Profile' })).toBeVisible();
    await formsAreEmpty(page);
  });

  test('after the account is deleted', async ({ page }) => {
    await openHome(page);
    await signIn(page);
    await top(page).getByRole('button', { name: 'Profile' }).click();
    await routeOnTop(page, '/userprofilescreen');
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    // Deleting takes two answers: this one confirms, and the Ok after it closes the message that
    // follows. The home shell is expected after that.
    await page.getByRole('button', { name: 'yes' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await routeOnTop(page, '/homescreen');
    await formsAreEmpty(page);
  });
});

test('a malformed successful sign-in answer shows the failure without its message', async ({ page }) => {
  // The answer claims success but its `data` is empty, so there is nothing to sign in with. Its
  // message is a cheerful one that must not turn up in a failure dialog.
  await page.route('**/api/v1/auth/login', (route) =>
    route.fulfill({ json: { success: true, message: 'Login Successfully', data: {} } }),
  );
  await openHome(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await top(page).getByLabel('Username / Email').fill(CUSTOMER.email);
  await top(page).getByLabel('Password', { exact: true }).fill(CUSTOMER.password);
  await top(page).getByRole('button', { name: 'Sign In', exact: true }).click();
  const dialog = page.getByRole('dialog');
  // Waiting for the heading first makes sure the dialog is up, so that the check for the missing
  // text looks at its final content.
  await expect(dialog.getByRole('heading')).toHaveText('Please Try Again');
  await expect(dialog).not.toContainText('Login Successfully');
});

test('a picked file that is no picture says Please Try Again and keeps the picture', async ({ page }) => {
  await openHome(page);
  await signIn(page);
  await top(page).getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/userprofilescreen');
  const picture = top(page).getByRole('button', { name: 'Upload Image' });
  // The markup is kept as a string and compared at the end, so a changed image source or a swapped
  // element would show.
  const before = await picture.innerHTML();
  await picture.click();
  // The wait starts before the tap that opens the chooser, and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no picture') });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Please Try Again');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  expect(await picture.innerHTML()).toBe(before);
});

test("a law firm's lawyers are cards of their own: picture, name, categories, tappable whole", async ({
  page,
}) => {
  await openHome(page);
  await openMenuEntry(page, 'Law Firms');
  await routeOnTop(page, '/lawfirmsscreen');
  await top(page).locator('.law-firm-card').first().getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/lawfirmprofilescreen');
  const card = top(page).locator('.law-firm-lawyer').first();
  // The card has to be a button itself, which makes its whole area one target and lets the
  // keyboard reach it.
  await expect(card).toHaveJSProperty('tagName', 'BUTTON');
  const picture = card.locator('img').first();
  expect(await picture.evaluate((image) => getComputedStyle(image).borderRadius)).toBe('18px');
  expect(Math.round((await box(picture)).height)).toBe(150);
  await expect(card.locator('.law-firm-lawyer-name')).not.toBeEmpty();
  // The separator stands between two categories, so the first lawyer in the demo data needs at
  // least two.
  await expect(card.locator('.law-firm-lawyer-categories')).toContainText(' | ');
  // Read before the tap, because the card is no longer in the top page once the profile opens.
  const name = await card.locator('.law-firm-lawyer-name').textContent();
  // Taps the line of categories, not the name or the picture, to show that the card answers
  // anywhere.
  await card.locator('.law-firm-lawyer-categories').click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await expect(top(page).locator('.lawyer-profile-header')).toContainText(name ?? '');
});

test('review comments and podcast descriptions keep their line breaks', async ({ page }) => {
  // Builds a handler for one field: it lets the request reach the server, overwrites that field in
  // each item and passes the rest of the answer on unchanged. The list sits under `data.data`,
  // since the outer `data` is a page of results.
  const withBreaks = (key: string) => async (route: import('@playwright/test').Route) => {
    const answer = (await (await route.fetch()).json()) as { data: { data: Record<string, unknown>[] } };
    for (const item of answer.data.data) item[key] = 'First line\nSecond line';
    await route.fulfill({ json: answer });
  };
  await page.route('**/api/v1/filter_lawyer_reviews/**', withBreaks('comment'));
  await page.route('**/api/v1/filter_lawyer_podcasts/**', withBreaks('description'));
  await openHome(page);
  await top(page).locator('.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  await top(page).locator('.lawyer-card').first().getByRole('button', { name: 'Profile' }).click();
  await routeOnTop(page, '/lawyerprofilescreen');
  await top(page).getByRole('tab', { name: 'Reviews' }).click();
  // `innerText` follows the rendering: where the style collapses white space, the line break would
  // read as a space. `textContent` would hold the break either way and prove nothing.
  await expect(top(page).locator('.review-card-comment').first()).toHaveJSProperty(
    'innerText',
    'First line\nSecond line',
  );
  await top(page).getByRole('tab', { name: 'Podcast' }).click();
  await expect(top(page).locator('.media-card-description').first()).toHaveJSProperty(
    'innerText',
    'First line\nSecond line',
  );
});

test.describe('carousel, footers and placeholders as drawn', () => {
  test('the banner carousel shows its neighbours at the sides', async ({ page }) => {
    await openHome(page);
    const carousel = top(page).locator('.home-banner-slider [role="region"]');
    await expect(carousel.locator('.carousel-slide img').first()).toBeVisible();
    // How much of each side slide shows inside the carousel, left and right of the centred one.
    const shown = await carousel.evaluate((region) => {
      const frame = region.getBoundingClientRect();
      // The width shown is the smaller right edge minus the larger left edge. In a frame from 0 to
      // 375, an image from 340 to 640 shows 35, while one from 700 to 1000 gives -325 and is
      // dropped as out of sight.
      return Array.from(region.querySelectorAll('.carousel-slide[aria-hidden] img'))
        .map((image) => image.getBoundingClientRect())
        .map((rect) => Math.min(rect.right, frame.right) - Math.max(rect.left, frame.left))
        .filter((width) => width > 0);
    });
    // Two is one neighbour on each side, so the demo needs enough banners to fill both.
    expect(shown).toHaveLength(2);
    for (const width of shown) expect(width).toBeGreaterThan(10);
  });

  test('a carousel of one banner shows its one dot', async ({ page, demo }) => {
    await demo.variant({ banners: 'one' });
    await openHome(page);
    await expect(top(page).locator('.home-banner-slider .carousel-dots button')).toHaveCount(1);
  });

  test('the load-more footer stands 18 units above what follows', async ({ page }) => {
    await openHome(page);
    await openMenuEntry(page, 'Blogs');
    await routeOnTop(page, '/blogsscreen');
    const footer = top(page).locator('.load-more-footer');
    await expect(footer).toBeVisible();
    // The computed style is always given in pixels, so the 18 units of the design are compared as
    // `18px`.
    expect(await footer.evaluate((element) => getComputedStyle(element).marginBottom)).toBe('18px');
  });

  test('a blog post without a picture shows its placeholder full width, rounded and covering', async ({
    page,
  }) => {
    await page.route('**/api/v1/filter_posts**', async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: { data: Record<string, unknown>[] } };
      // The real posts are kept and just their picture is removed, so the list and the detail page
      // work as usual.
      for (const item of answer.data.data) item.image = null;
      await route.fulfill({ json: answer });
    });
    await openHome(page);
    await openMenuEntry(page, 'Blogs');
    await routeOnTop(page, '/blogsscreen');
    await top(page).locator('.content-grid-card').first().click();
    await routeOnTop(page, '/blogdetailscreen');
    const placeholder = top(page).locator('.blog-detail img').first();
    // Full width means the width inside the column's padding: a column 375 wide with 16 on both
    // sides leaves 343. Both figures are rounded, as the image's box may have fractions while
    // `clientWidth` has none.
    const drawn = await placeholder.evaluate((image) => {
      const column = image.parentElement!;
      const padding = getComputedStyle(column);
      return {
        radius: getComputedStyle(image).borderRadius,
        fit: getComputedStyle(image).objectFit,
        fullWidth:
          Math.round(image.getBoundingClientRect().width) ===
          Math.round(column.clientWidth - parseFloat(padding.paddingLeft) - parseFloat(padding.paddingRight)),
      };
    });
    expect(drawn).toEqual({ radius: '10px', fit: 'cover', fullWidth: true });
  });
});

test('with push interest on, no page carries an error and the worker is the site root script', async ({
  page,
  demo,
}) => {
  await demo.variant({ beamsInstance: 'demo-instance' });
  const logs: string[] = [];
  // Listening starts before the app does, so messages from its start are caught as well.
  page.on('console', (message) => logs.push(message.text()));
  await openHome(page);
  // Fetched directly, without relying on the app to register it. Browsers accept a service worker
  // script just with a JavaScript type, so a fallback HTML page with status 200 must not pass.
  const worker = await page.request.get('/service-worker.js');
  expect(worker.status()).toBe(200);
  expect(worker.headers()['content-type']).toMatch(/javascript/);
  expect(await worker.text()).toContain('PusherPushNotifications');
  // This build stands in for the push service with the demo's (a failed start of the real one is a unit
  // test): the service started, and the device registered, with no error on the page.
  await expect
    .poll(async () => ((await (await fetch(`${demo.url}/__demo/push/devices`)).json()) as unknown[]).length)
    .toBeGreaterThan(0);
  // Looked at after a device has registered, when the start of the service is over and a failure
  // would have been logged.
  expect(logs.filter((line) => line.includes('Push interest start failed'))).toEqual([]);
});

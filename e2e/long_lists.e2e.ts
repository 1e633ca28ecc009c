/*
 * Checks that long lists draw only some of their items and still act as whole ones: scrolling to
 * the end, the place and size each row tells, Tab order, and focus kept while a page is added. The
 * long lists come from intercepting the lawyers request: the backend's answer is fetched, its
 * first record is copied under new ids and names, and the result goes on to the page. The tests
 * that need this set it up before the page first loads. The number in each name then ties a drawn
 * card to its place in the list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, routeOnTop, test, textsOf, topPage, type Demo, type FlowLanguage } from './fixtures';

const COUNT = 2_000;

/** The first page of lawyers holds 2,000 lawyers, numbered in their names. */
async function longFirstPage(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/filter_lawyers'),
    async (route) => {
      // The request still goes to the backend, so the status, headers and paging data of the
      // answer are kept and only the records are replaced.
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
      // The copies share the other fields of the first record. A new id and name for each keep
      // them apart.
      const sample = body.data.data[0];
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
  await longFirstPage(page);
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await topPage(page).getByRole('button', { name: /next/i }).click();
  await routeOnTop(page, '/homescreen');
  await topPage(page).locator('.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  const cards = topPage(page).locator('.lawyer-card');
  await expect(cards.first()).toContainText('Lawyer Number 1');
  // `count()` does not wait, so the first card is awaited before it. Fewer than 30 cards for 2,000
  // records shows that the rest are not drawn.
  expect(await cards.count()).toBeLessThan(30);

  // The list is its own scroll box.
  const list = topPage(page).locator('.lawyer-list');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const last = topPage(page).getByText(`Lawyer Number ${COUNT}`, { exact: true });
  await expect(last).toBeInViewport();
  // Counted again at the end of the list: the cards of the start must not stay in the document
  // next to those of the end.
  expect(await cards.count()).toBeLessThan(30);
  await page.screenshot({ path: 'test-results/long-list-end.png' });
});

/** The home of a first start, in a language the demo names as the first one. */
async function openHome(page: Page, demo: Demo, language: FlowLanguage): Promise<void> {
  // Has to be set before the first load, as the app is opened with no language chosen in the
  // interface.
  if (language === 'ar') await demo.variant({ firstLanguage: 'ar' });
  await page.goto('/');
  await routeOnTop(page, '/introscreen');
  await topPage(page)
    .getByRole('button', { name: textsOf(language).next })
    .click();
  await routeOnTop(page, '/homescreen');
}

/** A strip's cards as drawn: each one's edges, in the order of the list. */
const cardEdges = (strip: Locator) =>
  strip.locator('[role="listitem"]').evaluateAll((items) =>
    items
      .map((item) => ({
        place: Number(item.getAttribute('aria-posinset')),
        size: Number(item.getAttribute('aria-setsize')),
        box: item.firstElementChild?.getBoundingClientRect() ?? item.getBoundingClientRect(),
      }))
      .sort((a, b) => a.place - b.place)
      .map(({ place, size, box }) => ({ place, size, left: box.left, right: box.right, height: box.height })),
  );

for (const language of ['en', 'ar'] as const) {
  const texts = textsOf(language);
  // The strip's name joins the section's title and the chosen chip's text, so another chip gives
  // the list another name.
  const lawyersList = (chip: string) => `${texts.qualified_lawyers} ${texts[chip]}`;

  test(`in ${language}, a home strip of 2,000 lawyers draws the cards on screen, each with its place, and Tab walks them in order`, async ({
    page,
    demo,
  }) => {
    await longFirstPage(page);
    await openHome(page, demo, language);
    const strip = topPage(page).getByRole('list', { name: lawyersList('all'), exact: true });
    await expect(strip.getByRole('listitem').first()).toContainText('Lawyer Number 1');
    expect(await strip.getByRole('listitem').count()).toBeLessThan(12);
    await strip.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/home-strip-start-${language}.png` });

    // The `$` ties the number to the end of the name: without it, number 1 would also match 10, 11
    // and 12.
    const bookButton = (number: number) => ({ name: new RegExp(`Lawyer Number ${number}$`) });
    const book = (number: number) => strip.getByRole('button', bookButton(number));
    await book(1).focus();
    // Fewer than 12 cards are drawn at the start, so a walk to number 12 goes past them. The strip
    // has to draw the next card in time for Tab to reach it, and bring it fully into view.
    for (let number = 2; number <= 12; number += 1) {
      await page.keyboard.press('Tab');
      await expect(book(number)).toBeFocused();
      await expect(book(number)).toBeInViewport({ ratio: 1 });
      // The row is found through the button inside it, so `aria-posinset` is checked against the
      // number in the name and not against the order in the document.
      const item = strip.getByRole('listitem').filter({ has: page.getByRole('button', bookButton(number)) });
      await expect(item).toHaveAttribute('aria-posinset', String(number));
      await expect(item).toHaveAttribute('aria-setsize', '2000');
    }
    await page.keyboard.press('Shift+Tab');
    await expect(book(11)).toBeFocused();
    await expect(book(11)).toBeInViewport({ ratio: 1 });
    expect(await strip.getByRole('listitem').count()).toBeLessThan(14);
    // The cards run in the reading direction: in Arabic, the first one at the right.
    const edges = await cardEdges(strip);
    // The first two cards still drawn, sorted by place; after the walk they need not be numbers 1
    // and 2.
    const [first, second] = [edges[0], edges[1]];
    if (language === 'ar') expect(first.left).toBeGreaterThan(second.right);
    else expect(first.right).toBeLessThan(second.left);
    await page.screenshot({ path: `test-results/home-strip-tabbed-${language}.png` });
  });

  test(`in ${language}, the home strips are named by their titles and look as a row of cards 18 units from the edge`, async ({
    page,
    demo,
  }) => {
    await openHome(page, demo, language);
    const home = topPage(page);
    // Each list by its section's visible title; the lawyers' by the title and the chip chosen.
    const strips = [
      { name: texts.categories, gap: 12 },
      { name: lawyersList('all'), gap: 18 },
      { name: 'Law Firms', gap: 18 },
      { name: texts.quick_buy_services, gap: 18 },
      { name: texts.upcoming_events, gap: 18 },
    ];
    for (const { name, gap } of strips) {
      const strip = home.getByRole('list', { name, exact: true });
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByRole('listitem').first()).toBeVisible();
      // The look of a row of cards: 18 units in from the start edge, the strip's gap between cards.
      const edges = await cardEdges(strip);
      const row = (await strip.boundingBox())!;
      // Turns edges into distances from the side where reading starts, so one check serves both
      // languages. In Arabic, a card from 157 to 357 has a lead of 375 - 357 = 18 and a trail of
      // 375 - 157 = 218; with a gap of 18, the next one must lead at 236.
      const lead = (edge: (typeof edges)[number]) => (language === 'ar' ? 375 - edge.right : edge.left);
      const trail = (edge: (typeof edges)[number]) => (language === 'ar' ? 375 - edge.left : edge.right);
      expect(lead(edges[0])).toBeCloseTo(18, 0);
      for (let index = 1; index < edges.length; index += 1) {
        // A precision of 0 accepts a difference of less than half a unit, which leaves room for
        // fractions in the layout.
        expect(lead(edges[index]) - trail(edges[index - 1])).toBeCloseTo(gap, 0);
        // Places must follow one another without a hole, as a missing card would make the gap
        // meaningless.
        expect(edges[index].place).toBe(edges[index - 1].place + 1);
      }
      for (const edge of edges) expect(edge.size).toBe(edges[0].size);
      expect(edges[0].height).toBeLessThanOrEqual(row.height);
    }
    // This title is the same English text in both languages, so its element must carry `lang="en"`
    // on the Arabic page too.
    await expect(home.getByRole('heading', { name: 'Law Firms' }).locator('[lang="en"]')).toHaveText(
      'Law Firms',
    );
    for (const chip of ['top_rated', 'featured']) {
      await home.getByRole('tab', { name: texts[chip], exact: true }).click();
      await expect(home.getByRole('list', { name: lawyersList(chip), exact: true })).toBeVisible();
    }
    // No list keeps a name of its own in English words.
    for (const old of ['categories', 'all lawyers', 'law firms', 'services', 'events', 'featured lawyers']) {
      // `exact` also makes the match case-sensitive, so the visible title `Law Firms` does not
      // count as the name `law firms`.
      await expect(home.getByRole('list', { name: old, exact: true })).toHaveCount(0);
    }
    await home.getByRole('list', { name: lawyersList('featured'), exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/home-strips-${language}.png` });
  });
}

/**
 * One page stays below 60 lawyers and two pages, 110, go past it, so a single load crosses that
 * number.
 */
const PAGE_SIZE = 55;

/** Each page of lawyers holds 55 lawyers, numbered across the pages in their names. */
async function pagesOf55(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/v1/filter_lawyers'),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        data: { data: Array<Record<string, unknown>>; meta: { current_page: number } };
      };
      const sample = body.data.data[0];
      // The numbering goes on from page to page: page 1 starts at 0 + 1, page 2 at 55 + 1 = 56, so
      // ids and names don't repeat.
      const before = (body.data.meta.current_page - 1) * PAGE_SIZE;
      body.data.data = Array.from({ length: PAGE_SIZE }, (_, index) => ({
        ...sample,
        id: before + index + 1,
        name: `Lawyer Number ${before + index + 1}`,
      }));
      await route.fulfill({ response, json: body });
    },
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the focused card of the lawyers tab keeps the focus when the next page takes the list past 60 lawyers`, async ({
    page,
    demo,
  }) => {
    // Set before the home opens, because its strip already asks for lawyers.
    await pagesOf55(page);
    await openHome(page, demo, language);
    const texts = textsOf(language);
    await topPage(page).locator('.animated-bottom-bar').getByRole('button', { name: texts.lawyers }).click();
    const list = topPage(page).locator('.lawyer-list');
    const profileButton = (number: number) => ({ name: new RegExp(`Lawyer Number ${number}$`) });
    const profile = (number: number) => list.getByRole('button', profileButton(number));
    const rowOf = (number: number) =>
      list.getByRole('listitem').filter({ has: page.getByRole('button', profileButton(number)) });
    await expect(profile(1)).toBeVisible();
    await profile(2).focus();
    await expect(profile(2)).toBeFocused();
    // The next page is asked for without moving the focus (as a screen reader's action would).
    await list.getByRole('button', { name: texts.load_more }).dispatchEvent('click');
    // A size of 110 tells that the second page is in the list; only after that does the focus
    // check say something about the growth.
    await expect(rowOf(2)).toHaveAttribute('aria-setsize', String(2 * PAGE_SIZE));
    await expect(profile(2)).toBeFocused();
    await expect(rowOf(2)).toHaveAttribute('aria-posinset', '2');
    // Moving on to card 3 shows that the focus still sits at its place in the Tab order, and not
    // on an element that was drawn anew elsewhere.
    await page.keyboard.press('Tab');
    await expect(profile(3)).toBeFocused();
    await page.screenshot({ path: `test-results/lawyers-past-60-${language}.png` });
  });
}

import type { Locator, Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import {
  expect,
  routeOnTop,
  startSignedIn,
  test,
  textsOf,
  topPage as top,
  type FlowLanguage,
} from './fixtures';
import { textBoxes } from './text_box';

// The backend's texts in a page of either direction: each stands at the page's start like the
// app's own lines, reads in its own direction, and keeps its direction marks to itself; amounts
// and figures show as they are written.

type Side = 'left' | 'right';

const SHOTS = process.env.ARABIC_SCREENSHOTS;

/** The side a text's lines start at in a page of the language. */
const startSide = (language: FlowLanguage): Side => (language === 'ar' ? 'right' : 'left');

/** How far a text run stands from its block's start edge (its content box). */
function offsetFromStart(run: Locator, side: Side): Promise<number> {
  return run.evaluate((element, side) => {
    const block = element.parentElement!;
    const style = getComputedStyle(block);
    const outer = block.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    return side === 'left'
      ? inner.left - (outer.left + parseFloat(style.paddingLeft))
      : outer.right - parseFloat(style.paddingRight) - inner.right;
  }, side);
}

/** A backend text at the page's start of its block, which keeps the page's direction. */
async function expectAtPageStart(run: Locator, language: FlowLanguage): Promise<void> {
  await expect(run).toBeVisible();
  const direction = await run.evaluate((element) => getComputedStyle(element.parentElement!).direction);
  expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
  expect(Math.abs(await offsetFromStart(run, startSide(language)))).toBeLessThanOrEqual(1);
}

/** Two words of a Latin text painted in their own order, left to right. */
async function expectLeftToRight(run: Locator, first: string, then: string): Promise<void> {
  const [before, after] = await textBoxes(run, [first, then]);
  expect(before.right).toBeLessThanOrEqual(after.left);
}

/** At most `lines` lines shown (a line as high as the text's first letter is drawn). */
async function expectAtMostLines(block: Locator, lines: number): Promise<void> {
  const { height, line } = await block.evaluate((element) => {
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    return { height: element.getBoundingClientRect().height, line: range.getBoundingClientRect().height };
  });
  expect(height).toBeGreaterThan(0);
  expect(height).toBeLessThanOrEqual(lines * line + 2);
}

async function openMenu(page: Page, language: FlowLanguage): Promise<Locator> {
  const drawer = top(page).locator('aside.side-menu-drawer');
  if ((await drawer.count()) === 0) {
    await top(page)
      .getByRole('button', { name: ownAccessibleName('menu', language) })
      .click();
  }
  return drawer;
}

async function fromMenu(page: Page, language: FlowLanguage, key: string, route: string): Promise<void> {
  const drawer = await openMenu(page, language);
  await drawer.getByRole('button', { name: textsOf(language)[key], exact: true }).click();
  await routeOnTop(page, route);
}

async function backHome(page: Page): Promise<void> {
  while ((await top(page).getAttribute('data-route')) !== '/homescreen') await page.goBack();
}

for (const language of ['en', 'ar'] as const satisfies readonly FlowLanguage[]) {
  const texts = textsOf(language);
  const inLanguage = language === 'ar' ? 'Arabic' : 'English';

  test(`in ${inLanguage} the Latin names and lines of cards and profiles stand at the page's start`, async ({
    page,
    demo,
  }) => {
    await demo.variant({ firstLanguage: language });
    await startSignedIn(page, language);

    // The home strip's card: the name and the two-line description.
    const homeCard = top(page).locator('.home-lawyer-card').first();
    const homeName = homeCard.locator('p > bdi').first();
    await expectAtPageStart(homeName, language);
    await expectLeftToRight(homeName, 'Amara', 'Okafor');
    const description = homeCard.locator('.home-lawyer-card-description');
    // Cut to two lines, the block reads in the text's direction and stands at the page's start.
    await expectAtPageStart(description, language);
    await expectLeftToRight(description, 'Amara', 'has');
    await expectAtMostLines(description, 2);

    // The lawyers list: the name on the side of the categories, the stars and the button.
    await top(page).locator('nav.animated-bottom-bar').getByRole('button', { name: texts.lawyers }).click();
    const card = top(page).locator('.lawyer-card').filter({ hasText: 'Chloe Okafor' }).first();
    const name = card.locator('.lawyer-card-name bdi');
    await expectAtPageStart(name, language);
    await expectLeftToRight(name, 'Chloe', 'Okafor');
    const nameEdge = await name.boundingBox();
    const categories = (await card.locator('.lawyer-card-categories').boundingBox())!;
    const start = (box: { x: number; width: number }) => (language === 'ar' ? box.x + box.width : box.x);
    expect(Math.abs(start(nameEdge!) - start(categories))).toBeLessThanOrEqual(1);

    // The profile: the name, and the About heading as one English run at the page's start.
    await card.getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/lawyerprofilescreen');
    await expectAtPageStart(top(page).locator('.lawyer-profile-name bdi'), language);
    const heading = top(page).locator('.lawyer-about h3 > bdi');
    await expect(heading).toHaveText('About Chloe Okafor');
    await expect(heading).toHaveAttribute('lang', 'en');
    await expect(heading).toHaveAttribute('dir', 'ltr');
    await expectAtPageStart(heading, language);
    await expectLeftToRight(heading, 'About', 'Chloe');
    await expectLeftToRight(heading, 'Chloe', 'Okafor');
    await expectAtPageStart(top(page).locator('.lawyer-about-text bdi'), language);
    await backHome(page);

    // The blog cards: the title and the author, each cut to two lines.
    await top(page).locator('nav.animated-bottom-bar').getByRole('button', { name: texts.home }).click();
    await fromMenu(page, language, 'blogs', '/blogsscreen');
    const post = top(page).locator('.content-grid-card').first();
    const title = post.locator('.content-grid-card-name');
    await expectAtPageStart(title, language);
    await expectLeftToRight(title, 'Five', 'Questions');
    await expectAtMostLines(title, 2);
    await expectAtPageStart(post.locator('[dir="auto"]').nth(1), language);
    await backHome(page);

    // The firm's About heading stays as it was: the table's word, then the firm's name.
    await fromMenu(page, language, 'law_firms', '/lawfirmsscreen');
    await expectAtPageStart(top(page).locator('.law-firm-card-name bdi').first(), language);
    await top(page).locator('.law-firm-card').first().getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/lawfirmprofilescreen');
    const firmHeading = top(page).getByRole('heading', { level: 4 }).first();
    const about = texts.about;
    await expect(firmHeading).toContainText(`${about} Harbor & Reed Partners`);
    const [word, firm] = await textBoxes(firmHeading, [about, 'Harbor']);
    if (language === 'ar') expect(word.left).toBeGreaterThanOrEqual(firm.right);
    else expect(word.right).toBeLessThanOrEqual(firm.left);
  });

  for (const currency of ['ltr', 'rtl'] as const) {
    test(`in ${inLanguage} each amount and figure shows as it is written (currency ${currency})`, async ({
      page,
      demo,
    }) => {
      await demo.variant({ firstLanguage: language, currency });
      await startSignedIn(page, language);
      const written = currency === 'ltr' ? '$74.50' : '74.50$';
      /** The amount painted in its written order: the symbol on the side where it is written. */
      const expectWritten = async (run: Locator, amount: string) => {
        await expect(run).toHaveText(amount);
        const [symbol, figures] = await textBoxes(run, ['$', amount.replace('$', '')]);
        if (amount.startsWith('$')) expect(symbol.right).toBeLessThanOrEqual(figures.left + 0.5);
        else expect(symbol.left).toBeGreaterThanOrEqual(figures.right - 0.5);
        // Its direction comes from what it holds, never a forced one.
        expect(await run.getAttribute('dir')).toBeNull();
      };

      // The service detail: after the fee label.
      const row = top(page)
        .locator('div', { has: page.getByText(texts.quick_buy_services, { exact: true }) })
        .last();
      await row.getByText(texts.all, { exact: true }).click();
      await routeOnTop(page, '/servicesscreen');
      await top(page)
        .locator('.content-grid-card')
        .filter({ hasText: 'Company Registration' })
        .first()
        .click();
      await routeOnTop(page, '/servicedetailscreen');
      await expectWritten(top(page).locator('.service-fee-bar bdi'), written);
      await backHome(page);

      // The wallet: the transactions' amounts.
      await fromMenu(page, language, 'wallet', '/walletscreen');
      const amount = top(page).locator('.wallet-transaction bdi').nth(1);
      await expectWritten(amount, currency === 'ltr' ? '$330.00' : '330.00$');
      await backHome(page);

      // About Us: "1000+" as written.
      await fromMenu(page, language, 'about_us', '/aboutusscreen');
      const figure = top(page).locator('.about-us-tile bdi').filter({ hasText: '1000+' });
      const [plus, digits] = await textBoxes(figure, ['+', '1000']);
      expect(plus.left).toBeGreaterThanOrEqual(digits.right - 0.5);
    });
  }

  test(`in ${inLanguage} a first name's direction mark stays in the first name`, async ({ page, demo }) => {
    await demo.variant({ firstLanguage: language });
    await startSignedIn(page, language);
    await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/userprofilescreen');
    // A right-to-left override left open at the end of the first name.
    await top(page).getByLabel(`* ${texts.first_name}`).fill('Sara\u202E');
    await top(page).getByRole('button', { name: texts.save_profile }).click();
    await page.getByRole('dialog').getByRole('button').click();
    await routeOnTop(page, '/homescreen');
    for (const line of [
      top(page).locator('.home-greeting'),
      (await openMenu(page, language)).locator('.side-menu-header p').first(),
    ]) {
      await expect(line).toContainText('Malik');
      await expectLeftToRight(line, 'M', 'k');
      await expectLeftToRight(line, 'Sara', 'Malik');
    }
    // The profile's header card too.
    await top(page).locator('aside.side-menu-drawer').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/userprofilescreen');
    const header = top(page).locator('.user-profile-name');
    await expect(header).toContainText('Malik');
    await expectLeftToRight(header, 'M', 'k');
    await expectLeftToRight(header, 'Sara', 'Malik');
  });

  test(`in ${inLanguage} the profile's e-mail line reads as the address is written`, async ({ page }) => {
    // An address that starts with figures: laid out in a right-to-left line as it stands, its
    // figures would go to the far end of the "@".
    await page.route('**/auth/login', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { user: { email: string } } };
      body.data.user.email = '2024@jurivox.demo';
      await route.fulfill({ response: answer, json: body });
    });
    await startSignedIn(page, language);
    await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
    await routeOnTop(page, '/userprofilescreen');
    const line = top(page).locator('.user-profile-email');
    await expect(line).toHaveText('2024@jurivox.demo');
    await expectLeftToRight(line, '2024', 'jurivox');
    await expectLeftToRight(line, '@', 'demo');
    await expectAtPageStart(line.locator('bdi'), language);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-header-${language}.png` });
  });
}

/*
 * Walks two visitor journeys from a first start: searching the law firms, opening one and
 * returning to the results, and sending the contact form. Both go through openHome and
 * openFromMenu, then look for elements inside the page of one route, because a page lower in the
 * stack can still be in the document. What the screen shows is checked together with the requests
 * that `demo` recorded. The steps of a test lean on one another: the search text, the chosen tab
 * and the typed fields left by one step are what a later step checks.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectListSize } from './list_rows';

/** The page of a route, while it is in the stack. */
const pageOf = (page: Page, route: string): Locator => page.locator(`.nav-page[data-route="${route}"]`);
/**
 * Finds only the cards that are drawn, so its count can equal the size of the list only while all
 * of them are drawn, as with the three search results.
 */
const firmCards = (page: Page): Locator => pageOf(page, '/lawfirmsscreen').locator('.law-firm-card');
/** The law firms list: it draws only the cards on screen, and tells how many firms it holds. */
const firmList = (page: Page): Locator => pageOf(page, '/lawfirmsscreen').locator('.law-firms-list');

/** From the first start to the home shell: the splash, then the intro's "Next". */
async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  // The button comes only after the splash, so the click may wait up to 20 seconds for it.
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 20_000 });
  const home = pageOf(page, '/homescreen');
  await expect(home).toBeVisible();
  return home;
}

/** Opens an entry of the home shell's side menu through its "menu" button. */
async function openFromMenu(home: Locator, entry: string): Promise<void> {
  await home.locator('header.app-bar').getByRole('button', { name: 'menu' }).click();
  await home.locator('aside.side-menu-drawer').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Presses Back in the app bar of the given route's page, then waits until that page has left the
 * document. Without the wait, the next step could still act on the page being left.
 */
async function back(page: Page, route: string): Promise<void> {
  await pageOf(page, route).locator('header.app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(pageOf(page, route)).toHaveCount(0);
}

test('a visitor searches the law firms, opens one, switches tabs and comes back to them', async ({
  page,
  demo,
}) => {
  const home = await openHome(page);
  await openFromMenu(home, 'Law Firms');
  const list = pageOf(page, '/lawfirmsscreen');
  // The size comes from `aria-setsize` on the first row, so it reads 10 and then 20 however few
  // cards are drawn.
  await expectListSize(firmList(page), 10);
  await list.getByRole('button', { name: 'Load More' }).click();
  await expectListSize(firmList(page), 20);

  await list.getByRole('textbox').fill('legal');
  await list.getByRole('button', { name: 'Search' }).click();
  await expectListSize(firmList(page), 3);
  await expect(firmCards(page)).toHaveCount(3);
  // Loading the list and its second page uses the same path, so only bodies with a `search` key
  // are kept. `Object(...)` turns a null or undefined body into an empty object, on which `in`
  // does not throw.
  const searches = (await demo.requests('filter_law_firms')).filter(
    (entry) => 'search' in Object(entry.body),
  );
  expect(searches.map((entry) => entry.body)).toEqual([{ search: 'legal' }]);

  await firmCards(page).nth(1).getByRole('button', { name: 'Profile' }).click();
  const profile = pageOf(page, '/lawfirmprofilescreen');
  await expect(profile.getByRole('heading', { name: 'Bellweather Legal', exact: true })).toBeVisible();
  await expect(profile.getByRole('tabpanel')).toContainText('About Bellweather Legal');

  await profile.getByRole('tab', { name: 'Reviews' }).click();
  await expect(profile.getByRole('tabpanel').locator('.review-card').first()).toBeVisible();
  // The log is read once, with no retry, so the visible review card has to be awaited first.
  expect((await demo.log()).some((entry) => entry.path === 'filter_law_firm_reviews/bellweather')).toBe(true);

  // The firm's page address opens in a new browsing context that cannot reach back.
  await page.evaluate(() => {
    const opened: unknown[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
  await profile.getByRole('button', { name: 'Facebook' }).click();
  // The recorded calls live in the browser page, so a second evaluate has to bring them back to
  // the test.
  const opened = await page.evaluate(
    () => (window as unknown as { openedAddresses: unknown[] }).openedAddresses,
  );
  expect(opened).toEqual([['https://www.facebook.com/', '_blank', 'noopener,noreferrer']]);

  await profile.locator('.law-firm-lawyer').first().click();
  await expect(pageOf(page, '/lawyerprofilescreen')).toBeVisible();
  await back(page, '/lawyerprofilescreen');
  // The tab chosen before the lawyer was opened must still be the selected one on return.
  await expect(profile.getByRole('tab', { name: 'Reviews' })).toHaveAttribute('aria-selected', 'true');
  await profile.getByRole('tab', { name: 'About' }).click();
  await expect(profile.getByRole('tabpanel')).toContainText('About Bellweather Legal');

  await back(page, '/lawfirmprofilescreen');
  // The list must still hold the 3 results of the search, not the 10 firms of a first load.
  await expectListSize(firmList(page), 3);
  await expect(firmCards(page)).toHaveCount(3);
  await expect(list.getByRole('textbox')).toHaveValue('legal');
});

test('a visitor sends the contact form and sees its confirmation', async ({ page, demo }) => {
  const home = await openHome(page);
  await openFromMenu(home, 'Contact Us');
  const form = pageOf(page, '/contactusscreen');
  await form.getByRole('button', { name: 'Submit' }).click();
  // With an array, the check wants exactly four alerts, in this order.
  await expect(form.getByRole('alert')).toHaveText([
    'Name Field Required',
    'Email Field Required',
    'Phone Field Required',
    'Message Field Required',
  ]);
  expect(await demo.requests('contact')).toEqual([]);

  await form.getByLabel('Name').fill('Ana Reyes');
  await form.getByLabel('Email').fill('ana@example.com');
  await form.getByLabel('Phone').fill('+1 555 0100');
  await form.getByLabel('Message Here').fill('I need advice on a lease.');

  // A refusal inside a 200 answer is shown, and the texts stay for another try.
  await demo.variant({ contact: 'refused' });
  await form.getByRole('button', { name: 'Submit' }).click();
  const refusal = page.getByRole('dialog');
  await expect(refusal).toContainText('Please Try Again');
  await expect(refusal).toContainText('Too many messages, try later.');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(form.getByLabel('Name')).toHaveValue('Ana Reyes');

  // The fields are not filled again: this second submit sends the texts kept after the refusal,
  // and the body check below relies on that.
  await demo.variant({ contact: 'accepted' });
  await form.getByRole('button', { name: 'Submit' }).click();
  const confirmation = page.getByRole('dialog');
  await expect(confirmation).toContainText('Success');
  await expect(confirmation).toContainText('Your message has been sent. We will reply soon.');
  const sent = await demo.requests('contact');
  // The refused attempt went to the same path, so the last request is the accepted one.
  expect(sent.at(-1)?.body).toEqual({
    name: 'Ana Reyes',
    email: 'ana@example.com',
    phone: '+1 555 0100',
    message: 'I need advice on a lease.',
  });
  await confirmation.getByRole('button', { name: 'Ok' }).click();
  await expect(form).toHaveCount(0);
  await expect(home).toBeVisible();
});

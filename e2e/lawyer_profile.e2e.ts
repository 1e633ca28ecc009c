/*
 * Checks a lawyer's profile as a signed-out visitor meets it: the booking buttons, the tabs with
 * their lists, and the prompt to sign in. Both tests start with openProfile, which goes through
 * the screens as a visitor would. The list tabs share one `.profile-list` locator, which is
 * resolved afresh at each use and so follows the tab on show. List sizes come from `aria-setsize`
 * and texts from a walk through the list, because the drawn rows may be only a part of it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, header, test } from './fixtures';
import { allRowTexts, expectListSize } from './list_rows';

/** The first demo lawyer: chat and video calls (chat first), 24 reviews, 8 podcasts, 4 broadcasts. */
const LAWYER = { name: 'Amara Okafor', userName: 'amara-okafor-1' };

const top = (page: Page, route: string): Locator => page.locator(`.nav-page[data-route="${route}"]`);

/** From the first start through the intro to the home shell, then its lawyers tab and a lawyer's profile. */
async function openProfile(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 20_000 });
  const home = top(page, '/homescreen');
  await expect(home).toBeVisible();
  await home.locator('nav.animated-bottom-bar').getByRole('button', { name: 'Lawyers' }).click();
  // The name could appear on more than one card, and a click needs a single match, so the first is
  // taken.
  const lawyerCard = home.locator('.lawyer-card').filter({ hasText: LAWYER.name }).first();
  await lawyerCard.getByRole('button', { name: 'Profile' }).click();
  const profile = top(page, '/lawyerprofilescreen');
  await expect(profile).toBeVisible();
  return profile;
}

test("a visitor opens a lawyer's profile, sees the types, switches tabs and pages the reviews", async ({
  page,
  demo,
}) => {
  const profile = await openProfile(page);
  const card = profile.locator('.lawyer-profile-header');
  await expect(card.getByRole('button')).toHaveText(['Chat', 'Video Call']);
  await expect(card).toContainText(LAWYER.name);
  await expect(card).toContainText(LAWYER.userName);
  const [types] = await demo.requests(`lawyers/profile/${LAWYER.userName}/appointment_types`);
  expect(types.method).toBe('GET');
  expect(header(types, 'authorization')).toBeUndefined();

  await expect(profile.getByText(`About ${LAWYER.name}`)).toBeVisible();

  await profile.getByRole('tab', { name: 'Reviews' }).click();
  // The list draws only the cards on screen: it tells how many it holds, and is walked through.
  const list = profile.locator('.profile-list');
  await expectListSize(list, 10);
  // The 24 reviews come ten at a time, so the size goes from 10 to 20 to 24. The last 4 leave
  // nothing to load, and the button must then be gone.
  for (const count of [20, 24]) {
    await profile.getByRole('button', { name: 'Load More' }).click();
    await expectListSize(list, count);
  }
  // A set drops equal texts, so a review loaded twice in place of another would leave fewer than
  // 24.
  expect(new Set(await allRowTexts(list, '.review-card')).size).toBe(24);
  await expect(profile.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  const pages = await demo.requests(`filter_lawyer_reviews/${LAWYER.userName}`);
  expect(pages.map((entry) => entry.body)).toEqual([{}, { page: 2, perPage: 10 }, { page: 3, perPage: 10 }]);

  await profile.getByRole('tab', { name: 'Podcast' }).click();
  await expectListSize(list, 8);
  expect(await allRowTexts(list, '.media-card')).toHaveLength(8);
  await profile.getByRole('tab', { name: 'Broadcast' }).click();
  await expectListSize(list, 4);
  expect(await allRowTexts(list, '.media-card')).toHaveLength(4);
  await expect(profile.locator('.review-card')).toHaveCount(0);

  // Shown again, the reviews tab starts from its first page, each review once.
  await profile.getByRole('tab', { name: 'Reviews' }).click();
  // The first visit to the tab made three requests, so the fourth is the fresh first page. Its
  // size of 10, not 24, shows that the earlier pages were dropped.
  await expect
    .poll(async () => (await demo.requests(`filter_lawyer_reviews/${LAWYER.userName}`)).length)
    .toBe(4);
  await expectListSize(list, 10);
  expect(new Set(await allRowTexts(list, '.review-card')).size).toBe(10);
});

test('signed out, a booking button offers the sign-in screen', async ({ page }) => {
  const profile = await openProfile(page);
  await profile.locator('.lawyer-profile-header').getByRole('button', { name: 'Video Call' }).click();
  const prompt = page.locator('.nav-dialog').last();
  await expect(prompt.getByText('Please Sign In First')).toBeVisible();
  await prompt.getByRole('button', { name: 'Sign In' }).click();
  await expect(top(page, '/signinscreen')).toBeVisible();
});

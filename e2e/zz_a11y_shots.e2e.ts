/*
 * Drives the app from the intro screen through sign-in, menu, lawyer profile and booking wizard,
 * once per language, saving pictures on the way. The pictures are written to a folder and not
 * compared with anything; the test fails only when a step or a wait does. Buttons are mostly found
 * by position or class, not by label, so the same steps work in English and Arabic.
 */
import { expect, routeOnTop, test, topPage as top } from './fixtures';

const OUT = '/tmp/a11y/shots';
/**
 * Months count from zero, so 6 is July: Monday 1 July 2030, 10:15 local time.
 */
const MONDAY = new Date(2030, 6, 1, 10, 15, 0);

for (const language of ['en', 'ar'] as const) {
  test(`shots ${language}`, async ({ page, demo }) => {
    test.setTimeout(120_000);
    await demo.variant({ firstLanguage: language });
    // Set before the app loads, so dates in the pictures do not change from run to run.
    await page.clock.setFixedTime(MONDAY);
    await page.goto('/');
    await routeOnTop(page, '/introscreen');
    await top(page).locator('button').last().click();
    await routeOnTop(page, '/homescreen');
    await top(page).locator('header.app-bar button').last().click();
    await routeOnTop(page, '/signinscreen');
    await top(page).locator('input').nth(0).fill('customer@jurivox.demo');
    await top(page).locator('input').nth(1).fill('customer123');
    await top(page).locator('input').nth(1).press('Enter');
    await routeOnTop(page, '/homescreen');
    await top(page).locator('header.app-bar button').first().click();
    // Escape is sent to the drawer below, so the drawer must have taken focus first.
    await expect(top(page).locator('aside.side-menu-drawer')).toBeFocused();
    await page.screenshot({ path: `${OUT}/menu-${language}.png` });
    await top(page).locator('aside.side-menu-drawer').press('Escape');
    await top(page).locator('.animated-bottom-bar button').nth(1).click();
    await top(page)
      .locator('.lawyer-card')
      .filter({ hasText: 'Chloe Okafor' })
      .first()
      .locator('button')
      .last()
      .click();
    await routeOnTop(page, '/lawyerprofilescreen');
    await top(page).locator('.lawyer-type-buttons button').first().click();
    await routeOnTop(page, '/callappointmentscreen');
    await page.screenshot({ path: `${OUT}/wizard0-${language}.png` });
    await top(page).locator('textarea').first().fill('A question');
    await top(page).locator('.booking-wizard-body button').last().click();
    await top(page).locator('.slot-chips button').first().click();
    await page.screenshot({ path: `${OUT}/wizard1-${language}.png` });
    await top(page).locator('.booking-wizard-body button').first().click();
    await expect(page.getByRole('grid')).toBeVisible();
    await page.keyboard.press('Tab');
    await page.screenshot({ path: `${OUT}/calendar-${language}.png` });
  });
}

/*
 * Registers the same three walks once for each language, so a failure names the language it
 * happened in. The helpers are declared inside the loop because they close over its language and
 * locale: one picks the backend's answer and the text direction, the other the table of interface
 * texts. A walk opens home first, then moves by menu, tabs and the browser's back. Going back to
 * home from a menu page leaves the drawer open, so the walks close it before they use the menu
 * again.
 */
import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { translationKeys } from '../src/multi_language/languages';
import { expect, routeOnTop, test, topPage as top } from './fixtures';

// The start road, the catalogue and the account, walked in English and in Arabic; the shared
// fixture checks the screen after every step (nothing covered painted on top, no clipped label,
// no page error) and keeps the last step's screenshot with the results.

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };

// "as const" keeps the pairs as literal types, so the language and the locale can be passed on
// where a plain string would be too wide.
for (const [language, locale] of [
  ['en', 'en_US'],
  ['ar', 'ar_AE'],
] as const) {
  // A key without a translation is returned as it is, so the locator then looks for the raw key on
  // screen.
  const say = (key: string) => translationKeys[locale][key] ?? key;

  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    // Asking for demo makes its reset run before this hook. The language is therefore set on a
    // fresh backend and before the page's first load, when the app asks for it.
    test.beforeEach(async ({ demo }) => {
      await demo.variant({ firstLanguage: language });
    });

    async function openHome(page: Page): Promise<void> {
      await page.goto('/');
      await routeOnTop(page, '/introscreen');
      // Checks that the language has taken effect before any translated label is looked up: Arabic
      // runs right to left.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await top(page)
        .getByRole('button', { name: say('next') })
        .click();
      await routeOnTop(page, '/homescreen');
    }

    async function fromMenu(page: Page, key: string, route: string): Promise<void> {
      await top(page)
        .getByRole('button', { name: ownAccessibleName('menu', language) })
        .click();
      // The search stays inside the drawer and needs the exact label, so a button with a similar
      // text on the home page cannot match.
      await top(page)
        .locator('aside.side-menu-drawer')
        .getByRole('button', { name: say(key), exact: true })
        .click();
      await routeOnTop(page, route);
    }

    const tab = (page: Page, key: string) =>
      top(page)
        .locator('.animated-bottom-bar')
        .getByRole('button', { name: say(key) });

    test('the start road: splash, intro, home and every side-menu page', async ({ page }) => {
      await openHome(page);
      for (const [key, route] of [
        ['law_firms', '/lawfirmsscreen'],
        ['languages', '/languagesscreen'],
        ['blogs', '/blogsscreen'],
        ['about_us', '/aboutusscreen'],
        ['contact_us', '/contactusscreen'],
        ['privacy_policy', '/privacypolicyscreen'],
      ]) {
        await fromMenu(page, key, route);
        await page.goBack();
        await routeOnTop(page, '/homescreen');
        // Closes the drawer that is open again after the back step. The point must lie beside the
        // drawer, so it is near the left edge in Arabic and far to the right in English.
        await page
          .getByTestId('drawer-scrim')
          .click({ position: { x: language === 'ar' ? 15 : 360, y: 400 } });
      }
      await top(page)
        .locator('.home-shell main')
        .evaluate((main) => main.scrollTo(0, main.scrollHeight));
      // The scroll above goes through evaluate, which the shared fixture does not guard. The wheel
      // is a guarded step, so it brings the screen check to the bottom of the page.
      await page.mouse.wheel(0, 100);
    });

    test('the catalogue: lawyers, a profile, categories, law firms and blog posts', async ({ page }) => {
      await openHome(page);
      await tab(page, 'lawyers').click();
      await top(page)
        .locator('.lawyer-card')
        .first()
        .getByRole('button', { name: say('profile') })
        .click();
      await routeOnTop(page, '/lawyerprofilescreen');
      // The profile's tabs: about, reviews, podcasts, broadcasts.
      await top(page).getByRole('tab').nth(1).click();
      await expect(top(page).locator('.review-card').first()).toBeVisible();
      await top(page).getByRole('tab').nth(2).click();
      // One step back is enough to reach home, although two tabs of the profile were opened:
      // switching tabs adds no history entry.
      await page.goBack();
      await routeOnTop(page, '/homescreen');
      await tab(page, 'category').click();
      await expect(top(page).locator('.home-shell main')).not.toBeEmpty();
      await tab(page, 'home').click();
      await fromMenu(page, 'law_firms', '/lawfirmsscreen');
      await top(page)
        .locator('.law-firm-card')
        .first()
        .getByRole('button', { name: say('profile') })
        .click();
      await routeOnTop(page, '/lawfirmprofilescreen');
      await top(page).locator('.law-firm-lawyer').first().click();
      await routeOnTop(page, '/lawyerprofilescreen');
      // Three steps undo three pages: the lawyer's profile, the law firm's profile and the list of
      // law firms.
      await page.goBack();
      await page.goBack();
      await page.goBack();
      await routeOnTop(page, '/homescreen');
      await page.getByTestId('drawer-scrim').click({ position: { x: language === 'ar' ? 15 : 360, y: 400 } });
      await fromMenu(page, 'blogs', '/blogsscreen');
      await top(page).locator('.content-grid-card').first().click();
      await routeOnTop(page, '/blogdetailscreen');
    });

    test('the account: sign in, the profile, sign out', async ({ page }) => {
      await openHome(page);
      await top(page)
        .locator('header.app-bar')
        .getByRole('button', { name: say('profile') })
        .click();
      await routeOnTop(page, '/signinscreen');
      await top(page).getByLabel(say('username_/_email')).fill(CUSTOMER.email);
      await top(page).getByLabel(say('password'), { exact: true }).fill(CUSTOMER.password);
      await top(page)
        .getByRole('button', { name: say('sign_in'), exact: true })
        .click();
      await routeOnTop(page, '/homescreen');
      // The same button that led to the sign-in page now opens the profile, which shows that the
      // session has begun.
      await top(page)
        .locator('header.app-bar')
        .getByRole('button', { name: say('profile') })
        .click();
      await routeOnTop(page, '/userprofilescreen');
      await page.goBack();
      await routeOnTop(page, '/homescreen');
      // Logging out ends on the home route with the drawer removed, unlike a step back from a menu
      // page, which leaves it open.
      await fromMenu(page, 'log_out', '/homescreen');
      await expect(top(page).locator('.side-menu-drawer')).toHaveCount(0);
    });
  });
}

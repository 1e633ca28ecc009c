import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { translationKeys } from '../src/multi_language/languages';
import { expect, routeOnTop, test, topPage as top } from './fixtures';

// One walk per language over the screens the other flows reach, each checked once with axe-core
// (WCAG 2.1 A and AA; colour contrast comes from the backend's theme and is left out).

const CUSTOMER = { email: 'customer@jurivox.demo', password: 'customer123' };

type Finding = { screen: string; rule: string; targets: string[] };

async function scan(page: Page, screen: string, found: Finding[]): Promise<void> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  for (const violation of result.violations) {
    found.push({
      screen,
      rule: `${violation.id}: ${violation.help}`,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    });
  }
}

for (const [language, locale] of [
  ['en', 'en_US'],
  ['ar', 'ar_AE'],
] as const) {
  const say = (key: string) => translationKeys[locale][key] ?? key;
  const scrimSide = language === 'ar' ? 15 : 360;

  test(`every screen passes the axe walk in ${language === 'en' ? 'English' : 'Arabic'}`, async ({
    page,
    demo,
  }) => {
    test.setTimeout(240_000);
    await demo.variant({ firstLanguage: language });
    const found: Finding[] = [];
    const check = (screen: string) => scan(page, screen, found);
    const back = async (route: string) => {
      await page.goBack();
      await routeOnTop(page, route);
    };
    const menu = async (key: string, route: string) => {
      if ((await top(page).locator('aside.side-menu-drawer').count()) === 0) {
        await top(page).getByRole('button', { name: 'menu' }).click();
      }
      await top(page)
        .locator('aside.side-menu-drawer')
        .getByRole('button', { name: say(key), exact: true })
        .click();
      await routeOnTop(page, route);
    };
    const closeMenu = () => page.getByTestId('drawer-scrim').click({ position: { x: scrimSide, y: 400 } });
    const tab = (key: string) =>
      top(page)
        .locator('.animated-bottom-bar')
        .getByRole('button', { name: say(key) })
        .click();

    await page.goto('/');
    await routeOnTop(page, '/introscreen');
    await check('intro');
    await top(page)
      .getByRole('button', { name: say('next') })
      .click();
    await routeOnTop(page, '/homescreen');
    await expect(top(page).locator('.home-lawyer-card, .lawyer-card').first()).toBeVisible();
    await check('home');
    await tab('lawyers');
    await expect(top(page).locator('.lawyer-card').first()).toBeVisible();
    await check('home: lawyers');
    await top(page)
      .locator('.lawyer-card')
      .first()
      .getByRole('button', { name: say('profile') })
      .click();
    await routeOnTop(page, '/lawyerprofilescreen');
    for (const index of [0, 1, 2, 3]) {
      await top(page).getByRole('tab').nth(index).click();
      await check(`lawyer profile, tab ${index + 1}`);
    }
    await back('/homescreen');
    await tab('category');
    await expect(top(page).locator('.home-shell main')).not.toBeEmpty();
    await check('home: categories');
    await tab('home');

    await top(page).getByRole('button', { name: 'menu' }).click();
    await check('side menu');
    for (const [key, route] of [
      ['languages', '/languagesscreen'],
      ['about_us', '/aboutusscreen'],
      ['contact_us', '/contactusscreen'],
      ['privacy_policy', '/privacypolicyscreen'],
    ] as const) {
      await menu(key, route);
      await check(route);
      await back('/homescreen');
    }
    await menu('law_firms', '/lawfirmsscreen');
    await check('/lawfirmsscreen');
    await top(page)
      .locator('.law-firm-card')
      .first()
      .getByRole('button', { name: say('profile') })
      .click();
    await routeOnTop(page, '/lawfirmprofilescreen');
    for (const index of [0, 1]) {
      await top(page).getByRole('tab').nth(index).click();
      await check(`law firm profile, tab ${index + 1}`);
    }
    await back('/lawfirmsscreen');
    await back('/homescreen');
    await menu('blogs', '/blogsscreen');
    await expect(top(page).locator('.content-grid-card').first()).toBeVisible();
    await check('/blogsscreen');
    await top(page).locator('.content-grid-card').first().click();
    await routeOnTop(page, '/blogdetailscreen');
    await check('/blogdetailscreen');
    await back('/blogsscreen');
    await back('/homescreen');
    await closeMenu();

    await top(page).getByRole('button', { name: 'Profile' }).click();
    await routeOnTop(page, '/signinscreen');
    await check('/signinscreen');
    await top(page)
      .getByRole('button', { name: say('create_your_account') })
      .click();
    await routeOnTop(page, '/signupscreen');
    await check('/signupscreen');
    await back('/signinscreen');
    await top(page)
      .getByRole('button', { name: say('forgot_password') })
      .click();
    await routeOnTop(page, '/forgotpasswordscreen');
    await check('/forgotpasswordscreen');
    await back('/signinscreen');
    await top(page)
      .getByRole('button', { name: say('sign_in'), exact: true })
      .click();
    await expect(top(page).getByRole('alert').first()).toBeVisible();
    await check('sign-in form with its errors');
    await top(page).getByLabel(say('username_/_email')).fill(CUSTOMER.email);
    await top(page).getByLabel(say('password'), { exact: true }).fill(CUSTOMER.password);
    await top(page)
      .getByRole('button', { name: say('sign_in'), exact: true })
      .click();
    await routeOnTop(page, '/homescreen');

    await top(page).getByRole('button', { name: 'Profile' }).click();
    await routeOnTop(page, '/userprofilescreen');
    await check('/userprofilescreen');
    await back('/homescreen');
    for (const [key, route, detail] of [
      ['appointment_history', '/appointmenthistoryscreen', '/appointmenthistorydetailscreen'],
      ['booked_services', '/bookedservicesscreen', '/bookedservicedetailscreen'],
    ] as const) {
      await menu(key, route);
      await top(page)
        .getByRole('tab', { name: say('accepted') })
        .click();
      await check(route);
      await top(page)
        .getByRole('article')
        .first()
        .getByRole('button', { name: say('view_detail') })
        .click();
      await routeOnTop(page, detail);
      await check(detail);
      await top(page)
        .getByRole('button', { name: say('chat_now') })
        .click();
      await expect(top(page).locator('.chat-bubble').first()).toBeVisible();
      await check(`chat from ${detail}`);
      await back(detail);
      await back(route);
      await back('/homescreen');
    }
    await menu('wallet', '/walletscreen');
    await check('/walletscreen');
    await top(page)
      .getByRole('button', { name: say('add_to_wallet') })
      .click();
    await routeOnTop(page, '/wallettopupscreen');
    await check('/wallettopupscreen');
    await back('/walletscreen');
    await back('/homescreen');
    await closeMenu();

    if (process.env.A11Y_REPORT) console.log(JSON.stringify(found, null, 1));
    expect(found).toEqual([]);
  });
}

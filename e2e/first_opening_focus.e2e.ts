/*
 * Checks where the keyboard focus goes when a screen is opened before its script has arrived. Each
 * row of the OPENINGS table names a route, the script to hold back and the steps that lead there,
 * and the loop at the end turns every row into one test per language. A test runs the preparing
 * steps, holds the script, takes the last step and looks at the focus twice: while the placeholder
 * stands, and after the script is released. Rows act only through the Walk they are given, which
 * carries the language.
 */
import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { chromiumPath } from '../scripts/chromium_path.mjs';
import {
  expect,
  routeOnTop,
  startAtHome,
  startSignedIn,
  test,
  textsOf,
  topPage as top,
  type Demo,
  type FlowLanguage,
} from './fixtures';

// Each row stands alone (a fresh load of its own), so the rows may go to different shards of a run.
test.describe.configure({ mode: 'parallel' });

// Chromium's fake camera and microphone feed the call pages' local tracks.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

// Every screen fetched on its first opening, opened first on a fresh load, with its code held back
// until its page is on top: the page's title takes the focus when the screen comes (a call page,
// which has no title, keeps it itself).

interface Walk {
  page: Page;
  demo: Demo;
  /**
   * Turns a text key into the words of the language under test. Rows use keys instead of words, so
   * one row serves both languages.
   */
  say: (key: string) => string;
  menu: (key: string) => Promise<void>;
  barTab: (key: string) => Promise<void>;
  button: (key: string) => Promise<void>;
  /**
   * Clicks the first match of a CSS selector within the top page, for targets that have no fixed
   * text.
   */
  first: (selector: string) => Promise<void>;
  section: (titleKey: string) => Promise<void>;
}

/**
 * One row of the table. The preparing steps must not load the row's own script: once fetched, it
 * can no longer be held back, and the placeholder would not stay.
 */
interface Opening {
  route: string;
  /** How it is opened, when a route has two ways in the table. */
  via?: string;
  /** The module of its screen (the name of the script fetched on first use). */
  chunk: string;
  /**
   * Chooses the start: signed in when true, as a visitor when left out.
   */
  signedIn?: boolean;
  /** The steps before the last one, which opens the page. */
  before?: (walk: Walk) => Promise<void>;
  /**
   * The single step that puts the route on top; it runs while the script is held, so it must not
   * wait for the screen's content.
   */
  open: (walk: Walk) => Promise<void>;
  /** No title: the page itself keeps the focus. */
  untitled?: boolean;
}

/**
 * Returns a step instead of running one, so that it can stand in the table. It ends on the
 * accepted tab, from which viewDetail takes the first entry.
 */
const history = (tab: 'appointment_history' | 'booked_services') => async (walk: Walk) => {
  await walk.menu(tab);
  await top(walk.page)
    .getByRole('tab', { name: walk.say('accepted') })
    .click();
};
const viewDetail = (walk: Walk) =>
  top(walk.page)
    .getByRole('article')
    .first()
    .getByRole('button', { name: walk.say('view_detail') })
    .click();
/**
 * Goes one page further than history and leaves the detail on top, where the chat rows find their
 * "chat_now" button.
 */
const detail = (tab: 'appointment_history' | 'booked_services') => async (walk: Walk) => {
  await history(tab)(walk);
  await viewDetail(walk);
};
/**
 * Serves as the opening step of the profile row and as the preparation of the two appointment
 * rows. The lawyer is picked by name, so the order of the cards does not matter.
 */
const profileOfChloe = async (walk: Walk) => {
  await walk.barTab('lawyers');
  await top(walk.page)
    .locator('.lawyer-card')
    .filter({ hasText: 'Chloe Okafor' })
    .first()
    .getByRole('button', { name: walk.say('profile') })
    .click();
};
const serviceDetail = async (walk: Walk) => {
  await walk.section('quick_buy_services');
  await walk.first('.content-grid-card');
};
/**
 * The same app bar button leads a visitor to the sign-in page and a signed-in customer to the user
 * profile, so rows of both kinds use it.
 */
const signIn = (walk: Walk) =>
  top(walk.page)
    .locator('header.app-bar')
    .getByRole('button', { name: walk.say('profile') })
    .click();

/**
 * The script name is written out in each row because it does not always follow from the route:
 * '/servicesscreen' comes from 'quick_buy_services_screen'. A route listed twice needs a different
 * "via", which keeps the test titles unique.
 */
const OPENINGS: Opening[] = [
  { route: '/lawfirmsscreen', chunk: 'law_firms_screen', open: (w) => w.menu('law_firms') },
  {
    route: '/lawfirmprofilescreen',
    chunk: 'law_firm_profile_screen',
    before: (w) => w.menu('law_firms'),
    open: (w) =>
      top(w.page)
        .locator('.law-firm-card')
        .first()
        .getByRole('button', { name: w.say('profile') })
        .click(),
  },
  {
    route: '/lawyerprofilescreen',
    chunk: 'lawyer_profile_screen',
    open: profileOfChloe,
  },
  {
    route: '/lawyersbycategoryscreen',
    chunk: 'lawyers_by_category_screen',
    // A child category is tapped in the last step, so its parent tile is tapped here first.
    before: async (w) => {
      await w.barTab('category');
      await w.first('.category-tile > button');
    },
    open: (w) => w.first('.category-child'),
  },
  { route: '/languagesscreen', chunk: 'languages_screen', open: (w) => w.menu('languages') },
  { route: '/aboutusscreen', chunk: 'about_us_screen', open: (w) => w.menu('about_us') },
  { route: '/contactusscreen', chunk: 'contact_us_screen', open: (w) => w.menu('contact_us') },
  { route: '/privacypolicyscreen', chunk: 'privacy_policy_screen', open: (w) => w.menu('privacy_policy') },
  { route: '/blogsscreen', chunk: 'blogs_screen', open: (w) => w.menu('blogs') },
  {
    route: '/blogdetailscreen',
    chunk: 'blog_detail_screen',
    before: (w) => w.menu('blogs'),
    open: (w) => w.first('.content-grid-card'),
  },
  {
    route: '/servicesscreen',
    chunk: 'quick_buy_services_screen',
    open: (w) => w.section('quick_buy_services'),
  },
  {
    route: '/servicedetailscreen',
    chunk: 'quick_buy_services_detail_screen',
    before: (w) => w.section('quick_buy_services'),
    open: (w) => w.first('.content-grid-card'),
  },
  { route: '/eventsscreen', chunk: 'events_screen', open: (w) => w.section('upcoming_events') },
  {
    route: '/eventdetailscreen',
    chunk: 'event_detail_screen',
    before: (w) => w.section('upcoming_events'),
    open: (w) => w.first('.content-grid-card'),
  },
  { route: '/signinscreen', via: 'the app bar', chunk: 'signin_screen', open: signIn },
  { route: '/signinscreen', via: 'the side menu', chunk: 'signin_screen', open: (w) => w.menu('sign_in') },
  {
    route: '/signupscreen',
    chunk: 'signup_screen',
    before: signIn,
    open: (w) => w.button('create_your_account'),
  },
  {
    route: '/forgotpasswordscreen',
    chunk: 'forgot_password_screen',
    before: signIn,
    open: (w) => w.button('forgot_password'),
  },
  { route: '/userprofilescreen', chunk: 'user_profile_screen', signedIn: true, open: signIn },
  { route: '/walletscreen', chunk: 'wallet_screen', signedIn: true, open: (w) => w.menu('wallet') },
  {
    route: '/wallettopupscreen',
    chunk: 'wallet_top_up_screen',
    signedIn: true,
    before: (w) => w.menu('wallet'),
    open: (w) => w.button('add_to_wallet'),
  },
  {
    route: '/appointmenthistoryscreen',
    chunk: 'appointment_history_screen',
    signedIn: true,
    open: (w) => w.menu('appointment_history'),
  },
  {
    route: '/appointmenthistorydetailscreen',
    chunk: 'appointment_detail_screen',
    signedIn: true,
    before: history('appointment_history'),
    open: viewDetail,
  },
  {
    route: '/livechatscreen',
    chunk: 'live_chat_screen',
    signedIn: true,
    before: detail('appointment_history'),
    open: (w) => w.button('chat_now'),
  },
  {
    route: '/bookedservicesscreen',
    chunk: 'booked_services_screen',
    signedIn: true,
    open: (w) => w.menu('booked_services'),
  },
  {
    route: '/bookedservicedetailscreen',
    chunk: 'booked_service_detail_screen',
    signedIn: true,
    before: history('booked_services'),
    open: viewDetail,
  },
  {
    route: '/liveservicechatscreen',
    chunk: 'live_service_chat_screen',
    signedIn: true,
    before: detail('booked_services'),
    open: (w) => w.button('chat_now'),
  },
  {
    route: '/callappointmentscreen',
    chunk: 'call_appointment_screen',
    signedIn: true,
    before: profileOfChloe,
    // The first of the profile's appointment buttons leads to the call booking; the chat row below
    // takes the last one.
    open: (w) => w.first('.lawyer-type-buttons button'),
  },
  {
    route: '/chatappointmentscreen',
    chunk: 'chat_appointment_screen',
    signedIn: true,
    before: profileOfChloe,
    open: async (w) => {
      await top(w.page).locator('.lawyer-type-buttons button').last().click();
    },
  },
  {
    route: '/bookservicescreen',
    chunk: 'book_service_screen',
    signedIn: true,
    before: serviceDetail,
    open: (w) => w.button('buy_now'),
  },
  ...(['/videocallscreen', '/audiocallscreen'] as const).map((route, index): Opening => ({
    route,
    chunk: index === 0 ? 'join_channel_video' : 'join_channel_audio',
    signedIn: true,
    // The order matters: the ring is sent only once, so the device has to be registered before it,
    // and the ringing screen has to be visible before the last step can tap it.
    before: async (w) => {
      // The push of a ringing call reaches the device once it has registered the customer.
      await expect
        .poll(async () => {
          // These fetches run in the test process, not in the browser, so the page's request
          // routes do not touch them.
          const devices = (await (await fetch(`${w.demo.url}/__demo/push/devices`)).json()) as Array<{
            userId: string | null;
          }>;
          // Devices with a null user do not count; the id is the same one the ring is addressed to
          // below.
          return devices.some((device) => device.userId === '101');
        })
        .toBe(true);
      await fetch(`${w.demo.url}/__demo/call/ring`, {
        method: 'POST',
        body: JSON.stringify({ typeId: index + 1, interest: '101' }),
      });
      await expect(w.page.locator('.incoming-call-screen')).toBeVisible();
    },
    // The first button of the ringing screen takes the call and brings the call page up. It is
    // looked for in the whole browser page, not within the top page of the stack.
    open: (w) => w.page.locator('.incoming-call-screen').getByRole('button').first().click(),
  })),
];

/** Holds back a screen's script until the returned release is called. */
async function holdScript(page: Page, chunk: string): Promise<() => void> {
  // The empty function only gives the variable a value. A promise runs its executor at once, so by
  // the time this function returns, release is the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The hyphen right after the name keeps similar names apart: for 'wallet_screen' the pattern
  // matches "/assets/wallet_screen-x1.js" but not a file of 'wallet_top_up_screen'.
  await page.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route) => {
    // Once released, the promise stays resolved, so a later request for the same script passes
    // straight through.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Reads everything in one evaluation, so the fields describe the same moment. It is a snapshot
 * without retries; callers that expect the focus to move have to poll it.
 */
const focusOnTop = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const host = Array.from(document.querySelectorAll('.nav-page')).at(-1);
    // The page element itself is reported as 'page' with an empty text, since its text would be
    // that of the whole screen. Otherwise the tag name is given, in capitals as the DOM has it,
    // hence 'H1'.
    return {
      on: active === host ? 'page' : active.tagName,
      text: active === host ? '' : (active.textContent?.trim() ?? ''),
      inTopPage: host?.contains(active) ?? false,
      placeholder: active.closest('[data-page-placeholder]') !== null,
      ring: getComputedStyle(active).outlineStyle,
    };
  });

for (const language of ['en', 'ar'] as const satisfies FlowLanguage[]) {
  const texts = textsOf(language);
  // A key without a text falls back to itself, so a missing translation makes a step look for the
  // raw key.
  const say = (key: string) => texts[key] ?? key;
  for (const opening of OPENINGS) {
    const name = `${opening.route}${opening.via ? ` from ${opening.via}` : ''}`;
    test(`${name}, opened first (${language}): the focus ends on ${
      opening.untitled ? 'the page' : 'its title'
    }`, async ({ page, demo }) => {
      if (opening.signedIn) await startSignedIn(page, language);
      else await startAtHome(page, language);
      const walk: Walk = {
        page,
        demo,
        say,
        menu: async (key) => {
          // The drawer may already be there, and then the menu button is not pressed. count() does
          // not wait, so it reflects only this moment.
          if ((await page.locator('aside.side-menu-drawer').count()) === 0) {
            await top(page)
              .getByRole('button', { name: ownAccessibleName('menu', language) })
              .click();
          }
          await page
            .locator('aside.side-menu-drawer')
            .getByRole('button', { name: say(key), exact: true })
            .click();
        },
        barTab: (key) =>
          top(page)
            .locator('.animated-bottom-bar')
            .getByRole('button', { name: say(key) })
            .click(),
        // The exact match keeps a short label from also hitting a button whose longer name
        // contains it.
        button: (key) =>
          top(page)
            .getByRole('button', { name: say(key), exact: true })
            .click(),
        first: (selector) => top(page).locator(selector).first().click(),
        section: async (titleKey) => {
          // Of all the divs around the title, the last in document order is the innermost, which
          // holds the section's own "All" link.
          await top(page)
            .locator('div', { has: page.getByText(say(titleKey), { exact: true }) })
            .last()
            .getByText(say('all'), { exact: true })
            .click();
        },
      };
      await opening.before?.(walk);
      // Placed after the preparation, so that those steps run unhindered, and before the last
      // step, which triggers the fetch.
      const release = await holdScript(page, opening.chunk);
      await opening.open(walk);
      await routeOnTop(page, opening.route);
      // Shows that the hold took effect: the route is on top while its screen is still to come.
      await expect(top(page).locator('[data-page-placeholder]')).toBeVisible();
      // Even during the wait the focus must have moved into the new page, not stayed on the button
      // that was tapped below it.
      expect((await focusOnTop(page)).inTopPage).toBe(true);
      release();
      // The title is read only after the placeholder has gone, so that it comes from the real
      // screen.
      await expect(top(page).locator('[data-page-placeholder]')).toHaveCount(0);
      if (opening.untitled) {
        await expect.poll(() => focusOnTop(page)).toMatchObject({ on: 'page', ring: 'none' });
      } else {
        const title = ((await top(page).locator('h1').first().textContent()) ?? '').trim();
        // Polls because the focus may move a moment after the screen is drawn. Matching the text
        // as well as the tag ties the focus to this page's first heading, and 'none' means that no
        // outline is drawn around it.
        await expect
          .poll(() => focusOnTop(page))
          .toMatchObject({ on: 'H1', text: title, placeholder: false, ring: 'none' });
      }
    });
  }
}

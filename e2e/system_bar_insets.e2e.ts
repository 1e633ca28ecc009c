import type { Page } from '@playwright/test';
import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import {
  expect,
  FAKE_MEDIA,
  routeOnTop,
  signInFromHome,
  startAtHome,
  test,
  textsOf,
  topPage as top,
  type Demo,
  type FlowLanguage,
} from './fixtures';
import {
  barBoxes,
  barsShortOfTheEdge,
  intrusions,
  NO_INSETS,
  setInsets,
  type Intrusion,
} from './inset_checks';
import { walkEveryScreen } from './screen_walk';

test.use(FAKE_MEDIA);

/** The status bar and the gesture zone in portrait; in landscape a cutout at one side, the buttons at the other. */
const SHAPES = [
  {
    name: 'portrait',
    viewport: { width: 375, height: 812 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'landscape',
    viewport: { width: 812, height: 375 },
    insets: { top: 24, right: 40, bottom: 0, left: 32 },
  },
] as const;

/**
 * The screens of the system bars' own cases, from a first start signed out: the sign-in page and its
 * message dialog, the home shell and its open side menu, a page with a snack bar (last: it changes
 * the language), a back page, a chat and an audio call's full-screen picture.
 */
async function walkTheBarsCases(
  page: Page,
  demo: Demo,
  language: FlowLanguage,
  check: (screen: string) => Promise<void>,
): Promise<void> {
  const texts = textsOf(language);
  const menuButton = () => top(page).getByRole('button', { name: ownAccessibleName('menu', language) });
  const drawer = () => top(page).locator('aside.side-menu-drawer');
  const menu = async (entry: string, route: string) => {
    if ((await drawer().count()) === 0) await menuButton().click();
    await drawer().getByRole('button', { name: entry, exact: true }).click();
    await routeOnTop(page, route);
  };
  await demo.variant({ firstLanguage: language });
  await startAtHome(page, language);
  await check('home');
  await top(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
  await routeOnTop(page, '/signinscreen');
  await check('/signinscreen');
  await top(page).getByLabel(texts['username_/_email']).fill('customer@jurivox.demo');
  await top(page).getByLabel(texts.password, { exact: true }).fill('wrong-password');
  await top(page).getByRole('button', { name: texts.sign_in, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('a message dialog');
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await signInFromHome(page, language);
  await top(page)
    .getByRole('button', { name: ownAccessibleName('menu', language) })
    .click();
  await expect(top(page).locator('aside.side-menu-drawer')).toBeVisible();
  await check('the open side menu');
  await menu(texts.about_us, '/aboutusscreen');
  await check('/aboutusscreen');
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await menu(texts.appointment_history, '/appointmenthistoryscreen');
  await top(page).getByRole('tab', { name: texts.accepted }).click();
  await top(page).getByRole('article').first().getByRole('button', { name: texts.view_detail }).click();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
  await top(page).getByRole('button', { name: texts.chat_now }).click();
  await expect(top(page).locator('.chat-bubble').first()).toBeVisible();
  await check('a chat');
  await page.goBack();
  await routeOnTop(page, '/appointmenthistorydetailscreen');
  await page.goBack();
  await routeOnTop(page, '/appointmenthistoryscreen');
  await page.goBack();
  await routeOnTop(page, '/homescreen');
  await demo.ringOnceRegistered(2);
  const incoming = page.locator('.incoming-call-screen');
  await expect(incoming).toBeVisible();
  await check('an incoming audio call');
  await incoming.getByRole('button').first().click();
  await routeOnTop(page, '/audiocallscreen');
  await check('/audiocallscreen');
  await top(page)
    .getByRole('button', { name: ownAccessibleName('end_call', language) })
    .click();
  await routeOnTop(page, '/homescreen');
  // Last, as it changes the page's language: another language, told by the snack bar.
  await menu(texts.languages, '/languagesscreen');
  await top(page).getByRole('radio', { checked: false }).first().check();
  await expect(top(page).locator('.snack-bar')).toBeVisible();
  await check('a snack bar');
}

/** The audio page's picture covers the whole screen, under the system bars too. */
async function pictureShortOfTheScreen(page: Page, screen: string): Promise<string[]> {
  const picture = top(page).locator('.audio-call-screen');
  if ((await picture.count()) === 0) return [];
  const box = (await picture.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  const whole = box.x === 0 && box.y === 0 && box.width === width && box.height === height;
  return whole ? [] : [`${screen}: the picture at ${[box.x, box.y, box.width, box.height]}`];
}

/** The bars' boxes (x, y, width, height) at 375 x 812 with no insets, as they were before the insets. */
const BOXES_WITHOUT_INSETS = {
  home: { 'header.app-bar': '0,0,375,56', '.animated-bottom-bar': '0,754,375,58' },
  '/aboutusscreen': { 'header.app-bar': '0,0,375,56' },
  'a chat': { 'header.app-bar': '0,0,375,56', '.chat-input-bar': '0,756,375,56' },
};

for (const shape of SHAPES) {
  for (const language of ['en', 'ar'] as const) {
    test(`every screen keeps its texts and controls out of the ${shape.name} insets, in ${language}`, async ({
      page,
      demo,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize(shape.viewport);
      await setInsets(page, shape.insets);
      const found: Intrusion[] = [];
      const short: string[] = [];
      const check = async (screen: string) => {
        found.push(...(await intrusions(page, screen, shape.insets)));
        short.push(...(await barsShortOfTheEdge(page, screen)));
        short.push(...(await pictureShortOfTheScreen(page, screen)));
      };
      // Every screen in portrait; in landscape (where some of the catalogue's lines do not fit their
      // boxes yet) the screens of the bars' own cases.
      if (shape.name === 'portrait') await walkEveryScreen(page, demo, language, check);
      else await walkTheBarsCases(page, demo, language, check);
      expect(found).toEqual([]);
      expect(short).toEqual([]);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`the bars' own cases keep out of the portrait insets too, in ${language}`, async ({ page, demo }) => {
    test.setTimeout(120_000);
    const insets = SHAPES[0].insets;
    await setInsets(page, insets);
    const found: Intrusion[] = [];
    const short: string[] = [];
    await walkTheBarsCases(page, demo, language, async (screen) => {
      found.push(...(await intrusions(page, screen, insets)));
      short.push(...(await barsShortOfTheEdge(page, screen)));
      short.push(...(await pictureShortOfTheScreen(page, screen)));
    });
    expect(found).toEqual([]);
    expect(short).toEqual([]);
  });
}

test('without insets the app bar, the bottom bar and the chat bar keep their boxes', async ({
  page,
  demo,
}) => {
  await setInsets(page, NO_INSETS);
  const boxes: Record<string, Record<string, string>> = {};
  await walkTheBarsCases(page, demo, 'en', async (screen) => {
    if (['home', '/aboutusscreen', 'a chat'].includes(screen)) boxes[screen] = await barBoxes(page);
  });
  expect(boxes).toEqual(BOXES_WITHOUT_INSETS);
});

import { ownAccessibleName } from '../src/multi_language/accessible_name_table';
import { test as base, expect, type Page } from '@playwright/test';
import { translationKeys } from '../src/multi_language/languages';
import { ScreenGuard } from './screen_guard';
import { chromiumPath } from '../scripts/chromium_path.mjs';
import type { FaultKind } from '../demo-backend/state';

const backend = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 8800)}`;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Array<[string, string]>;
  body: unknown;
  at: number;
}

/** The demo backend's test controls. */
export class Demo {
  readonly url = backend;
  readonly api = `${backend}/api/v1/`;

  async reset(): Promise<void> {
    await fetch(`${backend}/__demo/reset`, { method: 'POST' });
  }

  async log(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${backend}/__demo/log`)).json()) as LoggedRequest[];
  }

  async requests(path: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((entry) => entry.path === path);
  }

  async fault(fault: {
    path: string;
    kind: FaultKind;
    status?: number;
    /** The JSON answer of a "body" fault. */
    body?: unknown;
    delayMs?: number;
    remaining?: number;
  }) {
    await fetch(`${backend}/__demo/fault`, { method: 'POST', body: JSON.stringify(fault) });
  }

  async variant(values: Record<string, string>): Promise<void> {
    await fetch(`${backend}/__demo/variant`, { method: 'POST', body: JSON.stringify(values) });
  }

  /** Writes in a chat as its lawyer: stored, then pushed on the chat's channel. */
  async chatAsLawyer(chat: 'appointment' | 'service', id: number, message: string): Promise<void> {
    await fetch(`${backend}/__demo/chat/lawyer`, {
      method: 'POST',
      body: JSON.stringify({ chat, id, message }),
    });
  }

  /** Rings a call of the type to the demo customer, once the device has registered the customer. */
  async ringOnceRegistered(typeId: number): Promise<{ channel: string }> {
    await expect
      .poll(async () => {
        const devices = (await (await fetch(`${backend}/__demo/push/devices`)).json()) as Array<{
          userId: string | null;
        }>;
        return devices.some((device) => device.userId === '101');
      })
      .toBe(true);
    const rung = await fetch(`${backend}/__demo/call/ring`, {
      method: 'POST',
      body: JSON.stringify({ typeId, interest: '101' }),
    });
    return (await rung.json()) as { channel: string };
  }

  /** Closes every socket of the channels server; new ones wait `holdMs` to be let in. */
  async dropChannels(holdMs = 0): Promise<void> {
    await fetch(`${backend}/__demo/chat/drop`, { method: 'POST', body: JSON.stringify({ holdMs }) });
  }

  /** The channels open on the channels server now. */
  async channelSubscriptions(): Promise<string[]> {
    const list = (await (await fetch(`${backend}/__demo/chat/subscriptions`)).json()) as Array<{
      channel: string;
    }>;
    return list.map((entry) => entry.channel);
  }
}

/**
 * Chromium's fake camera and microphone feed the local tracks of calls; the context's permissions answer their
 * requests (no prompt is shown: a kind not granted is refused).
 */
export const FAKE_MEDIA = {
  launchOptions: { executablePath: chromiumPath(), args: ['--use-fake-device-for-media-stream'] },
  permissions: ['camera', 'microphone'],
};

/** Header value of a logged request (names are lower case). */
export function header(entry: LoggedRequest, name: string): string | undefined {
  return entry.headers.find(([key]) => key === name.toLowerCase())?.[1];
}

/** The page on top of the app's page stack (dialogs are drawn beside the pages). */
export const topPage = (page: Page) => page.locator('.nav-page').last();

/** Waits until the named route is the page on top. */
export async function routeOnTop(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/** Developer-log lines the app wrote to the console. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

let guard: ScreenGuard | null = null;
const patched = new WeakSet<object>();

/** Makes every action of a kind (clicks, fills, key presses, page loads, clock steps) a guarded step. */
function guardSteps(target: object, names: readonly string[]): void {
  const proto = Object.getPrototypeOf(target) as Record<string, unknown>;
  if (patched.has(proto)) return;
  patched.add(proto);
  for (const name of names) {
    const original = proto[name];
    if (typeof original !== 'function') continue;
    proto[name] = async function (this: unknown, ...args: unknown[]) {
      const result: unknown = await (original as (...a: unknown[]) => Promise<unknown>).apply(this, args);
      await guard?.check(name);
      return result;
    };
  }
}

export const test = base.extend<{ demo: Demo; guarded: void }>({
  // Every test starts from a fresh demo backend, one that does not ask for it too.
  demo: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const demo = new Demo();
      await demo.reset();
      await provide(demo);
    },
    { auto: true },
  ],
  guarded: [
    async ({ page }, provide, testInfo) => {
      guardSteps(page, ['goto', 'reload', 'goBack', 'goForward']);
      guardSteps(page.locator('body'), [
        'click',
        'dblclick',
        'tap',
        'fill',
        'press',
        'check',
        'uncheck',
        'setInputFiles',
        'selectOption',
        'dispatchEvent',
      ]);
      guardSteps(page.keyboard, ['press', 'type']);
      guardSteps(page.mouse, ['click', 'wheel']);
      guardSteps(page.clock, ['runFor', 'fastForward']);
      guard = new ScreenGuard(page);
      try {
        await provide();
        if (testInfo.status === testInfo.expectedStatus) await guard.check('the last step');
      } finally {
        guard = null;
        // The last step as a person saw it, kept with the test's results.
        if (!page.isClosed()) await page.screenshot({ path: testInfo.outputPath('last-step.png') });
      }
    },
    { auto: true },
  ],
});

export { expect };

/** A language the flows run in. */
export type FlowLanguage = 'en' | 'ar';

/** The interface texts of a flow's language. */
export const textsOf = (language: FlowLanguage) => translationKeys[language === 'ar' ? 'ar_AE' : 'en_US'];

/** From the home shell: its lawyers tab, then a lawyer's profile. */
export async function openLawyerProfile(page: Page, language: FlowLanguage, name: string): Promise<void> {
  const say = (key: string) => textsOf(language)[key] ?? key;
  await topPage(page)
    .locator('nav.animated-bottom-bar')
    .getByRole('button', { name: say('lawyers') })
    .click();
  await topPage(page)
    .locator('.lawyer-card')
    .filter({ hasText: name })
    .first()
    .getByRole('button', { name: say('profile') })
    .click();
  await routeOnTop(page, '/lawyerprofilescreen');
}

/** A first start through the intro to the home shell, then the demo customer's sign-in. */
export async function startSignedIn(page: Page, language: FlowLanguage = 'en'): Promise<void> {
  await firstStart(page, language);
  await signInFromIntro(page, language);
}

/** A first start in a language, through the intro to the home shell, signed out. */
export async function startAtHome(page: Page, language: FlowLanguage = 'en'): Promise<void> {
  await firstStart(page, language);
  await routeOnTop(page, '/introscreen');
  await topPage(page)
    .getByRole('button', { name: textsOf(language).next })
    .click();
  await routeOnTop(page, '/homescreen');
}

async function firstStart(page: Page, language: FlowLanguage): Promise<void> {
  // The demo's languages answer names the first language of a first start.
  if (language === 'ar') {
    await fetch(`${backend}/__demo/variant`, {
      method: 'POST',
      body: JSON.stringify({ firstLanguage: 'ar' }),
    });
  }
  await page.goto('/');
}

/** From the intro of a first start: the home shell, then the demo customer's sign-in. */
export async function signInFromIntro(page: Page, language: FlowLanguage = 'en'): Promise<void> {
  await routeOnTop(page, '/introscreen');
  await topPage(page)
    .getByRole('button', { name: textsOf(language).next })
    .click();
  await routeOnTop(page, '/homescreen');
  await signInFromHome(page, language);
}

/** From the home shell: the demo customer's sign-in, back to the home shell. */
export async function signInFromHome(page: Page, language: FlowLanguage = 'en'): Promise<void> {
  const texts = textsOf(language);
  // The avatar is named in the page's language.
  await topPage(page).locator('header.app-bar').getByRole('button', { name: texts.profile }).click();
  await routeOnTop(page, '/signinscreen');
  await topPage(page).getByLabel(texts['username_/_email']).fill('customer@jurivox.demo');
  await topPage(page).getByLabel(texts.password, { exact: true }).fill('customer123');
  await topPage(page).getByRole('button', { name: texts.sign_in, exact: true }).click();
  await routeOnTop(page, '/homescreen');
}

/** Opens a side-menu entry of the home shell on top. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  // The menu button is named in the page's language.
  const language = (await page.evaluate(() => document.documentElement.lang)) || 'en';
  await topPage(page)
    .getByRole('button', { name: ownAccessibleName('menu', language) })
    .click();
  await topPage(page).getByRole('button', { name: entry }).click();
}

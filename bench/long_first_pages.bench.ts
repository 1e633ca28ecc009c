// @vitest-environment node
import type { BrowserContext, Page } from '@playwright/test';
import { describe } from 'vitest';
import { benchOnDemoBuild, benchSize, type DemoStand } from './bench_tools';

/**
 * Long first pages in the production build against the demo backend, under a 4x CPU
 * slowdown: with a first lawyers page of 5,000 lawyers, the longest main-thread block
 * from the page's load to the home drawn (through the intro); with an appointment
 * history of 5,000 records, the time from its answer to its list drawn, and the longest
 * block from the menu tap to the list drawn and its tabs switched (Accepted, then All).
 * Figures, not assertions (goal: each under 200 ms).
 */

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const LAWYERS = benchSize(5_000, 200);
const APPOINTMENTS = benchSize(5_000, 200);

const top = '.nav-page:last-child';

/** Every answer of one endpoint holds `count` records, made from the demo's own. */
async function lengthen(context: BrowserContext, endpoint: string, count: number): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith(`/api/v1/${endpoint}`),
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
      const sample = body.data.data;
      body.data.data = Array.from({ length: count }, (_, index) => ({
        ...sample[index % sample.length],
        id: index + 1,
      }));
      await route.fulfill({ response, json: body });
    },
  );
}

/** In the page, from its start: long tasks as they end. */
function watchLongTasks(): void {
  const state = window as unknown as { longTasks: Array<{ start: number; duration: number }> };
  state.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest long task that started in [from, to) (0 when none was over 50 ms). */
function longestBlock(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) =>
      Math.max(
        0,
        ...(window as unknown as { longTasks: Array<{ start: number; duration: number }> }).longTasks
          .filter((task) => task.start >= from && task.start < to)
          .map((task) => task.duration),
      ),
    { from, to },
  );
}

/** The next frame's time, once a selector matches (a cheap check in the page, no lookup of the test tool). */
async function drawn(page: Page, selector: string, text?: string): Promise<number> {
  await page.waitForFunction(
    ({ selector, text }) =>
      [...document.querySelectorAll(selector)].some(
        (element) => text === undefined || element.textContent?.trim() === text,
      ),
    { selector, text },
    { timeout: 120_000 },
  );
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
      ),
  );
}

/** Taps a button of the top page by its text, from inside the page (no lookup of the test tool). */
function tapText(page: Page, selector: string, text: string): Promise<number> {
  return page.evaluate(
    ({ selector, text }) => {
      const target = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (element) => element.textContent?.trim() === text,
      );
      if (!target) throw new Error(`nothing reads "${text}"`);
      const at = performance.now();
      target.click();
      return at;
    },
    { selector: `.nav-page:last-child ${selector}`, text },
  );
}

async function onTop(page: Page, route: string): Promise<number> {
  return drawn(page, `${top}[data-route="${route}"]`);
}

interface Run {
  homeBlockMs: number;
  historyMs: number;
  historyBlockMs: number;
}

async function measure(stand: DemoStand): Promise<Run> {
  await fetch(`${stand.demo.siteUrl}__demo/reset`, { method: 'POST' });
  const context = await stand.browser.newContext({ viewport: { width: 375, height: 812 } });
  await lengthen(context, 'filter_lawyers', LAWYERS);
  await lengthen(context, 'customers/get_filter_appointment_logs', APPOINTMENTS);
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  const slowDown = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

  // From the load through the intro to the home with its lawyers strip drawn.
  await slowDown(CPU_SLOWDOWN);
  await page.goto(stand.origin);
  await onTop(page, '/introscreen');
  await tapText(page, 'button', 'Next');
  await onTop(page, '/homescreen');
  const homeAt = await drawn(page, `${top} [data-strip="all lawyers"] [role="listitem"]`);
  const homeBlockMs = await longestBlock(page, 0, homeAt);

  // Signed in at full speed; then the history from the side menu, and two of its tabs.
  await slowDown(1);
  await page.locator(top).getByRole('button', { name: 'Profile', exact: true }).first().click();
  await onTop(page, '/signinscreen');
  await page.locator(top).getByLabel('Username / Email').fill('customer@jurivox.demo');
  await page.locator(top).getByLabel('Password', { exact: true }).fill('customer123');
  await page.locator(top).getByRole('button', { name: 'Sign In', exact: true }).click();
  await onTop(page, '/homescreen');
  await page.locator(top).getByRole('button', { name: 'menu', exact: true }).click();
  await page.locator(top).getByRole('button', { name: 'Appointment History', exact: true }).waitFor();
  await slowDown(CPU_SLOWDOWN);
  const tappedAt = await tapText(page, 'button', 'Appointment History');
  const listAt = await drawn(page, `${top} .booking-card`);
  const historyMs = await page.evaluate((drawnAt) => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('get_filter_appointment_logs')) as PerformanceResourceTiming;
    return drawnAt - answer.responseEnd;
  }, listAt);
  await tapText(page, '[role="tab"]', 'Accepted');
  await drawn(page, `${top} [role="tab"][aria-selected="true"]`, 'Accepted');
  await tapText(page, '[role="tab"]', 'All');
  const allAt = await drawn(page, `${top} [role="tab"][aria-selected="true"]`, 'All');
  const historyBlockMs = await longestBlock(page, tappedAt, allAt);
  await context.close();
  return { homeBlockMs, historyMs, historyBlockMs };
}

describe('long first pages in the production build (4x CPU slowdown)', () => {
  benchOnDemoBuild(
    `a first page of ${LAWYERS} lawyers to the home, a history of ${APPOINTMENTS} appointments`,
    {
      runs: RUNS,
      folderPrefix: 'jurivox-long-',
      measure,
      report: (_runs, figure) => [
        `longest main-thread block from the load to the home, with a first page of ${LAWYERS} lawyers: ${figure((run) => run.homeBlockMs)} (goal 200; 0 is no task over 50 ms)`,
        `${APPOINTMENTS}-appointment history, from its answer to the list drawn: ${figure((run) => run.historyMs)} (goal 200)`,
        `longest main-thread block from the menu tap to the history drawn and two tabs switched: ${figure((run) => run.historyBlockMs)} (goal 200)`,
      ],
    },
  );
});

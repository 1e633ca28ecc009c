// @vitest-environment node
import type { Page } from '@playwright/test';
import { describe } from 'vitest';
import type { DemoServer } from '../demo-backend/server';
import { benchOnDemoBuild, benchSize, type DemoStand } from './bench_tools';

/**
 * A long live chat in the production build against the demo backend, under a 4x CPU
 * slowdown: the time from a 10,000-message history answer to the list drawn, the
 * longest main-thread block while 1,000 messages arrive on the channel in one burst,
 * and the time for one typed character to show. Figures, not assertions (goal: each
 * under 200 ms).
 */

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const HISTORY = benchSize(10_000, 200);
const BURST = benchSize(1_000, 20);
const CHAT = { chat: 'appointment', id: 102 } as const;

async function control(demo: DemoServer, path: string, body: unknown): Promise<void> {
  await fetch(`${demo.siteUrl}__demo/${path}`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Pages lower in the stack can stay in the document, so lookups start from the last .nav-page.
 * Without that, a button of the same name on a covered page could be the one found.
 */
const top = '.nav-page:last-child';

/**
 * Waiting for the route on the top page, not just anywhere in the document, makes sure the next
 * tap lands on the page that has arrived.
 */
async function onTop(page: Page, route: string): Promise<void> {
  await page.waitForSelector(`${top}[data-route="${route}"]`, { timeout: 60_000 });
}

/**
 * An exact name keeps a longer label that contains it from matching, and first() settles the case
 * of several equal ones, where Playwright's click would otherwise throw.
 */
async function tap(page: Page, role: 'button' | 'tab', name: string): Promise<void> {
  await page.locator(top).getByRole(role, { name, exact: true }).first().click({ timeout: 60_000 });
}

/** Through the intro and the sign-in to the accepted chat appointment's detail. */
async function toChatDetail(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await onTop(page, '/introscreen');
  await page.locator(top).getByRole('button', { name: /next/i }).click();
  await onTop(page, '/homescreen');
  await tap(page, 'button', 'Profile');
  await onTop(page, '/signinscreen');
  await page.locator(top).getByLabel('Username / Email').fill('customer@jurivox.demo');
  await page.locator(top).getByLabel('Password', { exact: true }).fill('customer123');
  await tap(page, 'button', 'Sign In');
  await onTop(page, '/homescreen');
  await tap(page, 'button', 'menu');
  await tap(page, 'button', 'Appointment History');
  await onTop(page, '/appointmenthistoryscreen');
  await tap(page, 'tab', 'Accepted');
  await page
    .locator(top)
    .getByRole('article')
    .filter({ hasText: 'Lina Farouk' })
    .getByRole('button', { name: 'View Detail' })
    .click();
  await onTop(page, '/appointmenthistorydetailscreen');
}

/** In the page: long tasks as they end, the first bubble's drawing, typed characters' paint. */
function watchPage(): void {
  // This function is sent to the browser by page.evaluate and cannot reach anything in this
  // module, which is why the selectors are written out in it. It leaves its results on window,
  // where later evaluate calls pick them up.
  const state = window as unknown as {
    longTasks: Array<{ start: number; duration: number }>;
    firstBubbleDrawnAt?: number;
  };
  state.longTasks = [];
  // The browser reports a task here only if it ran for more than 50 ms. Buffered entries from
  // before this call come in too, so readers have to filter by start time.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('.nav-page:last-child .chat-bubble')) return;
    // Stopping at the first bubble keeps later messages from overwriting the time.
    observer.disconnect();
    // A frame callback runs before its frame is painted. The zero timeout queued from it normally
    // runs after that, so the time takes in layout and paint and not just the change to the
    // document.
    requestAnimationFrame(() => setTimeout(() => (state.firstBubbleDrawnAt = performance.now()), 0));
  }).observe(document.body, { childList: true, subtree: true });
}

interface Run {
  historyMs: number;
  burstBlockMs: number;
  typingMs: number;
}

async function measure(stand: DemoStand): Promise<Run> {
  const { demo } = stand;
  await control(demo, 'reset', {});
  await control(demo, 'chat/lawyer', { ...CHAT, message: 'History', count: HISTORY, quiet: true });
  const context = await stand.browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await toChatDetail(page, stand.origin);
  await page.evaluate(watchPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  // The history: from its answer's last byte to its list on screen.
  await tap(page, 'button', 'Chat Now');
  await page.waitForFunction(() => (window as { firstBubbleDrawnAt?: number }).firstBubbleDrawnAt, null, {
    timeout: 120_000,
  });
  const historyMs = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('api_get_chat_messages')) as PerformanceResourceTiming;
    return (window as unknown as { firstBubbleDrawnAt: number }).firstBubbleDrawnAt - answer.responseEnd;
  });

  // The burst: once the channel is open, 1,000 messages pushed at once, until the last one is in the list.
  await page.waitForSelector(`${top} [data-testid="modal-progress-veil"]`, {
    state: 'detached',
    timeout: 60_000,
  });
  for (;;) {
    const open = demo.channels.subscriptions().some((entry) => entry.channel === 'private-chat-message.102');
    if (open) break;
    await page.waitForTimeout(50);
  }
  const burstStart = await page.evaluate(() => performance.now());
  await control(demo, 'chat/lawyer', { ...CHAT, message: 'Burst', count: BURST });
  await page.waitForFunction(
    (last) => {
      const list = document.querySelector<HTMLElement>('.nav-page:last-child .chat-messages');
      if (!list) return false;
      list.scrollTop = list.scrollHeight;
      // The message's own text: a bubble reads its sender's name first.
      return [...list.querySelectorAll('.chat-bubble-text')].some((text) => text.textContent === last);
    },
    `Burst ${BURST}`,
    { timeout: 120_000, polling: 250 },
  );
  const burstBlockMs = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as { longTasks: Array<{ start: number; duration: number }> }).longTasks
          .filter((task) => task.start >= from)
          .map((task) => task.duration),
      ),
    burstStart,
  );

  // One typed character: from its key press to the frame after it shows in the box.
  const box = page.locator(top).getByLabel('Your text here');
  await box.focus();
  await page.evaluate(() => {
    const state = window as unknown as { typed?: Promise<number> };
    const field = document.querySelector<HTMLTextAreaElement>('.nav-page:last-child .chat-text-box');
    state.typed = new Promise((resolve) => {
      field?.addEventListener(
        'keydown',
        (event) => {
          const pressed = event.timeStamp;
          const shown = () => {
            if (field.value === 'a') setTimeout(() => resolve(performance.now() - pressed), 0);
            else requestAnimationFrame(shown);
          };
          requestAnimationFrame(shown);
        },
        { once: true },
      );
    });
  });
  await page.keyboard.type('a');
  const typingMs = await page.evaluate(() => (window as unknown as { typed: Promise<number> }).typed);
  await context.close();
  return { historyMs, burstBlockMs, typingMs };
}

describe('a long live chat in the production build (4x CPU slowdown)', () => {
  benchOnDemoBuild(`a ${HISTORY}-message history, a ${BURST}-message burst, one typed character`, {
    runs: RUNS,
    folderPrefix: 'jurivox-chat-',
    measure,
    report: (_runs, figure) => [
      `${HISTORY}-message history, from its answer to the list drawn: ${figure((run) => run.historyMs)} (goal 200)`,
      `longest main-thread block while ${BURST} messages arrive in one burst: ${figure((run) => run.burstBlockMs)} (goal 200; 0 is no task over 50 ms)`,
      `one typed character, from the key to the frame showing it: ${figure((run) => run.typingMs)} (goal 200)`,
    ],
  });
});

// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { bench, describe } from 'vitest';
import { chromiumPath } from '../scripts/chromium_path.mjs';
import { START_CHUNK_BUDGET_KIB, startChunk } from '../scripts/start_chunk.mjs';
import { benchRuns, median, serveStatic } from './bench_tools';

/**
 * The start of the production build against a blank page from the same
 * server, both under a 4x CPU slowdown, in alternating runs of fresh pages:
 * the JavaScript the start page fetches before the app's splash is on screen
 * (gzipped), and the first contentful paint of each; and, from the build's manifest, the
 * start chunk: the entry and the app chunk it fetches (gzipped).
 */

const RUNS = 7;
const CPU_SLOWDOWN = 4;
/**
 * The paragraph gives the page something to paint; without content there would be no first
 * contentful paint to wait for.
 */
const BLANK =
  '<!doctype html><html><head><meta charset="UTF-8" /><title>blank</title></head><body><p>.</p></body></html>';
interface Stand {
  dir: string;
  server: Server;
  origin: string;
  browser: Browser;
  startChunkKiB: number;
}

/**
 * Blocks until the build ends and throws if it fails, so no stand is made from a failed build. The
 * manifest flag writes the file that the start chunk's size is read from.
 */
function buildApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'jurivox-start-'));
  execFileSync(
    'npx',
    ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--manifest', '--outDir', dir],
    {
      env: {
        ...process.env,
        NODE_ENV: 'production',
        VITE_API_BASE_URL: 'http://127.0.0.1:9/api/v1/',
        VITE_SITE_URL: 'http://127.0.0.1:9/',
      },
      stdio: 'inherit',
    },
  );
  return dir;
}

interface Run {
  fcp: number;
  startKiB: number;
  /**
   * Includes the scripts counted in startKiB, so it is never the smaller of the two.
   */
  roadKiB: number;
}

/**
 * Loads one path in a new browser context, so nothing is cached from an earlier run. The slowdown,
 * the splash observer and the response listener must all be in place before the navigation. With
 * `app` false no scripts are gathered and both sizes are 0.
 */
async function open(stand: Stand, path: string, app: boolean): Promise<Run> {
  const context = await stand.browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // When the app's splash enters the document, by the page's own clock.
  await page.addInitScript(() => {
    // Observes the document itself, because this script runs before the page has a body.
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('.splash-screen')) return;
      (window as { splashAt?: number }).splashAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  // Holds promises because the response handler is not awaited; the sizes are awaited once the
  // page's fetches are listed. The URL is the key that joins a response to its resource timing
  // entry.
  const gzipped = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    gzipped.set(
      response.url(),
      response.body().then((body) => gzipSync(body, { level: 9 }).length),
    );
  });
  await page.goto(stand.origin + path);
  const scripts: Array<{ bytes: number; before: boolean }> = [];
  if (app) {
    await page.waitForSelector('#boot-splash', { state: 'detached' });
    // Leaves time for scripts still being fetched after the boot splash has gone, so they are in
    // the list read next.
    await page.waitForTimeout(1500);
    const fetched = await page.evaluate(() => {
      // If the splash was never seen, Infinity makes every script count as fetched before it.
      const splashAt = (window as { splashAt?: number }).splashAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, before: entry.startTime < splashAt }));
    });
    for (const { url, before } of fetched) {
      // Resources whose URL does not end in .js have no entry here and are left out.
      const bytes = gzipped.get(url);
      if (bytes) scripts.push({ bytes: await bytes, before });
    }
  }
  // A null result keeps the wait polling until the paint entry exists.
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
  );
  const value = (await fcp.jsonValue()) as number;
  await context.close();
  // For example, 51,200 bytes before the splash and 20,480 after it give a startKiB of 50 and a
  // roadKiB of 70.
  const kib = (list: typeof scripts) => list.reduce((sum, script) => sum + script.bytes, 0) / 1024;
  return { fcp: value, startKiB: kib(scripts.filter((script) => script.before)), roadKiB: kib(scripts) };
}

describe('start of the production build (4x CPU slowdown)', () => {
  let stand: Stand | null = null;
  const blank: Run[] = [];
  const app: Run[] = [];
  bench(
    'blank page, then start page (one alternating pair)',
    async () => {
      // The build and launch happen inside the first iteration. They do not touch the printed
      // paint times, which come from each page's own clock.
      if (!stand) {
        const dir = buildApp();
        const server = await serveStatic(dir, { '/blank.html': BLANK });
        const { port } = server.address() as AddressInfo;
        const browser = await chromium.launch({ executablePath: chromiumPath() });
        stand = {
          dir,
          server,
          origin: `http://127.0.0.1:${port}`,
          browser,
          startChunkKiB: startChunk(dir).kib,
        };
      }
      // Taking the two pages in turn spreads any drift in the machine's speed over both sets of
      // runs.
      blank.push(await open(stand, '/blank.html', false));
      app.push(await open(stand, '/', true));
    },
    benchRuns({
      iterations: RUNS,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: async () => {
        if (stand)
          console.log(
            `start chunk (the entry and the app chunk it fetches): ${stand.startChunkKiB.toFixed(1)} KiB gzipped (budget ${START_CHUNK_BUDGET_KIB}, checked by the shipped-build step)`,
          );
        if (app.length > 0) {
          // The printed ratio divides one median by the other: 120 ms against 100 ms gives 1.20.
          // It is not the median of the ratios of the pairs.
          const blankFcp = median(blank.map((run) => run.fcp));
          const appFcp = median(app.map((run) => run.fcp));
          console.log(
            [
              `start JavaScript (before the splash shows): ${median(app.map((run) => run.startKiB)).toFixed(1)} KiB gzipped (target 100)`,
              `with the rest of the start road fetched during the splash: ${median(app.map((run) => run.roadKiB)).toFixed(1)} KiB gzipped`,
              `first contentful paint: start page ${appFcp.toFixed(0)} ms, blank page ${blankFcp.toFixed(0)} ms, ratio ${(appFcp / blankFcp).toFixed(2)} (target 1.3), medians of ${app.length} alternating runs`,
            ].join('\n'),
          );
        }
        const done = stand;
        stand = null;
        blank.length = 0;
        app.length = 0;
        if (done) {
          // The browser goes first, which ends its connections, since a closing server waits for
          // open ones. The folder goes last because the server reads its files from there on each
          // request.
          await done.browser.close();
          done.server.close();
          rmSync(done.dir, { recursive: true, force: true });
        }
      },
    }),
  );
});

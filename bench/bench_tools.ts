import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { bench, type BenchOptions } from 'vitest';
import { createDemoServer, type DemoServer } from '../demo-backend/server';
import { chromiumPath } from '../scripts/chromium_path.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** A plain static server on a free port: a build's files, index.html for "/", and extra pages by path. */
export function serveStatic(dir: string, pages: Readonly<Record<string, string>> = {}): Promise<Server> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const page = pages[path];
    if (page !== undefined) {
      response.writeHead(200, { 'content-type': 'text/html' }).end(page);
      return;
    }
    const file = normalize(join(dir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The middle value (the mean of the two middle ones for an even count). */
export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * `BENCH_ONCE=true` (the `bench` step of `npm test`): each bench runs its flow once, at a small size, with
 * no warm-up, so that a change that breaks a bench fails the tests. Its figures are printed, never asserted.
 */
export const benchOnce = process.env.BENCH_ONCE === 'true';

/** The size a bench measures: `full` for its figures, `small` when its flow runs once. */
export const benchSize = (full: number, small: number): number => (benchOnce ? small : full);

/**
 * A bench's options: its own for its figures, one run without warm-up when its flow runs once. Either way a
 * flow that throws fails the run (without `throws`, a failed bench still ends the run as passed).
 */
export const benchRuns = (options: BenchOptions): BenchOptions => ({
  ...options,
  ...(benchOnce ? { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 } : {}),
  throws: true,
});

/** The production build of a demo app against a running demo backend, in a new folder of its own. */
function buildDemoApp(demo: DemoServer, folderPrefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), folderPrefix));
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error', '--outDir', dir], {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      VITE_API_BASE_URL: demo.apiUrl,
      VITE_SITE_URL: demo.siteUrl,
      VITE_DEMO_SIGN_IN: 'true',
      VITE_DEMO_SERVICES: 'true',
      VITE_PUSHER_HOST: '127.0.0.1',
      VITE_PUSHER_PORT: String(demo.channels.port),
      VITE_PUSHER_FORCE_TLS: 'false',
    },
    stdio: 'inherit',
  });
  return dir;
}

/** The demo backend, the production build of the app against it, served, and a browser. */
export interface DemoStand {
  demo: DemoServer;
  dir: string;
  server: Server;
  origin: string;
  browser: Browser;
}

export interface DemoBuildBench<R> {
  runs: number;
  /** The start of the build folder's name. */
  folderPrefix: string;
  measure: (stand: DemoStand) => Promise<R>;
  /** The lines printed after the last run; `figure` gives the median and the worst of one figure. */
  report: (runs: readonly R[], figure: (pick: (run: R) => number) => string) => string[];
}

/**
 * A bench of a few runs in the production build against the demo backend: the stand is
 * made at the first run and taken down after the last, and the figures are printed.
 */
export function benchOnDemoBuild<R>(name: string, options: DemoBuildBench<R>): void {
  let stand: DemoStand | null = null;
  const runs: R[] = [];
  const figure = (pick: (run: R) => number) => {
    const values = runs.map(pick);
    return `median ${median(values).toFixed(0)} ms, worst ${Math.max(...values).toFixed(0)} ms`;
  };
  bench(
    name,
    async () => {
      if (!stand) {
        const demo = await createDemoServer({ port: 0 });
        const dir = buildDemoApp(demo, options.folderPrefix);
        const server = await serveStatic(dir);
        const { port } = server.address() as AddressInfo;
        const browser = await chromium.launch({ executablePath: chromiumPath() });
        stand = { demo, dir, server, origin: `http://127.0.0.1:${port}/`, browser };
      }
      runs.push(await options.measure(stand));
    },
    benchRuns({
      iterations: options.runs,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: async () => {
        if (runs.length > 0) console.log([...options.report(runs, figure), `${runs.length} runs`].join('\n'));
        const done = stand;
        stand = null;
        runs.length = 0;
        if (done) {
          await done.browser.close();
          done.server.close();
          await done.demo.close();
          rmSync(done.dir, { recursive: true, force: true });
        }
      },
    }),
  );
}

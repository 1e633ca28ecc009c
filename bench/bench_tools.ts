import type { BenchOptions } from 'vitest';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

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

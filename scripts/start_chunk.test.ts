// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startChunk } from './start_chunk.mjs';

/**
 * Folders `build` made during the current test. `splice(0)` empties the list as it hands them
 * over, so no folder is removed twice.
 */
const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A build folder: its manifest and a file of distinct text for each chunk. */
function build(manifest: Record<string, object>, texts: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-chunk-'));
  dirs.push(dir);
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // Only `.vite` and `assets` are created, so each `file` in a test manifest must sit directly in
  // one of them or the write throws. A file missing from `texts` gets a text holding its own path,
  // which the first test rebuilds.
  for (const { file } of Object.values(manifest) as { file: string }[])
    writeFileSync(join(dir, file), texts[file] ?? `export const name = ${JSON.stringify(file)};\n`);
  return dir;
}

/**
 * Level 9 and the division by 1024 mirror `startChunk`; another level could give other lengths for
 * the same text.
 */
const gz = (text: string) => gzipSync(text, { level: 9 }).length / 1024;

describe('the start chunk read from a build manifest', () => {
  // The walk takes `index.html`, then `_shared.js`, then `src/app_main.tsx`, whose import of
  // `index.html` is already taken, then `_react.js`. The cycle between entry and app chunk
  // therefore ends, and the shared chunk, reached twice, weighs once. The intro screen and the
  // payment hook are dynamic imports only, so they stay out.
  it('is the entry, the app chunk it fetches and what those import statically, nothing fetched later', () => {
    const dir = build({
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js'],
        dynamicImports: ['src/app_main.tsx', 'src/demo/payment_test_hook.ts'],
      },
      'src/app_main.tsx': {
        file: 'assets/app_main.js',
        imports: ['index.html', '_react.js'],
        dynamicImports: ['src/screens/intro_screen.tsx'],
      },
      '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'assets/shared.js' },
      'src/screens/intro_screen.tsx': { file: 'assets/intro_screen.js', imports: ['_react.js'] },
      'src/demo/payment_test_hook.ts': { file: 'assets/payment_test_hook.js' },
    });
    const { files, kib } = startChunk(dir);
    // `sort` puts the walk's order aside and changes `files` in place; the sum below doesn't
    // depend on order.
    expect(files.sort()).toEqual([
      'assets/app_main.js',
      'assets/index.js',
      'assets/react.js',
      'assets/shared.js',
    ]);
    const texts = files.map((file) => `export const name = ${JSON.stringify(file)};\n`);
    // Six decimals allow a difference of 0.0000005 KiB, while one byte is about 0.001 KiB, so a
    // single byte too many or too few fails.
    expect(kib).toBeCloseTo(
      texts.reduce((sum, text) => sum + gz(text), 0),
      6,
    );
  });

  it('weighs the files as they ship, without their source-map comment', () => {
    const code = 'export const answer = 42;';
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/app_main.tsx'] },
      'src/app_main.tsx': { file: 'assets/app_main.js' },
    };
    const plain = startChunk(build(manifest, { 'assets/index.js': code, 'assets/app_main.js': code })).kib;
    // One map comment ends with a newline and the other doesn't: both forms must come off, along
    // with the newline before them.
    const mapped = startChunk(
      build(manifest, {
        'assets/index.js': `${code}\n//# sourceMappingURL=index.js.map\n`,
        'assets/app_main.js': `${code}\n//# sourceMappingURL=app_main.js.map`,
      }),
    ).kib;
    expect(mapped).toBe(plain);
  });

  // The first manifest has its app chunk but no `isEntry`; the second has an entry with no
  // `dynamicImports` at all, which counts as an empty list and is refused too.
  it.each([
    ['without an entry', { 'src/app_main.tsx': { file: 'assets/app_main.js' } }, /no entry/],
    [
      'whose entry fetches no app chunk',
      { 'index.html': { file: 'assets/index.js', isEntry: true } },
      /app_main/,
    ],
  ])('refuses a manifest %s', (_case, manifest, message) => {
    expect(() => startChunk(build(manifest))).toThrow(message);
  });
});

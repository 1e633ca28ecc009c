import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most the start chunk may weigh, gzipped. */
export const START_CHUNK_BUDGET_KIB = 100;

/** A source-map comment is not part of the file as it ships (the shipped-build check builds with maps). */
const withoutMapComment = (code) => code.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '');

/**
 * The start chunk of a build made with `--manifest`: the entry, the app chunk it fetches once the splash
 * picture is on screen (`src/app_main.tsx`), and every chunk those two import statically, each gzipped at
 * level 9. Returns their files and the sum in KiB.
 */
export function startChunk(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (entry === undefined) throw new Error('no entry in the build manifest');
  const app = (manifest[entry].dynamicImports ?? []).filter((key) => key.endsWith('src/app_main.tsx'));
  if (app.length === 0) throw new Error('the entry fetches no src/app_main.tsx');
  const taken = new Set();
  const take = (key) => {
    if (taken.has(key)) return;
    taken.add(key);
    (manifest[key].imports ?? []).forEach(take);
  };
  [entry, ...app].forEach(take);
  const files = [...taken].map((key) => manifest[key].file);
  const bytes = files.reduce(
    (sum, file) =>
      sum + gzipSync(withoutMapComment(readFileSync(join(dir, file), 'utf8')), { level: 9 }).length,
    0,
  );
  return { files, kib: bytes / 1024 };
}

// Builds the app as it ships (production mode, no demo flags) with source maps, and fails when a module or a
// name of a test double, test hook or demo stand-in made it into the build, or when the start chunk is over its
// budget (a size is deterministic). --report-only lists without failing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { START_CHUNK_BUDGET_KIB, startChunk } from './start_chunk.mjs';

const reportOnly = process.argv.includes('--report-only');

/** Modules that only tests, the demo or the end-to-end runs need. */
const bannedSources = [
  { pattern: /_fake\.tsx?$/, what: 'a fake' },
  { pattern: /\.test\.tsx?$/, what: 'a test' },
  { pattern: /(^|\/)src\/test\//, what: 'the test harness' },
  { pattern: /(^|\/)demo-backend\//, what: 'the demo backend' },
  { pattern: /payment_test_hook\.tsx?$/, what: 'the payment test hook' },
  { pattern: /_demo\.tsx?$/, what: 'a demo stand-in' },
  { pattern: /_loopback\.tsx?$/, what: 'a demo stand-in' },
];
/** Names of test doubles and test-only hooks, as the source maps keep them. */
const bannedNames = [
  { pattern: /^makeFake/, what: 'a fake' },
  { pattern: /^reset[A-Z]/, what: 'a test reset hook' },
  { pattern: /^install\w*TestHook$/, what: 'a test hook' },
];

const outDir = mkdtempSync(join(tmpdir(), 'shipped-build-'));
const env = {
  ...process.env,
  VITE_DEMO_SIGN_IN: '',
  VITE_DEMO_SERVICES: '',
  VITE_DEV_LOG: '',
  VITE_API_BASE_URL: 'https://api.example.invalid/api/v1/',
  VITE_SITE_URL: 'https://example.invalid/',
};
const build = spawnSync(
  'npx',
  [
    'vite',
    'build',
    '--mode',
    'production',
    '--sourcemap',
    '--manifest',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ],
  { stdio: 'inherit', env },
);
if (build.status !== 0) {
  rmSync(outDir, { recursive: true, force: true });
  console.log('the shipped build failed');
  process.exit(1);
}

function mapFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return mapFiles(path);
    return entry.name.endsWith('.map') ? [path] : [];
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The (source, name) index pairs of a map's mappings that carry a name. */
function namedSegments(mappings) {
  const pairs = [];
  let source = 0;
  let name = 0;
  for (const line of mappings.split(';')) {
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) source += fields[1];
      if (fields.length > 4) {
        name += fields[4];
        pairs.push([source, name]);
      }
    }
  }
  return pairs;
}

const findings = new Set();
const maps = mapFiles(outDir);
let sourceCount = 0;
for (const file of maps) {
  const map = JSON.parse(readFileSync(file, 'utf8'));
  const chunk = file.slice(outDir.length + 1).replace(/\.map$/, '');
  const sources = (map.sources ?? []).map((source) =>
    relative(process.cwd(), resolve(dirname(file), source)),
  );
  sourceCount += sources.length;
  for (const path of sources) {
    for (const { pattern, what } of bannedSources)
      if (pattern.test(path)) findings.add(`${chunk}: ${what}: ${path}`);
  }
  // Names count only where they come from the app's own code, not from a dependency.
  for (const [source, index] of namedSegments(map.mappings ?? '')) {
    const path = sources[source] ?? '';
    const name = map.names?.[index] ?? '';
    if (!path.startsWith('src/')) continue;
    for (const { pattern, what } of bannedNames)
      if (pattern.test(name)) findings.add(`${chunk}: ${what}: ${name} (${path})`);
  }
}
const start = startChunk(outDir);
rmSync(outDir, { recursive: true, force: true });

for (const finding of [...findings].sort()) console.log(finding);
console.log(
  `${findings.size} test or demo piece${findings.size === 1 ? '' : 's'} in the shipped build (${maps.length} source maps, ${sourceCount} sources)`,
);
const overBudget = start.kib > START_CHUNK_BUDGET_KIB;
console.log(
  `start chunk (${start.files.join(', ')}): ${start.kib.toFixed(2)} KiB gzipped, budget ${START_CHUNK_BUDGET_KIB} KiB` +
    (overBudget ? ': over budget' : ''),
);
const failing = findings.size > 0 || overBudget;
if (failing && reportOnly) console.log('(reported only: --report-only)');
process.exit(failing && !reportOnly ? 1 : 0);

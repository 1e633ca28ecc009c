// Runs every check and test, then prints one closing line: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const only = process.argv.slice(2);
const wants = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, command, args) {
  checkAll(name, [[command, args]]);
}

/** One step made of several commands, run in order; it fails at the first that fails. */
function checkAll(name, commands) {
  if (!wants(name)) return;
  if (commands.every(([command, args]) => run(name, command, args))) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('typecheck', 'npx', ['tsc', '-b']);

check('import-loops', 'node', ['scripts/import_loops.mjs']);
// No file that only tests reach (production mode), and no export nothing imports (tests count as users: they
// are how a file's parts are tested).
checkAll('dead-code', [
  ['npx', ['knip', '--production', '--include', 'files', '--no-progress']],
  ['npx', ['knip', '--include', 'exports', '--no-progress']],
]);
check('shipped-build', 'node', ['scripts/shipped_build_check.mjs']);

if (wants('unit')) {
  const out = 'test-results/vitest.json';
  rmSync(out, { force: true });
  const ok = run('unit', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  const report = readJson(out);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    if (!ok && (report.numFailedTests ?? 0) === 0) {
      failed += 1;
      failures.push('unit (run failed)');
    } else if (report.numFailedTests) failures.push('unit');
  } else {
    failed += 1;
    failures.push('unit (no report)');
  }
}

// Each bench runs its flow once at a small size (BENCH_ONCE, bench/bench_tools.ts): a change that breaks a bench
// fails here; its figures are printed, never asserted. A bench file that does not take its options from
// `benchRuns` would run at full length and pass when its flow throws, so it fails the step.
if (wants('bench')) {
  const unjoined = readdirSync('bench')
    .filter((file) => /\.bench\.tsx?$/.test(file))
    .filter((file) => !readFileSync(`bench/${file}`, 'utf8').includes('benchRuns('));
  for (const file of unjoined) console.log(`bench/${file}: its bench options do not come from benchRuns`);
  const ok = run('bench', 'npx', ['vitest', 'bench', '--run'], { BENCH_ONCE: 'true' });
  if (ok && unjoined.length === 0) passed += 1;
  else {
    failed += 1;
    failures.push('bench');
  }
}

if (wants('e2e')) {
  const out = 'test-results/playwright.json';
  rmSync(out, { force: true });
  const ok = run('e2e', 'npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: out });
  const report = existsSync(out) ? readJson(out) : null;
  if (report?.stats) {
    const { expected = 0, unexpected = 0, flaky = 0, skipped: notRun = 0 } = report.stats;
    passed += expected + flaky;
    failed += unexpected;
    skipped += notRun;
    if (unexpected) failures.push('e2e');
    else if (!ok) {
      failed += 1;
      failures.push('e2e (run failed)');
    }
  } else {
    failed += 1;
    failures.push('e2e (no report)');
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);

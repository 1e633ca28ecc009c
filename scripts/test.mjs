// Runs every check and test, then prints one closing line: "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { failedUnits, flowOutcomes, shardCount, unjoinedBench } from './test_options.mjs';

const only = process.argv.slice(2);
const wants = (step) => only.length === 0 || only.includes(step);
let passed = 0;
let failed = 0;
let skipped = 0;
const failures = [];
/** Each failed test named, and each flow that passed only when tried again: printed last, above the count. */
const failedTests = [];
const flakyTests = [];

// A shard count that is not a positive whole number would run no flow and pass: refused before any step runs.
let shards = 0;
if (wants('e2e')) {
  try {
    shards = shardCount(process.env.E2E_SHARDS);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
}

const banner = (name, command, args) => `\n=== ${name}: ${command} ${args.join(' ')}`;

function run(name, command, args, env = {}) {
  console.log(banner(name, command, args));
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** One command with its output (both streams, as they came) kept for later; resolves to whether it passed. */
function runQuietly(command, args, env, output) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`${String(error)}\n`));
      resolve(false);
    });
    child.on('close', (status) => resolve(status === 0));
  });
}

/**
 * Steps that do not touch each other's files run at once; each one's commands run in order and stop at the
 * first that fails. Each step's output is printed whole, in the steps' order, once it has ended.
 */
async function checkTogether(steps) {
  const started = steps
    .filter((step) => wants(step.name))
    .map((step) => {
      const output = [];
      const ok = (async () => {
        for (const [command, args, env = {}] of step.commands) {
          output.push(Buffer.from(`${banner(step.name, command, args)}\n`));
          if (!(await runQuietly(command, args, env, output))) return false;
        }
        return step.also ? step.also(output) : true;
      })();
      return { name: step.name, output, ok };
    });
  for (const step of started) {
    const ok = await step.ok;
    process.stdout.write(Buffer.concat(step.output));
    if (ok) passed += 1;
    else {
      failed += 1;
      failures.push(step.name);
    }
  }
}

/**
 * Gives null both for a missing file and for broken JSON, so callers handle a report that was
 * never finished like one that was never written.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * A bench file that does not take its options from `benchRuns` (itself, or through `benchOnDemoBuild`) would run
 * at full length, and pass when its flow throws.
 */
function benchFilesJoined(output) {
  const unjoined = readdirSync('bench')
    .filter((file) => /\.bench\.tsx?$/.test(file))
    .map((file) => [file, unjoinedBench(file, readFileSync(`bench/${file}`, 'utf8'))])
    .filter(([, why]) => why !== null);
  for (const [file, why] of unjoined) output.push(Buffer.from(`bench/${file}: ${why}\n`));
  return unjoined.length === 0;
}

mkdirSync('test-results', { recursive: true });

await checkTogether([
  { name: 'lint', commands: [['npx', ['eslint', '.', '--max-warnings', '0']]] },
  { name: 'format', commands: [['npx', ['prettier', '--check', '.', '--log-level', 'warn']]] },
  { name: 'typecheck', commands: [['npx', ['tsc', '-b']]] },
  { name: 'import-loops', commands: [['node', ['scripts/import_loops.mjs']]] },
  // No file that only tests reach (production mode), and no export nothing imports (tests count as users:
  // they are how a file's parts are tested).
  {
    name: 'dead-code',
    commands: [
      ['npx', ['knip', '--production', '--include', 'files', '--no-progress']],
      ['npx', ['knip', '--include', 'exports', '--no-progress']],
    ],
  },
  { name: 'shipped-build', commands: [['node', ['scripts/shipped_build_check.mjs']]] },
  // Each bench runs its flow once at a small size (BENCH_ONCE, bench/bench_tools.ts): a change that breaks a
  // bench fails here; its figures are printed, never asserted.
  {
    name: 'bench',
    commands: [['npx', ['vitest', 'bench', '--run'], { BENCH_ONCE: 'true' }]],
    also: benchFilesJoined,
  },
]);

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
    failedTests.push(...failedUnits(report));
    if (!ok && (report.numFailedTests ?? 0) === 0) {
      failed += 1;
      failures.push('unit (run failed)');
    } else if (report.numFailedTests) failures.push('unit');
  } else {
    failed += 1;
    failures.push('unit (no report)');
  }
}

/**
 * The flows run in shards at once (`E2E_SHARDS`, 4 unless set), each with a demo backend and a build of its own on
 * its own ports (`E2E_PORT_BASE`, then 10 more for each further shard): the flows change the demo backend's state,
 * so they share no backend. Each shard's output is printed whole once it has ended.
 */
async function runFlows() {
  const base = Number(process.env.E2E_PORT_BASE ?? 8800);
  console.log(`\n=== e2e: npx playwright test, ${shards} shards at once (ports from ${base})`);
  const runs = Array.from({ length: shards }, (_, index) => {
    const out = `test-results/playwright-${index + 1}.json`;
    rmSync(out, { force: true });
    const args = ['playwright', 'test', ...(shards > 1 ? [`--shard=${index + 1}/${shards}`] : [])];
    const output = [Buffer.from(`${banner(`e2e ${index + 1}/${shards}`, 'npx', args)}\n`)];
    const env = { E2E_PORT_BASE: String(base + index * 10), PLAYWRIGHT_JSON_OUTPUT_NAME: out };
    return { out, output, ok: runQuietly('npx', args, env, output) };
  });
  for (const shard of runs) {
    const ok = await shard.ok;
    process.stdout.write(Buffer.concat(shard.output));
    const report = existsSync(shard.out) ? readJson(shard.out) : null;
    if (report?.stats) {
      const { expected = 0, unexpected = 0, flaky = 0, skipped: notRun = 0 } = report.stats;
      passed += expected + flaky;
      failed += unexpected;
      skipped += notRun;
      const outcomes = flowOutcomes(report);
      failedTests.push(...outcomes.failed);
      flakyTests.push(...outcomes.flaky);
      if (unexpected) failures.push(`e2e (${shard.out})`);
      else if (!ok) {
        failed += 1;
        failures.push(`e2e run failed (${shard.out})`);
      }
    } else {
      failed += 1;
      failures.push(`e2e no report (${shard.out})`);
    }
  }
}

if (wants('e2e')) await runFlows();

const listed = (heading, lines) => {
  if (lines.length) console.log(`\n${heading}:\n${lines.map((line) => `  ${line}`).join('\n')}`);
};
listed('Passed only when tried again', flakyTests);
listed('Failed tests', failedTests);
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);

// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { failedUnits, flowOutcomes, shardCount, unjoinedBench } from './test_options.mjs';

/**
 * The URL `..` resolves to the folder above `scripts/` and keeps its trailing slash, which is why
 * paths below are written `${root}bench` with no slash between.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('the number of flow shards npm test runs', () => {
  it.each([
    [undefined, 4],
    ['1', 1],
    ['4', 4],
    ['12', 12],
  ])('E2E_SHARDS=%s runs %i', (value, count) => {
    expect(shardCount(value)).toBe(count);
  });

  // `Number` alone would turn '1e1' into 10, '0x2' into 2 and the empty or blank text into 0, so
  // the digits-only pattern has to turn them away first. '0' passes that pattern and is refused by
  // the lower bound instead.
  const refused = ['abc', '0', '-1', '2.5', '', ' ', '1e1', '0x2', 'Infinity'];

  it.each(refused)('refuses E2E_SHARDS=%j', (value) => {
    expect(() => shardCount(value)).toThrow(
      `E2E_SHARDS must be a positive whole number of shards, not ${JSON.stringify(value)}`,
    );
  });

  // Runs the real script with only the `e2e` step asked for, since the shard count is read just
  // when that step is wanted.
  it.each(['abc', '0', '-1', '2.5'])(
    'with E2E_SHARDS=%j, npm test says why and fails before any flow starts',
    (value) => {
      // No PATH: should a flow start all the same, its npx is not found instead of running the suite.
      const run = spawnSync(process.execPath, ['scripts/test.mjs', 'e2e'], {
        cwd: root,
        env: { ...process.env, E2E_SHARDS: value, PATH: '' },
        encoding: 'utf8',
      });
      // The reason goes to stderr and the closing count to stdout, so the two streams are checked
      // apart.
      expect(run.stderr).toContain(`not ${JSON.stringify(value)}`);
      // `runFlows` prints this heading before it starts a shard, so its absence shows the refusal
      // came first.
      expect(run.stdout).not.toContain('=== e2e');
      expect(run.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
      expect(run.status).toBe(1);
    },
  );
});

/**
 * Source text for the bench calls below: it is parsed into a syntax tree and never run.
 */
const flow = 'async () => {}';

describe('a bench file joined to the bench step (its options from benchRuns)', () => {
  // `unjoinedBench` looks at the third argument of `bench`, which must itself be a
  // `benchRuns(...)` call; `benchOnDemoBuild` counts whatever its arguments are.
  it.each([
    ['each bench with benchRuns options', `bench('a', ${flow}, benchRuns({ time: 0 }));`],
    [
      'two benches, both with them',
      `bench('a', ${flow}, benchRuns({}));\nbench('b', ${flow}, benchRuns({}));`,
    ],
    ['the stand against the demo build', `benchOnDemoBuild('a', { runs: 3 });`],
  ])('joins with %s', (_case, source) => {
    expect(unjoinedBench('a.bench.ts', source)).toBeNull();
  });

  it.each([
    [
      'a comment naming benchRuns',
      `// options come from benchRuns({ iterations: 3 }) and benchOnDemoBuild(...)\nbench('a', ${flow}, { iterations: 3 });`,
      /line 2 does not take its options from benchRuns/,
    ],
    ['a text naming benchRuns', `const note = 'benchRuns()';\nbench('a', ${flow});`, /line 2/],
    [
      'one bench of two without them',
      `bench('a', ${flow}, benchRuns({}));\nbench('b', ${flow}, { time: 10 });`,
      /line 2 /,
    ],
    ['no bench at all, only a benchRuns in a comment', '/* benchRuns(), benchOnDemoBuild() */', /neither/],
  ])('stays apart with %s', (_case, source, why) => {
    expect(unjoinedBench('a.bench.ts', source)).toMatch(why);
  });

  it('finds every bench file of bench/ joined', () => {
    const files = readdirSync(`${root}bench`).filter((file) => /\.bench\.tsx?$/.test(file));
    // With an empty list the loop below would check nothing and pass.
    expect(files.length).toBeGreaterThan(0);
    // Comparing the pair puts the file's name beside the reason when the assertion fails.
    for (const file of files)
      expect([file, unjoinedBench(file, readFileSync(`${root}bench/${file}`, 'utf8'))]).toEqual([file, null]);
  });
});

describe('the failed tests named at the end of npm test', () => {
  // A message fills both `error` and `errors`, of which `flowOutcomes` reads `error` first; a run
  // without a message has neither to offer.
  const run = (status: string, message?: string) => ({
    status,
    retry: 0,
    errors: message ? [{ message }] : [],
    ...(message ? { error: { message } } : {}),
  });
  // The outer suite's title is its file name, so it is left out of the printed path, while the
  // nested suite's title is kept. The four flows cover the statuses expected, unexpected, flaky
  // and skipped, and only the middle two give a line.
  const report = {
    suites: [
      {
        title: 'calls.e2e.ts',
        file: 'calls.e2e.ts',
        specs: [
          {
            title: 'an audio call ends',
            file: 'calls.e2e.ts',
            line: 12,
            tests: [{ status: 'expected', results: [run('passed')] }],
          },
        ],
        suites: [
          {
            title: 'a refused microphone',
            file: 'calls.e2e.ts',
            specs: [
              {
                title: 'audio page',
                file: 'calls.e2e.ts',
                line: 40,
                tests: [
                  {
                    status: 'unexpected',
                    results: [
                      run(
                        'timedOut',
                        "\u001b[31mTest timeout of 60000ms exceeded.\u001b[39m\n\n  waiting for getByRole('button')\n  at x\n  at y",
                      ),
                    ],
                  },
                ],
              },
              {
                title: 'video page',
                file: 'calls.e2e.ts',
                line: 50,
                tests: [
                  { status: 'flaky', results: [run('failed', 'expect(received).toBe(1)'), run('passed')] },
                ],
              },
              {
                title: 'skipped',
                file: 'calls.e2e.ts',
                line: 60,
                tests: [{ status: 'skipped', results: [] }],
              },
            ],
          },
        ],
      },
    ],
  };

  // The timeout message loses its colour codes and its blank line, each remaining line is trimmed,
  // and the first three are joined with ` | `, so `at y` is cut. For the flaky flow the error
  // comes from the failed first run, not from the retry that passed.
  it('names each failed or flaky flow by file, line, describe and title, with its error on one line', () => {
    expect(flowOutcomes(report)).toEqual({
      failed: [
        "calls.e2e.ts:40 › a refused microphone › audio page: Test timeout of 60000ms exceeded. | waiting for getByRole('button') | at x",
      ],
      flaky: ['calls.e2e.ts:50 › a refused microphone › video page: expect(received).toBe(1)'],
    });
  });

  // The first file is itself marked failed, but its failed test already speaks for it, so no
  // second line is added. The second has no test results, so the file's own message is used. The
  // working directory is cut from the front of each name.
  it('names each failed unit test, and a file that failed with no test run', () => {
    const units = {
      testResults: [
        {
          name: `${process.cwd()}/src/a.test.ts`,
          status: 'failed',
          message: '',
          assertionResults: [
            { fullName: 'a adds', status: 'passed', failureMessages: [] },
            {
              fullName: 'a subtracts',
              status: 'failed',
              failureMessages: ['AssertionError: expected 1 to be 2\n at z'],
            },
          ],
        },
        {
          name: `${process.cwd()}/src/b.test.ts`,
          status: 'failed',
          message: 'SyntaxError: x',
          assertionResults: [],
        },
        { name: `${process.cwd()}/src/c.test.ts`, status: 'passed', message: '', assertionResults: [] },
      ],
    };
    expect(failedUnits(units)).toEqual([
      'src/a.test.ts › a subtracts: AssertionError: expected 1 to be 2 | at z',
      'src/b.test.ts: SyntaxError: x',
    ]);
  });

  // A missing report gives empty lists rather than an error, so the results can be spread into
  // other lists as they are.
  it('reads nothing from a missing report', () => {
    expect(flowOutcomes(null)).toEqual({ failed: [], flaky: [] });
    expect(failedUnits(undefined)).toEqual([]);
  });
});

import ts from 'typescript';

/**
 * The number of flow shards `E2E_SHARDS` asks for (4 when unset): a positive whole number, or an error that
 * says what was given.
 */
export function shardCount(value) {
  if (value === undefined) return 4;
  const count = /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Error(`E2E_SHARDS must be a positive whole number of shards, not ${JSON.stringify(value)}`);
  return count;
}

const callee = (call) => (ts.isIdentifier(call.expression) ? call.expression.text : null);

/**
 * Why a bench file's options do not come from `benchRuns` (null when they do), read from its syntax tree: each
 * `bench(...)` call takes a `benchRuns(...)` call as its options, and the file runs at least one bench that
 * way or through `benchOnDemoBuild(...)`. A comment or a text naming them counts for nothing.
 */
export function unjoinedBench(fileName, source) {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  let joined = 0;
  const loose = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const name = callee(node);
      if (name === 'benchOnDemoBuild') joined += 1;
      if (name === 'bench') {
        const options = node.arguments[2];
        if (options && ts.isCallExpression(options) && callee(options) === 'benchRuns') joined += 1;
        else loose.push(file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (loose.length) return `its bench on line ${loose.join(', ')} does not take its options from benchRuns`;
  if (joined === 0) return 'it calls neither bench with benchRuns options nor benchOnDemoBuild';
  return null;
}

// eslint-disable-next-line no-control-regex
const colours = /\u001b\[[0-9;]*m/g;
/** The first lines of an error's message, its colours taken out, on one line. */
const firstLines = (message, count = 3) =>
  String(message ?? '')
    .replace(colours, '')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, count)
    .join(' | ');

/**
 * The flows a Playwright JSON report counts as failed (`unexpected`) or passed only when tried again (`flaky`):
 * a line each, "file:line › title: the error's first lines", so the end of a long log names them.
 */
export function flowOutcomes(report) {
  const failed = [];
  const flaky = [];
  const visit = (suite, titles) => {
    const inside = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
    for (const flow of suite.specs ?? []) {
      for (const test of flow.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const result = (test.results ?? []).find(
          (run) => run.status !== 'passed' && run.status !== 'skipped',
        );
        const error = result?.error?.message ?? result?.errors?.[0]?.message ?? result?.status ?? '';
        const line = `${flow.file}:${flow.line} › ${[...inside, flow.title].join(' › ')}: ${firstLines(error)}`;
        (test.status === 'flaky' ? flaky : failed).push(line);
      }
    }
    for (const child of suite.suites ?? []) visit(child, inside);
  };
  for (const suite of report?.suites ?? []) visit(suite, []);
  return { failed, flaky };
}

/** The unit tests a Vitest JSON report counts as failed, a line each, as `flowOutcomes` gives them. */
export function failedUnits(report) {
  const lines = [];
  for (const file of report?.testResults ?? []) {
    const name = String(file.name ?? '').replace(`${process.cwd()}/`, '');
    const failing = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failing)
      lines.push(`${name} › ${test.fullName ?? test.title}: ${firstLines(test.failureMessages?.[0])}`);
    if (failing.length === 0 && file.status === 'failed') lines.push(`${name}: ${firstLines(file.message)}`);
  }
  return lines;
}

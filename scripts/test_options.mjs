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

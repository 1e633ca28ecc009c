// Lists the groups of src/ files that import each other in a loop (type-only imports and lazy `import()`
// aside: neither runs a module while another is loading). Exits 1 when there is one, unless --report-only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const reportOnly = process.argv.includes('--report-only');
/**
 * The first argument that is not a flag names the folder to scan, in whatever order the flags
 * come.
 */
const root = resolve(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'src');
const extensions = ['.ts', '.tsx'];

/**
 * Walks folders depth first and skips .d.ts files, which hold declarations and have no code to
 * run.
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return extensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Maps a relative specifier to a scanned file by trying the exact path, then .ts and .tsx, then an
 * index file. Packages and files outside the scan give null and so add no edge.
 */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.find((path) => files.has(path)) ?? null;
}

/** True when the declaration brings in types only. */
function typeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    // A bare import './x' has no clause but still runs the module, so it counts as a value import.
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) return false;
    // Mixed lists count as value imports: { type A, b } gives false, { type A, type B } gives
    // true.
    return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
  }
  // For re-exports, export * from has no clause and export * as ns is not a named list, so both
  // count as values.
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

function valueImports(path) {
  const text = readFileSync(path, 'utf8');
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const found = new Set();
  // Looks at top-level statements alone, which is why an import() call inside an expression is not
  // seen.
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node);
    if (!isImport && !ts.isExportDeclaration(node)) continue;
    if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier) || typeOnly(node)) continue;
    const target = resolveImport(path, node.moduleSpecifier.text);
    if (target) found.add(target);
  }
  return [...found];
}

/**
 * Must be filled before edges is built, because resolveImport looks paths up in it.
 */
const files = new Set(sourceFiles(root));
const edges = new Map([...files].map((path) => [path, valueImports(path)]));

// Tarjan's strongly connected components: each component of more than one file (or a file importing itself) is a loop.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const loops = [];
let counter = 0;

/**
 * Keeps its own work stack of [file, next import] frames in place of recursion, so a long import
 * chain cannot exhaust the call stack.
 */
function visit(start) {
  const work = [[start, 0]];
  index.set(start, counter);
  low.set(start, counter);
  counter += 1;
  stack.push(start);
  onStack.add(start);
  while (work.length) {
    const frame = work[work.length - 1];
    const [node, next] = frame;
    const targets = edges.get(node);
    if (next < targets.length) {
      // Advanced before descending, so the frame resumes at its next import when the child is
      // done.
      frame[1] += 1;
      const target = targets[next];
      if (!index.has(target)) {
        index.set(target, counter);
        low.set(target, counter);
        counter += 1;
        stack.push(target);
        onStack.add(target);
        work.push([target, 0]);
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
      continue;
    }
    work.pop();
    if (work.length) {
      const parent = work[work.length - 1][0];
      // Hands the child's lowest reachable index up to its importer, as a recursive call would on
      // return.
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    // Equal values mark the first-visited file of a component. For a -> b -> c -> a the indexes
    // are 0, 1, 2; c sees a and gets low 0, b and a end at 0, and at a all three are popped.
    if (low.get(node) !== index.get(node)) continue;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || edges.get(node).includes(node)) loops.push(group);
  }
}

for (const path of [...files].sort()) if (!index.has(path)) visit(path);

const name = (path) => relative(root, path);
/** One path through the group, from its first file back to it, to show where the loop runs. */
function cycleOf(group) {
  // Searches breadth first inside the group, so the path is a shortest loop through the first file
  // and may leave members out.
  const members = new Set(group);
  const first = [...group].sort()[0];
  const previous = new Map([[first, null]]);
  const queue = [first];
  while (queue.length) {
    const node = queue.shift();
    for (const target of edges.get(node)) {
      if (!members.has(target)) continue;
      if (target === first) {
        const path = [];
        for (let at = node; at !== null; at = previous.get(at)) path.unshift(at);
        return [...path, first];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [first];
}

// Largest groups first, ties by file name, to keep the output stable.
loops.sort((a, b) => b.length - a.length || name(cycleOf(a)[0]).localeCompare(name(cycleOf(b)[0])));
for (const group of loops) {
  console.log(
    `loop of ${group.length} file${group.length > 1 ? 's' : ''}: ${cycleOf(group).map(name).join(' -> ')}`,
  );
  if (group.length > 2) console.log(`  files: ${group.map(name).sort().join(', ')}`);
}
console.log(
  `${loops.length} import loop${loops.length === 1 ? '' : 's'} among ${files.size} files under ${name(root) || relative(process.cwd(), root)}`,
);
if (loops.length && reportOnly) console.log('(reported only: --report-only)');
process.exit(loops.length && !reportOnly ? 1 : 0);

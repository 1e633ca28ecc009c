import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { fixedEnglish, fixedEnglishLang } from './fixed_english';
import { translationKeys } from './languages';

// The fixed English texts are found in the sources themselves, so that a text a view shows
// outside the translation table cannot go unmarked.

const SOURCE_ROOT = join(__dirname, '..');

/** Props and option fields whose text a view paints (titles, buttons, empty-list texts, dialog texts). */
const SHOWN_NAMES = new Set([
  'title',
  'message',
  'button',
  'buttonText',
  'emptyText',
  'label',
  'text',
  'screenTitle',
  'callTitle',
  // What a payment sent without an answer tells the customer.
  'unconfirmed',
]);
/** Dialog helpers whose text arguments (after the context) are painted. */
const SHOWN_ARGUMENTS = new Set([
  'showErrorDialog',
  'showSuccessDialog',
  'showProfileError',
  'showProfileSaved',
]);
/** The declared types of a field validator: what it returns is shown under its field. */
const VALIDATOR_TYPES = new Set(['FieldRule', 'FieldValidator']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return ['test', 'demo', 'config'].includes(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const LATIN = /[A-Za-z]/;

interface Found {
  /** Literal texts in places a view paints, each with where it is written. */
  readonly shownLiterals: string[];
  readonly bareJsxTexts: string[];
  readonly unmarkedUses: string[];
  /** The fixed English texts' keys used by name (`fixedEnglish.key`). */
  readonly usedKeys: Set<string>;
  /** Fixed English texts the scan met by name in places a view paints. */
  readonly shownByName: string[];
}

/** The `lang` the nearest element around a JSX element (itself included) gives, as written. */
function langAround(element: ts.JsxElement): string | null {
  for (let node: ts.Node = element; ts.isJsxElement(node); node = node.parent) {
    const lang = node.openingElement.attributes.properties.find(
      (attribute) => ts.isJsxAttribute(attribute) && attribute.name.getText() === 'lang',
    );
    if (lang && ts.isJsxAttribute(lang)) {
      const value = lang.initializer;
      return value && ts.isStringLiteral(value) ? value.text : lang.getText();
    }
  }
  return null;
}

const isFunction = (node: ts.Node): node is ts.FunctionLikeDeclaration & { body?: ts.ConciseBody } =>
  ts.isArrowFunction(node) || ts.isFunctionExpression(node) || ts.isFunctionDeclaration(node);

/** The values a function gives back: its concise body or its return statements (not nested functions'). */
function returnedValues(fn: ts.FunctionLikeDeclaration): ts.Expression[] {
  const body = fn.body;
  if (!body) return [];
  if (!ts.isBlock(body)) return [body];
  const values: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isReturnStatement(node) && node.expression) values.push(node.expression);
    if (!isFunction(node)) ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return values;
}

/** Reads one source file for the texts it paints. */
function scanSource(path: string, source: string, found: Found): void {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true);
  const where = (node: ts.Node) =>
    `${relative(SOURCE_ROOT, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // The file's own constants and functions, so that a text is followed to where it is written.
  const constants = new Map<string, ts.Expression>();
  const functions = new Map<string, ts.FunctionLikeDeclaration>();
  const calls: ts.CallExpression[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (isFunction(node.initializer)) functions.set(node.name.text, node.initializer);
      else if (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const)
        constants.set(node.name.text, node.initializer);
    }
    if (ts.isFunctionDeclaration(node) && node.name) functions.set(node.name.text, node);
    if (ts.isCallExpression(node)) calls.push(node);
    ts.forEachChild(node, collect);
  };
  collect(file);

  /** The texts an identifier stands for: a constant's value, or what the file's calls pass a parameter. */
  const valuesOf = (name: ts.Identifier): ts.Expression[] => {
    const constant = constants.get(name.text);
    if (constant) return [constant];
    for (let node: ts.Node = name; node.parent; node = node.parent) {
      if (!isFunction(node)) continue;
      const index = node.parameters.findIndex((parameter) => parameter.name.getText() === name.text);
      if (index < 0) continue;
      const fnName = [...functions].find(([, fn]) => fn === node)?.[0];
      if (fnName === undefined) return [];
      return calls
        .filter((call) => ts.isIdentifier(call.expression) && call.expression.text === fnName)
        .flatMap((call) => (call.arguments[index] ? [call.arguments[index]] : []));
    }
    return [];
  };

  /** Every literal piece a painted value is built from. */
  const shown = (node: ts.Node | undefined, seen = new Set<ts.Node>()): void => {
    if (!node || seen.has(node)) return;
    seen.add(node);
    const literal = (text: string, at: ts.Node) => {
      if (LATIN.test(text)) found.shownLiterals.push(`${where(at)} ${JSON.stringify(text)}`);
    };
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literal(node.text, node);
    else if (ts.isTemplateExpression(node)) {
      literal(node.head.text, node);
      for (const span of node.templateSpans) {
        shown(span.expression, seen);
        literal(span.literal.text, span);
      }
    } else if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.PlusToken) shown(node.left, seen);
      if (
        operator === ts.SyntaxKind.PlusToken ||
        operator === ts.SyntaxKind.QuestionQuestionToken ||
        operator === ts.SyntaxKind.BarBarToken ||
        operator === ts.SyntaxKind.AmpersandAmpersandToken
      )
        shown(node.right, seen);
      if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken)
        shown(node.left, seen);
    } else if (ts.isConditionalExpression(node)) {
      shown(node.whenTrue, seen);
      shown(node.whenFalse, seen);
    } else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isJsxExpression(node)) {
      shown(node.expression, seen);
    } else if (ts.isIdentifier(node)) valuesOf(node).forEach((value) => shown(value, seen));
    else if (ts.isPropertyAccessExpression(node) && node.expression.getText() === 'fixedEnglish')
      found.shownByName.push(`${where(node)} ${node.name.getText()}`);
  };

  const isValidator = (declaration: ts.VariableDeclaration | ts.FunctionDeclaration): boolean => {
    const typed = (type: ts.TypeNode | undefined) =>
      type !== undefined && ts.isTypeReferenceNode(type) && VALIDATOR_TYPES.has(type.typeName.getText());
    if (ts.isVariableDeclaration(declaration)) {
      const init = declaration.initializer;
      return typed(declaration.type) || (!!init && isFunction(init) && typed(init.type));
    }
    return typed(declaration.type);
  };
  /** A validator's messages, also those of the validator a function of it gives back. */
  const validatorMessages = (fn: ts.FunctionLikeDeclaration) => {
    for (const value of returnedValues(fn)) {
      const inner = ts.isParenthesizedExpression(value) ? value.expression : value;
      if (isFunction(inner)) returnedValues(inner).forEach((message) => shown(message));
      else shown(value);
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && LATIN.test(node.text)) {
      found.bareJsxTexts.push(`${where(node)} ${JSON.stringify(node.text.trim())}`);
    }
    if (ts.isJsxExpression(node) && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent)))
      shown(node.expression);
    if (ts.isJsxAttribute(node) && SHOWN_NAMES.has(node.name.getText())) shown(node.initializer);
    if (ts.isPropertyAssignment(node) && SHOWN_NAMES.has(node.name.getText())) shown(node.initializer);
    if (ts.isShorthandPropertyAssignment(node) && SHOWN_NAMES.has(node.name.text)) shown(node.name);
    if (ts.isCallExpression(node) && SHOWN_ARGUMENTS.has(node.expression.getText())) {
      node.arguments.slice(1).forEach((argument) => shown(argument));
    }
    if ((ts.isVariableDeclaration(node) || ts.isFunctionDeclaration(node)) && isValidator(node)) {
      const fn = ts.isVariableDeclaration(node) ? node.initializer : node;
      if (fn && isFunction(fn)) validatorMessages(fn);
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      node.expression.getText() === 'fixedEnglish' &&
      ts.isIdentifier(node.name)
    )
      found.usedKeys.add(node.name.text);
    // `{fixedEnglish.x}` painted as an element's child: that element says it is English.
    if (
      ts.isJsxExpression(node) &&
      node.expression &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.expression.getText() === 'fixedEnglish' &&
      ts.isJsxElement(node.parent)
    ) {
      if (langAround(node.parent) !== 'en') found.unmarkedUses.push(where(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

const emptyFound = (): Found => ({
  shownLiterals: [],
  bareJsxTexts: [],
  unmarkedUses: [],
  usedKeys: new Set(),
  shownByName: [],
});

function scan(): Found {
  const found = emptyFound();
  for (const path of sourceFiles(SOURCE_ROOT)) {
    if (path.endsWith('fixed_english.ts')) continue;
    scanSource(path, readFileSync(path, 'utf8'), found);
  }
  return found;
}

/** Texts in a shown field's place that no view paints, by file. */
const NOT_PAINTED: ReadonlyMap<string, string> = new Map([
  // The channel library's error without a message of its own: logged, never shown.
  ['platform/pusher_channels.ts', 'error'],
]);

/** The shown literals that are not a translation key (the view translates it). */
const unknownTexts = (found: Found): string[] =>
  found.shownLiterals.filter((entry) => {
    const text = JSON.parse(entry.slice(entry.indexOf(' ') + 1)) as string;
    const file = entry.slice(0, entry.indexOf(':'));
    return !(text in translationKeys.en_US) && NOT_PAINTED.get(file) !== text;
  });

describe('the fixed English texts', () => {
  const found = scan();

  it('are the only texts in English the views show outside the translation table, each by its name', () => {
    // A fixed English text written out where it is shown would go unmarked if it changed.
    expect(unknownTexts(found)).toEqual([]);
    // The scan does reach the views' texts: the fixed ones by name in painted places.
    expect(found.shownByName.length).toBeGreaterThan(40);
    expect(Object.keys(fixedEnglish).filter((key) => !found.usedKeys.has(key))).toEqual([]);
  });

  it.each([
    [
      'a validator',
      "const rule: FieldRule = (text) => (text === '' ? tr('required') : 'Too short');",
      ['"Too short"'],
    ],
    [
      'a validator a function gives',
      'export const sameRule = (first: () => string): FieldRule => (text) => { if (text !== first()) return "Password does\'nt match"; return null; };',
      ['"Password does\'nt match"'],
    ],
    [
      'a dialog field given through a constant and a parameter',
      "const LINE = 'Try later'; const send = (key: string, unconfirmed: string) => ({ key, unconfirmed }); send('k', LINE);",
      ['"Try later"'],
    ],
    [
      'a text built from parts',
      'const a = { title: `Hello ${name}!` + " again" };',
      ['"Hello "', '" again"'],
    ],
    [
      'a fixed English text written out',
      "showErrorDialog(context, 'Please Try Again', message);",
      ['"Please Try Again"'],
    ],
    ['a painted child', "const a = <p>{ok ? 'Done' : tr('no')}</p>;", ['"Done"']],
    [
      'texts read by key or by name',
      "const rule: FieldRule = (t) => (t ? null : tr('required')); const b = { title: fixedEnglish.ok, label: 'profile' };",
      [],
    ],
  ])('finds the literal of %s', (_case, source, literals) => {
    const found = emptyFound();
    scanSource(join(SOURCE_ROOT, 'fixture.tsx'), source, found);
    expect(unknownTexts(found).map((entry) => entry.slice(entry.indexOf(' ') + 1))).toEqual(literals);
  });

  it('are never written as bare text in a view, and each painted one is marked as English', () => {
    expect(found.bareJsxTexts).toEqual([]);
    expect(found.unmarkedUses).toEqual([]);
  });

  it.each([
    [fixedEnglish.pleaseTryAgain, 'en'],
    [fixedEnglish.incomingPrefix, 'en'],
    ['نعم', undefined],
    ['Amara Okafor', undefined],
    [undefined, undefined],
  ])('names the language of %j', (text, lang) => {
    expect(fixedEnglishLang(text)).toBe(lang);
  });
});

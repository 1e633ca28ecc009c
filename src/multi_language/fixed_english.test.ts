import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { fixedEnglish, fixedEnglishLang, fixedEnglishTexts } from './fixed_english';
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
]);
/** Dialog helpers whose text arguments (after the context) are painted. */
const SHOWN_ARGUMENTS = new Set([
  'showErrorDialog',
  'showSuccessDialog',
  'showProfileError',
  'showProfileSaved',
]);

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
  readonly shownLiterals: string[];
  readonly bareJsxTexts: string[];
  readonly unmarkedUses: string[];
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

function scan(): Found {
  const found: Found = { shownLiterals: [], bareJsxTexts: [], unmarkedUses: [] };
  for (const path of sourceFiles(SOURCE_ROOT)) {
    if (path.endsWith('fixed_english.ts')) continue;
    const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
    const where = (node: ts.Node) =>
      `${relative(SOURCE_ROOT, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const literalText = (node: ts.Node | undefined): string | null => {
      if (!node) return null;
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
      if (ts.isTemplateExpression(node)) return node.head.text;
      if (ts.isJsxExpression(node)) return literalText(node.expression);
      return null;
    };
    const shown = (node: ts.Node | undefined) => {
      const text = literalText(node);
      if (node && text !== null && LATIN.test(text))
        found.shownLiterals.push(`${where(node)} ${JSON.stringify(text)}`);
    };
    const visit = (node: ts.Node) => {
      if (ts.isJsxText(node) && LATIN.test(node.text)) {
        found.bareJsxTexts.push(`${where(node)} ${JSON.stringify(node.text.trim())}`);
      }
      if (ts.isJsxAttribute(node) && SHOWN_NAMES.has(node.name.getText())) shown(node.initializer);
      if (ts.isPropertyAssignment(node) && SHOWN_NAMES.has(node.name.getText())) shown(node.initializer);
      if (ts.isCallExpression(node) && SHOWN_ARGUMENTS.has(node.expression.getText())) {
        node.arguments.slice(1).forEach(shown);
      }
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
  return found;
}

describe('the fixed English texts', () => {
  const found = scan();

  it('are the only texts in English the views show outside the translation table', () => {
    const unknown = found.shownLiterals.filter((entry) => {
      const text = JSON.parse(entry.slice(entry.indexOf(' ') + 1)) as string;
      // A key of the translation table is shown in the page's language.
      return !fixedEnglishTexts.has(text) && !(text in translationKeys.en_US);
    });
    expect(unknown).toEqual([]);
    // The scan does reach the views' texts.
    expect(found.shownLiterals.length).toBeGreaterThan(20);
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

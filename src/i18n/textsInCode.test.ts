import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { en } from './en';
import { mr } from './mr';

// Every text a user reads comes from the dictionaries. This reads the app's code for the places
// a text is most often written in by hand: a JSX text, a text handed to a toast, snackbar or
// alert, a failure notice's words, and the props that name or label a control.

const SOURCE_ROOT = join(__dirname, '..');
// The platform layer stands in for the phone's own dialogs and players on the web and in tests;
// their words are the phone's, not the app's.
const LEFT_ALONE = [join(SOURCE_ROOT, 'platform')];

/** Props whose value is read or heard by a user, or is a key the component translates. */
const SHOWN_PROPS = new Set([
  'accessibilityLabel', 'aria-label', 'placeholder', 'searchPlaceholder', 'title', 'label', 'text', 'emptyText',
]);
const NOTICE_CALL = /^(show[A-Z]\w*|tell[A-Z]\w*|alert)$/;
// A toast's length is no text.
const NOT_TEXTS = new Set(['short', 'long']);
const KEYS = new Set([...Object.keys(en), ...Object.keys(mr)]);
const WORD = /\p{L}{2,}/u;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === __dirname || LEFT_ALONE.includes(path) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|TestKit\.tsx?$|testFixtures\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The words a literal writes out: its text, or a template's fixed parts. */
function literalWords(node: ts.Node): string | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) return [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' ');
  return null;
}

/**
 * The literals that make up what an expression shows: itself, the branches of a choice, the
 * fallbacks after `||` and `??`, the parts of a template. A literal handed to a function (a key
 * to `translate`) or compared against is not shown.
 */
function shownLiterals(node: ts.Expression): ts.Node[] {
  if (ts.isParenthesizedExpression(node)) return shownLiterals(node.expression);
  if (ts.isConditionalExpression(node)) return [...shownLiterals(node.whenTrue), ...shownLiterals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (kind === ts.SyntaxKind.BarBarToken || kind === ts.SyntaxKind.QuestionQuestionToken) {
      return [...shownLiterals(node.left), ...shownLiterals(node.right)];
    }
    if (kind === ts.SyntaxKind.AmpersandAmpersandToken) return shownLiterals(node.right);
    return [];
  }
  return literalWords(node) === null ? [] : [node];
}

interface Finding {
  where: string;
  text: string;
}

function handWrittenTexts(file: string, code = readFileSync(file, 'utf8')): Finding[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Finding[] = [];
  const report = (node: ts.Node, text: string) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    found.push({ where: `${relative(SOURCE_ROOT, file)}:${line}`, text });
  };
  const check = (node: ts.Node, keysAllowed: boolean) => {
    const text = literalWords(node);
    if (text === null || !WORD.test(text) || NOT_TEXTS.has(text)) return;
    if (keysAllowed && KEYS.has(text)) return;
    report(node, text);
  };

  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && WORD.test(node.text)) report(node, node.text.trim());
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      shownLiterals(node.expression).forEach((literal) => check(literal, false));
    }
    if (ts.isJsxAttribute(node) && SHOWN_PROPS.has(node.name.getText()) && node.initializer) {
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) shownLiterals(value).forEach((literal) => check(literal, true));
    }
    if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression;
      if (ts.isIdentifier(callee) && NOTICE_CALL.test(callee.text)) {
        node.arguments.forEach((argument) => shownLiterals(argument).forEach((literal) => check(literal, false)));
      }
    }
    // A failure notice's words given by a function: `text: () => '...'`.
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'text' && ts.isArrowFunction(node.initializer) && !ts.isBlock(node.initializer.body)) {
      shownLiterals(node.initializer.body).forEach((literal) => check(literal, false));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the texts of the code', () => {
  // The reading itself, on small pieces of code: a check that finds nothing must still find these.
  it.each([
    ['a JSX text', '<Text>Save the level</Text>', ['Save the level']],
    ['a literal in JSX', "<Text>{'Save the level'}</Text>", ['Save the level']],
    ['a toast', "showToast('Saved successfully', 'short')", ['Saved successfully']],
    ['a failure notice', "const meta = { failure: { text: () => 'Could not save' } }", ['Could not save']],
    ['a label', '<Pressable accessibilityLabel="Close the dialog" />', ['Close the dialog']],
    ['a dictionary key as a label', '<Field label="SchoolName" />', []],
    ['a translated text', "showToast(translate('SchoolName'), 'short')", []],
    ['a testID', '<View testID="screen.part.control" />', []],
  ])('reads %s as written by hand or not', (_case, code, texts) => {
    expect(handWrittenTexts(join(SOURCE_ROOT, 'probe.tsx'), code).map(({ text }) => text)).toEqual(texts);
  });

  it('are all read from the dictionaries', () => {
    const found = sourceFiles(SOURCE_ROOT).flatMap((file) => handWrittenTexts(file));
    expect(found.map(({ where, text }) => `${where} ${JSON.stringify(text)}`)).toEqual([]);
  });
});

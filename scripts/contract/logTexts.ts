// The fixed texts that the screen writes to its developer log, read from the sources with the
// TypeScript compiler: every call of `log.warn` or `log.info` (and of the bridge's `guarded`, which logs
// its text as a warning), with its first argument as text. Parts that are not constant are written
// "<…>"; a text that is nothing but such parts is the writer's own argument and left out.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { COMPILER_OPTIONS } from './contractTypes';

const root = join(__dirname, '..', '..');
/** Where the screen's sources lie; the workspace page in it logs to its own console. */
const SOURCES = 'src';
const PAGE = 'src/torvo-coding';
export const PLACEHOLDER = '<…>';

export type LogLevel = 'warning' | 'information';

/** Functions whose first argument is a text logged at a level. */
const WRITERS: Readonly<Record<string, LogLevel>> = {
  'log.warn': 'warning',
  'log.info': 'information',
  guarded: 'warning',
};

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return path === PAGE ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [join(root, path)] : [];
  });
}

/** A guide's way of writing a text: its placeholders, whatever they are called, in one form. */
export function normalisedText(text: string): string {
  return text.replace(/<[^<>]*>/g, PLACEHOLDER);
}

/** Every logged text with the levels it is written at, and where. */
export function loggedTexts(): Map<string, { levels: Set<LogLevel>; files: Set<string> }> {
  const files = sourceFiles(SOURCES);
  const program = ts.createProgram(files, COMPILER_OPTIONS);
  const checker = program.getTypeChecker();

  /** The text of an expression, with its parts that are not constant as placeholders. */
  const textOf = (node: ts.Expression): string => {
    if (ts.isStringLiteralLike(node)) return node.text;
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return textOf(node.expression);
    if (ts.isTemplateExpression(node)) {
      return (
        node.head.text +
        node.templateSpans.map((span) => textOf(span.expression) + span.literal.text).join('')
      );
    }
    if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      return textOf(node.left) + textOf(node.right);
    }
    const type = checker.getTypeAtLocation(node);
    return type.isStringLiteral() ? type.value : PLACEHOLDER;
  };

  const texts = new Map<string, { levels: Set<LogLevel>; files: Set<string> }>();
  for (const file of program.getSourceFiles()) {
    if (!files.includes(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const level = WRITERS[node.expression.getText(file)];
        const text = level && textOf(node.arguments[0]!).replace(/(<…>)+/g, PLACEHOLDER);
        if (level && text && text !== PLACEHOLDER) {
          const entry = texts.get(text) ?? { levels: new Set(), files: new Set() };
          entry.levels.add(level);
          entry.files.add(relative(root, file.fileName));
          texts.set(text, entry);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return texts;
}

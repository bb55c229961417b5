// Reads the tables of a Markdown text that follow a marker comment, `<!-- contract-table: name -->`, and
// the notation of their cells: names in backticks, texts in double quotes, and lists of fields or
// arguments written as "`name`: kind; `name` (optional): kind" or "none".
import { canonicalKind, type Member } from './contractTypes';

/** One body row of a table, its cells' texts by the header's texts. */
export type Row = Readonly<Record<string, string>>;

const MARKER = /^<!--\s*contract-table:\s*([\w-]+)\s*-->$/;

/** The cells of a table line: split at every pipe that is not escaped, with `\|` read as a pipe. */
function cells(line: string): string[] {
  const inner = line.trim().replace(/^\|/, '').replace(/\|$/, '');
  return inner.split(/(?<!\\)\|/).map((cell) => cell.trim().replace(/\\\|/g, '|'));
}

/** Every marked table of `markdown`, by its marker's name. */
export function markedTables(markdown: string): Map<string, Row[]> {
  const lines = markdown.split('\n');
  const tables = new Map<string, Row[]>();
  lines.forEach((line, index) => {
    const marker = MARKER.exec(line.trim());
    if (!marker) return;
    const name = marker[1]!;
    if (tables.has(name)) throw new Error(`two tables are marked ${name}`);
    let at = index + 1;
    while (at < lines.length && lines[at]!.trim() === '') at += 1;
    const header = lines[at] ?? '';
    const rule = lines[at + 1] ?? '';
    if (!header.trim().startsWith('|') || !/^\|?\s*:?-{3,}/.test(rule.trim())) {
      throw new Error(`no table follows the marker ${name}`);
    }
    const titles = cells(header);
    const rows: Row[] = [];
    for (at += 2; at < lines.length && lines[at]!.trim().startsWith('|'); at += 1) {
      const values = cells(lines[at]!);
      if (values.length !== titles.length) {
        throw new Error(`a row of ${name} has ${values.length} cells for ${titles.length} columns`);
      }
      rows.push(Object.fromEntries(titles.map((title, column) => [title, values[column]!])));
    }
    tables.set(name, rows);
  });
  return tables;
}

/** The table marked `name`; it must be there. */
export function table(tables: ReadonlyMap<string, Row[]>, name: string): Row[] {
  const rows = tables.get(name);
  if (!rows) throw new Error(`the guide has no table marked ${name}`);
  return rows;
}

/** The cell of `column`; the column must be there. */
export function cell(row: Row, column: string): string {
  const value = row[column];
  if (value === undefined) throw new Error(`no column "${column}" in a row of ${JSON.stringify(row)}`);
  return value;
}

/** The name a cell gives in backticks, in double quotes, or as it stands. */
export function nameIn(text: string): string {
  const wrapped = /^`([^`]+)`$/.exec(text) ?? /^"([^"]*)"$/.exec(text);
  return wrapped ? wrapped[1]! : text;
}

/** A list of fields or arguments, "none" for none. */
export function membersIn(text: string): Member[] {
  if (text === 'none') return [];
  return text.split('; ').map((entry) => {
    const match = /^`([^`]+)`( \(optional\))?: (.+)$/.exec(entry);
    if (!match) throw new Error(`"${entry}" is not written as \`name\`: kind`);
    return { name: match[1]!, optional: match[2] !== undefined, kind: canonicalKind(match[3]!) };
  });
}

/**
 * The kind of a data cell: a list of fields is a record, in the form `contractTypes` gives records;
 * anything else is a kind as it stands ("text", "none", "any JSON value").
 */
export function dataKindIn(text: string): string {
  if (!text.startsWith('`')) return canonicalKind(text);
  const fields = membersIn(text).map((field) => `${field.name}${field.optional ? '?' : ''}: ${field.kind}`);
  return canonicalKind(`{${fields.join(', ')}}`);
}

// The one shape of every figure that `npm run bench` prints: the figure, its value, its goal (a comparison
// with a limit) and the verdict, "met" or "not met". Each part prints its figures with `printFigures`, which
// also hands the verdicts to scripts/bench.mjs (through the file it names in BENCH_VERDICTS) for the
// summary line at the end of the run.
import { appendFileSync } from 'node:fs';

export type Comparison = 'at most' | 'at least' | 'exactly';

export interface Goal {
  comparison: Comparison;
  limit: number;
  /** How the limit is written, where the figure's own format does not say it (`2× the anchor`). */
  text?: string;
}

export const atMost = (limit: number, text?: string): Goal => ({ comparison: 'at most', limit, text });
export const atLeast = (limit: number, text?: string): Goal => ({ comparison: 'at least', limit, text });
export const exactly = (limit: number, text?: string): Goal => ({ comparison: 'exactly', limit, text });

export interface Figure {
  figure: string;
  /** The value as measured; the goal is judged on it. */
  value: number;
  /** How the value, and the goal's limit, are written. */
  format: (value: number) => string;
  goal?: Goal;
  /** Further columns of the part's table (anchor, spread…), by name. */
  details?: Readonly<Record<string, string>>;
}

export type Verdict = 'met' | 'not met';

const SIGNS: Readonly<Record<Comparison, string>> = { 'at most': '≤', 'at least': '≥', exactly: '=' };

/** Whether `value` meets `goal`; a value that could not be measured (NaN) never does. */
export function verdictOf(value: number, goal: Goal): Verdict {
  const met =
    goal.comparison === 'at most'
      ? value <= goal.limit
      : goal.comparison === 'at least'
        ? value >= goal.limit
        : value === goal.limit;
  return met ? 'met' : 'not met';
}

export const goalText = (goal: Goal, format: (value: number) => string): string =>
  `${SIGNS[goal.comparison]} ${goal.text ?? format(goal.limit)}`;

/** What a part hands to the summary for each figure with a goal. */
export interface VerdictRecord {
  figure: string;
  verdict: Verdict;
}

function record(records: VerdictRecord[]): void {
  const file = process.env.BENCH_VERDICTS;
  if (!file || records.length === 0) return;
  appendFileSync(file, records.map((entry) => JSON.stringify(entry) + '\n').join(''));
}

/** The table's lines: figure, value, goal, verdict, then the detail columns named. */
export function figureLines(figures: readonly Figure[], detailColumns: readonly string[] = []): string[] {
  const columns = ['figure', 'value', 'goal', 'verdict', ...detailColumns];
  const rows = figures.map(({ figure, value, format, goal, details = {} }) => [
    figure,
    format(value),
    goal ? goalText(goal, format) : '',
    goal ? verdictOf(value, goal) : '',
    ...detailColumns.map((column) => details[column] ?? ''),
  ]);
  const widths = columns.map((column, i) => Math.max(column.length, ...rows.map((row) => row[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [line(columns), ...rows.map(line)];
}

/** Prints `title` and the table of `figures`, and records their verdicts for the run's summary. */
export function printFigures(
  title: string,
  figures: readonly Figure[],
  detailColumns: readonly string[] = [],
): void {
  process.stdout.write([title, ...figureLines(figures, detailColumns)].join('\n') + '\n');
  record(
    figures.flatMap(({ figure, value, goal }) => (goal ? [{ figure, verdict: verdictOf(value, goal) }] : [])),
  );
}

/** Progress of a long part, one line each. */
export const progress = (line: string): void => {
  process.stdout.write(line + '\n');
};

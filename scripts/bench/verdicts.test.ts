/*
 * Exercises the bench's figures from judgement to hand-over. Verdicts and table lines are checked
 * as plain return values, the recorded verdicts by reading back a temporary file, and the command
 * line by running the bench script in a child process. The file test depends on order: the
 * environment variable must name the file before the figures are printed, because it is read at
 * that moment.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { atLeast, atMost, exactly, figureLines, printFigures, verdictOf, type Goal } from './verdicts';

const ms = (value: number) => `${value.toFixed(1)} ms`;

describe('bench verdicts', () => {
  // A value equal to the limit meets each kind of goal. NaN fails all three because every
  // comparison with NaN is false.
  it.each<[Goal, number, 'met' | 'not met']>([
    [atMost(20), 20, 'met'],
    [atMost(20), 20.01, 'not met'],
    [atMost(20), NaN, 'not met'],
    [atLeast(100_000), 100_000, 'met'],
    [atLeast(100_000), 99_999, 'not met'],
    [atLeast(100_000), NaN, 'not met'],
    [exactly(0), 0, 'met'],
    [exactly(0), 1, 'not met'],
    [exactly(0), NaN, 'not met'],
  ])('judges %o on %p as %p', (goal, value, verdict) => {
    expect(verdictOf(value, goal)).toBe(verdict);
  });

  it('prints every figure beside its goal and verdict, in aligned columns', () => {
    const lines = figureLines(
      [
        {
          figure: 'swipe p95',
          value: 24.26,
          format: ms,
          goal: atMost(20),
          details: { anchor: 'idle 16.7 ms' },
        },
        { figure: 'first paint', value: 300, format: ms, goal: atMost(460, '2× the anchor, 460.0 ms') },
        { figure: 'work per frame', value: 3, format: ms },
      ],
      ['anchor'],
    );
    // Cells are parted by at least two spaces, so single spaces inside `not met` or `2× the
    // anchor` survive the split. Trailing blank cells are trimmed, which leaves the figure without
    // a goal only two entries.
    expect(lines.map((line) => line.split(/ {2,}/))).toEqual([
      ['figure', 'value', 'goal', 'verdict', 'anchor'],
      ['swipe p95', '24.3 ms', '≤ 20.0 ms', 'not met', 'idle 16.7 ms'],
      ['first paint', '300.0 ms', '≤ 2× the anchor, 460.0 ms', 'met'],
      ['work per frame', '3.0 ms'],
    ]);
    // The split above discards the padding, so alignment is checked by character offset.
    const verdictColumn = lines[0]!.indexOf('verdict');
    expect([lines[1]!.indexOf('not met'), lines[2]!.lastIndexOf('met')]).toEqual([
      verdictColumn,
      verdictColumn,
    ]);
  });

  it('hands the verdicts of figures with a goal to the run', () => {
    const folder = mkdtempSync(join(tmpdir(), 'verdicts-'));
    const file = join(folder, 'part.verdicts');
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const before = process.env.BENCH_VERDICTS;
    process.env.BENCH_VERDICTS = file;
    try {
      printFigures('Part', [
        { figure: 'a', value: 1, format: String, goal: exactly(0) },
        { figure: 'b', value: 1, format: String },
        { figure: 'c', value: 5, format: String, goal: atLeast(5) },
      ]);
    } finally {
      process.env.BENCH_VERDICTS = before;
      write.mockRestore();
    }
    const recorded = readFileSync(file, 'utf8').trim().split('\n');
    rmSync(folder, { recursive: true });
    // Figure `b` has no goal and so leaves no line; `c` meets its goal at exactly 5.
    expect(recorded.map((line) => JSON.parse(line))).toEqual([
      { figure: 'a', verdict: 'not met' },
      { figure: 'c', verdict: 'met' },
    ]);
  });

  it('refuses an unknown part in one line, runs nothing and fails', () => {
    // The valid `bridge` comes first, so empty output also shows that it printed nothing before
    // the refusal.
    const run = spawnSync(process.execPath, ['scripts/bench.mjs', 'bridge', 'nosuch'], {
      encoding: 'utf8',
      timeout: 15000,
    });
    expect(run.status).not.toBe(0);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([
      'Unknown bench part "nosuch": the parts are bridge, fuzz, editors, screen, native, lottie.',
    ]);
  });
});

// A loop of maths blocks run by the workspace page, against the same maths in plain JavaScript.
import type { Frame } from 'playwright-core';

import { sendAsScreen } from '../../e2e/support/browser';

/** Blocks that run in one pass: the loop itself and three IFs, each comparing (a × b) + c with d. */
export const BLOCKS_PER_PASS = 1 + 3 * (1 + 1 + 2 + 4);
const TERMS = [
  [7, 3, 1, 20],
  [22, 4, 2, 3],
  [5, 5, 9, 30],
] as const;

const num = (value: number) => `<shadow type="math_number"><field name="NUM">${value}</field></shadow>`;

function ifBlock([a, b, c, d]: readonly number[], next: string): string {
  const product = `<block type="math_arithmetic"><field name="OP">MULTIPLY</field><value name="A">${num(a!)}</value><value name="B">${num(b!)}</value></block>`;
  const sum = `<block type="math_arithmetic"><field name="OP">ADD</field><value name="A">${product}</value><value name="B">${num(c!)}</value></block>`;
  const compare = `<block type="logic_compare"><field name="OP">GT</field><value name="A">${sum}</value><value name="B">${num(d!)}</value></block>`;
  return `<block type="controls_if"><value name="CONDITION">${compare}</value>${next && `<next>${next}</next>`}</block>`;
}

/** The program text of a loop of `passes` passes, as the page loads it. */
export function loopProgram(passes: number): string {
  const body = TERMS.reduceRight((next, terms) => ifBlock(terms, next), '');
  const loop = `<block type="controls_repeat"><value name="TIMES">${num(passes)}</value><statement name="DO">${body}</statement></block>`;
  return `<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" x="0" y="0"><next>${loop}</next></block></xml>`;
}

export interface LoopRun {
  /** False when the run was stopped at the time limit. */
  done: boolean;
  seconds: number;
  frames: number[];
}

/**
 * Loads the loop into the workspace page, speaking on its channel as the screen does, runs it and waits
 * for the page to report its end (or stops it after `limitMs`), recording the screen's frames meanwhile.
 * The browser context records the frames' ports (`RECORD_MESSAGES`).
 */
export async function runLoop(
  screen: Frame,
  workspace: Frame,
  passes: number,
  limitMs: number,
): Promise<LoopRun> {
  await sendAsScreen(workspace, {
    webViewFunc: 'workspace.loadWorkspace',
    data: { xml: loopProgram(passes) },
  });
  await screen.page().waitForTimeout(1000);
  await screen.evaluate(() => {
    const recording = { frames: [] as number[], running: true, last: undefined as number | undefined };
    (window as unknown as { __loopFrames: typeof recording }).__loopFrames = recording;
    const tick = (time: number) => {
      if (!recording.running) return;
      if (recording.last !== undefined) recording.frames.push(time - recording.last);
      recording.last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const run = await workspace.evaluate(
    ({ limit, execute, stop }) =>
      new Promise<{ done: boolean; seconds: number }>((resolve) => {
        const port = (window as unknown as { __port: MessagePort }).__port;
        const post = MessagePort.prototype.postMessage;
        const started = performance.now();
        const end = (done: boolean) => {
          MessagePort.prototype.postMessage = post;
          clearTimeout(timer);
          resolve({ done, seconds: (performance.now() - started) / 1000 });
        };
        // The page's report of the run's end, as it goes out.
        MessagePort.prototype.postMessage = function (
          this: MessagePort,
          ...args: Parameters<MessagePort['postMessage']>
        ) {
          const [data] = args;
          if (typeof data === 'string' && data.includes('"programDoneExecuting"')) end(true);
          return (post as (...all: unknown[]) => void).apply(this, args);
        } as MessagePort['postMessage'];
        const timer = setTimeout(() => {
          port.dispatchEvent(new MessageEvent('message', { data: stop }));
          end(false);
        }, limit);
        port.dispatchEvent(new MessageEvent('message', { data: execute }));
      }),
    {
      limit: limitMs,
      execute: JSON.stringify({ webViewFunc: 'runtime.execute' }),
      stop: JSON.stringify({ webViewFunc: 'runtime.stop' }),
    },
  );
  const frames = await screen.evaluate(() => {
    const recording = (window as unknown as { __loopFrames: { frames: number[]; running: boolean } })
      .__loopFrames;
    recording.running = false;
    return recording.frames;
  });
  return { ...run, frames };
}

/** Blocks per second of the same maths written in plain JavaScript, in the same page. */
export async function plainJsBlocksPerSecond(frame: Frame): Promise<number> {
  return frame.evaluate(
    ({ terms, blocksPerPass }) => {
      const values = terms.flat();
      let hits = 0;
      for (let passes = 100_000; ; passes *= 2) {
        const started = performance.now();
        for (let i = 0; i < passes; i++) {
          // The pass number takes part, so that the comparisons cannot be taken out of the loop.
          const odd = i & 1;
          for (let k = 0; k < values.length; k += 4) {
            if ((values[k]! + odd) * values[k + 1]! + values[k + 2]! > values[k + 3]!) hits++;
          }
        }
        const seconds = (performance.now() - started) / 1000;
        // The count is used so that the loop cannot be left out.
        if (seconds > 0.2 && hits > 0) return (passes * blocksPerPass) / seconds;
      }
    },
    { terms: TERMS.map((t) => [...t]), blocksPerPass: BLOCKS_PER_PASS },
  );
}

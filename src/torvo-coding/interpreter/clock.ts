// Time for the interpreter: waits that a stop cancels at once, and the current time.

export class RunStopped extends Error {
  constructor() {
    super('program stopped');
    this.name = 'RunStopped';
  }
}

export interface Clock {
  now(): number;
  /** Resolves after `ms` milliseconds (a macrotask even for 0); rejects with `RunStopped` on abort. */
  sleep(ms: number, signal: AbortSignal): Promise<void>;
  /**
   * Hands the page back for a moment: resolves in a task of its own, after what is waiting (a drawing,
   * a message, a tap) has had its turn; rejects with `RunStopped` on abort.
   */
  pause(signal: AbortSignal): Promise<void>;
  /**
   * Rests until the page draws its next frame, or until `wake` calls back (a new reading), whichever
   * comes first; at most `REST_MAX_MS` where no frames are drawn. Rejects with `RunStopped` on abort.
   */
  rest(signal: AbortSignal, wake?: Wake): Promise<void>;
}

/** Calls `callback` once, on an event of its own choosing; gives the function that forgets it. */
export type Wake = (callback: () => void) => () => void;

/** The longest rest where the page draws no frames (hidden, or without a display). */
export const REST_MAX_MS = 100;

/** Runs a function in a task of its own, without the least delay that nested timers get. */
let nextTask: ((run: () => void) => void) | undefined;

function inNextTask(run: () => void): void {
  if (!nextTask) {
    if (typeof MessageChannel === 'undefined') {
      nextTask = (later) => setTimeout(later, 0);
    } else {
      // A message to ourselves: a new task at once, where a timer would wait 4 ms once nested.
      const channel = new MessageChannel();
      const waiting: (() => void)[] = [];
      channel.port1.onmessage = () => waiting.shift()?.();
      nextTask = (later) => {
        waiting.push(later);
        channel.port2.postMessage(null);
      };
    }
  }
  nextTask(run);
}

export const timerClock: Clock = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise<void>((resolve, reject) => {
      if (signal.aborted) {
        reject(new RunStopped());
        return;
      }
      const abort = () => {
        clearTimeout(timer);
        reject(new RunStopped());
      };
      const timer = setTimeout(() => {
        signal.removeEventListener('abort', abort);
        resolve();
      }, ms);
      signal.addEventListener('abort', abort, { once: true });
    }),
  pause: (signal) =>
    new Promise<void>((resolve, reject) => {
      if (signal.aborted) {
        reject(new RunStopped());
        return;
      }
      const abort = () => reject(new RunStopped());
      signal.addEventListener('abort', abort, { once: true });
      inNextTask(() => {
        signal.removeEventListener('abort', abort);
        resolve();
      });
    }),
  rest: (signal, wake) =>
    new Promise<void>((resolve, reject) => {
      if (signal.aborted) {
        reject(new RunStopped());
        return;
      }
      const frame =
        typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => end(false)) : undefined;
      const timer = setTimeout(() => end(false), REST_MAX_MS);
      const forget = wake?.(() => end(false));
      const abort = () => end(true);
      signal.addEventListener('abort', abort, { once: true });
      function end(stopped: boolean) {
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
        forget?.();
        signal.removeEventListener('abort', abort);
        if (stopped) reject(new RunStopped());
        else resolve();
      }
    }),
};

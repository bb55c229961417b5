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
};

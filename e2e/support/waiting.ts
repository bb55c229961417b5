// Waiting for a state, never for a time: reads again every 50 ms until what was read is as wanted.
import type { Page } from 'playwright-core';

const LOOK_MS = 50;

/**
 * Reads until `done` holds for the reading, for at most `timeoutMs`; yields that reading. A timeout
 * names `what` and, through `shown`, the last reading.
 */
export async function readUntil<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  { timeoutMs = 5000, shown = (value: T) => JSON.stringify(value) } = {},
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; last seen: ${shown(value)}`);
    await page.waitForTimeout(LOOK_MS);
  }
}

/** Waits until `check` holds, for at most `tries` looks. */
export async function until(
  page: Page,
  check: () => Promise<boolean>,
  what: string,
  tries = 100,
): Promise<void> {
  await readUntil(page, check, (held) => held, what, { timeoutMs: tries * LOOK_MS, shown: () => 'no' });
}

/**
 * Reads until two readings in a row are the same and `done` holds for them, as something that slides or
 * scrolls comes to rest; yields that reading.
 */
export async function readUntilStill<T>(
  page: Page,
  read: () => Promise<T>,
  what: string,
  { done = () => true, timeoutMs = 5000 }: { done?: (value: T) => boolean; timeoutMs?: number } = {},
): Promise<T> {
  let last: string | undefined;
  return readUntil(
    page,
    read,
    (value) => {
      const text = JSON.stringify(value);
      const still = text === last;
      last = text;
      return still && done(value);
    },
    what,
    { timeoutMs },
  );
}

/** Reads until `count` different readings have been seen, as something that moves shows; yields them. */
export async function readUntilVaried<T>(
  page: Page,
  read: () => Promise<T>,
  count: number,
  what: string,
  timeoutMs = 10000,
): Promise<Set<string>> {
  const seen = new Set<string>();
  await readUntil(page, read, (value) => seen.add(JSON.stringify(value)).size >= count, what, {
    timeoutMs,
    shown: () => [...seen].join(' '),
  });
  return seen;
}

// Frame times and CPU throttling in Chromium, for benchmarks that measure how smoothly a page draws.
import type { CDPSession, Frame, Page } from 'playwright-core';

interface FrameRecorder {
  __frameTimes: number[];
  __frameRecording: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Slows the page's renderer down by `rate` (4 for a low-end device, 1 for none). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await (await session).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The times between the animation frames that `frame` draws while `action` runs, in milliseconds. */
export async function frameTimes(frame: Frame, action: () => Promise<unknown>): Promise<number[]> {
  await frame.evaluate(() => {
    const recorder = window as unknown as FrameRecorder;
    recorder.__frameTimes = [];
    recorder.__frameRecording = true;
    let last: number | undefined;
    const tick = (time: number) => {
      if (!recorder.__frameRecording) return;
      if (last !== undefined) recorder.__frameTimes.push(time - last);
      last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return frame.evaluate(() => {
    const recorder = window as unknown as FrameRecorder;
    recorder.__frameRecording = false;
    return recorder.__frameTimes;
  });
}

/** The first contentful paint of the frame's document, from its navigation, in milliseconds. */
export async function firstContentfulPaint(frame: Frame): Promise<number> {
  const handle = await frame.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30000 },
  );
  return (await handle.jsonValue()) as number;
}

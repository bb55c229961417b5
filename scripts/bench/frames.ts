// Frame times and CPU throttling in Chromium, for benchmarks that measure how smoothly a page draws.
import type { CDPSession, Frame, Page } from 'playwright-core';

interface FrameRecorder {
  __frameTimes: number[];
  __frameRecording: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let found = sessions.get(page);
  if (!found) {
    found = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Performance.enable');
        return cdp;
      });
    sessions.set(page, found);
  }
  return found;
}

/** Slows the page's renderer down by `rate` (4 for a low-end device, 1 for none). */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  await (await session(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

/** The time the page's main thread has spent on tasks so far, in milliseconds. */
async function taskTime(page: Page): Promise<number> {
  const { metrics } = await (await session(page)).send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export interface Frames {
  /** The times between animation frames, in milliseconds. */
  times: number[];
  /** The main thread's work per frame, in milliseconds: a figure that shows the spare time too. */
  workPerFrame: number;
}

/** The frames that `frame` draws while `action` runs. */
export async function frameTimes(frame: Frame, action: () => Promise<unknown>): Promise<Frames> {
  const workBefore = await taskTime(frame.page());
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
  const times = await frame.evaluate(() => {
    const recorder = window as unknown as FrameRecorder;
    recorder.__frameRecording = false;
    return recorder.__frameTimes;
  });
  const work = (await taskTime(frame.page())) - workBefore;
  return { times, workPerFrame: work / Math.max(1, times.length) };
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

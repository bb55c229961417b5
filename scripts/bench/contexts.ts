// Browser contexts for one round of a benchmark: each measurement starts in a fresh one.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

/** Runs `measure` in a browser context of its own with a window of `viewport`, closed afterwards. */
export async function inContext<T>(
  browser: Browser,
  viewport: { width: number; height: number },
  measure: (context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport });
  try {
    return await measure(context);
  } finally {
    await context.close();
  }
}

/**
 * The host simulator's address that opens `missionId` with all progress wiped, in English, at the tablet
 * preset; `extra` adds to the address or overrides it.
 */
export function freshMission(baseUrl: string, missionId: string, extra: Record<string, string> = {}): string {
  const params = new URLSearchParams({
    missionId,
    resetMissions: '1',
    locale: 'en-US',
    device: 'tablet',
    ...extra,
  });
  return `${baseUrl}?${params}`;
}

/** The first frame of `page` that `find` accepts, once there is one. */
export async function frameOf(page: Page, find: (frame: Frame) => boolean, what: string): Promise<Frame> {
  for (let i = 0; i < 1200; i++) {
    const found = page.frames().find(find);
    if (found) return found;
    await page.waitForTimeout(25);
  }
  throw new Error(`no ${what}`);
}

export const isScreen = (frame: Frame) => frame.name() === 'screen';

// CPU throttling of the workspace page's renderer from its first script on. The page runs in a process
// of its own, which throttling the screen leaves at full speed, and its frame starts with the screen's
// code: its scripts are held back until its frame's session is throttled, so that none of them runs at
// full speed while the session is being set up.
import type { BrowserContext, CDPSession, Frame, Page } from 'playwright-core';

const PAGE_SCRIPTS = /\/torvo-coding\/[^/?#]+\.js([?#]|$)/;

const isPageFrame = (frame: Frame) =>
  frame.url().includes('/torvo-coding/') && frame.parentFrame()?.name() === 'screen';

/** Throttles the page of `page`'s screen at `rate` once its frame is there; yields its session, once throttled. */
export async function throttlePage(
  context: BrowserContext,
  page: Page,
  rate: number,
): Promise<() => Promise<CDPSession>> {
  let session: Promise<CDPSession> | undefined;
  page.on('framenavigated', (frame) => {
    if (session || !isPageFrame(frame)) return;
    session = context.newCDPSession(frame as unknown as Page).then(async (cdp) => {
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      return cdp;
    });
  });
  await context.route(PAGE_SCRIPTS, async (route) => {
    for (let tries = 0; !session && tries < 2000; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await session;
    await route.continue();
  });
  return () => {
    if (!session) throw new Error('the workspace page has not started');
    return session;
  };
}

// The journey overlay as the end-to-end tests drive it: its cards, the pager's position, swipes with a
// wheel or a finger, and a program run from the toolbar.
import type { Frame, Locator } from 'playwright-core';

export const byTestId = (scope: Frame | Locator, id: string) => scope.locator(`[data-testid="${id}"]`);
export const modal = (screen: Frame) => byTestId(screen, 'journey-modal');
export const card = (screen: Frame, index: number) => byTestId(screen, `step-card-${index}`);
export const inCard = (screen: Frame, index: number, id: string) => byTestId(card(screen, index), id);

export async function poll<T>(
  screen: Frame,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await screen.page().waitForTimeout(50);
  }
}

/** The pager's scroll position in pages (fractional while it moves). */
export function pagerPosition(screen: Frame): Promise<number> {
  return byTestId(screen, 'step-pager').evaluate((node) => node.scrollLeft / node.clientWidth);
}

/** Waits until the pager comes to `page`, then for the time its scroll needs to end. */
export async function arriveAt(screen: Frame, page: number): Promise<void> {
  await poll(
    screen,
    () => pagerPosition(screen),
    (position) => Math.abs(position - page) < 0.01,
    `page ${page}`,
  );
  await screen.page().waitForTimeout(300);
}

/** Waits until the pager rests exactly on `page`, and stays there after its scroll has had time to end. */
export async function waitForPage(screen: Frame, page: number): Promise<void> {
  await arriveAt(screen, page);
  expect(await pagerPosition(screen)).toBeCloseTo(page, 2);
}

export type SwipeInput = 'wheel' | 'touch';

/** The share of the page width that a finger drags for a one-page swipe. */
const TOUCH_DRAG = 0.6;
const TOUCH_MOVES = 10;
const TOUCH_MOVE_MS = 16;

/**
 * A horizontal swipe of `pages` pages over the card on page `from` (negative: back): a wheel turn of
 * that many page widths, or a finger that drags a little over half a page per page and lifts.
 */
export async function swipe(screen: Frame, from: number, pages: number, input: SwipeInput): Promise<void> {
  const width = await byTestId(screen, 'step-pager').evaluate((node) => node.clientWidth);
  const page = screen.page();
  if (input === 'wheel') {
    await card(screen, from).hover();
    await page.mouse.wheel(pages * width, 0);
    return;
  }
  // In the host page's coordinates, as touch points are; the finger starts clear of the card's buttons.
  const cardBox = await card(screen, from).boundingBox();
  if (!cardBox) throw new Error(`card ${from} is not drawn`);
  const x = cardBox.x + cardBox.width / 2;
  const y = cardBox.y + cardBox.height * 0.3;
  const distance = -pages * width * TOUCH_DRAG;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= TOUCH_MOVES; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x + (distance * i) / TOUCH_MOVES, y }],
      });
      await page.waitForTimeout(TOUCH_MOVE_MS);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Records the pager's positions (in pages) from now on; the result reads those seen so far. */
export async function recordPositions(screen: Frame): Promise<() => Promise<number[]>> {
  await byTestId(screen, 'step-pager').evaluate((node) => {
    const trail: number[] = [];
    (window as unknown as { __pagerTrail: number[] }).__pagerTrail = trail;
    node.addEventListener('scroll', () => trail.push(node.scrollLeft / node.clientWidth));
  });
  return () => screen.evaluate(() => [...(window as unknown as { __pagerTrail: number[] }).__pagerTrail]);
}

/**
 * Runs the program once, as the child does: Run on the toolbar (enabled while the robot is connected and
 * the program holds more than its start block), once it is enabled. A run at the furthest step reopens
 * the overlay.
 */
export async function runProgram(screen: Frame): Promise<void> {
  const run = byTestId(screen, 'toolbar-run');
  await run.waitFor({ state: 'visible' });
  await poll(
    screen,
    () => run.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    'Run enabled',
  );
  await run.click();
}

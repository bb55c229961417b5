// The journey's pager in a real browser, swiped with a wheel and with a finger: a swipe back lands on
// the card before, never further, and a journey reopened on a later card has its neighbour drawn, so
// every card before it can be reached by swiping.
import type { Frame } from 'playwright-core';

import {
  byTestId,
  card,
  inCard,
  modal,
  recordPositions,
  runProgram,
  swipe,
  waitForPage,
  type SwipeInput,
} from './support/journey';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const MISSION = 'FirstDrive';
/** FirstDrive's first section: a choice and two instructions. After one run a fourth card follows. */
const FIRST_SECTION_LENGTH = 3;
const BACK_SWIPES = 5;

const session = hostSession();

async function openJourney(device: string): Promise<Frame> {
  const host = await session.open(
    { missionId: MISSION, connected: '1', resetMissions: '1', locale: 'en-US', device },
    { width: 1500, height: 1100 },
  );
  const screen = await host.screen();
  await modal(screen).waitFor({ state: 'visible', timeout: 30000 });
  // The slide-in ends with the card in place.
  await readUntilStill(screen.page(), () => card(screen, 0).boundingBox(), 'the first card in place');
  await inCard(screen, 0, 'choice-option-1').click();
  return screen;
}

/** A drawn card shows its title; a page whose card is not drawn shows nothing. */
async function expectDrawn(screen: Frame, index: number): Promise<void> {
  expect(await card(screen, index).count()).toBe(1);
  const text = await card(screen, index).innerText();
  expect(text.trim()).not.toBe('');
}

/** Swipes one page back from `from` and checks that the pager went to the page before, and no further. */
async function swipeBack(screen: Frame, from: number, input: SwipeInput): Promise<void> {
  const positions = await recordPositions(screen);
  await swipe(screen, from, -1, input);
  await waitForPage(screen, from - 1);
  const seen = await positions();
  expect({ from, lowest: Math.min(...seen) }).toEqual({ from, lowest: expect.closeTo(from - 1, 2) });
  await expectDrawn(screen, from - 1);
}

describe.each<{ input: SwipeInput; device: string }>([
  { input: 'wheel', device: 'tablet' },
  { input: 'wheel', device: 'phone' },
  { input: 'touch', device: 'tablet' },
  { input: 'touch', device: 'phone' },
])('the pager swiped by $input on a $device', ({ input, device }) => {
  it('goes back one card from the last card, every time', async () => {
    const screen = await openJourney(device);
    const last = FIRST_SECTION_LENGTH - 1;
    let at = 0;
    for (let round = 0; round < BACK_SWIPES; round++) {
      for (; at < last; at++) {
        await swipe(screen, at, 1, input);
        await waitForPage(screen, at + 1);
      }
      await swipeBack(screen, last, input);
      at = last - 1;
    }
  });

  it('reopened on its last card, has the card before it drawn and swipes back card by card to the first', async () => {
    const screen = await openJourney(device);
    for (let page = 0; page < FIRST_SECTION_LENGTH - 1; page++) {
      await inCard(screen, page, 'card-next').click();
      await waitForPage(screen, page + 1);
    }
    await inCard(screen, FIRST_SECTION_LENGTH - 1, 'cardCloseBtn').click();
    await modal(screen).waitFor({ state: 'detached' });
    // A run at the furthest step opens the next section's card; leave it and come back to it.
    await runProgram(screen);
    await modal(screen).waitFor({ state: 'visible', timeout: 30000 });
    const last = FIRST_SECTION_LENGTH;
    await waitForPage(screen, last);
    await inCard(screen, last, 'cardCloseBtn').click();
    await modal(screen).waitFor({ state: 'detached' });
    await byTestId(screen, 'toolbar-instructions').click();
    await modal(screen).waitFor({ state: 'visible' });
    await waitForPage(screen, last);

    await expectDrawn(screen, last - 1);
    for (let page = last; page > 0; page--) await swipeBack(screen, page, input);
  });
});

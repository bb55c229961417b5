// The journey overlay in a real browser: opening, choosing, paging, the hero animations, leaving with
// Try-it and reopening after a run, on a phone and a tablet, in English and Japanese.
import type { Frame } from 'playwright-core';

import { TABLES } from '../src/i18n/tables';
import { SHOTS, receivedMessages, type HostPage } from './support/browser';
import {
  byTestId,
  card,
  inCard,
  modal,
  pagerPosition,
  poll,
  runProgram,
  swipe,
  waitForPage,
} from './support/journey';
import { hostSession } from './support/session';
import { readUntilStill } from './support/waiting';

const MISSION = 'FirstDrive';
/** FirstDrive's first section: a choice and two instructions; its last step points at this category. */
const FIRST_SECTION_LENGTH = 3;
const FIRST_SECTION_CATEGORY = 'TORVO';

const CASES = [
  { device: 'phone', locale: 'en-US', language: 'en' },
  { device: 'phone', locale: 'ja-JP', language: 'ja' },
  { device: 'tablet', locale: 'en-US', language: 'en' },
  { device: 'tablet', locale: 'ja-JP', language: 'ja' },
] as const;

const session = hostSession();
let host: HostPage | undefined;

/** Opens the mission and waits for the overlay, which comes by itself after the workspace is drawn. */
async function openMission(device: string, locale: string) {
  host = await session.open(
    { missionId: MISSION, connected: '1', resetMissions: '1', locale, device },
    { width: 1500, height: 1100 },
  );
  const screen = await host.screen();
  const look = () =>
    screen.evaluate(() => ({
      workspace: document.querySelector('[data-testid="workspace-logo"]') !== null,
      journey: document.querySelector('[data-testid="journey-modal"]') !== null,
    }));
  const firstDrawn = await poll(screen, look, (seen) => seen.workspace, 'the workspace', 20000);
  await poll(screen, look, (seen) => seen.journey, 'the journey', 30000);
  await modal(screen).waitFor({ state: 'visible' });
  await slidIn(screen, 0);
  return { screen, firstDrawn };
}

/** Waits for the overlay's slide-in to end with the card of page `index` in place. */
async function slidIn(screen: Frame, index: number): Promise<void> {
  await readUntilStill(screen.page(), () => card(screen, index).boundingBox(), `card ${index} in place`);
}

/** Waits until the hero of page `index` has played on from frame `from`. */
const heroPlaysOn = (screen: Frame, index: number, from: number) =>
  poll(
    screen,
    () => heroFrame(screen, index),
    (frame) => frame > from,
    `the hero of page ${index} playing on from frame ${from}`,
  );

/** The frame that the hero of page `index` shows. */
async function heroFrame(screen: Frame, index: number): Promise<number> {
  const frame = await byTestId(card(screen, index), 'hero-animation')
    .locator('[data-frame]')
    .getAttribute('data-frame');
  return Number(frame);
}

async function labelColor(screen: Frame, index: number, button: string): Promise<string> {
  return inCard(screen, index, `${button}-label`).evaluate((node) => getComputedStyle(node).color);
}

/** The card lies inside the window, centred, with every text of it inside the card. */
async function expectLaidOut(screen: Frame, index: number): Promise<void> {
  const layout = await card(screen, index).evaluate((page) => {
    const box = (node: Element) => node.getBoundingClientRect();
    const pageBox = box(page);
    // The card picture spans the card; the texts lie over it.
    const cardBox = box(page.querySelector(`[data-testid="${page.getAttribute('data-testid')}-card"]`)!);
    const texts = [...page.querySelectorAll('div, span')]
      .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')
      .map((node) => {
        const b = box(node);
        // Text that overflows its own box (clipped or spilling) is measured by its scroll size.
        const html = node as HTMLElement;
        return {
          text: node.textContent,
          left: b.left,
          right: b.left + Math.max(b.width, html.scrollWidth),
          top: b.top,
          bottom: b.top + Math.max(b.height, html.scrollHeight),
        };
      });
    return {
      page: { left: pageBox.left, top: pageBox.top, width: pageBox.width, height: pageBox.height },
      card: { left: cardBox.left, top: cardBox.top, right: cardBox.right, bottom: cardBox.bottom },
      window: { width: window.innerWidth, height: window.innerHeight },
      texts,
    };
  });
  const { page, card: c, window: w, texts } = layout;
  expect(page.left).toBeCloseTo(0, 0);
  expect(page.width).toBeCloseTo(w.width, 0);
  expect(page.height).toBeCloseTo(w.height, 0);
  expect((c.left + c.right) / 2).toBeCloseTo(w.width / 2, 0);
  expect((c.top + c.bottom) / 2).toBeCloseTo(page.top + w.height / 2, 0);
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) {
    expect({ ...text, inside: text.left >= c.left - 1 && text.right <= c.right + 1 }).toMatchObject({
      inside: true,
    });
    expect({ ...text, inside: text.top >= c.top - 1 && text.bottom <= c.bottom + 1 }).toMatchObject({
      inside: true,
    });
  }
}

async function shot(screen: Frame, name: string): Promise<void> {
  await modal(screen).screenshot({ path: `${SHOTS}/journey-${name}.png` });
}

/** The messages with which the workspace page was asked to highlight a category. */
async function highlights(opened: HostPage): Promise<unknown[]> {
  const messages = await receivedMessages(await opened.workspace());
  return messages.filter((m) => m.webViewFunc === 'workspace.showCategoryHighlight').map((m) => m.data);
}

/** From the first page: choose an option, then Next to the last page of the first section. */
async function throughFirstSection(screen: Frame): Promise<void> {
  await inCard(screen, 0, 'choice-option-1').click();
  for (let page = 0; page < FIRST_SECTION_LENGTH - 1; page++) {
    await inCard(screen, page, 'card-next').click();
    await waitForPage(screen, page + 1);
  }
}

describe.each(CASES)('the journey on a $device in $locale', ({ device, locale, language }) => {
  const texts = TABLES[language];
  const name = `${device}-${language}`;

  it('opens by itself after the screen is drawn, waits for a choice, pages, plays its heroes and leaves with Try-it', async () => {
    const { screen, firstDrawn } = await openMission(device, locale);
    // The overlay comes after the workspace is drawn, by itself (its second is counted by the unit tests).
    expect(firstDrawn.journey).toBe(false);
    await waitForPage(screen, 0);
    await expectLaidOut(screen, 0);
    await shot(screen, `${name}-choice`);

    // Next waits for a choice: faint, and a tap goes nowhere.
    expect(await inCard(screen, 0, 'card-next-label').textContent()).toBe(texts.next);
    expect(await labelColor(screen, 0, 'card-next')).toBe('rgba(255, 255, 255, 0.2)');
    await inCard(screen, 0, 'card-next').click();
    await screen.page().waitForTimeout(500);
    expect(await pagerPosition(screen)).toBe(0);

    await inCard(screen, 0, 'choice-option-1').click();
    await poll(
      screen,
      () => inCard(screen, 0, 'choice-option-1').getAttribute('aria-checked'),
      (selected) => selected === 'true',
      'option 1 chosen',
    );
    expect(await labelColor(screen, 0, 'card-next')).toBe('rgb(0, 0, 0)');
    await shot(screen, `${name}-chosen`);

    // Next: the instruction for the chosen option, its hero playing.
    await inCard(screen, 0, 'card-next').click();
    await waitForPage(screen, 1);
    expect(await inCard(screen, 1, 'card-title').textContent()).not.toBe('');
    await heroPlaysOn(screen, 1, await heroFrame(screen, 1));
    await expectLaidOut(screen, 1);
    await shot(screen, `${name}-instruction`);

    // A swipe to the last page of the section: the page left rewinds, the page reached plays.
    await swipe(screen, 1, 1, 'wheel');
    await waitForPage(screen, 2);
    await poll(
      screen,
      () => heroFrame(screen, 1),
      (frame) => frame === 0,
      'the hero of page 1 rewound',
    );
    await heroPlaysOn(screen, 2, await heroFrame(screen, 2));
    expect(await inCard(screen, 2, 'card-try-it-label').textContent()).toBe(texts.tryItOut);
    expect(await inCard(screen, 2, 'card-next').count()).toBe(0);
    await expectLaidOut(screen, 2);
    await shot(screen, `${name}-try-it`);

    // And back.
    await swipe(screen, 2, -1, 'wheel');
    await waitForPage(screen, 1);
    await swipe(screen, 1, 1, 'wheel');
    await waitForPage(screen, 2);

    await inCard(screen, 2, 'card-try-it').click();
    await modal(screen).waitFor({ state: 'detached' });
    await poll(
      screen,
      () => highlights(host!),
      (data) => data.length > 0,
      'the category highlight',
    );
    expect(await highlights(host!)).toEqual([FIRST_SECTION_CATEGORY]);
  });

  it('a swipe past the unanswered choice takes the first option', async () => {
    const { screen } = await openMission(device, locale);
    await waitForPage(screen, 0);
    await swipe(screen, 0, 1, 'wheel');
    await waitForPage(screen, 1);
    await poll(
      screen,
      () => inCard(screen, 0, 'choice-option-0').getAttribute('aria-checked'),
      (selected) => selected === 'true',
      'option 0 chosen',
    );
    expect(await inCard(screen, 1, 'card-title').textContent()).not.toBe('');
  });

  it('a run at the furthest step reopens the overlay on the first step of the next section', async () => {
    const { screen } = await openMission(device, locale);
    await waitForPage(screen, 0);
    await throughFirstSection(screen);
    // The close button leaves as Try-it does.
    await inCard(screen, FIRST_SECTION_LENGTH - 1, 'cardCloseBtn').click();
    await modal(screen).waitFor({ state: 'detached' });
    expect(await highlights(host!)).toEqual([FIRST_SECTION_CATEGORY]);

    await runProgram(screen);
    await modal(screen).waitFor({ state: 'visible', timeout: 30000 });
    await waitForPage(screen, FIRST_SECTION_LENGTH);
    // The next section has one step: it is the last visible page and leaves with Try-it.
    expect(await inCard(screen, FIRST_SECTION_LENGTH, 'card-try-it').count()).toBe(1);
    await slidIn(screen, FIRST_SECTION_LENGTH);
    await expectLaidOut(screen, FIRST_SECTION_LENGTH);
    await shot(screen, `${name}-next-section`);

    // The system back action (Escape in the browser) leaves without a highlight.
    await screen.page().keyboard.press('Escape');
    await modal(screen).waitFor({ state: 'detached' });
    expect(await highlights(host!)).toEqual([FIRST_SECTION_CATEGORY]);
  });
});

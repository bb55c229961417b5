// Touches as a child gives them: taps twice in quick succession on the buttons that close an overlay,
// drags with a mouse after some text was selected, and Escape hard on the heels of a tap. A tap meant
// for an overlay never reaches the control under it, while the overlay slides out or right after.
import type { Frame, Page } from 'playwright-core';

import { receivedMessages, robotLog, sendAsPage } from './support/browser';
import { dialPoint, dialReadout, openFieldEditor, ownField } from './support/fieldEditors';
import { byTestId, card, waitForPage } from './support/journey';
import { tap } from './support/pointer';
import { openStoredProgram, startWith, type OpenedProgram } from './support/storedProgram';
import { hostSession } from './support/session';
import { readUntilStill, until } from './support/waiting';

const session = hostSession();

/** The gaps between a child's two taps, from a quick double tap to a slow one. */
const SECOND_TAP_AFTER_MS = [30, 250, 600];
const DISMISS = 'Host.dismissWorkspace(11)';

const NUMBER_PROGRAM = startWith(
  '<block type="move_direction" id="move"><field name="DIRECTION">forward</field>' +
    '<value name="SPEED"><shadow type="math_number" id="speed"><field name="NUM">25</field></shadow></value>' +
    '<value name="SECONDS"><shadow type="math_number" id="seconds"><field name="NUM">1</field></shadow></value>' +
    '</block>',
);
const COLOR_PROGRAM = startWith(
  '<block type="set_light_color" id="light"></block>',
  '<block type="color_block" id="color" x="20" y="120"><field name="COLOR">#ff0000</field></block>',
);
const ANGLE_PROGRAM = startWith(
  '<block type="turn_degrees" id="turn"><field name="ANGLE">45</field></block>',
);

const openProgram = (xml: string, field: string, params: Record<string, string> = {}) =>
  openStoredProgram(
    session,
    { missionId: 'FreeBuild', device: 'phone', connected: '1', ...params },
    xml,
    `.blocklySvg [data-id="${field}"]`,
  );

/** The middle of an element where it is drawn now, in the host page's pixels. */
async function middle(element: ReturnType<Frame['getByTestId']>) {
  await element.waitFor({ state: 'visible' });
  const box = (await element.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of an element once it has come to rest (an overlay slides in). */
async function stillMiddle(page: Page, element: ReturnType<Frame['getByTestId']>) {
  await readUntilStill(page, () => element.boundingBox(), `${element.toString()} to stand still`);
  return middle(element);
}

/** Taps `point`, and again `gapMs` later, as a child taps twice. */
async function tapTwice(page: Page, point: { x: number; y: number }, gapMs: number) {
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(point.x, point.y);
}

/** Waits until the shield over the screen has gone, so that taps reach the screen again. */
const shieldGone = (screen: Frame) => byTestId(screen, 'tap-shield').waitFor({ state: 'detached' });

/** The screen is still shown: the host was not asked to dismiss it, and its toolbar is there. */
async function expectStillShown({ page, screen }: OpenedProgram | { page: Page; screen: Frame }) {
  await shieldGone(screen);
  expect(await robotLog(page)).not.toContain(DISMISS);
  await expect(byTestId(screen, 'toolbar-run').isVisible()).resolves.toBe(true);
}

/** A tap where the overlay's button was now reaches the toolbar's close button under it. */
async function expectCloseUnder(page: Page, point: { x: number; y: number }) {
  await page.mouse.click(point.x, point.y);
  await until(page, async () => (await robotLog(page)).includes(DISMISS), 'the host to dismiss the screen');
}

describe('a second tap on a button that closes an overlay', () => {
  it('on Done closes the editor and reaches nothing under it', async () => {
    const opened = await openProgram(NUMBER_PROGRAM, 'speed');
    const { page, screen, workspace } = opened;
    let done = { x: 0, y: 0 };
    for (const gap of SECOND_TAP_AFTER_MS) {
      await openFieldEditor(opened, ownField(workspace, 'speed'));
      done = await middle(screen.getByTestId('input-editor-done'));
      await tapTwice(page, done, gap);
      await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
      await expectStillShown(opened);
    }
    const written = (await receivedMessages(workspace)).filter(
      (message) => message.webViewFunc === 'workspace.setFieldValue',
    );
    expect(written).toHaveLength(SECOND_TAP_AFTER_MS.length);
    await expectCloseUnder(page, done);
  });

  it("on the journey's close button closes the journey and reaches nothing under it", async () => {
    const host = await session.open({ missionId: 'FirstDrive', resetMissions: '1', device: 'phone' });
    const page = host.page;
    const screen = await host.screen();
    let close = { x: 0, y: 0 };
    for (const gap of SECOND_TAP_AFTER_MS) {
      await byTestId(screen, 'journey-modal').waitFor();
      await waitForPage(screen, 0);
      close = await stillMiddle(page, byTestId(card(screen, 0), 'cardCloseBtn'));
      await tapTwice(page, close, gap);
      await byTestId(screen, 'journey-modal').waitFor({ state: 'detached' });
      await expectStillShown({ page, screen });
      await tap(page, byTestId(screen, 'toolbar-instructions'));
    }
    await byTestId(screen, 'journey-modal').waitFor();
    // Once the journey has slid in: a press on the moving button would land on what it passes over.
    const last = await stillMiddle(page, byTestId(card(screen, 0), 'cardCloseBtn'));
    await page.mouse.click(last.x, last.y);
    await shieldGone(screen);
    await expectCloseUnder(page, close);
  });

  it('on Try it leaves the journey, and neither runs the program nor opens the journey again', async () => {
    const host = await session.open({
      missionId: 'FreeBuild',
      resetMissions: '1',
      device: 'phone',
      connected: '1',
    });
    const { page } = host;
    const screen = await host.screen();
    const workspace = await host.workspace();
    await byTestId(screen, 'journey-modal').waitFor();
    await waitForPage(screen, 0);
    await tap(page, byTestId(card(screen, 0), 'card-next'));
    for (const gap of SECOND_TAP_AFTER_MS) {
      // The journey opens again on the step it was left at.
      await byTestId(screen, 'journey-modal').waitFor();
      await waitForPage(screen, 1);
      await tapTwice(page, await stillMiddle(page, byTestId(card(screen, 1), 'card-try-it')), gap);
      await byTestId(screen, 'journey-modal').waitFor({ state: 'detached' });
      await expectStillShown({ page, screen });
      await expect(byTestId(screen, 'journey-modal').count()).resolves.toBe(0);
      await tap(page, byTestId(screen, 'toolbar-instructions'));
    }
    const sent = (await receivedMessages(workspace)).map((message) => message.webViewFunc);
    expect(sent).not.toContain('runtime.execute');
  });

  it('on Next while the cards move goes on by one card, the next one neither skipped nor left', async () => {
    const host = await session.open({ missionId: 'DanceParty', resetMissions: '1', device: 'phone' });
    const { page } = host;
    const screen = await host.screen();
    await byTestId(screen, 'journey-modal').waitFor();
    await waitForPage(screen, 0);
    await tap(page, byTestId(card(screen, 0), 'choice-option-0'));
    // The first section's four cards: the last of them leaves the journey with Try it. The pager takes
    // about half a second to the next card; the second tap comes while it moves.
    for (const [from, gap] of [30, 200, 400].entries()) {
      await tapTwice(page, await stillMiddle(page, byTestId(card(screen, from), 'card-next')), gap);
      await waitForPage(screen, from + 1);
      await expect(byTestId(screen, 'journey-modal').count()).resolves.toBe(1);
    }
  });

  it("on the block panel's close button closes the panel and reaches nothing under it", async () => {
    const opened = await openProgram(NUMBER_PROGRAM, 'speed');
    const { page, screen, workspace } = opened;
    let close = { x: 0, y: 0 };
    for (const gap of SECOND_TAP_AFTER_MS) {
      await sendAsPage(workspace, { targetFunc: 'openBlockInfo', data: { type: 'move_direction' } });
      await screen.getByTestId('block-info-close').waitFor();
      close = await stillMiddle(page, screen.getByTestId('block-info-close'));
      await tapTwice(page, close, gap);
      await screen.getByTestId('block-info').waitFor({ state: 'detached' });
      await expectStillShown(opened);
    }
    await expectCloseUnder(page, close);
  });
});

describe('the editors as a mouse and a keyboard use them', () => {
  it('turns the dial with a mouse drag after some text of the screen was selected', async () => {
    const opened = await openProgram(ANGLE_PROGRAM, 'turn');
    const { page, screen, workspace } = opened;
    // Some text selected earlier, which the editor's texts join when it opens.
    await screen.evaluate(() => {
      const range = document.createRange();
      range.selectNodeContents(document.body);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await openFieldEditor(opened, ownField(workspace, 'turn'));
    const towards = await dialPoint(screen);
    await page.mouse.move(towards(60).x, towards(60).y);
    await page.mouse.down();
    for (const [angle, shown] of [
      [90, '90°'],
      [135, '135°'],
      [180, '180°'],
    ] as const) {
      await page.mouse.move(towards(angle).x, towards(angle).y, { steps: 4 });
      await expect(dialReadout(screen)).resolves.toBe(shown);
    }
    await page.mouse.up();
  });

  it('closes the colour editor on Escape right after a tap on the wheel, without an error', async () => {
    const opened = await openProgram(COLOR_PROGRAM, 'color');
    const { page, screen, workspace } = opened;
    for (let round = 0; round < 3; round++) {
      await openFieldEditor(opened, ownField(workspace, 'color'));
      const wheel = await middle(screen.getByTestId('color-wheel'));
      await page.mouse.click(wheel.x + 40, wheel.y);
      await page.keyboard.press('Escape');
      await screen.getByTestId('input-editor').waitFor({ state: 'detached' });
      await shieldGone(screen);
    }
    const written = (await receivedMessages(workspace)).filter(
      (message) => message.webViewFunc === 'workspace.setFieldValue',
    );
    expect(written).toHaveLength(3);
    for (const message of written) {
      expect((message.data as { value: unknown }).value).toMatch(/^#[0-9a-f]{6}$/);
    }
    // Nothing arrives after the closing: a while later, still one write per opening.
    await page.waitForTimeout(300);
    expect(
      (await receivedMessages(workspace)).filter(
        (message) => message.webViewFunc === 'workspace.setFieldValue',
      ),
    ).toHaveLength(3);
  });
});

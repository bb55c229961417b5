// The field editors over the real workspace page, at the phone, small-phone and tablet presets: a tap on
// a field of a stored program opens its editor with the field's value; the edit reaches the block and the
// stored program through Done or the system back action.
import type { Frame, Page } from 'playwright-core';

import { SHOTS, WIDE_WINDOW, receivedMessages, robotLog, type HostPage } from './support/browser';
import {
  channelsHex,
  closeFieldEditor,
  colorChannels,
  dialPoint,
  dialReadout,
  openFieldEditor,
  ownField,
  pressNumberKeys,
  wheelPoint,
} from './support/fieldEditors';
import { reloadWithProgram } from './support/program';
import { until } from './support/waiting';
import { hostSession } from './support/session';
import { closeJourney } from './support/screen';

const MISSION = 'FreeBuild';
const STORE_KEY = `workspaceXml:${MISSION}`;

/**
 * A stored program: the start block and a block with the field to edit, every block with a fixed id; a
 * loose block lies below the start block, clear of the page's controls even on a small phone.
 */
const program = (block: string, loose = '') =>
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="start" x="20" y="20">' +
  `<next>${block}</next></block>${loose}</xml>`;
const PROGRAMS = {
  number: program(
    '<block type="move_direction" id="move"><field name="DIRECTION">forward</field>' +
      '<value name="SPEED"><shadow type="math_number" id="speed"><field name="NUM">25</field></shadow></value>' +
      '<value name="SECONDS"><shadow type="math_number" id="seconds"><field name="NUM">1</field></shadow></value>' +
      '</block>',
  ),
  sound: program('<block type="play_sound" id="sound"><field name="sound">7</field></block>'),
  color: program(
    '<block type="set_light_color" id="light"></block>',
    '<block type="color_block" id="color" x="20" y="120"><field name="COLOR">#ff0000</field></block>',
  ),
  angle: program('<block type="turn_degrees" id="turn"><field name="ANGLE">45</field></block>'),
};
type Kind = keyof typeof PROGRAMS;
const FIELD_BLOCK: Record<Kind, string> = { number: 'speed', sound: 'sound', color: 'color', angle: 'turn' };

const session = hostSession();

interface Opened {
  host: HostPage;
  page: Page;
  screen: Frame;
  workspace: Frame;
}

async function openProgram(device: string, kind: Kind, locale = 'en-US'): Promise<Opened> {
  const host = await session.open(
    { missionId: MISSION, resetMissions: '0', device, locale, connected: '1' },
    WIDE_WINDOW,
  );
  await reloadWithProgram(host.page, MISSION, PROGRAMS[kind]);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await field(workspace, kind).waitFor();
  await closeJourney(screen);
  return { host, page: host.page, screen, workspace };
}

/** The field itself, not one of a block inside it: a selected block's group moves to the end. */
const field = (workspace: Frame, kind: Kind) => ownField(workspace, FIELD_BLOCK[kind]);

const openEditor = (opened: Opened, kind: Kind) => openFieldEditor(opened, field(opened.workspace, kind));

/** Waits for the value to reach the stored program, and for the block to show it. */
async function expectWritten(opened: Opened, kind: Kind, stored: string, shown: string) {
  const { page, workspace } = opened;
  await until(
    page,
    async () => ((await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)) ?? '').includes(stored),
    `${stored} in the stored program`,
  );
  if (kind === 'color') {
    const swatch = field(workspace, kind).locator('rect').first();
    expect(await swatch.evaluate((node) => (node as SVGElement).style.fill)).toBe(shown);
  } else {
    expect((await field(workspace, kind).textContent())?.replace(/\u00a0/g, ' ')).toBe(shown);
  }
}

/** Every part of the open editor lies inside the device's window. */
async function expectInsideWindow({ screen }: Opened, testIds: string[]) {
  const frame = (await (await screen.frameElement()).boundingBox())!;
  for (const id of ['input-editor-done', 'input-editor-done-label', ...testIds]) {
    const box = (await screen.getByTestId(id).first().boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(frame.x - 0.5);
    expect(box.y).toBeGreaterThanOrEqual(frame.y - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  }
}

/** Channels at full brightness, as the wheel gives them, whose strongest is the one at `index`. */
const isMostly = (shown: (string | null)[], index: number) =>
  shown.every((channel, i) => (i === index ? channel === '255' : Number(channel) < 40));

describe.each(['phone', 'smallPhone', 'tablet'])('on a %s', (device) => {
  it('types a number on the pad, and Done writes it', async () => {
    const opened = await openProgram(device, 'number');
    const { screen } = opened;
    await openEditor(opened, 'number');
    await expect(screen.getByTestId('number-display').getAttribute('aria-label')).resolves.toBe('25');
    await expectInsideWindow(opened, ['number-display', 'number-key-4', 'number-key-9']);
    await expect(pressNumberKeys(screen, ['7', '0', 'erase', '5'])).resolves.toBe('75');
    await screen.locator('body').screenshot({ path: `${SHOTS}/editor-number-${device}.png` });
    await closeFieldEditor(opened, 'done');
    await expectWritten(opened, 'number', '<field name="NUM">75</field>', '75');
  });

  it('plays each picked sound on the robot, and the back action writes the last pick', async () => {
    const opened = await openProgram(device, 'sound');
    const { page, screen } = opened;
    await openEditor(opened, 'sound');
    await expect(screen.getByTestId('sound-tile-7').getAttribute('aria-checked')).resolves.toBe('true');
    await expectInsideWindow(opened, ['sound-tile-0', 'sound-tile-4']);
    await screen.getByTestId('sound-tile-13').click();
    await screen.getByTestId('sound-tile-13').click();
    await until(
      page,
      async () => (await robotLog(page)).filter((line) => line === 'Torvo.playSound(13)').length === 2,
      'two plays of sound 13',
    );
    await expect(screen.getByTestId('sound-tile-13').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(screen.getByTestId('sound-tile-7').getAttribute('aria-checked')).resolves.toBe('false');
    await screen.locator('body').screenshot({ path: `${SHOTS}/editor-sound-${device}.png` });
    await closeFieldEditor(opened, 'back');
    await expectWritten(opened, 'sound', '<field name="sound">13</field>', '♪ 13');
  });

  it('picks a colour on the wheel, reported once the wheel rests, and Done writes it', async () => {
    const opened = await openProgram(device, 'color');
    const { page, screen } = opened;
    await openEditor(opened, 'color');
    await expect(colorChannels(screen)).resolves.toEqual(['255', '0', '0']);
    await expectInsideWindow(opened, ['color-wheel-thumb', 'color-blue']);
    const at = await wheelPoint(screen);

    // A tap as soon as the editor stands still: the wheel is read where it is, not where it was laid out.
    const green = at(120, 0.95);
    await page.mouse.click(green.x, green.y);
    await until(page, async () => isMostly(await colorChannels(screen), 1), 'green');

    const start = at(0, 0.5);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const seen = new Set<string>();
    for (let angle = 0; angle <= 240; angle += 24) {
      const point = at(angle, 0.95);
      await page.mouse.move(point.x, point.y);
      seen.add((await colorChannels(screen)).join(','));
    }
    await page.mouse.up();
    // Nothing reached the read-out while the finger moved; once still, the drag's last colour does.
    expect(seen.size).toBe(1);
    await until(page, async () => isMostly(await colorChannels(screen), 2), 'blue after the drag');
    const blue = await colorChannels(screen);
    await screen.locator('body').screenshot({ path: `${SHOTS}/editor-color-${device}.png` });
    await closeFieldEditor(opened, 'done');
    const hex = channelsHex(blue);
    await expectWritten(opened, 'color', `<field name="COLOR">${hex}</field>`, `rgb(${blue.join(', ')})`);
  });

  it('turns the dial to the left, up and to the right, and Done writes the angle as a number', async () => {
    const opened = await openProgram(device, 'angle');
    const { page, screen, workspace } = opened;
    await openEditor(opened, 'angle');
    await expect(dialReadout(screen)).resolves.toBe('45°');
    await expectInsideWindow(opened, ['angle-dial', 'angle-value']);
    const towards = await dialPoint(screen);

    await page.mouse.move(towards(60).x, towards(60).y);
    await page.mouse.down();
    for (const [angle, shown] of [
      [0, '0°'],
      [90, '90°'],
      [180, '180°'],
      [135, '135°'],
    ] as const) {
      await page.mouse.move(towards(angle).x, towards(angle).y, { steps: 4 });
      await expect(dialReadout(screen)).resolves.toBe(shown);
    }
    await page.mouse.up();
    await screen.locator('body').screenshot({ path: `${SHOTS}/editor-angle-${device}.png` });
    await closeFieldEditor(opened, 'done');
    await expectWritten(opened, 'angle', '<field name="ANGLE">135</field>', '135°');
    const written = (await receivedMessages(workspace)).filter(
      (m) => m.webViewFunc === 'workspace.setFieldValue',
    );
    expect(written).toEqual([
      { webViewFunc: 'workspace.setFieldValue', data: { blockId: 'turn', fieldName: 'ANGLE', value: 135 } },
    ]);
  });
});

describe('the Done label', () => {
  it.each([
    ['phone', 'de-DE', 'FERTIG'],
    ['tablet', 'de-DE', 'FERTIG'],
    ['smallPhone', 'ja-JP', '完了'],
  ])('shows whole inside the window on a %s in %s', async (device, locale, label) => {
    const opened = await openProgram(device, 'number', locale);
    await openEditor(opened, 'number');
    const done = opened.screen.getByTestId('input-editor-done-label');
    await expect(done.textContent()).resolves.toBe(label);
    // Neither cut off with an ellipsis nor running out of the window.
    const [scroll, client] = await done.evaluate((node) => [node.scrollWidth, node.clientWidth]);
    expect(scroll).toBeLessThanOrEqual(client);
    await expectInsideWindow(opened, []);
    await opened.screen.locator('body').screenshot({ path: `${SHOTS}/editor-done-${device}-${locale}.png` });
  });
});

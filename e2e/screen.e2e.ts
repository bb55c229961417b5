// The coding screen in the host simulator with the real workspace page: layout at phone and tablet
// sizes in two languages, the connection, Run and Stop, and closing.
import type { Frame } from 'playwright-core';

import { SHOTS, WIDE_WINDOW, receivedMessages, robotLog, type HostPage } from './support/browser';
import { hostSession } from './support/session';
import { boxInScreen, closeJourney } from './support/screen';
import { readUntilVaried, until } from './support/waiting';

const session = hostSession();
let host: HostPage | undefined;

const box = (frame: Frame, testId: string) => boxInScreen(frame, frame.getByTestId(testId).first());

async function openScreen(params: Record<string, string>) {
  host = await session.open({ missionId: 'FirstDrive', resetMissions: '1', ...params }, WIDE_WINDOW);
  const screen = await host.screen();
  await screen.getByTestId('toolbar-run').waitFor();
  await closeJourney(screen);
  return { host, screen };
}

const LABELS = {
  'en-US': { run: 'RUN', notConnected: 'NOT CONNECTED!', instructions: 'MISSION INSTRUCTIONS' },
  'de-DE': { run: 'AUSFÜHREN', notConnected: 'NICHT VERBUNDEN!', instructions: 'MISSIONSANWEISUNGEN' },
} as const;

describe.each([
  ['phone', 736, 414],
  ['tablet', 1024, 768],
] as const)('on a %s', (device, width, height) => {
  it.each(['en-US', 'de-DE'] as const)('draws the screen in %s', async (locale) => {
    const { screen } = await openScreen({ device, locale });
    const labels = LABELS[locale];
    const frameBox = (await host!.page.getByTestId('screen-frame').boundingBox())!;
    expect([Math.round(frameBox.width), Math.round(frameBox.height)]).toEqual([width, height]);
    await screen.getByText(labels.notConnected).waitFor();
    await screen.getByText(labels.instructions).waitFor();
    await screen.getByText(labels.run, { exact: true }).waitFor();

    const logo = await box(screen, 'workspace-logo');
    expect(Math.abs(logo.x + logo.width / 2 - width / 2)).toBeLessThan(2);
    expect(logo.y).toBe(0);
    // The toolbar stands along the right edge, every control inside the screen and none overlapping.
    const controls = await Promise.all(
      ['toolbar-close', 'toolbar-connect', 'toolbar-help', 'toolbar-instructions', 'toolbar-run'].map((id) =>
        box(screen, id),
      ),
    );
    for (const control of controls) {
      expect(control.x + control.width).toBeLessThanOrEqual(width);
      expect(control.y + control.height).toBeLessThanOrEqual(height);
    }
    const [close, connect, help] = controls;
    expect(close!.y + close!.height).toBeLessThanOrEqual(connect!.y + 1);
    expect(connect!.y + connect!.height).toBeLessThanOrEqual(help!.y + 1);
    await screen.locator('body').screenshot({ path: `${SHOTS}/screen-${device}-${locale}.png` });
  });
});

describe('long translations', () => {
  it.each(['es-ES', 'it-IT'])('fit the tooltips whole in %s on a small phone', async (locale) => {
    const { screen } = await openScreen({ device: 'smallPhone', locale });
    for (const id of ['tooltip-instructions-label', 'tooltip-not-connected-label']) {
      const label = screen.getByTestId(id);
      const text = label.locator('div[dir]').first();
      // Neither cut off with an ellipsis nor running past the pill.
      const [scroll, client] = await text.evaluate((node) => [node.scrollWidth, node.clientWidth]);
      expect(scroll).toBeLessThanOrEqual(client);
      const [pill, line] = [(await label.boundingBox())!, (await text.boundingBox())!];
      expect(line.x).toBeGreaterThanOrEqual(pill.x);
      expect(line.x + line.width).toBeLessThanOrEqual(pill.x + pill.width);
    }
  });
});

describe('the connection', () => {
  it('blinks while disconnected and stops, without the tooltip, once connected', async () => {
    const { host, screen } = await openScreen({ device: 'phone' });
    const light = screen.getByTestId('connection-light');
    await readUntilVaried(
      host.page,
      () => light.evaluate((node) => getComputedStyle(node).opacity),
      3,
      'the light blinking',
    );

    await host.page.getByTestId('robot-connected').check();
    await screen.getByTestId('tooltip-not-connected').waitFor({ state: 'detached' });
    await host.page.waitForTimeout(100);
    const steady = new Set<string>();
    for (let i = 0; i < 5; i++) {
      steady.add(await light.evaluate((node) => getComputedStyle(node).opacity));
      await host.page.waitForTimeout(120);
    }
    expect([...steady]).toEqual(['1']);
  });
});

describe('running', () => {
  it('enables Run with two blocks and a robot, bobs the hand, and runs and stops the program', async () => {
    const { host, screen } = await openScreen({ device: 'phone', connected: '1' });
    const workspace = await host.workspace();
    const hand = screen.getByTestId('toolbar-hand');
    await hand.waitFor();
    await readUntilVaried(
      host.page,
      () => hand.evaluate((node) => getComputedStyle(node).transform),
      3,
      'the hand bobbing',
    );

    await host.page.getByRole('button', { name: 'Clear' }).click();
    await screen.getByTestId('toolbar-run').click();
    await screen.getByTestId('toolbar-stop').waitFor();
    await expect(hand.count()).resolves.toBe(0);
    expect((await receivedMessages(workspace)).map((m) => m.webViewFunc)).toContain('runtime.execute');

    await screen.getByTestId('toolbar-stop').click();
    await screen.getByTestId('toolbar-run').waitFor();
    expect((await receivedMessages(workspace)).map((m) => m.webViewFunc)).toContain('runtime.stop');
    // The screen stops the robot and its readings with the run.
    await until(
      host.page,
      async () => {
        const calls = (await robotLog(host.page)).filter((line) => line.startsWith('Torvo.'));
        return calls.slice(-2).join(' ') === 'Torvo.stopMovement() Torvo.stopSensorUpdates()';
      },
      'stopMovement and stopSensorUpdates in the call log',
    );
  });

  it('keeps Run dimmed and inert without a robot', async () => {
    const { host, screen } = await openScreen({ device: 'phone' });
    const workspace = await host.workspace();
    await screen.getByTestId('toolbar-run').click({ force: true });
    await host.page.waitForTimeout(200);
    expect((await receivedMessages(workspace)).map((m) => m.webViewFunc)).not.toContain('runtime.execute');
    await expect(screen.getByTestId('toolbar-hand').count()).resolves.toBe(0);
  });
});

describe('closing', () => {
  it('sets the volume to 10, then has the host dismiss the screen', async () => {
    const { host, screen } = await openScreen({ device: 'phone', connected: '1' });
    await screen.getByTestId('toolbar-close').click();
    await host.page.getByTestId('start-page').waitFor();
    const lines = await robotLog(host.page);
    expect(lines.slice(-2)).toEqual(['Torvo.setVolume(10)', 'Host.dismissWorkspace(11)']);
    expect(await host.page.getByTestId('robot-volume').textContent()).toBe('10');
  });
});

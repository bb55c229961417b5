// The host simulator as a tool: address overrides within their bounds, the frame scaled to the browser
// window, the address that follows the mission opened, the host's dialogs in the device's language, no
// history swipe, and messages about a wrong mission or page.
import type { Frame, Page } from 'playwright-core';

import { baseUrl, receivedMessages, SHOTS } from './support/browser';
import { hostSession } from './support/session';
import { closeJourney } from './support/screen';
import { until } from './support/waiting';
import { blocks, programXml } from './support/world';

const LAPTOP = { width: 1366, height: 768 };

const session = hostSession();

/** The window size the coding screen believes it has. */
const screenSize = (screen: Frame) => screen.evaluate(() => [window.innerWidth, window.innerHeight]);

const notices = (page: Page) => page.getByTestId('host-notice').allTextContents();

const PROGRAM = programXml(blocks.light('#00ff00'));
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'));
const workspaceLoaded = (page: Page) =>
  page.getByTestId('host-session').filter({ hasText: 'workspace loaded' }).waitFor();

describe('address overrides', () => {
  it('gives the screen the size, ratio and platform of the address', async () => {
    const host = await session.open({
      missionId: 'FreeBuild',
      device: 'phone',
      width: '900',
      height: '500',
      pixelRatio: '2',
      platform: 'android',
      platformVersion: '34',
    });
    const screen = await host.screen();
    await screen.getByTestId('toolbar-run').waitFor();
    await expect(screenSize(screen)).resolves.toEqual([900, 500]);
    const device = await screen.evaluate(() => globalThis.torvoDevice);
    expect(device).toMatchObject({ platform: 'android', platformVersion: 34, pixelRatio: 2 });
    await expect(notices(host.page)).resolves.toEqual([]);
  });

  it('refuses values outside their bounds with a message and keeps the preset’s', async () => {
    const host = await session.open({
      missionId: 'FreeBuild',
      device: 'phone',
      width: '5000',
      pixelRatio: 'x',
    });
    const screen = await host.screen();
    await screen.getByTestId('toolbar-run').waitFor();
    await expect(screenSize(screen)).resolves.toEqual([736, 414]);
    const texts = await notices(host.page);
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('width=5000 is refused: give a whole number from 320 to 1600');
    expect(texts[1]).toContain('pixelRatio=x is refused');
    await expect(host.page.getByTestId('host-notices').isVisible()).resolves.toBe(true);
  });
});

describe('the frame on a laptop', () => {
  it.each(['tablet', 'androidTablet'])(
    'scales the %s to fit 1366×768 beside the robot world and the back control, with Run in view',
    async (device) => {
      const host = await session.open({ missionId: 'FirstDrive', device, connected: '1' }, LAPTOP);
      const screen = await host.screen();
      await closeJourney(screen);
      const frame = (await host.page.getByTestId('screen-frame').boundingBox())!;
      const worldBox = (await host.page.getByTestId('robot-world').boundingBox())!;
      const run = (await screen.getByTestId('toolbar-run').boundingBox())!;
      expect(frame.y + frame.height).toBeLessThanOrEqual(LAPTOP.height);
      expect(frame.x + frame.width).toBeLessThanOrEqual(worldBox.x);
      expect(worldBox.x + worldBox.width).toBeLessThanOrEqual(LAPTOP.width);
      expect(worldBox.y + worldBox.height).toBeLessThanOrEqual(LAPTOP.height);
      expect(run.y + run.height).toBeLessThanOrEqual(LAPTOP.height);
      // The device's back control stands beside the frame, at its top, above the robot's world.
      const back = (await host.page.getByTestId('host-system-back').boundingBox())!;
      expect(back.x).toBeGreaterThanOrEqual(frame.x + frame.width);
      expect(back.y).toBeGreaterThanOrEqual(frame.y - 1);
      expect(back.y + back.height).toBeLessThanOrEqual(worldBox.y);
      // Only the drawing is scaled: the screen keeps the device's size.
      const preset = device === 'tablet' ? [1024, 768] : [1280, 800];
      await expect(screenSize(screen)).resolves.toEqual(preset);
      expect(frame.width / preset[0]!).toBeLessThan(1);
      await host.page.screenshot({ path: `${SHOTS}/laptop-${device}.png` });
    },
  );
});

describe('the address', () => {
  it('follows the mission opened from the menu, so that a reload reopens it with its language and device', async () => {
    const host = await session.open({});
    await host.page.getByTestId('locale').selectOption('de-DE');
    await host.page.getByTestId('device').selectOption('tablet');
    await host.page.getByTestId('mission-TrafficLight').click();
    await host.screen();
    const opened = new URL(host.page.url()).searchParams;
    expect([opened.get('missionId'), opened.get('locale'), opened.get('device')]).toEqual([
      'TrafficLight',
      'de-DE',
      'tablet',
    ]);

    await host.page.reload();
    const screen = await host.screen();
    await expect(screenSize(screen)).resolves.toEqual([1024, 768]);
    await expect(host.page.getByTestId('host-session').textContent()).resolves.toContain(
      'TrafficLight · de-DE',
    );

    await host.page.getByTestId('host-back').click();
    await host.page.getByTestId('start-page').waitFor();
    await expect(host.page.getByTestId('locale').inputValue()).resolves.toBe('de-DE');
    await expect(host.page.getByTestId('device').inputValue()).resolves.toBe('tablet');
    expect(new URL(host.page.url()).searchParams.get('missionId')).toBeNull();

    // The browser's back button returns to the mission.
    await host.page.goBack();
    await host.page.getByTestId('screen-frame').waitFor();
    await expect(host.page.getByTestId('host-session').textContent()).resolves.toContain('TrafficLight');
  });

  it('carries out a reset given in the address once, then leaves it out, so that a reload keeps the work', async () => {
    const host = await session.open({ missionId: 'FirstDrive' });
    await host.screen();
    await host.page.evaluate((xml) => localStorage.setItem('workspaceXml:FirstDrive', xml), PROGRAM);
    const entries = await host.page.evaluate(() => history.length);
    await host.page.goto(`${baseUrl()}?missionId=FirstDrive&resetMissions=1`);
    await workspaceLoaded(host.page);
    // Wiped: the mission starts again from its starting program, which the page then stores (after that,
    // only a change of the program is stored again).
    await until(host.page, async () => (await stored(host.page)) !== null, 'the starting program stored');
    expect(await stored(host.page)).not.toContain('#00ff00');
    // Replaced, not added: Back leads to the address before.
    expect(new URL(host.page.url()).searchParams.has('resetMissions')).toBe(false);
    await expect(host.page.evaluate(() => history.length)).resolves.toBe(entries + 1);

    // The child's work after the reset stays through a reload.
    await host.page.evaluate((xml) => localStorage.setItem('workspaceXml:FirstDrive', xml), PROGRAM);
    await host.page.reload();
    const workspace = await host.workspace();
    const programSent = async () =>
      (await receivedMessages(workspace)).find((m) => m.webViewFunc.startsWith('workspace.load'));
    await until(host.page, async () => (await programSent()) !== undefined, 'the program sent to the page');
    await expect(programSent()).resolves.toEqual({
      webViewFunc: 'workspace.loadWorkspace',
      data: { xml: PROGRAM },
    });
    await expect(stored(host.page)).resolves.toContain('#00ff00');
  });

  it('offers the seven languages in the menu, and names a locale outside them', async () => {
    const host = await session.open({ locale: 'pt-BR' });
    const options = await host.page
      .getByTestId('locale')
      .locator('option')
      .evaluateAll((items) => items.map((item) => (item as HTMLOptionElement).value));
    expect(options).toEqual(['en-US', 'es-ES', 'de-DE', 'fr-FR', 'it-IT', 'ja-JP', 'nl-NL']);
    await expect(host.page.getByTestId('locale').inputValue()).resolves.toBe('en-US');
    await expect(notices(host.page)).resolves.toEqual([
      expect.stringContaining("locale=pt-BR is in none of the screen's seven languages"),
    ]);
  });

  it('never carries a reset of all progress into the address', async () => {
    const host = await session.open({});
    await host.page.getByTestId('reset-missions').check();
    await host.page.getByTestId('mission-FirstDrive').click();
    await host.screen();
    expect(new URL(host.page.url()).searchParams.has('resetMissions')).toBe(false);
  });
});

describe('the host’s own screens', () => {
  it('connects and troubleshoots in the device’s language', async () => {
    const host = await session.open({ missionId: 'FirstDrive', locale: 'de-DE' });
    const screen = await host.screen();
    await closeJourney(screen);
    await screen.getByTestId('toolbar-connect').click();
    const connect = host.page.getByTestId('host-screen-connect');
    await connect.getByText('Verbinde deinen Torvo').waitFor();
    await connect.getByRole('button', { name: 'Verbinden' }).click();
    await connect.getByText('Dein Torvo ist verbunden.').waitFor();
    await connect.getByRole('button', { name: 'Zurück zum Programmieren' }).click();

    await screen.getByTestId('toolbar-help').click();
    await host.page.getByTestId('host-screen-troubleshooting').getByText('Hilfe bei Problemen').waitFor();
  });
});

describe('swipes', () => {
  it('never go back in the browser’s history from the frame', async () => {
    const host = await session.open({ missionId: 'FirstDrive' });
    const screen = await host.screen();
    await closeJourney(screen);
    const behaviours = await Promise.all(
      [host.page, screen].map((target) =>
        target.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX),
      ),
    );
    expect(behaviours).toEqual(['none', 'none']);
    const url = host.page.url();
    const frame = (await host.page.getByTestId('screen-frame').boundingBox())!;
    await host.page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    for (let i = 0; i < 10; i++) await host.page.mouse.wheel(-400, 0);
    await host.page.waitForTimeout(300);
    expect(host.page.url()).toBe(url);
    await expect(host.page.getByTestId('screen-frame').count()).resolves.toBe(1);
  });
});

describe('a wrong address', () => {
  it.each([
    [{ missionId: 'MoonLanding' }, 'missionId=MoonLanding is no mission of this app'],
    [
      { missionId: 'FirstDrive', page: '/e2e-pages/nowhere/index.html' },
      'was not found on this server (404)',
    ],
    [{ missionId: 'FirstDrive', page: 'https://example.invalid/page.html' }, 'is on another origin'],
    [{ missionId: 'FirstDrive', device: 'watch' }, 'device=watch is no preset'],
    [{ missionId: 'FirstDrive', width: '700.5' }, 'width=700.5 is refused: give a whole number'],
  ])('is explained on the host page: %j', async (params, text) => {
    const host = await session.open(params);
    await host.page.getByTestId('host-notice').filter({ hasText: text }).waitFor();
    // The browser reports the missing page itself; that is the point here, not a fault.
    const missing = host.errors.filter((error) => error.includes('status of 404'));
    missing.forEach((error) => host.errors.splice(host.errors.indexOf(error), 1));
  });
});

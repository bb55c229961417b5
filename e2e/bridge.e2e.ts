// The bridge in a real browser, with the plain probe page standing in for the workspace page.
import { receivedMessages, robotLog, type HostPage } from './support/browser';
import { hostSession } from './support/session';
import { until } from './support/waiting';

const PROBE = '/e2e-pages/probe/index.html';

const session = hostSession();
let host: HostPage | undefined;

/** The page's messages of the load sequence: all but the areas that the screen's controls cover. */
async function loadMessages(frame: Awaited<ReturnType<HostPage['workspace']>>) {
  return (await receivedMessages(frame)).filter(
    ({ webViewFunc }) => webViewFunc !== 'workspace.setCoveredAreas',
  );
}

/** The page functions received, once there are `count` (or 20 s have passed, for the test to say what came). */
async function pageFunctions(frame: Awaited<ReturnType<HostPage['workspace']>>, count: number) {
  for (let i = 0; i < 400; i++) {
    const functions = (await loadMessages(frame)).map((message) => message.webViewFunc);
    if (functions.length >= count) return functions;
    await frame.page().waitForTimeout(50);
  }
  return (await loadMessages(frame)).map((message) => message.webViewFunc);
}

describe('the host simulator', () => {
  it('starts on the mission menu and opens a mission', async () => {
    host = await session.open({ page: PROBE });
    await host.page.getByTestId('mission-DanceParty').click();
    const workspace = await host.workspace();
    expect(await pageFunctions(workspace, 2)).toEqual([
      'workspace.updateToolbox',
      'workspace.loadWorkspaceForId',
    ]);
    // The covered areas come as the host is told of the load, between the toolbox and the program, and
    // again after any later change of the controls' layout.
    expect((await receivedMessages(workspace)).map(({ webViewFunc }) => webViewFunc).slice(0, 3)).toEqual([
      'workspace.updateToolbox',
      'workspace.setCoveredAreas',
      'workspace.loadWorkspaceForId',
    ]);
    expect((await receivedMessages(workspace))[0]).toEqual({
      webViewFunc: 'workspace.updateToolbox',
      data: 'DanceParty',
    });
    await host.page.getByText('workspace loaded').waitFor();
  });
});

describe('loading the workspace', () => {
  it('sends the stored program after a change and a reload, and the starting program after a reset', async () => {
    host = await session.open({ missionId: 'FirstDrive', page: PROBE });
    let workspace = await host.workspace();
    await pageFunctions(workspace, 2);
    await workspace.click('#add-move');
    await until(
      host.page,
      async () =>
        ((await host!.page.evaluate(() => localStorage.getItem('workspaceXml:FirstDrive'))) ?? '').includes(
          'type="move"',
        ),
      'the changed program stored',
    );

    await host.page.reload();
    workspace = await host.workspace();
    // The reloaded page gets the toolbox once it has loaded and been found (the lookup may answer last).
    expect((await pageFunctions(workspace, 2))[1]).toBe('workspace.loadWorkspace');
    const stored = (await loadMessages(workspace))[1]!.data as { xml: string };
    expect(stored.xml).toContain('type="start"');
    expect(stored.xml).toContain('type="move"');

    await host.page.goto(host.page.url() + '&resetMissions=1');
    workspace = await host.workspace();
    expect(await pageFunctions(workspace, 2)).toEqual([
      'workspace.updateToolbox',
      'workspace.loadWorkspaceForId',
    ]);
  });
});

describe('running a program', () => {
  it('relays the instructions of a run in order to the simulated robot', async () => {
    host = await session.open({
      missionId: 'RaceTrack',
      page: PROBE,
      connected: '1',
      resetMissions: '1',
    });
    const workspace = await host.workspace();
    await pageFunctions(workspace, 2);
    await workspace.click('#add-move');
    await workspace.click('#add-led');
    await host.page.getByRole('button', { name: 'Clear' }).click();
    await workspace.click('li[data-id="start-1"]');
    await host.page.getByText('setLedColor("#ff0000")').waitFor();
    const calls = (await robotLog(host.page)).filter((line) => line.startsWith('Torvo.'));
    expect(calls).toEqual(['Torvo.move("forward", 50)', 'Torvo.setLedColor("#ff0000")']);
    expect(await host.page.getByTestId('robot-motion').textContent()).toBe('forward at 50%');
  });

  it('forwards sensor readings to the page while sensor updates are on', async () => {
    host = await session.open({ missionId: 'NightLight', page: PROBE, connected: '1' });
    const workspace = await host.workspace();
    await pageFunctions(workspace, 2);
    await workspace.click('#sensors');
    await host.page.getByTestId('robot-sensor-updates').getByText('sending').waitFor();
    // The night light's input 1 reads the light the robot sees; here it takes the slider's value.
    await host.page.getByTestId('robot-input-1-source').selectOption('slider');
    await host.page.getByTestId('robot-input-1').fill('73');
    const reached = async () =>
      (await receivedMessages(workspace)).some(
        (m) =>
          m.webViewFunc === 'runtime.setSensorValue' &&
          JSON.stringify(m.data) === '{"sensorValue":{"input":1,"value":73}}',
      );
    await until(host.page, reached, 'the reading at the page', 400);
    await workspace.getByText('"input":2').waitFor();
  });
});

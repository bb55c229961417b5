// The real workspace page in the host simulator: the mission's toolbox, storing a changed program,
// runs, Stop during a loop, field taps and the category highlight.

import { SHOTS, WIDE_WINDOW, receivedMessages, robotLog, sentByPage, type HostPage } from './support/browser';
import { reloadWithProgram } from './support/program';
import { hostSession } from './support/session';
import { waitForPage } from './support/journey';
import { closeJourney } from './support/screen';
import { readUntil, until } from './support/waiting';

const number = (value: number) => `<shadow type="math_number"><field name="NUM">${value}</field></shadow>`;
const FOREVER_PROGRAM =
  '<xml xmlns="https://developers.google.com/blockly/xml"><block type="start" id="s" x="20" y="20"><next>' +
  '<block type="controls_forever" id="f"><statement name="DO">' +
  `<block type="turn_direction" id="t"><field name="DIRECTION">left</field><value name="SPEED">${number(40)}</value>` +
  `<value name="SECONDS">${number(0.1)}</value></block>` +
  '</statement></block></next></block></xml>';

const session = hostSession();
let host: HostPage | undefined;

async function openMission(params: Record<string, string>, program?: string) {
  host = await session.open({ resetMissions: '0', ...params }, WIDE_WINDOW);
  if (program) await reloadWithProgram(host.page, params.missionId!, program);
  const screen = await host.screen();
  const workspace = await host.workspace();
  await workspace.locator('.blocklyToolboxCategory, .blocklyTreeRow').first().waitFor();
  await closeJourney(screen);
  return { host, screen, workspace };
}

describe('the toolbox', () => {
  it.each([
    ['FirstDrive', ['TORVO', 'LOOPS']],
    ['NightLight', ['TORVO', 'LOOPS', 'INPUT/OUTPUT', 'LOGIC']],
    ['FreeBuild', ['TORVO', 'LOOPS', 'TIMING', 'INPUT/OUTPUT', 'LOGIC']],
  ])('shows the categories %s teaches', async (missionId, categories) => {
    const { workspace } = await openMission({ missionId, resetMissions: '1' });
    const shown = await workspace
      .locator('.blocklyToolboxCategoryContainer')
      .evaluateAll((nodes) => nodes.map((node) => node.id));
    expect(shown).toEqual(categories);
  });

  it('makes the category of a step stand out when the child leaves its card', async () => {
    host = await session.open({ missionId: 'FirstDrive', resetMissions: '1' }, WIDE_WINDOW);
    const screen = await host.screen();
    const workspace = await host.workspace();
    await screen.getByTestId('journey-modal').waitFor();
    await screen.getByTestId('choice-option-0').click();
    for (const page of [0, 1]) {
      await screen.getByTestId(`step-card-${page}`).getByTestId('card-next').click();
      await screen.getByTestId(`step-card-${page + 1}`).waitFor();
      await waitForPage(screen, page + 1);
    }
    await screen.getByTestId('step-card-2').getByTestId('card-try-it').click();
    const highlighted = workspace.locator('.torvoCategoryHighlight');
    await highlighted.waitFor();
    expect(await highlighted.getAttribute('id')).toBe('TORVO');
    await screen.locator('body').screenshot({ path: `${SHOTS}/page-highlight.png` });
  });
});

describe('programs', () => {
  it('stores a changed program once per drag, and it comes back after a reload', async () => {
    const { host, workspace } = await openMission({ missionId: 'DanceParty', resetMissions: '1' });
    const changes = async () =>
      (await sentByPage(workspace)).filter((m) => m.targetFunc === 'workspaceChanged').length;
    await host.page.waitForTimeout(300);
    const before = await changes();
    await workspace.locator('.blocklyToolboxCategoryContainer[id="TORVO"]').click();
    const flyoutBlock = workspace.locator('.blocklyFlyout .blocklyDraggable').first();
    await flyoutBlock.waitFor();
    const from = (await flyoutBlock.boundingBox())!;
    const start = (await workspace.locator('.blocklyBlockCanvas > .blocklyDraggable').first().boundingBox())!;
    await host.page.mouse.move(from.x + 12, from.y + 12);
    await host.page.mouse.down();
    await host.page.mouse.move(start.x + 60, start.y + start.height + 40, { steps: 12 });
    await host.page.mouse.move(start.x + 14, start.y + start.height + 8, { steps: 6 });
    await host.page.mouse.up();
    await until(
      host.page,
      async () =>
        (await sentByPage(workspace)).some(
          (m) => m.targetFunc === 'workspaceChanged' && JSON.parse(String(m.data?.blocks)).length > 1,
        ),
      'the change with the new block',
    );
    const storedProgram = () => host.page.evaluate(() => localStorage.getItem('workspaceXml:DanceParty'));
    // Stored once the dropped block has joined the start block (a drop saves as it goes).
    await until(
      host.page,
      async () => ((await storedProgram()) ?? '').includes('<next><block '),
      'the program with the new block under START stored',
    );
    await host.page.waitForTimeout(300);
    // The block taken from the drawer and its drop are one change of the program.
    expect(await changes()).toBe(before + 1);
    const stored = await storedProgram();
    expect(stored).toContain('type="start"');

    // The reset was carried out once and left the address: a reload keeps the progress.
    await host.page.reload();
    const reloaded = await host.workspace();
    const programMessage = async () =>
      (await receivedMessages(reloaded)).find(({ webViewFunc }) => webViewFunc.startsWith('workspace.load'));
    await until(host.page, async () => (await programMessage()) !== undefined, 'the program message');
    expect(await programMessage()).toEqual({ webViewFunc: 'workspace.loadWorkspace', data: { xml: stored } });
  });

  it('runs the program on the robot in order and reports its end', async () => {
    const { host, screen, workspace } = await openMission({
      missionId: 'FirstDrive',
      resetMissions: '1',
      connected: '1',
    });
    await host.page.getByRole('button', { name: 'Clear' }).click();
    await screen.getByTestId('toolbar-run').click();
    await until(
      host.page,
      async () => (await sentByPage(workspace)).some((m) => m.targetFunc === 'programDoneExecuting'),
      'the end of the run',
    );
    const calls = (await robotLog(host.page)).filter((line) => line.startsWith('Torvo.'));
    expect(calls).toEqual(['Torvo.move("forward", 50)', 'Torvo.stopMovement()']);
    await screen.getByTestId('toolbar-run').waitFor();
  });

  it('stops a program that runs forever', async () => {
    const { host, screen, workspace } = await openMission(
      { missionId: 'RaceTrack', connected: '1' },
      FOREVER_PROGRAM,
    );
    await host.page.getByRole('button', { name: 'Clear' }).click();
    await screen.getByTestId('toolbar-run').click();
    await until(
      host.page,
      async () => (await robotLog(host.page)).filter((l) => l.startsWith('Torvo.turn(')).length >= 3,
      'a few turns',
    );
    await screen.getByTestId('toolbar-stop').click();
    // The screen stops the robot and its readings; after that, the page sends nothing more.
    const stopped = await readUntil(
      host.page,
      () => robotLog(host.page),
      (lines) => lines.slice(-2).join(' ') === 'Torvo.stopMovement() Torvo.stopSensorUpdates()',
      'stopMovement and stopSensorUpdates in the call log',
    );
    await host.page.waitForTimeout(600);
    expect(await robotLog(host.page)).toEqual(stopped);
    expect((await sentByPage(workspace)).some((m) => m.targetFunc === 'programDoneExecuting')).toBe(false);
  });
});

describe('fields', () => {
  it('asks for the native editor with the field type and value', async () => {
    const { host, workspace } = await openMission({ missionId: 'FirstDrive', resetMissions: '1' });
    await workspace.locator('.blocklyEditableField').filter({ hasText: '50' }).first().click();
    await until(
      host.page,
      async () => (await sentByPage(workspace)).some((m) => m.targetFunc === 'openInputEditor'),
      'the editor request',
    );
    const request = (await sentByPage(workspace)).find((m) => m.targetFunc === 'openInputEditor')!;
    expect(request.data).toMatchObject({ type: 'number', fieldName: 'NUM', value: '50' });
    expect(typeof request.data!.blockId).toBe('string');
  });
});

describe.each([
  ['phone', 'en-US'],
  ['tablet', 'fr-FR'],
])('on a %s in %s', (device, locale) => {
  it('draws the page under the toolbar', async () => {
    const { screen, workspace } = await openMission({
      missionId: 'FreeBuild',
      resetMissions: '1',
      device,
      locale,
    });
    await workspace.locator('.blocklyToolboxCategoryContainer[id="LOGIC"]').click();
    await workspace.locator('.blocklyFlyout .blocklyDraggable').first().waitFor();
    await screen.locator('body').screenshot({ path: `${SHOTS}/page-${device}-${locale}.png` });
  });
});

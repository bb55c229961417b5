import { block, num, program } from '../../test-support/testPrograms';
import { PageController, type Editor } from './pageController';
import { RUN_STARTED, RUN_STOPPED } from './runLog';

function setUp(start = program(block('stop_movement'))) {
  const editor: jest.Mocked<Editor> = {
    showToolbox: jest.fn(),
    loadMission: jest.fn(),
    loadProgram: jest.fn(),
    setFieldValue: jest.fn(),
    highlightCategory: jest.fn(),
    highlightBlock: jest.fn(),
    setCoveredAreas: jest.fn(),
    program: jest.fn(() => start),
  };
  const sent: unknown[][] = [];
  const send = ((...message: unknown[]) => sent.push(message)) as ConstructorParameters<
    typeof PageController
  >[1];
  const controller = new PageController(editor, send);
  const handle = (webViewFunc: string, data?: unknown) => controller.handle({ webViewFunc, data });
  return { editor, sent, handle };
}

let warn: jest.SpyInstance;
/** The page's own log lines of runs. */
let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  info.mockRestore();
  jest.useRealTimers();
});

describe('workspace messages', () => {
  it.each<[string, unknown, keyof Editor, unknown]>([
    ['workspace.updateToolbox', 'NightLight', 'showToolbox', 'NightLight'],
    ['workspace.loadWorkspaceForId', { id: 'RaceTrack' }, 'loadMission', 'RaceTrack'],
    ['workspace.loadWorkspace', { xml: '<xml/>' }, 'loadProgram', '<xml/>'],
    ['workspace.showCategoryHighlight', 'INPUT/OUTPUT', 'highlightCategory', 'INPUT/OUTPUT'],
    [
      'workspace.setCoveredAreas',
      { areas: [{ x: 499, y: 0, width: 57, height: 320 }] },
      'setCoveredAreas',
      [{ x: 499, y: 0, width: 57, height: 320 }],
    ],
    [
      'workspace.setFieldValue',
      { blockId: 'b', fieldName: 'ANGLE', value: 30 },
      'setFieldValue',
      { blockId: 'b', fieldName: 'ANGLE', value: 30 },
    ],
  ])('%s reaches the editor', (webViewFunc, data, method, argument) => {
    const { editor, handle } = setUp();
    handle(webViewFunc, data);
    expect(editor[method]).toHaveBeenCalledWith(argument);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['workspace.updateToolbox', { id: 'NightLight' }],
    ['workspace.loadWorkspace', { text: '<xml/>' }],
    ['workspace.setFieldValue', { blockId: 'b', fieldName: 'NUM', value: null }],
    ['workspace.setCoveredAreas', { areas: [{ x: 0, y: 0, width: 'wide', height: 10 }] }],
    ['runtime.setSensorValue', { sensorValue: { input: 5, value: 1 } }],
    ['workspace.teleport', 'now'],
  ])('warns about %s with data it cannot use', (webViewFunc, data) => {
    const { editor, handle } = setUp();
    handle(webViewFunc, data);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(editor.showToolbox).not.toHaveBeenCalled();
    expect(editor.loadProgram).not.toHaveBeenCalled();
    expect(editor.setFieldValue).not.toHaveBeenCalled();
  });
});

describe('runs', () => {
  it('sends the instructions and then programDoneExecuting', async () => {
    const { sent, handle } = setUp();
    handle('runtime.execute');
    await jest.runAllTimersAsync();
    expect(sent).toEqual([
      ['torvoInstruction', { instruction: 'stopMovement', payload: [] }],
      ['programDoneExecuting'],
    ]);
  });

  it('answers at once when there is no start block to run', async () => {
    const { editor, sent, handle } = setUp();
    editor.program.mockReturnValue(undefined);
    handle('runtime.execute');
    await jest.runAllTimersAsync();
    expect(sent).toEqual([['programDoneExecuting']]);
  });

  it('sends nothing at all after runtime.stop', async () => {
    const { sent, handle } = setUp(
      program(
        block(
          'controls_forever',
          {},
          { DO: [block('wait_for_time', { UNIT: 'seconds' }, { TIME: num(1) })] },
        ),
      ),
    );
    handle('runtime.execute');
    await jest.advanceTimersByTimeAsync(2500);
    handle('runtime.stop');
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toEqual([]);
    expect(info.mock.calls).toEqual([[RUN_STARTED], [RUN_STOPPED]]);
  });

  it('feeds sensor readings to a waiting program', async () => {
    const wait = block('wait_for_input_switch', { INPUT: '2', STATE: 'on' });
    const { sent, handle } = setUp(program(wait));
    handle('runtime.execute');
    await jest.advanceTimersByTimeAsync(1000);
    handle('runtime.setSensorValue', { sensorValue: { input: 2, value: 90 } });
    await jest.advanceTimersByTimeAsync(100);
    expect(
      sent.map(([name, data]) =>
        name === 'torvoInstruction' ? (data as { instruction: string }).instruction : name,
      ),
    ).toEqual(['startSensorUpdates', 'stopSensorUpdates', 'programDoneExecuting']);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { onLog, type LogEntry } from '../shared/log';
import { LOG_TEXT_CUT, LOG_TEXT_LIMIT } from '../shared/logText';
import type { PageViewProps } from './PageView.types';
import { HELD_PROGRAM_TEXT } from './workspaceBridge';
import WorkspaceWebView, { type WorkspaceWebViewHandle } from './WorkspaceWebView';
import { STORAGE_TIMEOUT_MS } from './WorkspaceStore';

// The page view double: records what the bridge posts and lets the test play the page.
const page: { props?: PageViewProps; posted: string[] } = { posted: [] };
jest.mock('./PageView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakePageView(props: PageViewProps) {
    page.props = props;
    React.useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => page.posted.push(text) }));
    return null;
  };
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderBridge(overrides: Partial<Parameters<typeof WorkspaceWebView>[0]> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  const ref = createRef<WorkspaceWebViewHandle>();
  const props = {
    missionId: 'FirstDrive',
    isRunEnabled: true,
    openInputEditor: record('openInputEditor'),
    openBlockInfo: record('openBlockInfo'),
    onProgramDone: record('onProgramDone'),
    onHubConnected: record('onHubConnected'),
    onHubDisconnected: record('onHubDisconnected'),
    onLoadEnd: () => calls.push(`onLoadEnd after ${page.posted.length} posted`),
    onPageReloaded: () => calls.push(`onPageReloaded after ${page.posted.length} posted`),
    onChanged: record('onChanged'),
    onStartBlockClicked: record('onStartBlockClicked'),
    ...overrides,
  };
  const view = render(<WorkspaceWebView ref={ref} {...props} />);
  return { calls, ref, view, props };
}

const fromPage = (message: unknown) =>
  act(() => page.props!.onMessage(typeof message === 'string' ? message : JSON.stringify(message)));

let logged: LogEntry[];
let stopLog: () => void;
// The members a native module holds besides the robot operations: the connection query and the event
// emitter's pair.
const torvo = {
  move: jest.fn(),
  stopMovement: jest.fn(),
  setLedColor: jest.fn(),
  getConnectionStatus: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

beforeEach(async () => {
  page.posted = [];
  page.props = undefined;
  logged = [];
  stopLog = onLog((entry) => logged.push(entry));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Object.values(torvo).forEach((fn) => fn.mockReset());
  NativeModules.Torvo = torvo;
  await AsyncStorage.clear();
});
afterEach(() => {
  stopLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the page', () => {
  it('sends the toolbox, tells the host, then asks for the starting program on a first visit', async () => {
    const { calls } = renderBridge();
    await act(() => page.props!.onLoadFinished(true));
    await flush();
    expect(page.posted).toEqual([
      '{"webViewFunc":"workspace.updateToolbox","data":"FirstDrive"}',
      '{"webViewFunc":"workspace.loadWorkspaceForId","data":{"id":"FirstDrive"}}',
    ]);
    expect(calls).toEqual(['onLoadEnd after 1 posted']);
  });

  it.each([
    ['a stored program with a start block', '<xml><block type="start"/></xml>', 'workspace.loadWorkspace'],
    [
      'a stored program without one',
      '<xml><block type="move_direction"/></xml>',
      'workspace.loadWorkspaceForId',
    ],
    ['an empty stored text', '', 'workspace.loadWorkspaceForId'],
  ])('with %s sends %s', async (_, stored, expected) => {
    await AsyncStorage.setItem('workspaceXml:FirstDrive', stored);
    renderBridge();
    await act(() => page.props!.onLoadFinished(true));
    await flush();
    const last = JSON.parse(page.posted[1]!);
    expect(last.webViewFunc).toBe(expected);
    expect(last.data).toEqual(
      expected === 'workspace.loadWorkspace' ? { xml: stored } : { id: 'FirstDrive' },
    );
    if (stored) expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe(stored);
  });

  it('asks for the starting program when the stored program cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderBridge();
    await act(() => page.props!.onLoadFinished(true));
    await flush();
    expect(JSON.parse(page.posted[1]!).webViewFunc).toBe('workspace.loadWorkspaceForId');
    expect(logged.map((e) => e.text)).toEqual(['error loading Xml']);
  });

  it('on a failed load logs at the information level, tells the host and sends nothing', async () => {
    const { calls } = renderBridge();
    await act(() => page.props!.onLoadFinished(false));
    await flush();
    expect(page.posted).toEqual([]);
    expect(calls).toEqual(['onLoadEnd after 0 posted']);
    expect(logged).toEqual([{ level: 'info', text: 'Error WebView...' }]);
  });
});

/** A change as the page reports it: its blocks, and a program text that names them. */
const changed = (...types: string[]) =>
  fromPage({
    targetFunc: 'workspaceChanged',
    data: {
      blocks: JSON.stringify(types.map((type, i) => ({ id: `b${i}`, type }))),
      xml: `<xml>${types.map((type) => `<block type="${type}"/>`).join('')}</xml>`,
    },
  });
const program = (...types: string[]) =>
  `<xml>${types.map((type) => `<block type="${type}"/>`).join('')}</xml>`;
const sent = () => page.posted.map((text) => JSON.parse(text) as { webViewFunc?: string; data?: unknown });
const load = async (success = true) => {
  await act(() => page.props!.onLoadFinished(success));
  await flush();
};

describe('a page whose stored program cannot be read', () => {
  it.each([
    ['the read fails', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))],
    [
      'the read never answers',
      () => jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise<never>(() => undefined)),
    ],
  ])("when %s, shows the starting program without storing it over the child's", async (_, fail) => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('workspaceXml:FirstDrive', program('start', 'move'));
    fail();
    renderBridge();
    act(() => page.props!.onLoadFinished(true));
    await act(() => jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS));
    expect(sent().at(-1)).toEqual({
      webViewFunc: 'workspace.loadWorkspaceForId',
      data: { id: 'FirstDrive' },
    });
    // The page reports the starting program it loaded: not stored.
    await changed('start');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe(program('start', 'move'));
    expect(logged.filter((e) => e.level === 'info').map((e) => e.text)).toEqual([HELD_PROGRAM_TEXT]);
    // The child's first change is the child's: stored.
    await changed('start', 'turn');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe(program('start', 'turn'));
  });

  it('stores the starting program when nothing was stored', async () => {
    renderBridge();
    await load();
    await changed('start');
    await flush();
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe(program('start'));
  });
});

describe('a page that loads again', () => {
  const functions = (from = 0) =>
    sent()
      .slice(from)
      .map((message) => message.webViewFunc);

  it("gets its toolbox, the screen's own messages and the child's latest program, not the stored one", async () => {
    const { calls } = renderBridge();
    await load();
    await changed('start');
    await flush();
    // The latest change cannot be stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await changed('start', 'move');
    await flush();
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe(program('start'));
    const before = page.posted.length;
    await load();
    expect(sent().slice(before)).toEqual([
      { webViewFunc: 'workspace.updateToolbox', data: 'FirstDrive' },
      { webViewFunc: 'workspace.loadWorkspace', data: { xml: program('start', 'move') } },
    ]);
    expect(calls.filter((call) => /^on(LoadEnd|PageReloaded)/.test(call))).toEqual([
      'onLoadEnd after 1 posted',
      `onPageReloaded after ${before + 1} posted`,
    ]);
    expect(logged.filter((e) => e.level === 'warn').map((e) => e.text)).toEqual([
      'error saving',
      'WebView loaded again',
    ]);
  });

  it('reads the stored program again when the child changed nothing, also after a failed read', async () => {
    await AsyncStorage.setItem('workspaceXml:FirstDrive', program('start', 'move'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    renderBridge();
    await load();
    await changed('start');
    await flush();
    const before = page.posted.length;
    await load();
    expect(sent().slice(before).at(-1)).toEqual({
      webViewFunc: 'workspace.loadWorkspace',
      data: { xml: program('start', 'move') },
    });
  });

  it('after a failed load, gets the load sequence; the host hears of the first load end alone', async () => {
    const { calls } = renderBridge();
    await load(false);
    await load();
    expect(functions()).toEqual(['workspace.updateToolbox', 'workspace.loadWorkspaceForId']);
    expect(calls).toEqual(['onLoadEnd after 0 posted', 'onPageReloaded after 1 posted']);
  });

  it('gets one program, for the latest load, when it loads again while the stored one is read', async () => {
    let answer: (value: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderBridge();
    act(() => page.props!.onLoadFinished(true));
    await load();
    act(() => answer(program('start', 'move')));
    await flush();
    expect(functions()).toEqual([
      'workspace.updateToolbox',
      'workspace.updateToolbox',
      'workspace.loadWorkspaceForId',
    ]);
  });
});

describe('inbound messages', () => {
  it('echoes the text, then replies with isSuccessfull and args after the fields of the message', async () => {
    const { calls } = renderBridge();
    const text = JSON.stringify({
      targetFunc: 'workspaceChanged',
      data: { blocks: '[{"id":"a","type":"start"}]', xml: '<x type="start"/>' },
    });
    await fromPage(text);
    expect(page.posted[0]).toBe(text);
    expect(page.posted[1]).toBe(text.slice(0, -1) + ',"isSuccessfull":true,"args":[null]}');
    expect(calls).toEqual(['onChanged ["[{\\"id\\":\\"a\\",\\"type\\":\\"start\\"}]"]']);
    await flush();
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBe('<x type="start"/>');
  });

  it('keeps extra fields and overwrites a sent isSuccessfull in its place', async () => {
    renderBridge();
    await fromPage({ id: 7, isSuccessfull: false, targetFunc: 'programDoneExecuting' });
    expect(page.posted[1]).toBe(
      '{"id":7,"isSuccessfull":true,"targetFunc":"programDoneExecuting","args":[null]}',
    );
  });

  it('echoes a text that is not JSON and does nothing else', async () => {
    const { calls } = renderBridge();
    await fromPage('not json {');
    expect(page.posted).toEqual(['not json {']);
    expect([calls, logged]).toEqual([[], []]);
  });

  it('still stores nothing but reports the change when the first block is not the start block', async () => {
    const { calls } = renderBridge();
    await fromPage({
      targetFunc: 'workspaceChanged',
      data: { blocks: '[{"id":"b","type":"turn_direction"}]', xml: 'x' },
    });
    await flush();
    expect(calls).toHaveLength(1);
    expect(await AsyncStorage.getItem('workspaceXml:FirstDrive')).toBeNull();
    expect(logged.map((e) => e.text)).toEqual(['error saving']);
  });

  it.each([
    [
      {
        targetFunc: 'openInputEditor',
        data: { type: 'sound', blockId: 'b1', fieldName: 'sound', value: '3' },
      },
      'openInputEditor [{"type":"sound","blockId":"b1","fieldName":"sound","value":"3"}]',
    ],
    [
      { targetFunc: 'openBlockInfo', data: { type: 'math_number' } },
      'openBlockInfo [{"type":"math_number"}]',
    ],
    [{ targetFunc: 'programDoneExecuting' }, 'onProgramDone'],
    [{ targetFunc: 'startClicked' }, 'onStartBlockClicked'],
  ])('dispatches %j', async (message, expected) => {
    const { calls } = renderBridge();
    await fromPage(message);
    expect(calls).toEqual([expected]);
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ isSuccessfull: true, args: [null] });
  });

  it('ignores startClicked while Run is disabled, but echoes and answers it', async () => {
    const { calls } = renderBridge({ isRunEnabled: false });
    await fromPage({ targetFunc: 'startClicked' });
    expect(calls).toEqual([]);
    expect(page.posted).toHaveLength(2);
  });

  it('logs the page lines', async () => {
    renderBridge();
    await fromPage({ targetFunc: 'webViewLog', data: { text: 'hello' } });
    expect(logged).toEqual([
      { level: 'info', text: 'WebView: {"targetFunc":"webViewLog","data":{"text":"hello"}}' },
    ]);
  });

  it.each([
    ['an unknown handler', { targetFunc: 'deleteEverything', data: {} }, 'WebView message names no handler'],
    ['an inherited name', { targetFunc: 'constructor' }, 'WebView message names no handler'],
    [
      'a change without xml',
      { targetFunc: 'workspaceChanged', data: { blocks: '[]' } },
      'WebView message lacks data',
    ],
    ['an editor request without data', { targetFunc: 'openInputEditor' }, 'WebView message lacks data'],
    [
      'an editor request of an unknown type',
      { targetFunc: 'openInputEditor', data: { type: 'toString', blockId: 'b', fieldName: 'f', value: '1' } },
      'WebView message lacks data',
    ],
    [
      'an editor request with a value of another kind',
      { targetFunc: 'openInputEditor', data: { type: 'number', blockId: 'b', fieldName: 'f', value: [1] } },
      'WebView message lacks data',
    ],
    [
      'an editor request for a block that is not named by text',
      {
        targetFunc: 'openInputEditor',
        data: { type: 'color', blockId: 7, fieldName: 'f', value: '#ffffff' },
      },
      'WebView message lacks data',
    ],
    [
      'an information request for a type that is not text',
      { targetFunc: 'openBlockInfo', data: { type: { length: 1 } } },
      'WebView message lacks data',
    ],
  ])('warns about %s, changes nothing and still answers', async (_, message, warning) => {
    const { calls } = renderBridge();
    await fromPage(message);
    await flush();
    expect(calls).toEqual([]);
    expect(logged.map((e) => [e.level, e.text])).toEqual([['warn', warning]]);
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ ...message, isSuccessfull: true, args: [null] });
  });
});

describe('messages that would throw', () => {
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  it('names an operation that is not text without calling anything on it, and answers', async () => {
    renderBridge();
    const text = '{"targetFunc":"torvoInstruction","data":{"instruction":{"toString":1}}}';
    await fromPage(text);
    expect(page.posted[0]).toBe(text);
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ isSuccessfull: true, args: [null] });
    expect(logged).toEqual([{ level: 'warn', text: 'NativeModules.Torvo.[object] is not defined' }]);
  });

  it('answers a message nested too deeply to be written again, with its own texts', async () => {
    renderBridge();
    const text = `{"id":1,"targetFunc":"webViewLog","data":${deep(6000)},"args":0}`;
    await fromPage(text);
    expect(page.posted[0]).toBe(text);
    expect(page.posted[1]).toBe(
      `{"id":1,"targetFunc":"webViewLog","data":${deep(6000)},"args":[null],"isSuccessfull":true}`,
    );
    // The page's line is logged, cut off at the bound.
    expect(logged).toEqual([
      { level: 'info', text: 'WebView: ' + text.slice(0, LOG_TEXT_LIMIT) + LOG_TEXT_CUT },
    ]);
  });

  it.each([
    ['running', false],
    ['stopped', true],
  ])('relays and logs an instruction nested 5,000 levels deep while %s', async (_, stopped) => {
    const { ref } = renderBridge();
    if (stopped) act(() => ref.current!.sendMessage('runtime.stop'));
    const payload = deep(5000);
    await fromPage(`{"targetFunc":"torvoInstruction","data":{"instruction":"move","payload":[${payload}]}}`);
    expect(torvo.move).toHaveBeenCalledTimes(stopped ? 0 : 1);
    const reply = page.posted.at(-1)!;
    expect(reply.endsWith(',"isSuccessfull":true,"args":[null]}')).toBe(true);
    expect(logged.map((e) => [e.level, e.text.length <= 60 + LOG_TEXT_LIMIT])).toEqual([['info', true]]);
  });

  it('answers with isSuccessfull false when the robot module refuses the arguments', async () => {
    const refusal = new TypeError('Expected argument 1 of method "move" to be a number');
    torvo.move.mockImplementationOnce(() => {
      throw refusal;
    });
    renderBridge();
    await fromPage({
      targetFunc: 'torvoInstruction',
      data: { instruction: 'move', payload: ['forward', 'fast'] },
    });
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ isSuccessfull: false, args: [null] });
    expect(logged.at(-1)).toEqual({ level: 'warn', text: 'WebView message failed', detail: refusal });
  });

  it('logs an operation that rejects later, without awaiting it', async () => {
    const refusal = new Error('not connected');
    torvo.move.mockImplementationOnce(() => Promise.reject(refusal));
    renderBridge();
    await fromPage({ targetFunc: 'torvoInstruction', data: { instruction: 'move' } });
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ isSuccessfull: true });
    await flush();
    expect(logged.at(-1)).toEqual({ level: 'warn', text: 'Torvo.move failed', detail: refusal });
  });

  it('answers when the owner throws', async () => {
    const failure = new Error('owner failed');
    renderBridge({
      onProgramDone: () => {
        throw failure;
      },
    });
    await fromPage({ targetFunc: 'programDoneExecuting' });
    expect(JSON.parse(page.posted[1]!)).toEqual({
      targetFunc: 'programDoneExecuting',
      isSuccessfull: false,
      args: [null],
    });
    expect(logged).toEqual([{ level: 'warn', text: 'WebView message failed', detail: failure }]);
  });
});

describe('robot instructions', () => {
  const instruction = (data: object) => fromPage({ targetFunc: 'torvoInstruction', data });

  it.each([
    ['a list spreads', { instruction: 'move', payload: ['forward', 50] }, ['forward', 50]],
    ['a number is one argument', { instruction: 'move', payload: 5 }, [5]],
    ['null is one argument', { instruction: 'move', payload: null }, [null]],
    ['a record is one argument', { instruction: 'move', payload: { a: 1 } }, [{ a: 1 }]],
    ['an empty list gives no arguments', { instruction: 'move', payload: [] }, []],
    ['no payload field gives no arguments', { instruction: 'move' }, []],
  ])('%s', async (_, data, args) => {
    renderBridge();
    await instruction(data);
    expect(torvo.move.mock.calls).toEqual([args]);
    expect(logged).toEqual([
      {
        level: 'info',
        text: 'torvoInstruction: ' + JSON.stringify({ targetFunc: 'torvoInstruction', data }),
      },
    ]);
  });

  it.each([
    'fly',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'getConnectionStatus',
    'addListener',
    'removeListeners',
  ])('refuses %s, which is no robot operation', async (name) => {
    renderBridge();
    await instruction({ instruction: name, payload: [1] });
    expect(logged).toEqual([{ level: 'warn', text: `NativeModules.Torvo.${name} is not defined` }]);
    // (The event emitter calls `addListener` itself, with event names.)
    const calledWithPayload = Object.entries(torvo).filter(([, fn]) =>
      fn.mock.calls.some((args: unknown[]) => args[0] === 1),
    );
    expect(calledWithPayload).toEqual([]);
    expect(JSON.parse(page.posted[1]!)).toMatchObject({ isSuccessfull: true });
  });

  it('calls an operation that the module holds on its prototype, as the runtime hands modules out', async () => {
    const move = jest.fn();
    NativeModules.Torvo = Object.create({ move });
    renderBridge();
    await instruction({ instruction: 'move', payload: [90, 1] });
    expect(move.mock.calls).toEqual([[90, 1]]);
  });

  it('relays nothing between a stop and the next run: instructions sent before the page learnt of the stop', async () => {
    const { ref } = renderBridge();
    await instruction({ instruction: 'move', payload: ['forward', 50] });
    act(() => ref.current!.sendMessage('runtime.stop'));
    await instruction({ instruction: 'move', payload: ['forward', 60] });
    act(() => ref.current!.sendMessage('runtime.execute'));
    await instruction({ instruction: 'move', payload: ['forward', 70] });
    expect(torvo.move.mock.calls).toEqual([
      ['forward', 50],
      ['forward', 70],
    ]);
    expect(logged[1]).toEqual({
      level: 'info',
      text: 'torvoInstruction after stop, not relayed: {"targetFunc":"torvoInstruction","data":{"instruction":"move","payload":["forward",60]}}',
    });
    // Echo and reply of the first, the stop, then echo and reply of the dropped one.
    expect(JSON.parse(page.posted[4]!)).toMatchObject({
      data: { payload: ['forward', 60] },
      isSuccessfull: true,
    });
  });

  it('refuses everything when the host has no robot module', async () => {
    delete NativeModules.Torvo;
    renderBridge();
    await instruction({ instruction: 'move', payload: [] });
    expect(logged.map((e) => e.text)).toEqual(['NativeModules.Torvo.move is not defined']);
  });
});

describe('robot events', () => {
  it('forwards sensor readings as they are, from the first showing on', async () => {
    renderBridge();
    act(() => DeviceEventEmitter.emit('SensorUpdate', { input: 1, value: 42 }));
    expect(page.posted).toEqual([
      '{"webViewFunc":"runtime.setSensorValue","data":{"sensorValue":{"input":1,"value":42}}}',
    ]);
  });

  it.each([
    ['connect', ['onHubConnected']],
    ['disconnect', ['onHubDisconnected']],
    ['CONNECT', []],
    [undefined, []],
  ])('reports the connection event %s', (value, expected) => {
    const { calls } = renderBridge();
    act(() => DeviceEventEmitter.emit('BleEvent', value));
    expect(calls).toEqual(expected);
  });

  it('removes its subscriptions when it closes', () => {
    const { view, calls } = renderBridge();
    view.unmount();
    DeviceEventEmitter.emit('BleEvent', 'connect');
    DeviceEventEmitter.emit('SensorUpdate', 1);
    expect([calls, page.posted]).toEqual([[], []]);
  });
});

describe('sendMessage', () => {
  it('leaves out data for functions without it', () => {
    const { ref } = renderBridge();
    ref.current!.sendMessage('runtime.execute');
    ref.current!.sendMessage('workspace.showCategoryHighlight', 'LOOPS');
    expect(page.posted).toEqual([
      '{"webViewFunc":"runtime.execute"}',
      '{"webViewFunc":"workspace.showCategoryHighlight","data":"LOOPS"}',
    ]);
  });
});

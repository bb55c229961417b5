import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { AccessibilityInfo, NativeModules } from 'react-native';

import { FOCUS_RETURN_DELAY_MS } from '../shared/useFocusReturn';

import { measureView } from '../editors/measureView';
import type { CoverRegistry } from '../layout/coveredAreas';
import type WorkspaceToolbar from '../toolbar/WorkspaceToolbar';
import CodingWorkspace, { type CodingWorkspaceHandle } from './CodingWorkspace';
import type WorkspaceWebView from './WorkspaceWebView';

type BridgeProps = ComponentProps<typeof WorkspaceWebView>;
type ToolbarProps = ComponentProps<typeof WorkspaceToolbar>;

// Doubles for the bridge and the toolbar: their latest props, and one log of every effect in order.
const effects: string[] = [];
const seen: { bridge?: BridgeProps; toolbar?: ToolbarProps; toolbarDrawings: number } = {
  toolbarDrawings: 0,
};

jest.mock('./WorkspaceWebView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakeWorkspaceWebView(props: BridgeProps) {
    seen.bridge = props;
    React.useImperativeHandle(props.ref, () => ({
      sendMessage: (func: string, data?: unknown) =>
        effects.push(data === undefined ? `send ${func}` : `send ${func} ${JSON.stringify(data)}`),
    }));
    return null;
  };
});
jest.mock('../editors/measureView', () => ({
  ...jest.requireActual('../editors/measureView'),
  measureView: jest.fn(),
}));
// The toolbar double also hands out the screen's registry of covered areas.
let covers: CoverRegistry | null = null;
jest.mock(
  '../toolbar/WorkspaceToolbar',
  () =>
    function FakeWorkspaceToolbar(props: ToolbarProps) {
      const React = jest.requireActual<typeof import('react')>('react');
      const { CoverContext } =
        jest.requireActual<typeof import('../layout/coveredAreas')>('../layout/coveredAreas');
      covers = React.useContext(CoverContext);
      seen.toolbar = props;
      seen.toolbarDrawings++;
      // Stands in for the instructions button, to which the reader's focus returns after the journey.
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      return React.createElement(View, { ref: props.instructionsRef, testID: 'instructions-double' });
    },
);

let connectionCallback: ((connected: boolean) => void) | undefined;
const record =
  (name: string) =>
  (...args: unknown[]) =>
    effects.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);

beforeEach(() => {
  effects.length = 0;
  connectionCallback = undefined;
  NativeModules.Torvo = {
    getConnectionStatus: (callback: (connected: boolean) => void) => {
      effects.push('getConnectionStatus');
      connectionCallback = callback;
    },
    setVolume: record('setVolume'),
    playSound: record('playSound'),
    stopMovement: record('stopMovement'),
    stopSensorUpdates: record('stopSensorUpdates'),
  };
  NativeModules.CodingWorkspaceManager = {
    dismissWorkspace: record('dismissWorkspace'),
    openConnectScreen: record('openConnectScreen'),
    openTroubleshootingScreen: record('openTroubleshootingScreen'),
    onWorkspaceLoaded: record('onWorkspaceLoaded'),
  };
});

const blocks = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `b${i}`, type: i ? 'move_direction' : 'start' }));

function renderWorkspace(blockCount = 2, journeyOpen = false) {
  const ref = createRef<CodingWorkspaceHandle>();
  const props = {
    missionId: 'FirstDrive',
    rootTag: 7,
    visitedWorkspace: false,
    openJourney: record('openJourney'),
    onChanged: record('onChanged'),
    onRun: record('onRun'),
    onStop: record('onStop'),
    journeyOpen,
  };
  const view = render(<CodingWorkspace ref={ref} {...props} workspaceBlocks={blocks(blockCount)} />);
  const rerender = (count: number, open = journeyOpen) =>
    view.rerender(
      <CodingWorkspace ref={ref} {...props} journeyOpen={open} workspaceBlocks={blocks(count)} />,
    );
  const connect = (connected: boolean) => act(() => connectionCallback?.(connected));
  return { ref, view, rerender, connect };
}

describe('the Run rule', () => {
  it.each([
    [1, true, false],
    [2, false, false],
    [2, true, true],
    [5, true, true],
    [0, true, false],
  ])('with %i blocks and connected %s, Run is %s', (count, connected, enabled) => {
    const { connect } = renderWorkspace(count);
    connect(connected);
    expect(seen.bridge!.isRunEnabled).toBe(enabled);
    expect(seen.toolbar!.isRunEnabled).toBe(enabled);
  });

  it('asks for the connection once and counts the robot as disconnected until it answers', () => {
    const { view } = renderWorkspace(3);
    expect(effects).toEqual(['getConnectionStatus']);
    expect(seen.toolbar!.isDeviceConnected).toBe(false);
    view.rerender(<></>);
    expect(effects).toEqual(['getConnectionStatus']);
  });

  it('follows connect events at once, and a disconnect during a run leaves it running', () => {
    renderWorkspace(3);
    act(() => seen.bridge!.onHubConnected());
    expect(seen.toolbar!.isRunEnabled).toBe(true);
    act(() => seen.toolbar!.executeProgram());
    act(() => seen.bridge!.onHubDisconnected());
    expect([seen.toolbar!.isRunEnabled, seen.toolbar!.programRunning]).toEqual([false, true]);
  });

  it('ignores a start-block click while Run is disabled, which the bridge checks', () => {
    const { connect } = renderWorkspace(1);
    connect(true);
    expect(seen.bridge!.isRunEnabled).toBe(false);
  });
});

describe('runs', () => {
  it('sends one execute for two requests in a row', () => {
    const { connect } = renderWorkspace(2);
    connect(true);
    effects.length = 0;
    act(() => {
      seen.toolbar!.executeProgram();
      seen.bridge!.onStartBlockClicked();
    });
    expect(effects).toEqual(['send runtime.execute']);
    expect(seen.toolbar!.programRunning).toBe(true);
  });

  it('reports the end of a run before it clears the running flag', () => {
    renderWorkspace(2);
    act(() => seen.toolbar!.executeProgram());
    effects.length = 0;
    act(() => seen.bridge!.onProgramDone());
    expect(effects).toEqual(['onRun']);
    expect(seen.toolbar!.programRunning).toBe(false);
  });

  it('stops in order: report, page, movement, sensor updates, whether or not a program runs', () => {
    renderWorkspace(2);
    effects.length = 0;
    act(() => seen.toolbar!.stopProgram());
    expect(effects).toEqual(['onStop', 'send runtime.stop', 'stopMovement', 'stopSensorUpdates']);
    act(() => seen.toolbar!.executeProgram());
    expect(effects).toContain('send runtime.execute');
  });

  it.each([
    ['during a run ends it and stops the robot', true, ['stopMovement', 'stopSensorUpdates']],
    ['with no run only', false, []],
  ])('a page that loads again %s, and gets the covered areas again', (_, running, stops) => {
    renderWorkspace(2);
    act(() => seen.bridge!.onLoadEnd());
    if (running) act(() => seen.toolbar!.executeProgram());
    effects.length = 0;
    act(() => seen.bridge!.onPageReloaded());
    // Not the child's stop: the journey does not count it.
    expect(effects).toEqual([...stops, 'send workspace.setCoveredAreas {"areas":[]}']);
    expect(seen.toolbar!.programRunning).toBe(false);
  });
});

describe('host operations', () => {
  it('sets the volume to 10, then dismisses the screen', () => {
    renderWorkspace();
    effects.length = 0;
    act(() => seen.toolbar!.closeWorkspace());
    expect(effects).toEqual(['setVolume 10', 'dismissWorkspace 7']);
  });

  it.each([
    ['openConnectScreen', 'openConnectScreen 7'],
    ['openTroubleshootingScreen', 'openTroubleshootingScreen 7'],
  ] as const)('%s passes the root tag', (operation, effect) => {
    renderWorkspace();
    effects.length = 0;
    act(() => seen.toolbar![operation]());
    expect(effects).toEqual([effect]);
  });

  it('tells the host when the page has loaded, and hands the journey and changes through', () => {
    renderWorkspace();
    effects.length = 0;
    act(() => {
      seen.bridge!.onLoadEnd();
      seen.toolbar!.openJourney();
      seen.bridge!.onChanged('[]');
    });
    expect(effects).toEqual([
      'onWorkspaceLoaded',
      'send workspace.setCoveredAreas {"areas":[]}',
      'openJourney',
      'onChanged "[]"',
    ]);
  });

  it('tells the page the areas its controls cover once it has loaded, and every change after', () => {
    jest.useFakeTimers();
    try {
      renderWorkspace();
      const control = (x: number) => ({
        measureLayout: (_root: unknown, onSuccess: (...box: number[]) => void) => onSuccess(x, 0, 50, 300),
      });
      effects.length = 0;
      act(() => {
        covers!.add('column', control(500));
        jest.runAllTimers();
      });
      expect(effects).toEqual([]);
      act(() => seen.bridge!.onLoadEnd());
      act(() => {
        covers!.add('column', control(480));
        jest.runAllTimers();
      });
      expect(effects).toEqual([
        'onWorkspaceLoaded',
        'send workspace.setCoveredAreas {"areas":[{"x":500,"y":0,"width":50,"height":300}]}',
        'send workspace.setCoveredAreas {"areas":[{"x":480,"y":0,"width":50,"height":300}]}',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has the page highlight a category', () => {
    const { ref } = renderWorkspace();
    effects.length = 0;
    ref.current!.showLinkedCategory('LOOPS');
    expect(effects).toEqual(['send workspace.showCategoryHighlight "LOOPS"']);
  });
});

describe('field editors', () => {
  it('plays each picked sound, and Done writes the last pick into the block', () => {
    renderWorkspace();
    act(() => seen.bridge!.openInputEditor({ type: 'sound', blockId: 'p', fieldName: 'sound', value: '3' }));
    effects.length = 0;
    fireEvent.press(screen.getByTestId('sound-tile-5'));
    fireEvent.press(screen.getByTestId('sound-tile-12'));
    fireEvent.press(screen.getByTestId('input-editor-done'));
    expect(effects).toEqual([
      'playSound 5',
      'playSound 12',
      'send workspace.setFieldValue {"blockId":"p","fieldName":"sound","value":"12"}',
    ]);
  });

  it('writes a colour picked just before Done, without waiting for the wheel to rest', () => {
    jest
      .mocked(measureView)
      .mockImplementation((_view, done) => done({ x: 0, y: 0, width: 300, height: 300 }));
    renderWorkspace();
    act(() =>
      seen.bridge!.openInputEditor({ type: 'color', blockId: 'c', fieldName: 'COLOR', value: '#ff0000' }),
    );
    effects.length = 0;
    const wheel = screen.getByTestId('color-wheel');
    fireEvent(wheel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
    // The left end of the wheel's horizontal diameter: hue 180 at full saturation.
    fireEvent(wheel, 'responderGrant', { nativeEvent: { pageX: 30, pageY: 150 } });
    fireEvent.press(screen.getByTestId('input-editor-done'));
    expect(effects).toEqual([
      'send workspace.setFieldValue {"blockId":"c","fieldName":"COLOR","value":"#00ffff"}',
    ]);
  });
});

describe('the toolbar', () => {
  it('is not drawn again while an editor or the block panel opens, changes and closes; its inputs draw it', () => {
    const { connect } = renderWorkspace();
    const drawn = seen.toolbarDrawings;
    act(() => seen.bridge!.openInputEditor({ type: 'sound', blockId: 'p', fieldName: 'sound', value: '3' }));
    fireEvent.press(screen.getByTestId('sound-tile-5'));
    fireEvent.press(screen.getByTestId('input-editor-done'));
    act(() => seen.bridge!.openBlockInfo({ type: 'math_number' }));
    act(() => fireEvent.press(screen.getByTestId('block-info-close')));
    expect(seen.toolbarDrawings).toBe(drawn);
    connect(true);
    expect(seen.toolbarDrawings).toBe(drawn + 1);
    expect(seen.toolbar!.isDeviceConnected).toBe(true);
  });
});

describe('block information', () => {
  it('shows the panel for the type the page asks about, drawn last, until it is closed', () => {
    const { view } = renderWorkspace();
    expect(view.queryByTestId('block-info')).toBeNull();
    act(() => seen.bridge!.openBlockInfo({ type: 'math_number' }));
    expect(view.getByTestId('block-info-title').props.children).toBe('NUMBER');
    // The panel is the screen's last child, over the logo and everything before it.
    const screen = view.toJSON() as { children: { props: { testID?: string } }[] };
    const last = screen.children[screen.children.length - 1]!;
    expect(JSON.stringify(last)).toContain('"testID":"block-info"');
    act(() => fireEvent.press(view.getByTestId('block-info-close')));
    expect(view.queryByTestId('block-info')).toBeNull();
  });
});

describe('the screen reader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hidden = () => screen.getByTestId('workspace-content').props['aria-hidden'];
  const focusedAfterClosing = () => {
    const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    sent.mockClear();
    act(() => jest.advanceTimersByTime(FOCUS_RETURN_DELAY_MS - 1));
    expect(sent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toHaveBeenCalledTimes(1);
    const [[target, event]] = sent.mock.calls as unknown as [[{ props: { testID: string } }, string]];
    expect(event).toBe('focus');
    return target.props.testID;
  };

  it('reaches only the editor while it is open, and comes back to the page when it closes', () => {
    renderWorkspace();
    expect(hidden()).toBe(false);
    act(() => seen.bridge!.openInputEditor({ type: 'number', blockId: 'n', fieldName: 'NUM', value: '5' }));
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('input-editor-done'));
    expect(hidden()).toBe(false);
    expect(focusedAfterClosing()).toBe('workspace-content');
  });

  it('reaches only the block panel while it is open, and comes back to the page when it closes', () => {
    renderWorkspace();
    act(() => seen.bridge!.openBlockInfo({ type: 'math_number' }));
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('block-info-close'));
    expect(hidden()).toBe(false);
    expect(focusedAfterClosing()).toBe('workspace-content');
  });

  it('reaches nothing of the screen under the journey, and comes back to the instructions button', () => {
    const { rerender } = renderWorkspace(2, true);
    expect(hidden()).toBe(true);
    rerender(2, false);
    expect(hidden()).toBe(false);
    expect(focusedAfterClosing()).toBe('instructions-double');
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { advance, driveAnimationsInJs, flatStyle } from '../../test-support/animationTestHelpers';
import { useReduceMotion } from '../shared/reduceMotion';
import { t } from '../i18n/Localization';
import { readerStops } from '../../test-support/screenReader';
import WorkspaceToolbar from './WorkspaceToolbar';

jest.mock('../shared/reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

type Inputs = { isRunEnabled: boolean; programRunning: boolean; visitedWorkspace?: boolean };

const actions = {
  closeWorkspace: jest.fn(),
  openConnectScreen: jest.fn(),
  openTroubleshootingScreen: jest.fn(),
  openJourney: jest.fn(),
  executeProgram: jest.fn(),
  stopProgram: jest.fn(),
};

// The robot stays connected here, so that the connection button's blink does not mix with the hand's loop.
function toolbar(inputs: Inputs) {
  return <WorkspaceToolbar isDeviceConnected visitedWorkspace={false} {...inputs} {...actions} />;
}

function renderSequence([first, ...later]: Inputs[]) {
  const view = render(toolbar(first!));
  const redraw = (sequence: Inputs[]) => sequence.forEach((inputs) => view.rerender(toolbar(inputs)));
  redraw(later);
  return redraw;
}

const hand = () => screen.queryByTestId('toolbar-hand');

let animations: ReturnType<typeof driveAnimationsInJs>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useReduceMotion).mockReturnValue(false);
  animations = driveAnimationsInJs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WorkspaceToolbar', () => {
  it.each([
    [false, false, 'toolbar-run', 'executeProgram', 0, false],
    [true, false, 'toolbar-run', 'executeProgram', 1, true],
    [false, true, 'toolbar-stop', 'stopProgram', 1, false],
    [true, true, 'toolbar-stop', 'stopProgram', 1, false],
  ] as const)(
    'with Run enabled %p and a program running %p shows %s, which calls %s on %p taps; hand shown %p',
    (isRunEnabled, programRunning, testID, action, taps, handShown) => {
      render(toolbar({ isRunEnabled, programRunning }));
      expect(screen.queryByTestId(testID === 'toolbar-run' ? 'toolbar-stop' : 'toolbar-run')).toBeNull();
      const button = screen.getByTestId(testID);
      fireEvent.press(button);
      expect(actions[action]).toHaveBeenCalledTimes(taps);
      expect(actions.executeProgram.mock.calls.length + actions.stopProgram.mock.calls.length).toBe(taps);
      expect(flatStyle(button).opacity ?? 1).toBe(taps ? 1 : 0.5);
      expect(button).toHaveStyle({ backgroundColor: testID === 'toolbar-run' ? '#22cd7e' : '#DB5C27' });
      expect(screen.getByRole('button', { name: testID === 'toolbar-run' ? 'RUN' : 'STOP' })).toBe(button);
      expect(hand() !== null).toBe(handShown);
    },
  );

  it.each([
    ['toolbar-close', 'closeWorkspace'],
    ['toolbar-connect', 'openConnectScreen'],
    ['toolbar-help', 'openTroubleshootingScreen'],
    ['toolbar-instructions', 'openJourney'],
  ] as const)('%s calls %s', (testID, action) => {
    render(toolbar({ isRunEnabled: false, programRunning: false }));
    fireEvent.press(screen.getByTestId(testID));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(Object.values(actions).filter((mock) => mock.mock.calls.length)).toHaveLength(1);
  });

  it('gives the press sound to the close button alone', () => {
    render(toolbar({ isRunEnabled: false, programRunning: false }));
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('toolbar-help'), 'pressIn');
    fireEvent(screen.getByTestId('toolbar-close'), 'pressIn');
    const player = jest.mocked(createAudioPlayer).mock.results[0]!.value as { play: jest.Mock };
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with visitedWorkspace %p shows the instructions tooltip: %p', (visitedWorkspace, shown) => {
    render(toolbar({ isRunEnabled: false, programRunning: false, visitedWorkspace }));
    const tooltip = screen.queryByTestId('tooltip-instructions');
    expect(tooltip !== null).toBe(shown);
    if (shown) expect(tooltip).toHaveTextContent('MISSION INSTRUCTIONS');
  });

  const F = false;
  const T = true;
  const steps = (...pairs: [boolean, boolean][]) =>
    pairs.map(([isRunEnabled, programRunning]) => ({ isRunEnabled, programRunning }));

  it.each([
    ['Run becoming enabled', 1, steps([F, F], [T, F])],
    ['a run ending while Run is enabled', 1, steps([T, F], [T, T], [T, F])],
    ['Run enabled on the first showing', 0, steps([T, F])],
    ['a redraw with the same flags', 0, steps([T, F], [T, F])],
    ['a run starting', 0, steps([F, F], [T, T])],
    ['a disconnect during a run, then its end', 0, steps([T, T], [F, T], [F, F])],
    ['each time Run becomes startable', 3, steps([F, F], [T, F], [F, F], [T, F], [T, T], [T, F])],
  ])('starts the hand for %s: %p times', (_case, starts, sequence) => {
    renderSequence(sequence);
    expect(animations.loop).toHaveBeenCalledTimes(starts);
  });

  it('replaces a running bob when started again, and never stops it otherwise', () => {
    const redraw = renderSequence(steps([F, F], [T, F], [T, T], [F, T], [T, T]));
    expect(animations.loopStops()).toEqual([0]);
    redraw(steps([T, F]));
    expect(animations.loopStops()).toEqual([1, 0]);
  });

  it('keeps the hand still where the device asks for less motion, and stops a bob when it comes to ask', () => {
    const shift = () => flatStyle(hand()!).transform;
    const redraw = renderSequence(steps([F, F], [T, F]));
    advance(act, 250);
    expect(shift()).not.toEqual([{ perspective: 1000 }, { translateY: 0 }, { translateX: 0 }]);
    jest.mocked(useReduceMotion).mockReturnValue(true);
    redraw(steps([T, F]));
    expect(animations.loopStops()).toEqual([1]);
    expect(shift()).toEqual([{ perspective: 1000 }, { translateY: 0 }, { translateX: 0 }]);
    // Run becoming startable again shows the hand at rest.
    redraw(steps([T, T], [T, F]));
    expect(animations.loop).toHaveBeenCalledTimes(1);
    advance(act, 250);
    expect(shift()).toEqual([{ perspective: 1000 }, { translateY: 0 }, { translateX: 0 }]);
  });

  it("reads its controls top to bottom for the screen reader, with the robot's state and why Run waits", () => {
    const view = render(
      <WorkspaceToolbar
        isDeviceConnected={false}
        visitedWorkspace={false}
        isRunEnabled={false}
        programRunning={false}
        {...actions}
      />,
    );
    const stops = () => readerStops().map(({ role, label }) => `${role}: ${label}`);
    expect(stops()).toEqual([
      'button: Close coding',
      'button: Connect robot, not connected',
      `text: ${t('notConnected')}`,
      'button: Robot help',
      `text: ${t('missionInstructions')}`,
      `button: ${t('missionInstructions')}`,
      `button: ${t('run')}`,
    ]);
    const run = screen.getByTestId('toolbar-run');
    expect(run).toBeDisabled();
    expect(run.props.accessibilityHint).toBe('Connect your robot and put blocks under START first.');

    view.rerender(
      <WorkspaceToolbar
        isDeviceConnected
        visitedWorkspace
        isRunEnabled
        programRunning={false}
        {...actions}
      />,
    );
    // The hand only points at Run: the reader leaves it out.
    expect(hand()).not.toBeNull();
    expect(stops()).toEqual([
      'button: Close coding',
      'button: Connect robot, connected',
      'button: Robot help',
      `button: ${t('missionInstructions')}`,
      `button: ${t('run')}`,
    ]);
    expect(screen.getByTestId('toolbar-run').props.accessibilityHint).toBeUndefined();
  });

  it("places the hand from the column's bottom and right edges, outside the bottom row", () => {
    // The test device is a tablet: 48 → 69, -48 → -70, 135 → 195, 149 → 216.
    render(toolbar({ isRunEnabled: true, programRunning: false }));
    expect(within(screen.getByTestId('toolbar-bottom-row')).queryByTestId('toolbar-hand')).toBeNull();
    expect(flatStyle(hand()!)).toMatchObject({
      position: 'absolute',
      bottom: 69,
      right: -70,
      width: 195,
      height: 216,
    });
  });

  it('bobs the hand 50 up and 50 to the right and back, each way in 500 ms on the native driver', () => {
    renderSequence(steps([F, F], [T, F]));
    expect(animations.timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
    ]);
    const shift = () => flatStyle(hand()!).transform;
    expect(shift()).toEqual([{ perspective: 1000 }, { translateY: 0 }, { translateX: 0 }]);
    advance(act, 500);
    expect(shift()).toEqual([{ perspective: 1000 }, { translateY: -50 }, { translateX: 50 }]);
    advance(act, 500);
    expect(shift()).toEqual([{ perspective: 1000 }, { translateY: 0 }, { translateX: 0 }]);
  });
});

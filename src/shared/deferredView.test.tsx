/*
 * Takes a deferred view from empty to drawn, or to staying empty, with a loader whose promise the
 * test itself settles. Each test builds its own view and loader, so no loaded code carries over
 * from one to the next. Fake timers hold back the idle load, and `act` lets the updates that
 * follow a settled promise be drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferredView } from './deferredView';

type Props = { visible: boolean; label: string };

function Shown({ label }: Props) {
  return <View testID={label} />;
}

/** A deferred view of `Shown` whose code arrives when the test says, with the count of loads. */
function deferred() {
  // `arrive` and `fail` exist only after `load` has been called, so a test must first bring the
  // view to ask for its code.
  const code: { arrive?: () => void; fail?: (error: Error) => void; loads: number } = { loads: 0 };
  const load = () => {
    code.loads += 1;
    return new Promise<{ default: typeof Shown }>((resolve, reject) => {
      code.arrive = () => resolve({ default: Shown });
      code.fail = reject;
    });
  };
  return { View: deferredView(load, ({ visible }: Props) => visible), code };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deferredView', () => {
  it('draws nothing until its code is there, loads it when wanted, and then draws with the latest inputs', async () => {
    const { View: Deferred, code } = deferred();
    const view = render(<Deferred visible label="first" />);
    expect(code.loads).toBe(1);
    expect(screen.toJSON()).toBeNull();
    // The label changes while the load is pending; the view passes on the props of its latest
    // drawing, so `second` appears.
    view.rerender(<Deferred visible label="second" />);
    await act(async () => code.arrive!());
    expect(screen.getByTestId('second')).toBeTruthy();
    // Later views of the same kind draw at once, without loading again.
    render(<Deferred visible={false} label="third" />);
    expect(screen.getByTestId('third')).toBeTruthy();
    expect(code.loads).toBe(1);
  });

  it('loads its code once the screen is idle when it is not wanted yet', async () => {
    const { View: Deferred, code } = deferred();
    render(<Deferred visible={false} label="idle" />);
    expect(code.loads).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(code.loads).toBe(1);
    await act(async () => code.arrive!());
    expect(screen.getByTestId('idle')).toBeTruthy();
  });

  it('stays empty when its code cannot be loaded, and says so in the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { View: Deferred, code } = deferred();
    render(<Deferred visible label="never" />);
    // The lazy module logs the rejection and resolves to undefined, so the view never gets a
    // component to draw.
    await act(async () => code.fail!(new Error('no chunk')));
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('error loading code', expect.any(Error));
  });
});

/*
 * Follows a text through the loading of its face: invisible while it waits, in the system face
 * once the wait is over, and in its own face when that arrives. The mocked loadAsync returns a
 * promise that the test settles by hand, and fake timers run the wait. The font state belongs to
 * the module and outlives a test, so the failing load is tried on fresh copies of the modules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { onLog, type LogEntry } from './log';
import Text from './Text';

// The app's faces are not loaded when the tests start; each test settles the loading its own way.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

/**
 * The handles of the latest loadAsync promise, through which a test decides when the faces arrive.
 */
const loading: { resolve?: () => void; reject?: (error: Error) => void } = {};
let logged: LogEntry[];
let stopLog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  (loadAsync as jest.Mock).mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // A promise runs this function at once, so the handles are in place as soon as loadAsync
        // has been called.
        Object.assign(loading, { resolve, reject });
      }),
  );
  logged = [];
  stopLog = onLog((entry) => logged.push(entry));
  // Keeps the expected warning out of the test output; the tests read it through onLog instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// One module state for the whole file, started by the first text drawn: the faces do not come within
// the wait, then arrive late.
describe('a text in one of the app faces', () => {
  const styles = StyleSheet.create({
    title: { fontFamily: 'Razi-Bold', fontSize: 20, color: '#ffffff' },
    plain: { fontSize: 12, color: '#ffffff' },
  });

  it('waits invisibly, draws with the system face after the wait, and takes the face when it arrives', async () => {
    render(
      <>
        <Text testID="title" style={styles.title}>
          MISSION
        </Text>
        <Text testID="plain" style={styles.plain}>
          plain
        </Text>
      </>,
    );
    // Two texts are drawn, but the loading starts only once.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    // The family is left out and its boldness kept as a weight, so the system face stands in for
    // it. The colours are transparent, shadow included, so the text takes up its room without
    // showing.
    expect(drawn('title')).toEqual({
      fontSize: 20,
      fontWeight: 'bold',
      color: 'transparent',
      textShadowColor: 'transparent',
    });
    // A text in the system face has nothing to wait for.
    expect(drawn('plain')).toEqual(styles.plain);

    // The wait is 2000 ms: at 1999 the text is still transparent, and one more millisecond brings
    // its colour back.
    act(() => jest.advanceTimersByTime(1999));
    expect(drawn('title').color).toBe('transparent');
    act(() => jest.advanceTimersByTime(1));
    expect(drawn('title')).toEqual({ fontSize: 20, fontWeight: 'bold', color: '#ffffff' });
    expect(logged.map((entry) => [entry.level, entry.text])).toEqual([['warn', 'error loading fonts']]);

    // The async act lets the handlers of the settled promise run and the texts redraw before the
    // next check.
    await act(async () => loading.resolve!());
    expect(drawn('title')).toEqual(styles.title);
    expect(isLoaded).toHaveBeenCalled();
  });
});

describe('Text', () => {
  it('turns font scaling off unless asked', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});

describe('app faces that fail to load', () => {
  it('are given up at once for the system face, with the warning', async () => {
    (loadAsync as jest.Mock).mockImplementation(() => Promise.reject(new Error('no such file')));
    let fonts!: typeof import('./appFonts');
    let freshLog!: typeof import('./log');
    // The first test has already moved the shared font state on, so this one needs a fresh module.
    // The log is taken from the same isolated set, because a listener on the outer copy would not
    // hear what the fresh fonts module writes.
    jest.isolateModules(() => {
      fonts = jest.requireActual<typeof import('./appFonts')>('./appFonts');
      freshLog = jest.requireActual<typeof import('./log')>('./log');
    });
    const warnings: LogEntry[] = [];
    freshLog.onLog((entry) => warnings.push(entry));
    fonts.startLoadingFonts();
    // An empty async act is enough for the rejection to reach its handler. No timer is advanced,
    // which shows that a failed load does not sit out the wait.
    await act(async () => undefined);
    expect(fonts.fontState()).toBe('systemFace');
    expect(warnings).toEqual([
      { level: 'warn', text: 'error loading fonts', detail: new Error('no such file') },
    ]);
  });
});

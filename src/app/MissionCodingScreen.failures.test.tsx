// The whole screen, from the host's launch to a run, with the app's faces never loading and with
// storage that fails, fails at random, answers out of order or never answers. Only the page view (the
// page's side) and the journey overlay are doubles.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { NativeModules, StyleSheet } from 'react-native';

import type JourneyModal from '../journey/JourneyModal';
import { seededRandom } from '../../test-support/inboundFuzz';
import type { PageViewProps } from '../workspace/PageView.types';
import { onLog, type LogEntry } from '../shared/log';
import MissionCodingScreen from './MissionCodingScreen';

jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: () => new Promise(() => undefined) }));
jest.mock('../journey/useJourney', () => {
  const built = jest.requireActual('../../test-support/testSteps').journeyOf([3, 2]);
  return { useJourney: () => built };
});

const page: { props?: PageViewProps; posted: string[] } = { posted: [] };
jest.mock('../workspace/PageView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakePageView(props: PageViewProps) {
    page.props = props;
    React.useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => page.posted.push(text) }));
    return null;
  };
});
const journey: { opened: number; props?: ComponentProps<typeof JourneyModal> } = { opened: 0 };
jest.mock('../journey/JourneyModal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakeJourneyModal(props: ComponentProps<typeof JourneyModal>) {
    journey.props = props;
    React.useState(() => (journey.opened += 1));
    return null;
  };
});

type Mode = 'failing' | 'random' | 'outOfOrder' | 'silent';

/**
 * Storage that behaves as `mode` says. A write takes effect when it is answered, so that answers out
 * of order would store an older program over a newer one.
 */
class Storage {
  data = new Map<string, string>();
  /** Writes that took effect, in order. */
  writes: string[] = [];
  failures = 0;
  private pending: (() => void)[] = [];
  private next: () => number;

  constructor(private mode: Mode) {
    this.next = seededRandom(7);
    if (mode === 'outOfOrder') {
      // Answers one pending call, picked at random, every few milliseconds.
      setInterval(() => {
        const index = Math.floor(this.next() * this.pending.length);
        this.pending.splice(index, 1)[0]?.();
      }, 7);
    }
  }

  private call<T>(effect: () => T): Promise<T> {
    if (this.mode === 'silent') return new Promise(() => undefined);
    if (this.mode === 'failing' || (this.mode === 'random' && this.next() < 0.5)) {
      this.failures += 1;
      return Promise.reject(new Error('storage unavailable'));
    }
    return new Promise((resolve) => {
      const answer = () => resolve(effect());
      if (this.mode === 'outOfOrder') this.pending.push(answer);
      else setTimeout(answer, Math.floor(this.next() * 30));
    });
  }

  getItem = (key: string) => this.call(() => this.data.get(key) ?? null);
  setItem = (key: string, value: string) =>
    this.call(() => {
      this.data.set(key, value);
      this.writes.push(`${key} ${value}`);
    });
  clear = () => this.call(() => this.data.clear());
}

let logged: LogEntry[];
let stopLog: () => void;
const calls: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  page.props = undefined;
  page.posted = [];
  journey.opened = 0;
  calls.length = 0;
  logged = [];
  stopLog = onLog((entry) => logged.push(entry));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  NativeModules.Torvo = {
    getConnectionStatus: (callback: (connected: boolean) => void) => callback(true),
    stopMovement: () => calls.push('stopMovement'),
    stopSensorUpdates: () => calls.push('stopSensorUpdates'),
  };
  NativeModules.CodingWorkspaceManager = { onWorkspaceLoaded: () => calls.push('onWorkspaceLoaded') };
});
afterEach(() => {
  stopLog();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function useStorage(mode: Mode): Storage {
  const storage = new Storage(mode);
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(storage.getItem);
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(storage.setItem);
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(storage.clear);
  return storage;
}

/** Lets `ms` of time pass in small steps, answering what comes due. */
async function elapse(ms: number) {
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });
  }
}

const fromPage = (message: object) => act(() => page.props!.onMessage(JSON.stringify(message)));
/** The load sequence and later orders; the covered areas follow every layout and are left out. */
const pageFunctions = () =>
  page.posted
    .map((text) => JSON.parse(text) as { webViewFunc?: string })
    .flatMap((m) => m.webViewFunc ?? [])
    .filter((name) => name !== 'workspace.setCoveredAreas');
const change = (types: string[]) => {
  const blocks = types.map((type, i) => ({ id: `b${i}`, type }));
  return fromPage({
    targetFunc: 'workspaceChanged',
    data: {
      blocks: JSON.stringify(blocks),
      xml: `<xml>${types.map((t) => `<block type="${t}"/>`).join('')}</xml>`,
    },
  });
};
const warnings = () => logged.filter((entry) => entry.level === 'warn').map((entry) => entry.text);
const STORE_WARNINGS = [
  'error saving',
  'error loading Xml',
  'error saving workspace data',
  'error loading workspace data',
  'error clearing all data',
];

describe('with faces that never load', () => {
  it('loads the page at once, tells the host and opens the journey; texts wait two seconds', async () => {
    useStorage('outOfOrder');
    render(<MissionCodingScreen missionId="FirstDrive" rootTag={5} />);
    expect(page.props).toBeDefined();
    act(() => page.props!.onLoadFinished(true));
    expect(calls).toEqual(['onWorkspaceLoaded']);
    await elapse(1000);
    expect(pageFunctions()).toEqual(['workspace.updateToolbox', 'workspace.loadWorkspaceForId']);
    expect(journey.opened).toBe(1);

    const label = () => StyleSheet.flatten(screen.getByText('RUN').props.style);
    expect(label()).toMatchObject({ color: 'transparent' });
    expect(label().fontFamily).toBeUndefined();
    await elapse(1000);
    expect(label().color).not.toBe('transparent');
    expect(label().fontFamily).toBeUndefined();
    expect(warnings()).toEqual(['error loading fonts']);
  });
});

describe.each(['failing', 'random', 'outOfOrder', 'silent'] as const)('with %s storage', (mode) => {
  it('opens the journey, loads the page, stores the last valid change and runs', async () => {
    const storage = useStorage(mode);
    render(<MissionCodingScreen missionId="FirstDrive" rootTag={5} />);
    act(() => page.props!.onLoadFinished(true));
    await elapse(1000);
    expect(journey.opened).toBe(1);
    // A silent store gives up on the record, then on the program, after five seconds each.
    await elapse(mode === 'silent' ? 10000 : 200);
    expect(pageFunctions()).toEqual(['workspace.updateToolbox', 'workspace.loadWorkspaceForId']);
    // The page reports the starting program it loaded (stored only when the read found nothing).
    await change(['start']);

    await change(['start', 'move']);
    await change(['move', 'start']);
    await change(['start', 'move', 'setLedColor']);
    await elapse(mode === 'silent' ? 20000 : 300);
    fireEvent.press(screen.getByTestId('toolbar-run'));
    expect(pageFunctions().at(-1)).toBe('runtime.execute');
    await fromPage({ targetFunc: 'programDoneExecuting' });
    await elapse(mode === 'silent' ? 10000 : 200);
    // The run at the furthest step moved the journey on, whatever became of the progress record.
    expect(journey.props).toMatchObject({ currentStep: 1, furthestStep: 1 });

    const programs = storage.writes.filter((write) => write.startsWith('workspaceXml:'));
    const stored = storage.data.get('workspaceXml:FirstDrive');
    if (mode === 'outOfOrder') {
      expect(stored).toBe('<xml><block type="start"/><block type="move"/><block type="setLedColor"/></xml>');
      expect(programs).toHaveLength(3);
    } else {
      // The stored program is the last of the valid changes that the storage took, if it took any.
      expect(stored === undefined ? undefined : `workspaceXml:FirstDrive ${stored}`).toBe(programs.at(-1));
    }
    expect(programs.some((write) => write.includes('<block type="move"/><block type="start"/>'))).toBe(false);

    // Each failure logs its fixed text: the refused change, and every storage call that failed.
    const storeWarnings = warnings().filter((text) => text !== 'error loading fonts');
    expect(storeWarnings.every((text) => STORE_WARNINGS.includes(text))).toBe(true);
    const expectedFailures = { failing: 5, random: storage.failures, outOfOrder: 0, silent: 5 }[mode];
    if (mode === 'random') expect(storage.failures).toBeGreaterThan(0);
    expect(storeWarnings).toHaveLength(expectedFailures + 1);
    if (mode === 'failing' || mode === 'silent') {
      expect(storeWarnings).toEqual([
        'error loading workspace data',
        'error loading Xml',
        'error saving',
        'error saving',
        'error saving',
        'error saving workspace data',
      ]);
    }
  });
});

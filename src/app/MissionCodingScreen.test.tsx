import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import type JourneyModal from '../journey/JourneyModal';
import type { Journey } from '../journey/getJourneyForId';
import { instructionStep, journeyOf } from '../../test-support/testSteps';
import { useJourney } from '../journey/useJourney';
import type CodingWorkspace from '../workspace/CodingWorkspace';
import MissionCodingScreen, { INITIAL_STATE, storedFields } from './MissionCodingScreen';

type WorkspaceProps = ComponentProps<typeof CodingWorkspace>;
type ModalProps = ComponentProps<typeof JourneyModal>;

const seen: { workspace?: WorkspaceProps; modal?: ModalProps; modals: number; highlighted: string[] } = {
  modals: 0,
  highlighted: [],
};

jest.mock('../workspace/CodingWorkspace', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakeCodingWorkspace(props: WorkspaceProps) {
    seen.workspace = props;
    React.useImperativeHandle(props.ref, () => ({
      showLinkedCategory: (category: string) => seen.highlighted.push(category),
    }));
    return null;
  };
});
jest.mock('../journey/JourneyModal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return function FakeJourneyModal(props: ModalProps) {
    seen.modal = props;
    // Counts the overlays built: a new one at each opening.
    React.useState(() => (seen.modals += 1));
    return null;
  };
});
jest.mock('../journey/useJourney', () => ({ useJourney: jest.fn() }));

const journeyFor = jest.mocked(useJourney);

beforeEach(async () => {
  jest.useFakeTimers();
  seen.workspace = undefined;
  seen.modal = undefined;
  seen.modals = 0;
  seen.highlighted = [];
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets store operations, which answer on later turns, complete. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function showScreen(journey: Journey, { resetMissions = false, missionId = 'FirstDrive' } = {}) {
  journeyFor.mockReturnValue(journey);
  const view = render(
    <MissionCodingScreen missionId={missionId} resetMissions={resetMissions} rootTag={3} />,
  );
  await settle();
  return view;
}

const open = () => seen.modal !== undefined && seen.modals > 0;
const runs = async (count: number, how: 'onRun' | 'onStop' = 'onRun') => {
  for (let i = 0; i < count; i++) {
    act(() => seen.workspace![how]());
    await settle();
  }
};
const stored = async () => JSON.parse((await AsyncStorage.getItem('workspaceData:FirstDrive')) ?? 'null');

describe('the first showing', () => {
  it('opens the journey a second later, at the current step', async () => {
    await showScreen(journeyOf([3, 1, 1, 1]));
    act(() => jest.advanceTimersByTime(999));
    expect(open()).toBe(false);
    expect(seen.workspace!.journeyOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(seen.modal).toMatchObject({
      currentStep: 0,
      furthestStep: 0,
      selectedJourney: -1,
      missionId: 'FirstDrive',
    });
    // The workspace keeps the screen reader out while the journey is over it.
    expect(seen.workspace!.journeyOpen).toBe(true);
    act(() => seen.modal!.onClose());
    expect(seen.workspace!.journeyOpen).toBe(false);
  });

  it('never opens the journey when the host dismisses the screen within the second', async () => {
    const view = await showScreen(journeyOf([3, 1]));
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.modals).toBe(0);
  });

  it('restores the stored record', async () => {
    await AsyncStorage.setItem('workspaceData:FirstDrive', '{"visitedWorkspace":true}');
    await showScreen(journeyOf([2, 1]));
    expect(seen.workspace!.visitedWorkspace).toBe(true);
  });

  it.each([
    ['no record', null],
    ['a record that is not an object', '[true]'],
    ['a record that is not JSON', '{'],
  ])('keeps the initial state with %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem('workspaceData:FirstDrive', text);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showScreen(journeyOf([2, 1]));
    expect(seen.workspace!.visitedWorkspace).toBe(false);
  });

  it('wipes the store on reset and loads nothing', async () => {
    await AsyncStorage.multiSet([
      ['workspaceData:FirstDrive', '{"visitedWorkspace":true}'],
      ['workspaceXml:DanceParty', '<xml type="start"/>'],
    ]);
    await showScreen(journeyOf([2, 1]), { resetMissions: true });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen.workspace!.visitedWorkspace).toBe(false);
  });

  it('selects the first option at once when the journey starts with an instruction', async () => {
    await showScreen(journeyOf([2, 1], false));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.modal!.selectedJourney).toBe(0);
  });
});

describe('a journey built after the screen is first shown', () => {
  /** The journey arrives when the test says: as when the mission texts are read late. */
  function arrivingLater(journey: Journey) {
    const arrival: { now?: () => void } = {};
    journeyFor.mockImplementation(() => {
      const [built, setBuilt] = useState<Journey>();
      arrival.now = () => setBuilt(journey);
      return built;
    });
    return arrival;
  }

  it('draws the workspace at once, and opens the journey when it is there, after the second', async () => {
    const arrival = arrivingLater(journeyOf([3, 1]));
    render(<MissionCodingScreen missionId="FirstDrive" rootTag={3} />);
    await settle();
    expect(seen.workspace).toBeDefined();
    act(() => jest.advanceTimersByTime(1500));
    expect(open()).toBe(false);
    act(() => arrival.now!());
    expect(seen.modals).toBe(1);
    expect(seen.modal).toMatchObject({ currentStep: 0, selectedJourney: -1 });
  });

  it('applies the stored record that came first once the journey is there', async () => {
    await AsyncStorage.setItem(
      'workspaceData:FirstDrive',
      '{"journeyCurrentStep":2,"journeyFurthestStep":3,"selectedJourney":1}',
    );
    const arrival = arrivingLater(journeyOf([3, 1]));
    render(<MissionCodingScreen missionId="FirstDrive" rootTag={3} />);
    await settle();
    act(() => arrival.now!());
    expect(open()).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.modal).toMatchObject({ currentStep: 2, furthestStep: 3, selectedJourney: 1 });
  });
});

describe('recording runs', () => {
  it('advances at the furthest step, counting steps over all sections, and reopens the journey', async () => {
    await showScreen(journeyOf([4, 2]));
    for (let step = 1; step <= 4; step++) {
      await runs(1);
      expect([seen.modal!.currentStep, seen.modal!.furthestStep]).toEqual([step, step]);
      act(() => seen.modal!.onClose());
    }
    expect(seen.modal!.journey).toBe(journeyFor.mock.results.at(-1)!.value);
    expect(seen.modals).toBe(4);
    expect(seen.modal!.selectedJourney).toBe(0);
    expect(seen.workspace!.visitedWorkspace).toBe(true);
    expect(await stored()).toEqual({ visitedWorkspace: true });
  });

  it('counts a stop as a run', async () => {
    await showScreen(journeyOf([2, 1]));
    await runs(1, 'onStop');
    expect([seen.modal!.currentStep, seen.modal!.furthestStep]).toEqual([1, 1]);
    expect(seen.workspace!.visitedWorkspace).toBe(true);
  });

  it('at the last step changes nothing but the selection', async () => {
    await showScreen(journeyOf([1, 1]));
    await runs(1);
    act(() => seen.modal!.onClose());
    await runs(2, 'onStop');
    expect(seen.modals).toBe(1);
    expect(seen.modal?.currentStep).toBe(1);
    expect(await stored()).toEqual({ visitedWorkspace: true });
    await AsyncStorage.clear();
    await runs(1);
    expect(await stored()).toBeNull();
  });

  it('never advances a journey of one step, nor sets the flag', async () => {
    await showScreen([[instructionStep(1)]]);
    await runs(2);
    expect(seen.modals).toBe(0);
    expect(seen.workspace!.visitedWorkspace).toBe(false);
    expect(await stored()).toBeNull();
  });

  it('after paging back only saves the flag', async () => {
    await showScreen(journeyOf([3, 1]));
    await runs(2);
    act(() => seen.modal!.onNextStep(0));
    act(() => seen.modal!.onClose());
    await AsyncStorage.clear();
    await runs(1);
    expect(seen.modals).toBe(1);
    expect([seen.modal!.currentStep, seen.modal!.furthestStep]).toEqual([0, 2]);
    expect(await stored()).toEqual({ visitedWorkspace: true });
  });

  it('keeps the chosen option through a run', async () => {
    await showScreen(journeyOf([2, 1]));
    act(() => jest.advanceTimersByTime(1000));
    act(() => seen.modal!.onJourneySelected(2)());
    await runs(1);
    expect(seen.modal!.selectedJourney).toBe(2);
  });
});

describe('the overlay', () => {
  it('highlights the linked category of the closing card, and closes without one from the back action', async () => {
    await showScreen([[instructionStep(1, { linkedCategory: 'LOOPS' }), instructionStep(2)]]);
    act(() => jest.advanceTimersByTime(1000));
    const [first] = seen.modal!.journey[0]!;
    act(() => seen.modal!.onClose(first));
    expect(seen.highlighted).toEqual(['LOOPS']);
    act(() => seen.workspace!.openJourney());
    act(() => seen.modal!.onClose());
    expect(seen.highlighted).toEqual(['LOOPS']);
    expect(seen.modals).toBe(2);
  });

  it('keeps the page block list from every change', async () => {
    await showScreen(journeyOf([2]));
    act(() => seen.workspace!.onChanged('[{"id":"a","type":"start"},{"id":"b","type":"move_direction"}]'));
    expect(seen.workspace!.workspaceBlocks).toHaveLength(2);
    act(() => seen.workspace!.onChanged('not json'));
    expect(seen.workspace!.workspaceBlocks).toHaveLength(2);
  });

  it('never opens for a mission it does not know, whose journey is empty', async () => {
    await showScreen([], { missionId: 'NoSuchMission' });
    act(() => jest.advanceTimersByTime(1000));
    await runs(1);
    expect(seen.modals).toBe(0);
  });
});

describe('storedFields', () => {
  // Sections of 3 and 2 steps; the first is a choice of three options.
  const journey = journeyOf([3, 2]);
  const initial = { ...INITIAL_STATE };

  it.each([
    [{ visitedWorkspace: true }, { visitedWorkspace: true }],
    [{ visitedWorkspace: 'yes', journeyOpen: true, other: 1 }, { journeyOpen: true }],
    [
      { journeyCurrentStep: 2, journeyFurthestStep: 4, selectedJourney: 2 },
      { journeyCurrentStep: 2, journeyFurthestStep: 4, selectedJourney: 2 },
    ],
    [
      { journeyFurthestStep: 1, selectedJourney: -1 },
      { journeyFurthestStep: 1, selectedJourney: -1 },
    ],
    [{ journeyCurrentStep: 99, journeyFurthestStep: 5 }, {}],
    [{ journeyCurrentStep: -3, journeyFurthestStep: 1.5 }, {}],
    [{ journeyCurrentStep: '1', journeyFurthestStep: null }, {}],
    [{ journeyCurrentStep: 3, journeyFurthestStep: 1 }, {}],
    [{ journeyCurrentStep: 2 }, {}],
    [{ selectedJourney: 42 }, {}],
    [{ selectedJourney: 3 }, {}],
    [{ selectedJourney: -2 }, {}],
    [{ selectedJourney: 0.5 }, {}],
    [
      {
        workspaceBlocks: [
          { id: 'a', type: 'start' },
          { id: 'b', type: 'move' },
        ],
      },
      {},
    ],
    [null, {}],
    [[1], {}],
    ['text', {}],
  ])('takes from %j only the fields that fit the journey', (record, fields) => {
    expect(storedFields(record, journey, initial)).toEqual(fields);
  });

  it('measures the option index against a journey without a choice step as one implied option', () => {
    const instructions = journeyOf([2], false);
    expect(storedFields({ selectedJourney: 0 }, instructions, initial)).toEqual({ selectedJourney: 0 });
    expect(storedFields({ selectedJourney: 1 }, instructions, initial)).toEqual({});
  });
});

describe('a corrupt stored record', () => {
  it('leaves the journey where it starts, and Run waits for the page to report its blocks', async () => {
    await AsyncStorage.setItem(
      'workspaceData:FirstDrive',
      JSON.stringify({
        visitedWorkspace: true,
        journeyCurrentStep: 99,
        journeyFurthestStep: -3,
        selectedJourney: 42,
        workspaceBlocks: [
          { id: 'a', type: 'start' },
          { id: 'b', type: 'move' },
        ],
      }),
    );
    await showScreen(journeyOf([3, 2]));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen.modal).toMatchObject({ currentStep: 0, furthestStep: 0, selectedJourney: -1 });
    expect(seen.workspace).toMatchObject({ visitedWorkspace: true, workspaceBlocks: [] });
  });
});

describe('the reset launch parameter', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['0', false],
    ['1', false],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ] as const)('%j wipes the store: %p', async (resetMissions, wipes) => {
    await AsyncStorage.setItem('workspaceData:FirstDrive', '{"visitedWorkspace":true}');
    journeyFor.mockReturnValue(journeyOf([2, 1]));
    render(<MissionCodingScreen missionId="FirstDrive" resetMissions={resetMissions} rootTag={3} />);
    await settle();
    expect(await stored()).toEqual(wipes ? null : { visitedWorkspace: true });
    expect(seen.workspace!.visitedWorkspace).toBe(!wipes);
  });
});

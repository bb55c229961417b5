// The root screen: the coding workspace for one mission, the journey overlay over it, and the child's
// progress through the journey.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ChoiceStep } from '../journey/ChoiceStep';
import JourneyModal from '../journey/JourneyModal';
import type { Journey } from '../journey/getJourneyForId';
import type { JourneyStep } from '../journey/StepCard';
import { useJourney } from '../journey/useJourney';
import type { WorkspaceBlock } from '../workspace/bridgeMessages';
import CodingWorkspace, { type CodingWorkspaceHandle } from '../workspace/CodingWorkspace';
import { workspaceStore } from '../workspace/WorkspaceStore';
import type { LaunchParameters } from './launchParameters';
import TapShield from '../shared/TapShield';
import { useStableCallback } from '../shared/useStableCallback';

/** The delay after the first showing at which the journey opens. */
export const JOURNEY_OPEN_DELAY_MS = 1000;

type Props = Omit<LaunchParameters, 'resetMissions'> & {
  /** Hosts pass launch parameters loosely: only true and the text "true" wipe the store. */
  resetMissions?: boolean | string;
};

/** Whether the launch parameter asks for a wipe; "false", "0" or any other value keeps the children's progress. */
export function wipesStore(resetMissions: unknown): boolean {
  return resetMissions === true || resetMissions === 'true';
}

export interface JourneyState {
  journeyOpen: boolean;
  journeyCurrentStep: number;
  journeyFurthestStep: number;
  workspaceBlocks: WorkspaceBlock[];
  visitedWorkspace: boolean;
  selectedJourney: number;
}

export const INITIAL_STATE: JourneyState = {
  journeyOpen: false,
  journeyCurrentStep: 0,
  journeyFurthestStep: 0,
  workspaceBlocks: [],
  visitedWorkspace: false,
  selectedJourney: -1,
};

function stepCountOf(journey: Journey): number {
  return journey.reduce((count, section) => count + section.length, 0);
}

/** The number of options that `selectedJourney` may pick from: the choice step's, or the one implied option. */
function optionCountOf(journey: Journey): number {
  const choice = journey.flat().find((step): step is ChoiceStep => step instanceof ChoiceStep);
  return choice ? Math.max(choice.options.length, 1) : 1;
}

/**
 * The fields of a stored record that fit the state and the mission's journey: flags that are flags,
 * step indexes inside the journey (the current step not beyond the furthest), and -1 or an option index
 * for `selectedJourney`. `workspaceBlocks` only ever comes from the page, never from the store.
 */
export function storedFields(record: unknown, journey: Journey, state: JourneyState): Partial<JourneyState> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return {};
  const stored = record as Record<string, unknown>;
  const stepCount = stepCountOf(journey);
  const isStep = (value: unknown): value is number =>
    Number.isInteger(value) && (value as number) >= 0 && (value as number) < stepCount;
  const fields: Partial<JourneyState> = {};

  if (typeof stored.visitedWorkspace === 'boolean') fields.visitedWorkspace = stored.visitedWorkspace;
  if (typeof stored.journeyOpen === 'boolean' && stepCount > 0) fields.journeyOpen = stored.journeyOpen;
  const furthest = isStep(stored.journeyFurthestStep)
    ? stored.journeyFurthestStep
    : state.journeyFurthestStep;
  const current = isStep(stored.journeyCurrentStep) ? stored.journeyCurrentStep : state.journeyCurrentStep;
  if (current <= furthest) {
    if (isStep(stored.journeyFurthestStep)) fields.journeyFurthestStep = furthest;
    if (isStep(stored.journeyCurrentStep)) fields.journeyCurrentStep = current;
  }
  const selected = stored.selectedJourney;
  if (
    Number.isInteger(selected) &&
    (selected as number) >= -1 &&
    (selected as number) < optionCountOf(journey)
  ) {
    fields.selectedJourney = selected as number;
  }
  return fields;
}

function parseBlocks(text: string): WorkspaceBlock[] | undefined {
  try {
    const blocks: unknown = JSON.parse(text);
    return Array.isArray(blocks) ? (blocks as WorkspaceBlock[]) : undefined;
  } catch {
    return undefined;
  }
}

// The workspace is drawn again only when its own inputs change, not on every page of the journey.
const Workspace = memo(CodingWorkspace);

export default function MissionCodingScreen({ missionId, resetMissions = false, rootTag }: Props) {
  // The workspace does not wait for the journey: it is built once the mission's texts have been read.
  const journey = useJourney(missionId);
  const stepCount = journey ? stepCountOf(journey) : 0;
  const [state, setState] = useState(INITIAL_STATE);
  // Operations may follow each other before the next drawing; they read and write this copy.
  const current = useRef(state);
  const workspace = useRef<CodingWorkspaceHandle>(null);
  const shown = useRef(true);
  // What the first showing started and waits for the journey to take effect: the first opening of the
  // journey, and the stored progress record.
  const firstOpeningDue = useRef(false);
  const storedRecord = useRef<{ record: unknown } | null>(null);

  const update = (patch: Partial<JourneyState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  const openJourney = () => {
    if (stepCount > 0) update({ journeyOpen: true });
  };
  const closeJourney = (step?: JourneyStep) => {
    const category = step && 'linkedCategory' in step ? step.linkedCategory : undefined;
    if (category) workspace.current?.showLinkedCategory(category);
    update({ journeyOpen: false });
  };
  const onNextStep = (index: number) =>
    update({
      journeyCurrentStep: index,
      journeyFurthestStep: Math.max(index, current.current.journeyFurthestStep),
    });
  const onJourneySelected = (index: number) => () => update({ selectedJourney: index });
  const onWorkspaceChanged = (blocks: string) => {
    const workspaceBlocks = parseBlocks(blocks);
    if (workspaceBlocks) update({ workspaceBlocks });
  };
  const onProgramRun = () => {
    const { selectedJourney, journeyCurrentStep: c, journeyFurthestStep: f } = current.current;
    if (selectedJourney < 0) update({ selectedJourney: 0 });
    if (stepCount === 0 || c + 1 === stepCount) return;
    if (c === f) {
      onNextStep(c + 1);
      openJourney();
    }
    void workspaceStore.saveWorkspaceData(missionId, { visitedWorkspace: true }).then(() => {
      if (shown.current) update({ visitedWorkspace: true });
    });
  };
  /** Applies what the first showing started, as far as the journey is there for it. */
  const takeFirstShowing = () => {
    if (!journey || !shown.current) return;
    const stored = storedRecord.current;
    if (stored) {
      storedRecord.current = null;
      update(storedFields(stored.record, journey, current.current));
    }
    if (firstOpeningDue.current) {
      firstOpeningDue.current = false;
      openJourney();
    }
  };

  // The operations read and write the state through `current`; children get them with one identity.
  const stable = {
    openJourney: useStableCallback(openJourney),
    closeJourney: useStableCallback(closeJourney),
    onNextStep: useStableCallback(onNextStep),
    onJourneySelected: useStableCallback(onJourneySelected),
    onWorkspaceChanged: useStableCallback(onWorkspaceChanged),
    onProgramRun: useStableCallback(onProgramRun),
    takeFirstShowing: useStableCallback(takeFirstShowing),
  };

  // The first showing: the journey opens a second later (or once it is built, if that is later); the
  // store is wiped or the record loaded at once, and the record applies once the journey is built.
  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      firstOpeningDue.current = true;
      stable.takeFirstShowing();
    }, JOURNEY_OPEN_DELAY_MS);
    if (wipesStore(resetMissions)) {
      void workspaceStore.clearAllData();
    } else {
      void workspaceStore.loadWorkspaceData(missionId).then((record) => {
        storedRecord.current = { record };
        stable.takeFirstShowing();
      });
    }
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Only the first showing; the launch parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The journey built: a journey that opens with an instruction has its one option chosen, before any
  // stored choice applies.
  useEffect(() => {
    if (!journey) return;
    if (journey[0]?.[0]?.type === 'instruction') onJourneySelected(0)();
    stable.takeFirstShowing();
    // Once, when the journey is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journey]);

  return (
    <TapShield style={styles.screen}>
      <Workspace
        ref={workspace}
        missionId={missionId}
        rootTag={rootTag}
        workspaceBlocks={state.workspaceBlocks}
        visitedWorkspace={state.visitedWorkspace}
        journeyOpen={state.journeyOpen && journey !== undefined}
        openJourney={stable.openJourney}
        onChanged={stable.onWorkspaceChanged}
        onRun={stable.onProgramRun}
        // Stopping a program counts as a run.
        onStop={stable.onProgramRun}
      />
      {state.journeyOpen && journey && (
        <JourneyModal
          missionId={missionId}
          journey={journey}
          currentStep={state.journeyCurrentStep}
          furthestStep={state.journeyFurthestStep}
          selectedJourney={state.selectedJourney}
          onJourneySelected={stable.onJourneySelected}
          onClose={stable.closeJourney}
          onNextStep={stable.onNextStep}
        />
      )}
    </TapShield>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { ChoiceStep } from './ChoiceStep';
import { InstructionStep } from './InstructionStep';
import { loadedMissionData } from './missionData';
import type { MissionId } from './missionIds';

/** A mission's sections of step models. */
export type Journey = (ChoiceStep | InstructionStep)[][];

/**
 * New step models for the mission's sections; the records inside them are shared with the mission
 * data, which must be built (`loadMissionData`) before. A mission the data lacks has no steps.
 */
export function getJourneyForId(missionId: MissionId): Journey {
  const missionData = loadedMissionData();
  if (!missionData) throw new Error('The mission data is not built yet');
  return (missionData[missionId]?.sections ?? []).map((section) =>
    section.map((record) =>
      record.type === 'choice' ? new ChoiceStep(record) : new InstructionStep(record),
    ),
  );
}

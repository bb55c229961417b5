import { ChoiceStep } from './ChoiceStep';
import { InstructionStep } from './InstructionStep';
import { missionData } from './missionData';
import type { MissionId } from './missionIds';
import type { Journey } from './missionTypes';

/** New step models for the mission's sections; the records inside them are shared with `missionData`. */
export function getJourneyForId(missionId: MissionId): Journey {
  return missionData[missionId].sections.map((section) =>
    section.map((record) =>
      record.type === 'choice' ? new ChoiceStep(record) : new InstructionStep(record),
    ),
  );
}

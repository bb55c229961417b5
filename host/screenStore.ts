// What the host reads of the coding screen's own store, which shares the browser storage of the origin:
// the mission's program, for the program files, and the progress record, for the child's choice.
import { WORKSPACE_DATA_PREFIX, WORKSPACE_XML_PREFIX } from '../src/workspace/WorkspaceStore';

export function screenKeys(missionId: string): { program: string; record: string } {
  return { program: WORKSPACE_XML_PREFIX + missionId, record: WORKSPACE_DATA_PREFIX + missionId };
}

/**
 * The option chosen on the first card (`selectedJourney`) in a stored progress record, when the record
 * holds one of the mission's `count` options; undefined when it holds none (or no record is stored).
 */
export function chosenStory(recordText: string | null, count: number): number | undefined {
  if (recordText === null) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(recordText);
  } catch {
    return undefined;
  }
  if (typeof record !== 'object' || record === null) return undefined;
  const chosen = (record as { selectedJourney?: unknown }).selectedJourney;
  return Number.isInteger(chosen) && (chosen as number) >= 0 && (chosen as number) < count
    ? (chosen as number)
    : undefined;
}

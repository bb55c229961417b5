// The six missions, built once at start: when the device language's mission texts have been read,
// every text is looked up in that language and asset file names are replaced by the loaded assets.
import { loadMissionTexts, t } from '../i18n/Localization';
import { missionAssets } from './missionAssets';
import type { MissionId } from './missionIds';
import { missionTable } from './missionTable';
import type { Mission } from './missionTypes';
import { replaceAssets } from './replaceAssets';

export type MissionData = Readonly<Record<MissionId, Mission>>;

let built: MissionData | undefined;
let building: Promise<MissionData> | undefined;

/** Builds the mission table once its texts are there; later calls give the same promise. */
export function loadMissionData(): Promise<MissionData> {
  building ??= loadMissionTexts().then(() => {
    // Replacement keeps the shape and swaps only names that the asset table holds, and every asset field
    // of the written table names one of them.
    built = replaceAssets(missionTable(t), missionAssets) as MissionData;
    return built;
  });
  return building;
}

/** The mission table, once built. */
export function loadedMissionData(): MissionData | undefined {
  return built;
}

// The six missions, built once at start: when the written table and the device language's mission
// texts have been read, every text is looked up in that language and asset file names are replaced by
// the loaded assets. A table that cannot be read leaves no missions (logged): the screen then shows no
// journey, as for a mission it does not know.
import { log } from '../shared/log';
import { readPackagedText } from '../shared/packagedFile';
import type { PackagedFile } from '../shared/packagedFile.types';
import { loadMissionTexts, t } from '../i18n/Localization';
import { missionAssets } from './missionAssets';
import type { MissionId } from './missionIds';
import { missionTable } from './missionTable';
import type { Mission } from './missionTypes';
import { replaceAssets } from './replaceAssets';

export type MissionData = Readonly<Partial<Record<MissionId, Mission>>>;

/** The packaged document of the written table. */
const MISSION_TABLE_FILE: PackagedFile = require('./missionTable.json.asset');

let built: MissionData | undefined;
let building: Promise<MissionData> | undefined;

async function buildMissionData(): Promise<MissionData> {
  try {
    const [written] = await Promise.all([
      readPackagedText(MISSION_TABLE_FILE).then((text): unknown => JSON.parse(text)),
      loadMissionTexts(),
    ]);
    // Replacement keeps the shape and swaps only names that the asset table holds, and every asset field
    // of the written table names one of them.
    return replaceAssets(missionTable(written, t), missionAssets) as MissionData;
  } catch (error) {
    log.warn('error loading missions', error);
    return {};
  }
}

/** Builds the mission table once its texts are there; later calls give the same promise. */
export function loadMissionData(): Promise<MissionData> {
  building ??= buildMissionData().then((data) => (built = data));
  return building;
}

/** The mission table, once built. */
export function loadedMissionData(): MissionData | undefined {
  return built;
}

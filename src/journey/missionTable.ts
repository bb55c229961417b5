// The six missions as written: descriptive fields, and the journeys with their translation keys and
// asset file names. The table is a packaged document (missionTable.json.asset, read by missionData),
// so that it takes no room in the app's code; a translated field holds its key as {"t": key}.
import type { TranslationKey } from '../i18n/tableTypes';
import { MISSION_IDS, type MissionId } from './missionIds';
import type { RawMission } from './missionTypes';

/** Gives the text for a translation key. */
export type TextLookup = (key: TranslationKey) => string;

function isTextKey(value: object): value is { t: TranslationKey } {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === 't' && typeof (value as { t: unknown }).t === 'string';
}

function fillTexts(value: unknown, t: TextLookup): unknown {
  if (Array.isArray(value)) return value.map((item) => fillTexts(item, t));
  if (typeof value !== 'object' || value === null) return value;
  if (isTextKey(value)) return t(value.t);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillTexts(item, t)]));
}

/**
 * The missions as written, in menu order: each translated field holds what `t` gives for its key, and
 * asset fields hold file names. `written` is the parsed document; throws when it lacks a mission.
 */
export function missionTable(written: unknown, t: TextLookup): Record<MissionId, RawMission> {
  const table = fillTexts(written, t) as Partial<Record<MissionId, RawMission>>;
  const missing = MISSION_IDS.filter(
    (id) => typeof table !== 'object' || table === null || !Object.prototype.hasOwnProperty.call(table, id),
  );
  if (missing.length) throw new Error(`The mission table lacks ${missing.join(', ')}`);
  return table as Record<MissionId, RawMission>;
}

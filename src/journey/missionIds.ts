// The identifiers of the six missions, in menu order; the host passes one as `missionId`.
export const MISSION_IDS = [
  'FirstDrive',
  'DanceParty',
  'NightLight',
  'RaceTrack',
  'TrafficLight',
  'FreeBuild',
] as const;

export type MissionId = (typeof MISSION_IDS)[number];

export function isMissionId(value: unknown): value is MissionId {
  return MISSION_IDS.includes(value as MissionId);
}

// Journey texts of every mission, grouped by mission identifier:
// `<missionId>.sections.<section>.<step>.<field>`.
export const enMissions = {} as const;

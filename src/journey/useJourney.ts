// The open mission's journey, built once the mission data is (at start, when the device language's
// mission texts have been read); the documents of its heroes start loading with it.
import { useEffect, useState } from 'react';

import { getJourneyForId, type Journey } from './getJourneyForId';
import { loadJourneyHeroes } from './heroDocuments';
import { loadedMissionData, loadMissionData } from './missionData';
import { isMissionId } from './missionIds';

/** The journey now: none for a mission the data does not hold, undefined while the data is built. */
function journeyNow(missionId: string): Journey | undefined {
  if (!isMissionId(missionId)) return [];
  return loadedMissionData() ? getJourneyForId(missionId) : undefined;
}

/** The mission's journey, built once per screen; undefined until the mission data is there. */
export function useJourney(missionId: string): Journey | undefined {
  const [journey, setJourney] = useState(() => journeyNow(missionId));

  useEffect(() => {
    if (journey) return undefined;
    let live = true;
    void loadMissionData().then(() => {
      if (live) setJourney(journeyNow(missionId));
    });
    return () => {
      live = false;
    };
  }, [journey, missionId]);

  useEffect(() => {
    if (journey) loadJourneyHeroes(journey);
  }, [journey]);

  return journey;
}

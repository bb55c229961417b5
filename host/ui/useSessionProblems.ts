// What is wrong with the open screen's address: a mission the app does not know, a workspace page that is
// not there.
import { useEffect, useState } from 'react';

import { missionProblem, pageProblem } from '../address';
import type { AddressProblem } from '../devices';
import type { ScreenSession } from '../hostController';

export function useSessionProblems(session: ScreenSession | null): AddressProblem[] {
  const [pageTrouble, setPageTrouble] = useState<{ key: number; problem: AddressProblem } | null>(null);
  const key = session?.key;
  const page = session?.page;
  useEffect(() => {
    if (key === undefined || !page) return;
    let live = true;
    void pageProblem(page, window.location.href).then((problem) => {
      if (live && problem) setPageTrouble({ key, problem });
    });
    return () => {
      live = false;
    };
  }, [key, page]);
  if (!session) return [];
  const mission = missionProblem(session.missionId);
  return [
    ...(mission ? [mission] : []),
    ...(pageTrouble && pageTrouble.key === session.key ? [pageTrouble.problem] : []),
  ];
}

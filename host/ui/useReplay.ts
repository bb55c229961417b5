// The replay as the host page shows it: its state, and its position moved on at every animation frame
// while it plays.
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { LogRecord } from '../robot';
import { logSeqAt } from '../world/recording';
import type { ReplayPlayer, ReplayState } from '../world/replayPlayer';

export function useReplay(player: ReplayPlayer): { state: ReplayState; position: number } {
  const state = useSyncExternalStore(
    (listener) => player.subscribe(listener),
    () => player.state,
  );
  // While it plays, every animation frame moves the replay on (and plays its sounds) and draws it anew.
  const [, setFrames] = useState(0);
  useEffect(() => {
    if (!state.playing) return;
    let frame = 0;
    const step = () => {
      player.tick();
      setFrames((count) => count + 1);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [player, state]);
  return { state, position: player.position() };
}

/** The call log entry of the moment the replay shows; null while the world shows the robot live. */
export function useReplayMoment(player: ReplayPlayer, log: readonly LogRecord[]): number | null {
  const { state, position } = useReplay(player);
  return state.showing && state.run ? logSeqAt(state.run, log, position) : null;
}

// The short sound a toolbar button plays when a finger goes down on it.
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../shared/log';
import { createSoundPlayer } from './soundPlayer';
import type { SoundPlayer } from './soundPlayer.types';

/** A sound file among the app's resources that a button may play on press-in. */
export type PressSoundName = 'go_to_ui.mp3';

const PRESS_SOUNDS: Readonly<Record<PressSoundName, number>> = {
  'go_to_ui.mp3': require('../assets/go_to_ui.mp3'),
};

export interface PressSound {
  /** Plays the sound from its start, cutting off a play that is still going. */
  play(): void;
  release(): void;
}

const SILENT: PressSound = { play() {}, release() {} };

async function playFromStart(player: SoundPlayer): Promise<void> {
  try {
    await player.playFromStart();
  } catch (error) {
    log.warn('error playing sound', error);
  }
}

export function loadPressSound(name: PressSoundName): PressSound {
  let player: SoundPlayer;
  try {
    player = createSoundPlayer(PRESS_SOUNDS[name]);
  } catch (error) {
    log.warn('error loading sound', error);
    return SILENT;
  }
  return {
    play() {
      void playFromStart(player);
    },
    release() {
      player.release();
    },
  };
}

/**
 * Loads the sound `name` once, when the calling button is first shown, and releases it when the button goes.
 * Gives the function that plays it; without a name that function plays nothing.
 */
export function usePressSound(name: PressSoundName | undefined): () => void {
  const sound = useRef<PressSound>(SILENT);
  useEffect(() => {
    if (!name) return;
    const loaded = loadPressSound(name);
    sound.current = loaded;
    return () => {
      loaded.release();
      sound.current = SILENT;
    };
  }, [name]);
  return useCallback(() => sound.current.play(), []);
}

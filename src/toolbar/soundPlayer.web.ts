// In the browser a sound plays through the browser's own audio element.
import { Asset } from 'expo-asset';

import type { CreateSoundPlayer } from './soundPlayer.types';

export const createSoundPlayer: CreateSoundPlayer = (file) => {
  const audio = new Audio(Asset.fromModule(file).uri);
  audio.preload = 'auto';
  return {
    playFromStart() {
      audio.currentTime = 0;
      return audio.play();
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
};

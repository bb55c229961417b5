// On a device a sound plays through expo-audio.
import { createAudioPlayer } from 'expo-audio';

import type { CreateSoundPlayer } from './soundPlayer.types';

export const createSoundPlayer: CreateSoundPlayer = (file) => {
  const player = createAudioPlayer(file);
  return {
    async playFromStart() {
      const rewound = player.seekTo(0);
      try {
        player.play();
      } finally {
        await rewound;
      }
    },
    release() {
      player.remove();
    },
  };
};

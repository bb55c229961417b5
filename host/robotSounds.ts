// The simulated robot's loudspeaker: plays the robot's sounds in the browser, one at a time, unless the
// person at the computer has muted the simulator.
import { ROBOT_SOUND_FILES } from './sounds';

/** The highest volume of the robot's volume scale. */
export const FULL_VOLUME = 10;

export interface Loudspeaker {
  /** Plays sound `sound` at `volume` (0 silent to 10 full), cutting off a sound still playing. */
  play(sound: number, volume: number): void;
  stop(): void;
}

export const ROBOT_SOUND_COUNT = ROBOT_SOUND_FILES.length;

export class BrowserLoudspeaker implements Loudspeaker {
  private playing: HTMLAudioElement | null = null;

  play(sound: number, volume: number): void {
    this.stop();
    const file = ROBOT_SOUND_FILES[sound];
    if (file === undefined || !(volume > 0)) return;
    const audio = new Audio(file);
    audio.volume = Math.min(FULL_VOLUME, volume) / FULL_VOLUME;
    this.playing = audio;
    // A browser may refuse sound before the person has touched the page; the robot then stays quiet.
    audio.play().catch(() => undefined);
  }

  stop(): void {
    this.playing?.pause();
    this.playing = null;
  }
}

/** A loudspeaker with a mute switch: muted, it plays nothing and stops what it plays. */
export class MutableLoudspeaker implements Loudspeaker {
  muted = false;

  constructor(private readonly speaker: Loudspeaker) {}

  play(sound: number, volume: number): void {
    if (this.muted) this.speaker.stop();
    else this.speaker.play(sound, volume);
  }

  stop(): void {
    this.speaker.stop();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (muted) this.speaker.stop();
  }
}

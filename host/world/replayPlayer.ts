// Plays a recorded run again: a position on the run's own time that moves at half, normal or double speed
// while playing, and can be set anywhere. Sounds play as the position passes them, not while scrubbing.
import type { Loudspeaker } from '../robotSounds';
import type { RecordedRun } from './recording';

export const REPLAY_RATES = [0.5, 1, 2] as const;
export type ReplayRate = (typeof REPLAY_RATES)[number];

export interface ReplayState {
  run: RecordedRun | null;
  /** The world shows the replay instead of the robot now. */
  showing: boolean;
  playing: boolean;
  rate: ReplayRate;
}

type Listener = () => void;

export class ReplayPlayer {
  state: ReplayState = { run: null, showing: false, playing: false, rate: 1 };
  /** The position at `anchorTime`, on the run's time; it moves on from there at the rate while playing. */
  private anchorPosition = 0;
  private anchorTime = 0;
  /** How far the sounds have been played; -1 before the start. */
  private heard = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly now: () => number,
    private readonly loudspeaker: Loudspeaker,
  ) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(patch: Partial<ReplayState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Takes a finished record to play; the world goes on showing the robot until it plays or is scrubbed. */
  load(run: RecordedRun | null): void {
    if (run === this.state.run) return;
    this.anchorPosition = 0;
    this.anchorTime = this.now();
    this.heard = 0;
    this.loudspeaker.stop();
    this.update({ run, showing: false, playing: false });
  }

  /** Where the replay stands, on the run's time, in milliseconds. */
  position(): number {
    const run = this.state.run;
    if (!run) return 0;
    const moved = this.state.playing ? (this.now() - this.anchorTime) * this.state.rate : 0;
    return Math.min(run.duration, Math.max(0, this.anchorPosition + moved));
  }

  private anchor(position: number): void {
    this.anchorPosition = position;
    this.anchorTime = this.now();
  }

  /** Plays from where it stands, or from the start when it stands at the end. */
  play(): void {
    const run = this.state.run;
    if (!run) return;
    const from = this.position() >= run.duration ? 0 : this.position();
    this.anchor(from);
    // From the start, a sound at the very start is heard too.
    this.heard = from === 0 ? -1 : from;
    this.update({ showing: true, playing: true });
  }

  pause(): void {
    if (!this.state.playing) return;
    this.anchor(this.position());
    this.loudspeaker.stop();
    this.update({ playing: false });
  }

  setRate(rate: ReplayRate): void {
    this.anchor(this.position());
    this.update({ rate });
  }

  /** Puts the replay at `position` (the run's time) without a sound. */
  seek(position: number): void {
    const run = this.state.run;
    if (!run || !Number.isFinite(position)) return;
    const at = Math.min(run.duration, Math.max(0, position));
    this.anchor(at);
    this.heard = at;
    this.update({ showing: true });
  }

  /** Back to the robot as it is now. */
  leave(): void {
    this.loudspeaker.stop();
    this.anchor(this.position());
    this.update({ showing: false, playing: false });
  }

  /**
   * Moves the replay on to now: plays the sounds that it passed, and stops at the end. Gives the position.
   * Called on every animation frame while playing.
   */
  tick(): number {
    const run = this.state.run;
    const position = this.position();
    if (!run || !this.state.playing) return position;
    for (const sound of run.sounds) {
      if (sound.t > this.heard && sound.t <= position) this.loudspeaker.play(sound.sound, sound.volume);
    }
    this.heard = position;
    if (position >= run.duration) {
      this.anchor(run.duration);
      this.update({ playing: false });
    }
    return position;
  }
}

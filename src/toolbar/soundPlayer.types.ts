// A player of one short sound file among the app's resources.

export interface SoundPlayer {
  /** Plays the sound from its start, cutting off a play that is still going; rejects when it cannot. */
  playFromStart(): Promise<void>;
  release(): void;
}

/** Makes the player of the sound file `file` (what `require` of the file gives); throws when it cannot. */
export type CreateSoundPlayer = (file: number) => SoundPlayer;

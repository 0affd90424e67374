/** The sound files among the app's resources. */
export type SoundName = 'ringtone_loop.wav';

/** A sound loaded into a player. */
export interface LoadedSound {
  /** How many times playback repeats after the first pass. */
  setNumberOfLoops(loops: number): void;
  /** Starts playback from the beginning; resolves once it plays, rejects when it cannot. */
  play(): Promise<void>;
  /** Stops playback and returns to the beginning; resolves once stopped. */
  stop(): Promise<void>;
  /** Returns the player to its first state after a failure. */
  reset(): void;
  /** Frees the player; nothing plays it afterwards. */
  release(): void;
}

/** The platform's sound player for the app's sound files. */
export interface SoundPlayer {
  /** Sets the audio category to playback, so that a sound plays with the silent switch on. */
  setPlaybackCategory(): Promise<void>;
  /** Makes a new player of a sound file; the file may load only at its first play, which then rejects when it cannot be loaded. */
  load(name: SoundName): Promise<LoadedSound>;
}

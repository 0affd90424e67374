import { soundPlayer, type LoadedSound, type SoundName, type SoundPlayer } from '@/platform/sound';
import { config } from './config';

/** The app's single ring player. */
export interface CallSound {
  /** Sets the audio category and starts loading the ring; run once, when the player is made. */
  init(): void;
  /** Rings for `duration` ms (0: until stopped), unless a ring already sounds. */
  play(duration?: number): void;
  /** Ends the ring, whoever started it. */
  stop(): void;
  /** Releases the player for the rest of the run. */
  deinit(): void;
  /** True from the start of a ring until it is stopped. */
  isPlaying(): boolean;
}

/** What the ring player reaches outside itself. */
export interface CallSoundDeps {
  player: SoundPlayer;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
}

/** How many times a ring repeats after its first pass. */
const LOOPS = 3;

/** Makes a ring player and runs its `init`. */
export function createCallSound(deps: CallSoundDeps): CallSound {
  /** null once released; `sound` is set when the file has loaded. */
  let player: { sound: LoadedSound | null } | null = null;
  let playing = false;
  /** The ring being started or sounding; a stop or a new ring replaces it, so a late start of an old ring is undone. */
  let ring: object | null = null;
  let scheduledStop: unknown = null;

  const cancelScheduledStop = () => {
    if (scheduledStop !== null) deps.clearTimeout(scheduledStop);
    scheduledStop = null;
  };

  const callSound: CallSound = {
    init() {
      deps.player.setPlaybackCategory().catch((error: unknown) => deps.log('SoundHelper.init() audio category not set', error));
      const own = { sound: null as LoadedSound | null };
      player = own;
      playing = false;
      const file = config.call_sound.file as SoundName;
      deps.player.load(file).then(
        (sound) => {
          if (player === own) own.sound = sound;
          else sound.release();
        },
        (error: unknown) => deps.log('SoundHelper.init() SOUND NOT LOADED', file, error),
      );
    },

    play(duration = config.call_sound.length_repeat) {
      if (!player) return deps.log('SoundHelper.playCallSound() SOUND NOT INITIALIZED');
      if (playing || ring) return deps.log('SoundHelper.playCallSound() SOUND ALREADY PLAYING');
      const sound = player.sound;
      if (!sound) return deps.log('SoundHelper.playCallSound() SOUND NOT LOADED');
      const own = {};
      ring = own;
      sound.setNumberOfLoops(LOOPS);
      sound
        .stop()
        .then(() => sound.play())
        .then(
          () => {
            if (ring !== own) {
              // Stopped while it was starting: it must not go on.
              void sound.stop();
              return;
            }
            playing = true;
            cancelScheduledStop();
            if (duration !== 0) scheduledStop = deps.setTimeout(() => ring === own && callSound.stop(), duration);
          },
          (error: unknown) => {
            deps.log('SoundHelper.playCallSound() playback failed', error);
            if (ring === own) ring = null;
            sound.reset();
          },
        );
    },

    stop() {
      const sound = player?.sound;
      if (!sound) return deps.log('SoundHelper.stopCallSound() SOUND NOT LOADED');
      cancelScheduledStop();
      ring = null;
      playing = false;
      sound.stop().catch((error: unknown) => deps.log('SoundHelper.stopCallSound() failed', error));
    },

    deinit() {
      if (!player) return deps.log('SoundHelper.deinit() NO SOUND');
      const sound = player.sound;
      player = null;
      cancelScheduledStop();
      ring = null;
      playing = false;
      sound
        ?.stop()
        .catch((error: unknown) => deps.log('SoundHelper.deinit() stop failed', error))
        .finally(() => sound.release());
    },

    isPlaying: () => playing,
  };
  callSound.init();
  return callSound;
}

/** The app's ring, made when this file is first loaded and kept for the whole run. */
export const callSound: CallSound = createCallSound({
  player: soundPlayer,
  log: (...parts) => console.log(...parts),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
});

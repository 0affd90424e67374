import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { afterModuleCore } from '../moduleCore';
import type { LoadedSound, SoundName, SoundPlayer } from './types';

export type { LoadedSound, SoundName, SoundPlayer } from './types';

/** The part of expo-audio the player uses. */
export type AudioModule = Pick<typeof import('expo-audio'), 'createAudioPlayer' | 'setAudioModeAsync'>;

// expo-audio sets up its players when it loads; load it only when a sound first plays.
export const importAudio = (): Promise<AudioModule> => afterModuleCore(() => import('expo-audio'));

const files: Record<SoundName, () => number> = {
  'ringtone_loop.wav': () => require('../../assets/sounds/ringtone_loop.wav') as number,
};

/** How long loading or starting may take before it counts as failed. */
const PATIENCE_MS = 10_000;

/** Resolves at the first status that `test` accepts, rejects at an error status or after the patience. */
function statusWhere(player: AudioPlayer, test: (status: AudioStatus) => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('the sound player did not answer')), PATIENCE_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(new Error(status.error));
      else if (test(status)) finish(null);
    });
    function finish(error: Error | null) {
      clearTimeout(timer);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

function loadedSound(player: AudioPlayer): LoadedSound {
  let loops = 0;
  let passes = 0;
  player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    passes += 1;
    if (passes > loops) return;
    void player.seekTo(0).then(() => player.play());
  });
  return {
    setNumberOfLoops(count) {
      loops = count;
    },
    async play() {
      passes = 0;
      await player.seekTo(0);
      const started = statusWhere(player, (status) => status.playing);
      player.play();
      await started;
    },
    async stop() {
      passes = loops + 1;
      player.pause();
      await player.seekTo(0);
    },
    reset() {
      passes = 0;
      player.pause();
    },
    release() {
      player.remove();
    },
  };
}

/**
 * A sound whose audio module, player and file load at its first play; a stop, reset or release
 * before that loads nothing. A failed load fails that play, and the next play tries again.
 */
function soundOnFirstPlay(name: SoundName, category: { wanted: boolean }, audio: () => Promise<AudioModule>): LoadedSound {
  let loops = 0;
  let loading: Promise<LoadedSound> | null = null;
  let loaded: LoadedSound | null = null;
  let released = false;
  const ensure = () =>
    (loading ??= (async () => {
      const { createAudioPlayer, setAudioModeAsync } = await audio();
      if (category.wanted) await setAudioModeAsync({ playsInSilentMode: true });
      const player = createAudioPlayer(files[name]());
      if (!player.isLoaded) await statusWhere(player, (status) => status.isLoaded);
      const sound = loadedSound(player);
      sound.setNumberOfLoops(loops);
      if (released) sound.release();
      else loaded = sound;
      return sound;
    })().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    setNumberOfLoops(count) {
      loops = count;
      loaded?.setNumberOfLoops(count);
    },
    async play() {
      if (released) throw new Error('the sound was released');
      await (await ensure()).play();
    },
    async stop() {
      await loaded?.stop();
    },
    reset() {
      loaded?.reset();
    },
    release() {
      released = true;
      loaded?.release();
      loaded = null;
    },
  };
}

/** Makes the sound player of expo-audio, on the phone and in the browser; nothing of expo-audio loads before a sound plays. */
export function createSoundPlayer(audio: () => Promise<AudioModule> = importAudio): SoundPlayer {
  const category = { wanted: false };
  return {
    // Set with the first player, since setting it loads the audio module.
    async setPlaybackCategory() {
      category.wanted = true;
    },
    async load(name) {
      return soundOnFirstPlay(name, category, audio);
    },
  };
}

/** The sound player of the app. */
export const soundPlayer = createSoundPlayer() satisfies SoundPlayer;

import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { LoadedSound, SoundName, SoundPlayer } from './types';

export type { LoadedSound, SoundName, SoundPlayer } from './types';

// expo-audio sets up its players when it loads; load it only when a sound is asked for.
const audio = () => import('expo-audio');

const FILES: Record<SoundName, number> = {
  'ringtone_loop.wav': require('../../assets/sounds/ringtone_loop.wav') as number,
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

/** The sound player of expo-audio, on the phone and in the browser. */
export const soundPlayer = {
  async setPlaybackCategory() {
    const { setAudioModeAsync } = await audio();
    await setAudioModeAsync({ playsInSilentMode: true });
  },
  async load(name) {
    const { createAudioPlayer } = await audio();
    const player = createAudioPlayer(FILES[name]);
    if (!player.isLoaded) await statusWhere(player, (status) => status.isLoaded);
    return loadedSound(player);
  },
} satisfies SoundPlayer;

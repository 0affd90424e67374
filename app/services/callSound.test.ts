/*
 * Checks how the call ring starts, ends and recovers, against a fake sound player that records its
 * steps. Two kinds of progress are driven by hand: the fake clock carries the ring's length, while
 * `settle` runs the promise steps that a synchronous move of the clock leaves waiting. Tests
 * therefore settle after making the ring, and again after a play, before they move the clock or
 * expect a sound.
 */
import { FakeSoundPlayer } from '@/platform/sound/fake';

import { createCallSound } from './callSound';

// The app's own ring loads too, and finds no sound player under jest.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/** Lets the player's promise steps run. */
const settle = async () => {
  // Awaits resolved promises and no timer, since a faked timer would not fire until the test moved
  // the clock.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/**
 * The default player finishes loading once promise steps run; one made without `true` stays
 * unloaded until the test decides.
 */
function ringWith(player = new FakeSoundPlayer(true)) {
  const log: string[] = [];
  const callSound = createCallSound({
    player,
    log: (...parts) => log.push(String(parts[0])),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return { callSound, player, sound: player.sound, log };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('callSound', () => {
  it('sets the playback category and loads the ring file when it is made', async () => {
    const { player } = ringWith();
    expect(player.categorySet).toBe(1);
    expect(player.loads).toEqual(['ringtone_loop.wav']);
  });

  it('rings three loops from the start once loaded and stops by itself after 60000 ms', async () => {
    const { callSound, sound } = ringWith();
    await settle();
    callSound.play();
    await settle();
    expect(sound.steps).toEqual([{ step: 'setNumberOfLoops', value: 3 }, { step: 'stop' }, { step: 'play' }]);
    expect(callSound.isPlaying()).toBe(true);
    // Both sides of the limit are checked: still ringing at 59999 ms, ended one millisecond later.
    jest.advanceTimersByTime(59_999);
    expect(callSound.isPlaying()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(callSound.isPlaying()).toBe(false);
    expect(sound.names().at(-1)).toBe('stop');
  });

  it('refuses a second ring while one sounds, and the first goes on with its own end', async () => {
    const { callSound, sound, log } = ringWith();
    await settle();
    callSound.play(10_000);
    await settle();
    jest.advanceTimersByTime(5_000);
    callSound.play();
    await settle();
    expect(log).toContain('SoundHelper.playCallSound() SOUND ALREADY PLAYING');
    expect(sound.names().filter((step) => step === 'play')).toHaveLength(1);
    // 5000 + 5000 ms reaches the first ring's own 10000; had the refused call restarted the time
    // with the default 60000, the ring would still sound here.
    jest.advanceTimersByTime(5_000);
    expect(callSound.isPlaying()).toBe(false);
  });

  it('ends a ring at a stop, whose scheduled stop is cancelled, so that the next ring plays its whole length', async () => {
    const { callSound } = ringWith();
    await settle();
    callSound.play();
    await settle();
    jest.advanceTimersByTime(40_000);
    callSound.stop();
    expect(callSound.isPlaying()).toBe(false);

    callSound.play();
    await settle();
    // The first ring's stop would have come 20000 ms from now.
    jest.advanceTimersByTime(59_999);
    expect(callSound.isPlaying()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(callSound.isPlaying()).toBe(false);
  });

  it('keeps ringing with a duration of 0 until stopped', async () => {
    const { callSound } = ringWith();
    await settle();
    callSound.play(0);
    await settle();
    // Ten minutes is ten times the default length, so a 0 mistaken for a missing duration would
    // show.
    jest.advanceTimersByTime(10 * 60_000);
    expect(callSound.isPlaying()).toBe(true);
  });

  it('does not ring before the file has loaded, nor after it failed to load', async () => {
    const waiting = ringWith(new FakeSoundPlayer());
    waiting.callSound.play();
    await settle();
    expect(waiting.log).toContain('SoundHelper.playCallSound() SOUND NOT LOADED');
    expect(waiting.sound.steps).toEqual([]);

    const failing = ringWith(new FakeSoundPlayer());
    // The load fails before either call is made, so each step writes its own line and the sound is
    // never touched.
    failing.player.failLoad();
    await settle();
    failing.callSound.play();
    failing.callSound.stop();
    await settle();
    expect(failing.log).toEqual(['SoundHelper.init() SOUND NOT LOADED', 'SoundHelper.playCallSound() SOUND NOT LOADED', 'SoundHelper.stopCallSound() SOUND NOT LOADED']);
    expect(failing.sound.steps).toEqual([]);
  });

  it('resets the player when playback fails and rings at the next try', async () => {
    const { callSound, sound } = ringWith();
    await settle();
    sound.failPlay = true;
    callSound.play();
    await settle();
    expect(sound.names().slice(-2)).toEqual(['play', 'reset']);
    expect(callSound.isPlaying()).toBe(false);
    // With playback working again, the second try shows that the failed ring left no mark that
    // would refuse a new one.
    sound.failPlay = false;
    callSound.play();
    await settle();
    expect(callSound.isPlaying()).toBe(true);
  });

  it('stops again a ring that was stopped while it was starting', async () => {
    const { callSound, sound } = ringWith();
    await settle();
    callSound.play();
    // There is no settle between the two calls, so the stop arrives while the start is still
    // pending; the ring must be stopped once more after that start completes.
    callSound.stop();
    await settle();
    expect(callSound.isPlaying()).toBe(false);
    expect(sound.names().at(-1)).toBe('stop');
    expect(sound.playing).toBe(false);
  });

  it('stopping while nothing rings leaves the mark clear; after deinit nothing rings again', async () => {
    const { callSound, sound, log } = ringWith();
    await settle();
    callSound.stop();
    expect(callSound.isPlaying()).toBe(false);
    callSound.deinit();
    await settle();
    expect(sound.names().at(-1)).toBe('release');
    callSound.play();
    // A second `deinit` finds no sound left and only writes a line.
    callSound.deinit();
    expect(log.slice(-2)).toEqual(['SoundHelper.playCallSound() SOUND NOT INITIALIZED', 'SoundHelper.deinit() NO SOUND']);
  });
});

/*
 * Tests the port's sound player against a hand-made audio module, which is handed to
 * createSoundPlayer through its loader parameter. Every player made lands in one static list and
 * logs the calls it gets, while a shared record counts module loads and can make player creation
 * fail. Both live at module level, so they are put back before each test.
 */
import type * as SoundPort from './index';

// The jest setup puts the recording fake in the port's place for the app; here the port itself is tested.
const { createSoundPlayer } = jest.requireActual<typeof SoundPort>('./index');

type Listener = (status: Record<string, unknown>) => void;

/** A player of expo-audio that answers at once: loaded, and playing as soon as it is told to. */
class MockAudioPlayer {
  static made: MockAudioPlayer[] = [];
  readonly listeners = new Set<Listener>();
  readonly calls: string[] = [];
  /**
   * True from the start, so the port skips its wait for a loaded status. This class sends no such
   * status, so with false a first play would fail after the port's ten seconds of patience.
   */
  isLoaded = true;

  constructor(readonly source: unknown) {
    MockAudioPlayer.made.push(this);
  }

  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  play() {
    this.calls.push('play');
    // The status goes out inside play() itself, which works because the port subscribes before it
    // calls play(). The walk runs over a copy, since the port's waiting listener removes itself
    // while it is being called.
    for (const listener of [...this.listeners]) listener({ playing: true });
  }

  pause() {
    this.calls.push('pause');
  }

  async seekTo() {
    this.calls.push('seekTo');
  }

  remove() {
    this.calls.push('remove');
  }
}

const audio = {
  loads: 0,
  fail: false,
  setAudioModeAsync: jest.fn(async (_mode: unknown) => undefined),
};

/** expo-audio as the port loads it, counting the loads. */
const loadAudio = async () => {
  audio.loads += 1;
  return {
    createAudioPlayer: (source: unknown) => {
      // Fails after the load was counted, at the point where the port makes its player.
      if (audio.fail) throw new Error('no audio device');
      return new MockAudioPlayer(source);
    },
    setAudioModeAsync: audio.setAudioModeAsync,
  } as unknown as SoundPort.AudioModule;
};

const newPlayer = () => createSoundPlayer(loadAudio);

beforeEach(() => {
  MockAudioPlayer.made = [];
  // Drops the recorded calls but keeps the async implementation.
  audio.setAudioModeAsync.mockClear();
  audio.loads = 0;
  audio.fail = false;
});

describe('the sound player', () => {
  it('makes no player and sets no audio mode until a sound first plays, then one player for every play', async () => {
    const player = newPlayer();
    await player.setPlaybackCategory();
    const sound = await player.load('ringtone_loop.wav');
    sound.setNumberOfLoops(2);
    await sound.stop();
    sound.reset();
    expect(audio.loads).toBe(0);
    expect(MockAudioPlayer.made).toHaveLength(0);
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();

    await sound.play();
    await sound.play();
    expect(audio.loads).toBe(1);
    expect(MockAudioPlayer.made).toHaveLength(1);
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(MockAudioPlayer.made[0]!.calls.filter((call) => call === 'play')).toHaveLength(2);

    await sound.stop();
    sound.release();
    // The whole log is seekTo, play, seekTo, play, pause, seekTo, remove: each play rewinds first,
    // stop adds the pause and the seek, release the last entry.
    expect(MockAudioPlayer.made[0]!.calls.slice(-3)).toEqual(['pause', 'seekTo', 'remove']);
  });

  it('leaves the audio mode alone when nobody asked for the playback category', async () => {
    await (await newPlayer().load('ringtone_loop.wav')).play();
    expect(MockAudioPlayer.made).toHaveLength(1);
    expect(audio.setAudioModeAsync).not.toHaveBeenCalled();
  });

  it('fails the play whose load failed, tries again at the next, and plays nothing once released', async () => {
    const sound = await newPlayer().load('ringtone_loop.wav');
    audio.fail = true;
    await expect(sound.play()).rejects.toThrow('no audio device');
    audio.fail = false;
    // The failed attempt cleared the port's remembered loading promise, so this play starts a new
    // load instead of repeating the old rejection.
    await sound.play();
    expect(MockAudioPlayer.made).toHaveLength(1);

    sound.release();
    await expect(sound.play()).rejects.toThrow('released');
    expect(MockAudioPlayer.made).toHaveLength(1);
  });

  it('frees a player that finished loading after its sound was released', async () => {
    const sound = await newPlayer().load('ringtone_loop.wav');
    const playing = sound.play();
    // Nothing is loaded yet, so release only sets a flag; the load that is still running sees it
    // and removes the player it has just made.
    sound.release();
    await playing.catch(() => undefined);
    expect(MockAudioPlayer.made).toHaveLength(1);
    expect(MockAudioPlayer.made[0]!.calls).toContain('remove');
  });
});

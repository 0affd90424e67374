import type { LoadedSound, SoundName, SoundPlayer } from './types';

/** One step a fake sound received. */
export type FakeSoundStep = 'setNumberOfLoops' | 'play' | 'stop' | 'reset' | 'release';

/** A loaded sound that records its steps; `failPlay` makes the next plays fail. */
export class FakeLoadedSound implements LoadedSound {
  readonly steps: { step: FakeSoundStep; value?: number }[] = [];
  playing = false;
  failPlay = false;

  setNumberOfLoops(loops: number): void {
    this.steps.push({ step: 'setNumberOfLoops', value: loops });
  }
  async play(): Promise<void> {
    this.steps.push({ step: 'play' });
    if (this.failPlay) throw new Error('playback failed');
    this.playing = true;
  }
  async stop(): Promise<void> {
    this.steps.push({ step: 'stop' });
    this.playing = false;
  }
  reset(): void {
    this.steps.push({ step: 'reset' });
    this.playing = false;
  }
  release(): void {
    this.steps.push({ step: 'release' });
  }

  /** The names of the steps, in order. */
  names(): FakeSoundStep[] {
    return this.steps.map((entry) => entry.step);
  }
}

/**
 * A sound player whose loads wait until the test settles them (`finishLoad`, `failLoad`), or
 * answer at once when `loadAtOnce` is set.
 */
export class FakeSoundPlayer implements SoundPlayer {
  readonly loads: SoundName[] = [];
  categorySet = 0;
  readonly sound = new FakeLoadedSound();
  private pending: { resolve: (sound: LoadedSound) => void; reject: (error: Error) => void }[] = [];

  constructor(private readonly loadAtOnce = false) {}

  async setPlaybackCategory(): Promise<void> {
    this.categorySet += 1;
  }

  load(name: SoundName): Promise<LoadedSound> {
    this.loads.push(name);
    if (this.loadAtOnce) return Promise.resolve(this.sound);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Lets the loads waiting so far succeed. */
  finishLoad(): void {
    for (const load of this.pending.splice(0)) load.resolve(this.sound);
  }

  /** Lets the loads waiting so far fail. */
  failLoad(): void {
    for (const load of this.pending.splice(0)) load.reject(new Error('file not found'));
  }
}

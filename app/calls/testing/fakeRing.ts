import type { Ring } from '@/services/WorkflowDeps';

/** A ring that records what it was asked. */
export class FakeRing implements Ring {
  readonly steps: ('play' | 'stop')[] = [];
  playing = false;

  play(): void {
    this.steps.push('play');
    this.playing = true;
  }

  stop(): void {
    this.steps.push('stop');
    this.playing = false;
  }
}

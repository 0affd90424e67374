import type { KeepAwake } from './types';

/** A keep-awake switch that records its steps and tells whether the screen is kept on. */
export class FakeKeepAwake implements KeepAwake {
  readonly steps: ('activate' | 'deactivate')[] = [];
  active = false;

  async activate(): Promise<void> {
    this.steps.push('activate');
    this.active = true;
  }

  async deactivate(): Promise<void> {
    this.steps.push('deactivate');
    this.active = false;
  }
}

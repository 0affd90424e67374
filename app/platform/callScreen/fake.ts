import type { CallScreen } from './types';

/** A system call screen that records the signals it was given. */
export class FakeCallScreen implements CallScreen {
  readonly calls: { op: 'endAllCalls' }[] = [];

  endAllCalls(): void {
    this.calls.push({ op: 'endAllCalls' });
  }
}

import type { AppBadge } from './types';

/** Records the counts shown on the icon; `failWith` makes the next calls reject. */
export class FakeAppBadge implements AppBadge {
  readonly counts: number[] = [];
  failWith: Error | null = null;

  async setCount(count: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.counts.push(count);
  }
}

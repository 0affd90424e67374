import type { StoreIds, StoreReview } from './types';

/** One call the fake received. */
export type StoreReviewCall = { op: 'isAvailable' | 'requestReview' } | { op: 'openStorePage'; ids: StoreIds };

/** Records the rating prompts and store pages asked for; `available` scripts the in-app prompt. */
export class FakeStoreReview implements StoreReview {
  readonly calls: StoreReviewCall[] = [];
  available = true;
  failWith: Error | null = null;

  async isAvailable(): Promise<boolean> {
    this.calls.push({ op: 'isAvailable' });
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.calls.push({ op: 'requestReview' });
    if (this.failWith) throw this.failWith;
  }

  async openStorePage(ids: StoreIds): Promise<void> {
    this.calls.push({ op: 'openStorePage', ids });
    if (this.failWith) throw this.failWith;
  }
}

/*
 * Turns each call into a tagged record and works out `shown` from those records. The four port
 * methods all go through `record`, whose throw becomes the rejection of their promise.
 */
import type { LocalNotice, LocalNotices, NoticeChannel } from './types';

/** One call the fake received. */
export type LocalNoticesCall =
  | { op: 'createChannel'; channel: NoticeChannel }
  | { op: 'show'; notice: LocalNotice }
  | { op: 'removeAllDelivered' }
  | { op: 'cancelAllScheduled' };

/** Records every call; `failWith` makes the next calls reject. */
export class FakeLocalNotices implements LocalNotices {
  readonly calls: LocalNoticesCall[] = [];
  failWith: Error | null = null;

  /** The notices shown, in order. */
  get shown(): LocalNotice[] {
    // Read from the log, not from a tray: a notice stays listed after `removeAllDelivered`.
    return this.calls.flatMap((call) => (call.op === 'show' ? [call.notice] : []));
  }

  async createChannel(channel: NoticeChannel): Promise<void> {
    this.record({ op: 'createChannel', channel: { ...channel } });
  }

  async show(notice: LocalNotice): Promise<void> {
    this.record({ op: 'show', notice: { ...notice } });
  }

  async removeAllDelivered(): Promise<void> {
    this.record({ op: 'removeAllDelivered' });
  }

  async cancelAllScheduled(): Promise<void> {
    this.record({ op: 'cancelAllScheduled' });
  }

  private record(call: LocalNoticesCall): void {
    // Checked before the push, so a rejected call leaves no record.
    if (this.failWith) throw this.failWith;
    this.calls.push(call);
  }
}

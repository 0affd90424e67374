import type { LinkOpener } from './types';

/** One call the fake received. */
export type LinkCall = { op: 'canOpen' | 'open'; address: string };

/** Records the addresses asked about and opened; `unsupported` ones cannot be opened, `failWith` makes every call reject. */
export class FakeLinkOpener implements LinkOpener {
  readonly calls: LinkCall[] = [];
  readonly unsupported = new Set<string>();
  failWith: Error | null = null;

  /** The addresses opened, in order. */
  get opened(): string[] {
    return this.calls.filter((call) => call.op === 'open').map((call) => call.address);
  }

  async canOpen(address: string): Promise<boolean> {
    this.calls.push({ op: 'canOpen', address });
    if (this.failWith) throw this.failWith;
    return !this.unsupported.has(address);
  }

  async open(address: string): Promise<void> {
    this.calls.push({ op: 'open', address });
    if (this.failWith) throw this.failWith;
  }
}

import { PERMISSION, type DevicePermission, type PermissionOutcome, type PermissionService } from './types';

/** One call the fake received. */
export type PermissionCall =
  | { op: 'check' | 'request'; permission: DevicePermission }
  | { op: 'openSettings' };

type Step = 'check' | 'request';

/**
 * A permission service with scripted outcomes per step and permission: each call takes the next
 * scripted outcome, and the last one repeats; unscripted steps answer granted.
 */
export class FakePermissionService implements PermissionService {
  readonly calls: PermissionCall[] = [];
  private readonly scripts = new Map<string, PermissionOutcome[]>();
  private readonly failures = new Map<string, Error>();

  /** Scripts the outcomes of the coming calls of one step for one permission. */
  script(step: Step, permission: DevicePermission, ...outcomes: PermissionOutcome[]): this {
    this.scripts.set(`${step}:${permission}`, [...outcomes]);
    return this;
  }

  /** Makes every call of one step for one permission reject with `error`. */
  fail(step: Step, permission: DevicePermission, error: Error): this {
    this.failures.set(`${step}:${permission}`, error);
    return this;
  }

  /** The calls of one kind, in order. */
  callsOf(op: PermissionCall['op']): PermissionCall[] {
    return this.calls.filter((call) => call.op === op);
  }

  async check(permission: DevicePermission): Promise<PermissionOutcome> {
    return this.answer('check', permission);
  }

  async request(permission: DevicePermission): Promise<PermissionOutcome> {
    return this.answer('request', permission);
  }

  async openSettings(): Promise<void> {
    this.calls.push({ op: 'openSettings' });
  }

  private answer(step: Step, permission: DevicePermission): PermissionOutcome {
    this.calls.push({ op: step, permission });
    const key = `${step}:${permission}`;
    const failure = this.failures.get(key);
    if (failure) throw failure;
    const queue = this.scripts.get(key);
    if (!queue || queue.length === 0) return PERMISSION.GRANTED;
    return (queue.length > 1 ? queue.shift() : queue[0]) ?? PERMISSION.GRANTED;
  }
}

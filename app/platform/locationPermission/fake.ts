import { PERMISSION, type PermissionOutcome } from '../permissions/types';
import type { LocationPermission, PermissionRationale } from './types';

/** Records each request with its rationale; answers `outcome`, or rejects with `failure` when set. */
export class FakeLocationPermission implements LocationPermission {
  readonly requests: PermissionRationale[] = [];
  outcome: PermissionOutcome = PERMISSION.GRANTED;
  failure: Error | null = null;

  async requestFine(rationale: PermissionRationale): Promise<PermissionOutcome> {
    this.requests.push({ ...rationale });
    if (this.failure) throw this.failure;
    return this.outcome;
  }
}

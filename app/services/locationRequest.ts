import { PERMISSION, type PermissionOutcome } from '@/platform/permissions/types';
import type { LocationPermission, PermissionRationale } from '@/platform/locationPermission/types';

/** Asks for the fine-location permission once; a failure answers unavailable and reaches the log only, as no permission does. */
export function fineLocationRequest(
  location: LocationPermission | undefined,
  log: (...parts: unknown[]) => void,
): (rationale: PermissionRationale) => Promise<PermissionOutcome> {
  return async (rationale) => {
    if (!location) return PERMISSION.UNAVAILABLE;
    try {
      return await location.requestFine(rationale);
    } catch (error) {
      log('Location permission request failed', error);
      return PERMISSION.UNAVAILABLE;
    }
  };
}

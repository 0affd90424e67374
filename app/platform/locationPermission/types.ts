import type { PermissionOutcome } from '../permissions/types';

/** The texts shown to explain a permission before the system asks again. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The device's permission to read its precise position while the app is in use. */
export interface LocationPermission {
  /** Asks for the fine-location permission and answers its outcome; rejects when the service fails. */
  requestFine(rationale: PermissionRationale): Promise<PermissionOutcome>;
}

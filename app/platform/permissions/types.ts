/** The four outcomes of a permission check or request. */
export const PERMISSION = {
  /** Access is allowed. */
  GRANTED: 'granted',
  /** Not asked yet, or refused while the app may still ask. */
  DENIED: 'denied',
  /** Refused, and the app may no longer ask; only the system settings can change it. */
  BLOCKED: 'blocked',
  /** The device or the context lacks the feature. */
  UNAVAILABLE: 'unavailable',
} as const;

/** One of the values of `PERMISSION`. */
export type PermissionOutcome = (typeof PERMISSION)[keyof typeof PERMISSION];

/** The device permissions that a video call needs. */
export const DEVICE_PERMISSION = {
  CAMERA: 'camera',
  MICROPHONE: 'microphone',
} as const;

/** One of the values of `DEVICE_PERMISSION`. */
export type DevicePermission = (typeof DEVICE_PERMISSION)[keyof typeof DEVICE_PERMISSION];

/** The device's permission service. */
export interface PermissionService {
  /** The current state of a permission; shows nothing to the user. Rejects when the service fails. */
  check(permission: DevicePermission): Promise<PermissionOutcome>;
  /** Shows the system prompt where the platform still may, and answers its outcome. Rejects when the service fails. */
  request(permission: DevicePermission): Promise<PermissionOutcome>;
  /** Opens the app's page in the system settings; resolves once it was handed to the system. */
  openSettings(): Promise<void>;
}

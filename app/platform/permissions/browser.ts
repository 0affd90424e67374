import { DEVICE_PERMISSION, PERMISSION, type DevicePermission, type PermissionOutcome, type PermissionService } from './types';

/** The parts of the browser's `navigator` that permissions use; each may be missing. */
export interface BrowserMedia {
  mediaDevices?: {
    getUserMedia?(constraints: { video?: boolean; audio?: boolean }): Promise<{ getTracks(): { stop(): void }[] }>;
    enumerateDevices?(): Promise<{ kind: string }[]>;
  };
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
}

const PERMISSION_NAME: Record<DevicePermission, string> = { camera: 'camera', microphone: 'microphone' };
const DEVICE_KIND: Record<DevicePermission, string> = { camera: 'videoinput', microphone: 'audioinput' };

/** Errors of getUserMedia that mean the device or the page cannot capture at all. */
const UNAVAILABLE_ERRORS = new Set([
  'NotFoundError',
  'DevicesNotFoundError',
  'OverconstrainedError',
  'NotReadableError',
  'TrackStartError',
  'SecurityError',
]);
const REFUSED_ERRORS = new Set(['NotAllowedError', 'PermissionDeniedError']);

/** Permissions through the browser's permission query and media devices; without them, unavailable. */
export function createBrowserPermissions(browser: () => BrowserMedia | undefined): PermissionService {
  const media = () => browser()?.mediaDevices;

  /** The browser's own state ("granted", "denied", "prompt"), or null where it cannot tell. */
  async function queryState(permission: DevicePermission): Promise<string | null> {
    const query = browser()?.permissions;
    if (!query) return null;
    try {
      return (await query.query({ name: PERMISSION_NAME[permission] })).state;
    } catch {
      // Some browsers do not know the camera and microphone names.
      return null;
    }
  }

  async function hasDevice(permission: DevicePermission): Promise<boolean> {
    const list = media()?.enumerateDevices;
    if (!list) return true;
    try {
      const devices = await list.call(media());
      return devices.some((device) => device.kind === DEVICE_KIND[permission]);
    } catch {
      return true;
    }
  }

  return {
    async check(permission) {
      if (!media()?.getUserMedia || !(await hasDevice(permission))) return PERMISSION.UNAVAILABLE;
      const state = await queryState(permission);
      if (state === 'granted') return PERMISSION.GRANTED;
      // A browser does not ask again once the user blocked the page.
      if (state === 'denied') return PERMISSION.BLOCKED;
      return PERMISSION.DENIED;
    },

    async request(permission): Promise<PermissionOutcome> {
      const devices = media();
      if (!devices?.getUserMedia) return PERMISSION.UNAVAILABLE;
      try {
        const constraints = permission === DEVICE_PERMISSION.CAMERA ? { video: true } : { audio: true };
        const stream = await devices.getUserMedia(constraints);
        for (const track of stream.getTracks()) track.stop();
        return PERMISSION.GRANTED;
      } catch (error) {
        const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
        if (typeof name === 'string' && REFUSED_ERRORS.has(name)) {
          return (await queryState(permission)) === 'denied' ? PERMISSION.BLOCKED : PERMISSION.DENIED;
        }
        if (typeof name === 'string' && UNAVAILABLE_ERRORS.has(name)) return PERMISSION.UNAVAILABLE;
        throw error;
      }
    },

    // A browser has no settings page of its own for the app: the user changes the site's settings.
    openSettings: async () => {},
  };
}

import { createBrowserPermissions } from './browser';
import type { PermissionService } from './types';

/** The browser's permission query and media devices. */
export const permissions = createBrowserPermissions(() =>
  typeof navigator === 'undefined' ? undefined : navigator,
) satisfies PermissionService;

export { DEVICE_PERMISSION, PERMISSION } from './types';
export type { DevicePermission, PermissionOutcome, PermissionService } from './types';

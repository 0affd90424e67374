/*
 * Asks the browser for one position and maps the answer to a permission outcome; the position
 * itself is dropped, since only the prompt's result matters.
 */
import { PERMISSION } from '../permissions/types';
import type { LocationPermission } from './types';

type Geolocation = { getCurrentPosition(found: () => void, failed: (error: { code: number }) => void): void };

const PERMISSION_DENIED = 1;

/** The browser's geolocation: its prompt comes with the first position read. */
export const locationPermission = {
  requestFine: () =>
    new Promise((settle) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : (navigator as { geolocation?: Geolocation }).geolocation;
      if (!geolocation) {
        settle(PERMISSION.UNAVAILABLE);
        return;
      }
      geolocation.getCurrentPosition(
        () => settle(PERMISSION.GRANTED),
        (error) => settle(error.code === PERMISSION_DENIED ? PERMISSION.BLOCKED : PERMISSION.GRANTED),
      );
    }),
} satisfies LocationPermission;

export type { LocationPermission, PermissionRationale } from './types';

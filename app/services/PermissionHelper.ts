import type { ActionRecord } from '@/core/actionRecord';
import { sessionSetFlash } from '@/core/creators/dataSession';
import { strings } from '@/i18n/strings';
import {
  DEVICE_PERMISSION,
  PERMISSION,
  permissions,
  type DevicePermission,
  type PermissionOutcome,
  type PermissionService,
} from '@/platform/permissions';
import { locationPermission, type LocationPermission, type PermissionRationale } from '@/platform/locationPermission';

import { fineLocationRequest } from './locationRequest';

/** One dialog of a permission chain. */
export interface PermissionDialog {
  title: string;
  message: string;
  /** The next step; to be called once, when the user closes the dialog. */
  onClose: () => void;
}

/** Shows a dialog with its title, its message and a single confirming button. */
export type AlertHandler = (dialog: PermissionDialog) => void;

/** What runs when a chain may go on; absent when nothing should. */
export type Continuation = (() => void) | null | undefined;

/** The dialog function and the texts that travel through every step of one permission. */
export interface PermissionTexts {
  alertHandler: AlertHandler;
  title: string;
  /** Shown before the system prompt. */
  message: string;
  denied_message: string;
  blocked_message: string;
  unavailable_message: string;
  try_again_message: string;
}

/** The texts of one permission in the current language, read now. */
export function permissionTexts(permission: DevicePermission, alertHandler: AlertHandler): PermissionTexts {
  const call = strings.call;
  const camera = permission === DEVICE_PERMISSION.CAMERA;
  return {
    alertHandler,
    title: camera ? call.camera_permission : call.audio_permission,
    message: camera ? call.camera_permission_asking : call.audio_permission_asking,
    denied_message: camera ? call.needs_camera_permission : call.needs_audio_permission,
    blocked_message: camera ? call.camera_blocked : call.audio_blocked,
    unavailable_message: camera ? call.camera_none : call.audio_none,
    try_again_message: call.permission_try_again,
  };
}

/** The dialog function that both callers use: the flash of the session state. */
export function flashDialog(dispatch: (action: ActionRecord) => unknown): AlertHandler {
  return ({ title, message, onClose }) => {
    dispatch(sessionSetFlash({ title, message, onClose }));
  };
}

/** What the permission chain reaches outside itself. */
export interface PermissionHelperDeps {
  service: PermissionService;
  /** The fine-location permission; without it a location request answers unavailable. */
  location?: LocationPermission;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** The steps of the permission chain; each promise settles when its step has handed over or ended. */
export interface PermissionHelperApi {
  /** Obtains the camera permission; `silent` asks nothing while it is merely not granted. */
  getCameraPermission(onGranted: Continuation, alertHandler: AlertHandler, silent?: boolean): Promise<void>;
  /** Obtains the microphone permission; `silent` asks nothing while it is merely not granted. */
  getMicrophonePermission(onGranted: Continuation, alertHandler: AlertHandler, silent?: boolean): Promise<void>;
  /** Checks the permission and goes on by its state. */
  getPermission(permission: DevicePermission, onGranted: Continuation, texts: PermissionTexts, silent?: boolean): Promise<void>;
  /** Shows the system prompt and goes on by its answer. */
  requestPermission(permission: DevicePermission, onGranted: Continuation, texts: PermissionTexts): Promise<void>;
  /** Opens the app's page in the system settings, then goes on or asks to try again. */
  openSettings(permission: DevicePermission, onGranted: Continuation, texts: PermissionTexts, silent?: boolean): Promise<void>;
  /** Asks for the fine-location permission once; a failure answers unavailable and reaches the device log only. */
  requestLocationPermission(rationale: PermissionRationale): Promise<PermissionOutcome>;
}

/** Builds the permission chain over a permission service. */
export function createPermissionHelper({ service, location, log }: PermissionHelperDeps): PermissionHelperApi {
  const dialog = (texts: PermissionTexts, message: string, next: () => unknown) =>
    texts.alertHandler({ title: texts.title, message, onClose: () => void next() });

  const helper: PermissionHelperApi = {
    getCameraPermission: (onGranted, alertHandler, silent = false) =>
      helper.getPermission(DEVICE_PERMISSION.CAMERA, onGranted, permissionTexts(DEVICE_PERMISSION.CAMERA, alertHandler), silent),

    getMicrophonePermission: (onGranted, alertHandler, silent = false) =>
      helper.getPermission(
        DEVICE_PERMISSION.MICROPHONE,
        onGranted,
        permissionTexts(DEVICE_PERMISSION.MICROPHONE, alertHandler),
        silent,
      ),

    async getPermission(permission, onGranted, texts, silent = false) {
      let outcome;
      try {
        outcome = await service.check(permission);
      } catch (error) {
        log('Permission check failed', permission, error);
        return;
      }
      switch (outcome) {
        case PERMISSION.GRANTED:
          onGranted?.();
          return;
        case PERMISSION.DENIED:
          if (!silent) dialog(texts, texts.message, () => helper.requestPermission(permission, onGranted, texts));
          return;
        case PERMISSION.BLOCKED:
          dialog(texts, texts.blocked_message, () => helper.openSettings(permission, onGranted, texts, silent));
          return;
        case PERMISSION.UNAVAILABLE:
          if (!silent) dialog(texts, texts.unavailable_message, () => onGranted?.());
          return;
      }
    },

    async requestPermission(permission, onGranted, texts) {
      let outcome;
      try {
        outcome = await service.request(permission);
      } catch (error) {
        log('Permission request failed', permission, error);
        return;
      }
      switch (outcome) {
        case PERMISSION.GRANTED:
          onGranted?.();
          return;
        case PERMISSION.DENIED:
          dialog(texts, texts.denied_message, () => helper.requestPermission(permission, onGranted, texts));
          return;
        case PERMISSION.BLOCKED:
          dialog(texts, texts.blocked_message, () => helper.openSettings(permission, onGranted, texts, false));
          return;
        case PERMISSION.UNAVAILABLE:
          dialog(texts, texts.unavailable_message, () => onGranted?.());
          return;
      }
    },

    async openSettings(permission, onGranted, texts, silent = false) {
      // The settings page gives no answer; the chain goes on at once.
      service.openSettings().catch((error: unknown) => log('Opening the app settings failed', error));
      if (silent) {
        onGranted?.();
        return;
      }
      dialog(texts, texts.try_again_message, () => helper.getPermission(permission, onGranted, texts, false));
    },

    requestLocationPermission: fineLocationRequest(location, log),
  };
  return helper;
}

/** Camera and microphone permissions for a video call, and the fine location, through the device's permission services. */
export const PermissionHelper = createPermissionHelper({
  service: permissions,
  location: locationPermission,
  log: (...parts) => console.log(...parts),
});

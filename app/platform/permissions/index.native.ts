import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { isUnavailableError, outcomeOf, type PermissionAnswer } from './outcome';
import { DEVICE_PERMISSION, PERMISSION, type DevicePermission, type PermissionOutcome, type PermissionService } from './types';

// expo-audio sets up its players when it loads; load it only when the microphone is asked for.
const audio = () => import('expo-audio');

async function settle(answer: () => Promise<PermissionAnswer>): Promise<PermissionOutcome> {
  try {
    return outcomeOf(await answer());
  } catch (error) {
    if (isUnavailableError(error)) return PERMISSION.UNAVAILABLE;
    throw error;
  }
}

// Camera is CAMERA on both systems; the microphone is RECORD_AUDIO on Android and MICROPHONE on iOS.
function ask(permission: DevicePermission, prompt: boolean): Promise<PermissionOutcome> {
  if (permission === DEVICE_PERMISSION.CAMERA) {
    return settle(() => (prompt ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()));
  }
  return settle(async () => {
    const expoAudio = await audio();
    return prompt ? expoAudio.requestRecordingPermissionsAsync() : expoAudio.getRecordingPermissionsAsync();
  });
}

/** The permission modules of expo-camera and expo-audio, and the system's settings page of the app. */
export const permissions = {
  check: (permission) => ask(permission, false),
  request: (permission) => ask(permission, true),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionService;

export { DEVICE_PERMISSION, PERMISSION } from './types';
export type { DevicePermission, PermissionOutcome, PermissionService } from './types';

/*
 * Answers the device questions on a phone, passing locale and version reads to the shared helpers,
 * where the locale is kept after its first read.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { appVersions, firstLocale } from './common';
import type { DeviceInfo } from './types';

export const deviceInfo = {
  os: Platform.OS,
  country: () => firstLocale().country,
  languageCode: () => firstLocale().language,
  // iOS can answer null for the vendor id, which becomes an empty string.
  uniqueId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? ''),
  appVersion: () => appVersions().version,
  buildNumber: () => appVersions().build,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';

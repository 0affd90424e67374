/*
 * Builds a device that answers with constants, so code needing a DeviceInfo runs without Expo;
 * overrides are spread last and replace defaults.
 */
import type { DeviceInfo } from './types';

/** A device with fixed, overridable facts. */
export function fakeDeviceInfo(overrides: Partial<Omit<DeviceInfo, 'os'>> & { os?: string } = {}): DeviceInfo {
  return {
    os: 'android',
    country: () => 'NL',
    languageCode: () => 'en',
    uniqueId: async () => 'device-test-1',
    appVersion: () => '1.0.0',
    buildNumber: () => '1',
    ...overrides,
  };
}

import type { BuildConfigValues } from '@/platform/appConfig/buildConfig';
import type { DeviceInfo } from '@/platform/deviceInfo/types';

/** The version text that the requests carry: the app's version, the build number on iOS, the first letter of the API root. */
export function appVersionString(device: Pick<DeviceInfo, 'os' | 'appVersion' | 'buildNumber'>, build: Pick<BuildConfigValues, 'API_ROOT_URL'>): string {
  const number = device.os === 'ios' ? `${device.buildNumber()}.` : '';
  return `${device.appVersion()}.${number}${build.API_ROOT_URL.charAt(0)}`;
}

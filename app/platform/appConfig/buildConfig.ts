import { appExtra } from '.';

/** The values fixed when the app is built. */
export interface BuildConfigValues {
  API_PROTOCOL: string;
  /** Host and path of the REST root, ending in "/". */
  API_ROOT_URL: string;
  API_APPLICATION_ID: string;
  /** Host of the service's web site, without scheme. */
  APP_URL: string;
  ASSET_IMAGE_PATH_BADGES: string;
  ANALYTICS_ACTIVE: boolean;
  APPSFLYER_DEV_KEY: string;
  APPSFLYER_IOS_APPID: string;
  APPLE_APP_ID: string;
  BUNDLE_ID: string;
  /** Scheme and host of the cloud functions, without a trailing "/". */
  CLOUD_FUNCTIONS_URL: string;
  DATA_STORE_VERSION: string;
  FACEBOOK_CALLBACK_URL: string;
  FACEBOOK_CLIENT_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  FACEBOOK_SCOPE: string;
  /** The WebSocket address of the live service: video sessions and pushes where no vendor SDK carries them. */
  LIVE_URL: string;
  MAIN_BUNDLE: string;
  OPENTOK_API_KEY: string;
  /** Address of the expert-onboarding video. */
  ONBOARDING_VIDEO_URL: string;
}

const TEXT_KEYS = [
  'API_PROTOCOL',
  'API_ROOT_URL',
  'API_APPLICATION_ID',
  'APP_URL',
  'ASSET_IMAGE_PATH_BADGES',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_IOS_APPID',
  'APPLE_APP_ID',
  'BUNDLE_ID',
  'CLOUD_FUNCTIONS_URL',
  'DATA_STORE_VERSION',
  'FACEBOOK_CALLBACK_URL',
  'FACEBOOK_CLIENT_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_SCOPE',
  'LIVE_URL',
  'MAIN_BUNDLE',
  'OPENTOK_API_KEY',
  'ONBOARDING_VIDEO_URL',
] as const satisfies readonly Exclude<keyof BuildConfigValues, 'ANALYTICS_ACTIVE'>[];

/** Reads the build values from the app configuration's `extra.buildConfig`; a missing value is "". */
export function readBuildConfig(extra: Record<string, unknown>): BuildConfigValues {
  const raw = (extra.buildConfig ?? {}) as Record<string, unknown>;
  const text = (key: string): string => {
    const value = raw[key];
    return typeof value === 'string' ? value : value == null ? '' : String(value);
  };
  const values = Object.fromEntries(TEXT_KEYS.map((key) => [key, text(key)])) as Omit<
    BuildConfigValues,
    'ANALYTICS_ACTIVE'
  >;
  const analytics = raw.ANALYTICS_ACTIVE;
  return {
    ...values,
    CLOUD_FUNCTIONS_URL: values.CLOUD_FUNCTIONS_URL.replace(/\/+$/, ''),
    ANALYTICS_ACTIVE: analytics === true || analytics === 'true' || analytics === '1',
  };
}

/** The values that address the service: its REST root, web site, cloud functions, log-in return, live server and video. */
const ADDRESS_KEYS = ['API_ROOT_URL', 'APP_URL', 'CLOUD_FUNCTIONS_URL', 'FACEBOOK_CALLBACK_URL', 'LIVE_URL', 'ONBOARDING_VIDEO_URL'] as const;

/** The host and port at the start of an address, with or without its scheme. */
const HOST_AND_PORT = /^((?:[a-z][a-z0-9+.-]*:\/\/)?[^/:?#]+):\d+/i;

/**
 * The build values in use. A build for the browser tests is served by the very stand-in it talks to,
 * on whatever port that stand-in got: its addresses take the port of the page, on the host they were
 * built with. Any other build, and a page without a port, keeps the addresses it was built with.
 */
export function servedBuildConfig(values: BuildConfigValues, isBrowserTestBuild: boolean, pagePort: string | undefined): BuildConfigValues {
  if (!isBrowserTestBuild || !pagePort) return values;
  const served = { ...values };
  for (const key of ADDRESS_KEYS) served[key] = values[key].replace(HOST_AND_PORT, `$1:${pagePort}`);
  return served;
}

/** The build configuration of this app. */
export const BuildConfig: Readonly<BuildConfigValues> = Object.freeze(
  servedBuildConfig(
    readBuildConfig(appExtra()),
    process.env.EXPO_PUBLIC_VENDREL_E2E === '1',
    typeof window === 'undefined' ? undefined : window.location?.port,
  ),
);

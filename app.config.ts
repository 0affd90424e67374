import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration values, read from the build environment (VENDREL_<KEY>).
 * A development build points every address at the local service stand-in.
 * Secrets have no default: they come from the build environment only.
 */
const devPort = process.env.VENDREL_DEVSERVICE_PORT ?? '8787';
const devHost = `127.0.0.1:${devPort}`;

const defaults: Record<string, string> = {
  API_PROTOCOL: 'http',
  API_ROOT_URL: `${devHost}/api/`,
  API_APPLICATION_ID: 'vendrel-app',
  APP_URL: devHost,
  ASSET_IMAGE_PATH_BADGES: '/images/badges/',
  ANALYTICS_ACTIVE: 'false',
  APPSFLYER_IOS_APPID: '',
  APPLE_APP_ID: '',
  BUNDLE_ID: 'com.vendrel.app',
  CLOUD_FUNCTIONS_URL: `http://${devHost}/functions`,
  DATA_STORE_VERSION: '1',
  FACEBOOK_CALLBACK_URL: `http://${devHost}/auth/facebook/callback`,
  FACEBOOK_CLIENT_ID: '',
  FACEBOOK_SCOPE: 'public_profile,email',
  LIVE_URL: `ws://${devHost}/live`,
  MAIN_BUNDLE: 'main',
  ONBOARDING_VIDEO_URL: `http://${devHost}/videos/onboarding.mp4`,
};

// Keys the device itself must hold: they ship inside the built app. A secret the app never reads
// on the device (the Facebook client secret) is not taken into the build at all.
const secrets = ['APPSFLYER_DEV_KEY', 'FACEBOOK_CLIENT_TOKEN', 'OPENTOK_API_KEY'];

// The values that address the service: a release build takes each from its build environment.
const addresses = ['API_ROOT_URL', 'APP_URL', 'CLOUD_FUNCTIONS_URL', 'FACEBOOK_CALLBACK_URL', 'LIVE_URL', 'ONBOARDING_VIDEO_URL'];

/** An address of this machine: the stand-in's or a development server's. */
const DEVELOPMENT_HOST = /(^|\/\/|@)(127\.0\.0\.1|localhost|0\.0\.0\.0|\[::1\])([:/]|$)/i;

/**
 * A release build (VENDREL_RELEASE=1) ships no development value: every address comes from the
 * build environment and none is of this machine, and the browser-test hook is not built in.
 */
function releaseProblems(values: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const key of addresses) {
    const given = process.env[`VENDREL_${key}`] ?? '';
    if (!given) problems.push(`VENDREL_${key} is not set`);
    else if (DEVELOPMENT_HOST.test(values[key] ?? '')) problems.push(`VENDREL_${key} points at this machine`);
  }
  if (process.env.EXPO_PUBLIC_VENDREL_E2E === '1') problems.push('EXPO_PUBLIC_VENDREL_E2E asks for the browser-test hook');
  return problems;
}

function readBuildConfig(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const key of [...Object.keys(defaults), ...secrets]) {
    values[key] = process.env[`VENDREL_${key}`] ?? defaults[key] ?? '';
  }
  if (process.env.VENDREL_RELEASE === '1') {
    const problems = releaseProblems(values);
    if (problems.length > 0) throw new Error(`A release build takes no development values: ${problems.join('; ')}`);
  }
  return values;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Vendrel',
  slug: config.slug ?? 'vendrel',
  extra: { ...config.extra, buildConfig: readBuildConfig() },
});

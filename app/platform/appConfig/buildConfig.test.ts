/*
 * Tests how raw `extra.buildConfig` values become typed build values, and how a browser-test build
 * then moves its addresses to the page's port. Some cases pass hand-written records to
 * `readBuildConfig`; others run the real app configuration function and read its `extra`, so both
 * ends must agree on the key names. The imported `BuildConfig` is computed once, when its module
 * loads, whereas each `appConfig` call here builds its result anew.
 */
import appConfig from '../../../app.config';

import { BuildConfig, readBuildConfig, servedBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('reads every key of the build configuration, a missing one as an empty text', () => {
    const config = readBuildConfig({ buildConfig: { API_PROTOCOL: 'https', API_ROOT_URL: 'api.vendrel.example/' } });
    expect(config.API_PROTOCOL).toBe('https');
    expect(config.API_ROOT_URL).toBe('api.vendrel.example/');
    expect(config.OPENTOK_API_KEY).toBe('');
    // `arrayContaining` lets the result hold further keys, so this list need not name them all:
    // `LIVE_URL`, for one, is read but not listed.
    expect(Object.keys(config)).toEqual(
      expect.arrayContaining([
        'API_APPLICATION_ID',
        'APP_URL',
        'ASSET_IMAGE_PATH_BADGES',
        'ANALYTICS_ACTIVE',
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
        'MAIN_BUNDLE',
        'OPENTOK_API_KEY',
      ]),
    );
  });

  // Only true, "true" and "1" switch it on. The text "false" must be compared as text, since any
  // non-empty string is truthy.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    ['false', false],
    [undefined, false],
  ])('reads ANALYTICS_ACTIVE %p as %p', (value, expected) => {
    expect(readBuildConfig({ buildConfig: { ANALYTICS_ACTIVE: value } }).ANALYTICS_ACTIVE).toBe(expected);
  });

  it('gives the cloud functions address without a trailing "/"', () => {
    expect(readBuildConfig({ buildConfig: { CLOUD_FUNCTIONS_URL: 'https://functions.vendrel.example/' } }).CLOUD_FUNCTIONS_URL).toBe(
      'https://functions.vendrel.example',
    );
  });

  it('takes the keys the device holds into the build, and never the Facebook client secret', () => {
    const names = ['FACEBOOK_CLIENT_SECRET', 'APPSFLYER_DEV_KEY', 'OPENTOK_API_KEY', 'FACEBOOK_CLIENT_TOKEN'];
    // The earlier values are kept by position, so `saved[index]` below belongs to `names[index]`.
    const saved = names.map((name) => process.env[`VENDREL_${name}`]);
    // The variables must be set before `appConfig` runs. Each value contains its own key's name,
    // so a value found in the result tells which variable it came from.
    names.forEach((name) => (process.env[`VENDREL_${name}`] = `value-of-${name}`));
    try {
      const manifest = appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } } as Parameters<typeof appConfig>[0]);
      // Searching the whole manifest as text finds the secret at whatever depth or under whatever
      // key it might sit.
      const text = JSON.stringify(manifest);
      expect(text).not.toContain('value-of-FACEBOOK_CLIENT_SECRET');
      expect(text).not.toContain('FACEBOOK_CLIENT_SECRET');
      const config = readBuildConfig(manifest.extra ?? {});
      expect([config.APPSFLYER_DEV_KEY, config.OPENTOK_API_KEY, config.FACEBOOK_CLIENT_TOKEN]).toEqual([
        'value-of-APPSFLYER_DEV_KEY',
        'value-of-OPENTOK_API_KEY',
        'value-of-FACEBOOK_CLIENT_TOKEN',
      ]);
    } finally {
      // A variable that was unset has to be deleted: assigning undefined to a `process.env` entry
      // stores the text "undefined", which later tests would read as a value.
      names.forEach((name, index) => {
        if (saved[index] === undefined) delete process.env[`VENDREL_${name}`];
        else process.env[`VENDREL_${name}`] = saved[index];
      });
    }
  });

  it('gives the tests the development build\'s values', () => {
    // The port is matched as digits only, so the test does not depend on which one the development
    // build uses.
    expect(BuildConfig.API_ROOT_URL).toMatch(/^127\.0\.0\.1:\d+\/api\/$/);
    expect(BuildConfig.APP_URL).toMatch(/^127\.0\.0\.1:\d+$/);
  });

  it('points a development build at the local stand-in', () => {
    const devConfig = appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } } as Parameters<typeof appConfig>[0]);
    const config = readBuildConfig(devConfig.extra ?? {});
    expect(config.API_ROOT_URL).toMatch(/^127\.0\.0\.1:\d+\/api\/$/);
    expect(config.CLOUD_FUNCTIONS_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/functions$/);
    expect(config.DATA_STORE_VERSION).toBe('1');
  });
});

describe('servedBuildConfig', () => {
  const development = readBuildConfig(appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } } as Parameters<typeof appConfig>[0]).extra ?? {});
  // The addresses expected to move, written out here because the module does not export its own
  // list; a new address key has to be added in both places.
  const addresses = ['API_ROOT_URL', 'APP_URL', 'CLOUD_FUNCTIONS_URL', 'FACEBOOK_CALLBACK_URL', 'LIVE_URL', 'ONBOARDING_VIDEO_URL'] as const;
  // Of these addresses only `CLOUD_FUNCTIONS_URL` has a port, so one fixture shows both a replaced
  // port and addresses left alone.
  const release = readBuildConfig({
    buildConfig: {
      API_PROTOCOL: 'https',
      API_ROOT_URL: 'api.vendrel.example/',
      APP_URL: 'www.vendrel.example',
      CLOUD_FUNCTIONS_URL: 'https://functions.vendrel.example:8443',
      LIVE_URL: 'wss://live.vendrel.example/live',
    },
  });

  it('points every address of a browser-test build at the port of the page, on the host it was built with', () => {
    const served = servedBuildConfig(development, true, '41234');
    expect(served.API_ROOT_URL).toBe('127.0.0.1:41234/api/');
    expect(served.APP_URL).toBe('127.0.0.1:41234');
    expect(served.CLOUD_FUNCTIONS_URL).toBe('http://127.0.0.1:41234/functions');
    expect(served.FACEBOOK_CALLBACK_URL).toBe('http://127.0.0.1:41234/auth/facebook/callback');
    expect(served.LIVE_URL).toBe('ws://127.0.0.1:41234/live');
    expect(served.ONBOARDING_VIDEO_URL).toBe('http://127.0.0.1:41234/videos/onboarding.mp4');
    // Drops the address keys and compares the rest, which proves that the port change touches no
    // other value.
    const others = (values: typeof served) => Object.entries(values).filter(([key]) => !(addresses as readonly string[]).includes(key));
    expect(others(served)).toEqual(others(development));
  });

  it('keeps the configured addresses of a development or release build, whatever page it runs in', () => {
    expect(servedBuildConfig(development, false, '41234')).toEqual(development);
    expect(servedBuildConfig(release, false, '41234')).toEqual(release);
  });

  it('keeps the addresses of a browser-test build outside a page with a port, and an address without a port', () => {
    // An undefined port stands for no page at all, and "" is what `location.port` gives when the
    // address uses its scheme's default port.
    expect(servedBuildConfig(development, true, undefined)).toEqual(development);
    expect(servedBuildConfig(development, true, '')).toEqual(development);
    const served = servedBuildConfig(release, true, '41234');
    expect([served.API_ROOT_URL, served.APP_URL, served.LIVE_URL]).toEqual(['api.vendrel.example/', 'www.vendrel.example', 'wss://live.vendrel.example/live']);
    expect(served.CLOUD_FUNCTIONS_URL).toBe('https://functions.vendrel.example:41234');
  });
});

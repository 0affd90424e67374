import appConfig from '../../../app.config';

import { BuildConfig, readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it('reads every key of the build configuration, a missing one as an empty text', () => {
    const config = readBuildConfig({ buildConfig: { API_PROTOCOL: 'https', API_ROOT_URL: 'api.vendrel.example/' } });
    expect(config.API_PROTOCOL).toBe('https');
    expect(config.API_ROOT_URL).toBe('api.vendrel.example/');
    expect(config.OPENTOK_API_KEY).toBe('');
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
    const saved = names.map((name) => process.env[`VENDREL_${name}`]);
    names.forEach((name) => (process.env[`VENDREL_${name}`] = `value-of-${name}`));
    try {
      const manifest = appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } } as Parameters<typeof appConfig>[0]);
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
      names.forEach((name, index) => {
        if (saved[index] === undefined) delete process.env[`VENDREL_${name}`];
        else process.env[`VENDREL_${name}`] = saved[index];
      });
    }
  });

  it('gives the tests the development build\'s values', () => {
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

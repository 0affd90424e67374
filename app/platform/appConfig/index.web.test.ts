/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { expoInlineManifestPlugin } from 'babel-preset-expo/build/plugins/expo-inline-manifest-plugin';

import appConfig from '../../../app.config';
import { appExtra } from './index.web';

const projectRoot = `${__dirname}/../../..`;
// The package names only its entry among its exports: its files are reached by their paths.
const constantsBuild = `${projectRoot}/node_modules/expo-constants/build`;

/** The text a browser build writes in place of `process.env.APP_MANIFEST`. */
function builtManifest(): string {
  // Ignoring the project's Babel files leaves this plugin as the only transform, so the output is
  // just the replaced expression.
  const code = transformSync('process.env.APP_MANIFEST;', {
    babelrc: false,
    configFile: false,
    filename: `${projectRoot}/app/probe.ts`,
    plugins: [expoInlineManifestPlugin],
    caller: { name: 'metro', platform: 'web', projectRoot } as { name: string },
  })?.code;
  // Without its closing semicolon the output is a quoted string literal. Parsing it once removes
  // that quoting and gives the manifest's JSON text, not the object, just as the variable would
  // hold it.
  return JSON.parse(code!.replace(/;$/, '')) as string;
}

/** What expo-constants, as a browser build runs it, gives as the configuration's `extra`. */
function constantsExtra(): unknown {
  let extra: unknown;
  // An isolated registry loads Constants afresh for each manifest, so nothing worked out from an
  // earlier row is reused.
  jest.isolateModules(() => {
    // The web variant has to be in place before Constants is loaded on the next line, as that is
    // when its imports are resolved.
    jest.doMock(`${constantsBuild}/ExponentConstants`, () => jest.requireActual(`${constantsBuild}/ExponentConstants.web`));
    const Constants = (jest.requireActual(`${constantsBuild}/Constants`) as { default: { expoConfig: { extra?: unknown } | null } }).default;
    extra = Constants.expoConfig?.extra ?? {};
  });
  return extra;
}

const saved = process.env.APP_MANIFEST;
afterEach(() => {
  // Deleting restores a missing variable; assigning undefined would leave the text "undefined",
  // which is not valid JSON.
  if (saved === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = saved;
});

describe('the browser build configuration', () => {
  it('holds the build values of the app configuration', () => {
    process.env.APP_MANIFEST = builtManifest();
    const devConfig = appConfig({ config: { name: 'Vendrel', slug: 'vendrel' } } as Parameters<typeof appConfig>[0]);
    expect(appExtra().buildConfig).toEqual(devConfig.extra?.buildConfig);
  });

  it.each<[string, () => string | undefined]>([
    ['the manifest of this app', builtManifest],
    ['a manifest without extra values', () => JSON.stringify({ name: 'Vendrel' })],
    ['a manifest of null', () => 'null'],
    ['no manifest', () => undefined],
  ])('reads %s as expo-constants does', (_, manifest) => {
    // `appExtra` reads the variable at each call, so changing it here is enough and no module
    // needs reloading.
    const text = manifest();
    if (text === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = text;
    expect(appExtra()).toEqual(constantsExtra());
  });
});

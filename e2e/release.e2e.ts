import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb } from './webBuild';

/** The service's addresses as a release build's environment gives them. */
const RELEASE_ADDRESSES: Record<string, string> = {
  VENDREL_API_ROOT_URL: 'api.vendrel.example/api/',
  VENDREL_APP_URL: 'www.vendrel.example',
  VENDREL_CLOUD_FUNCTIONS_URL: 'https://functions.vendrel.example/functions',
  VENDREL_FACEBOOK_CALLBACK_URL: 'https://www.vendrel.example/auth/facebook/callback',
  VENDREL_LIVE_URL: 'wss://live.vendrel.example/live',
  VENDREL_ONBOARDING_VIDEO_URL: 'https://media.vendrel.example/videos/onboarding.mp4',
};
const RELEASE = { VENDREL_RELEASE: '1', VENDREL_API_PROTOCOL: 'https', EXPO_PUBLIC_VENDREL_E2E: '', ...RELEASE_ADDRESSES };

/** Every text file of an export (scripts, pages, metadata), joined. */
function textsOf(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|html|json)$/.test(name) && statSync(join(dir, name)).isFile())
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

describe('a release export of the web app', () => {
  const work = mkdtempSync(join(tmpdir(), 'vendrel-release-'));
  after(() => rmSync(work, { recursive: true, force: true }));

  it('holds the addresses it was built with, and neither the browser-test hook nor an address of this machine', () => {
    const dir = join(work, 'release');
    exportWeb(dir, RELEASE);
    const texts = textsOf(dir);
    for (const address of Object.values(RELEASE_ADDRESSES)) assert.ok(texts.includes(address), `the export reaches ${address}`);
    for (const [what, found] of [
      ['the browser-test hook', /__vendrel/],
      ['the kit gallery', /kit-gallery/],
      ['the loopback address', /127\.0\.0\.1/],
      ['the name localhost', /localhost/i],
      ["the stand-in's port", /:8787\b/],
      ["the web server's port", /:8081\b/],
    ] as const) {
      assert.doesNotMatch(texts, found, `the export holds ${what}`);
    }
  });

  it('is refused while a development value is in its build environment', () => {
    const cases: [string, Record<string, string>, RegExp][] = [
      ['an address left to its default', { VENDREL_LIVE_URL: '' }, /VENDREL_LIVE_URL is not set/],
      ["an address of the stand-in's machine", { VENDREL_API_ROOT_URL: '127.0.0.1:8787/api/' }, /VENDREL_API_ROOT_URL points at this machine/],
      ['the browser-test hook', { EXPO_PUBLIC_VENDREL_E2E: '1' }, /EXPO_PUBLIC_VENDREL_E2E asks for the browser-test hook/],
    ];
    for (const [what, change, said] of cases) {
      assert.throws(() => exportWeb(join(work, 'refused'), { ...RELEASE, ...change }), said, what);
    }
  });
});

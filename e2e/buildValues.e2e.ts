/*
 * Exports the web app twice into a temporary folder, with different service ports and a test flag
 * on the second build only, then searches the bundles as text. Finding a value of one build in the
 * other would mean that the shared cache had carried it over.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { exportWeb } from './webBuild';

/** The JavaScript of an exported web build, every bundle joined. */
function bundleOf(dir: string): string {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  // The bundles are joined so that a search finds a value whichever file it was put in.
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('web exports made one after the other with other build values', () => {
  const work = mkdtempSync(join(tmpdir(), 'vendrel-build-values-'));
  // Both exports share one transform cache of their own, as builds on one machine share Metro's.
  const cache = join(work, 'tmp');
  // Removes both exports and the cache together, since all of them live under the one work folder.
  after(() => rmSync(work, { recursive: true, force: true }));

  it('each hold their own addresses, and only the browser-test build its test hook', () => {
    const builds = [
      { dir: join(work, 'plain'), port: '41871', env: {} as Record<string, string> },
      { dir: join(work, 'browser-test'), port: '41872', env: { EXPO_PUBLIC_VENDREL_E2E: '1' } },
    ];
    // The builds run in sequence, so the second meets a cache the first has filled. A build's own
    // env is spread last and overrides the default flag.
    for (const build of builds) {
      exportWeb(build.dir, { TMPDIR: cache, VENDREL_DEVSERVICE_PORT: build.port, EXPO_PUBLIC_VENDREL_E2E: '', ...build.env });
    }
    const [plain, browserTest] = builds.map((build) => bundleOf(build.dir));
    assert.ok(plain!.includes('127.0.0.1:41871/api/'), 'the plain build reaches its own stand-in');
    assert.ok(!plain!.includes('41872'), "the plain build holds none of the other build's addresses");
    assert.ok(browserTest!.includes('127.0.0.1:41872/api/'), 'the browser-test build reaches its own stand-in');
    assert.ok(!browserTest!.includes('41871'), "the browser-test build holds none of the first build's addresses");
    assert.ok(browserTest!.includes('__vendrel'), 'the browser-test build has its test hook');
    assert.ok(!plain!.includes('__vendrel'), 'the plain build has no test hook');
  });
});

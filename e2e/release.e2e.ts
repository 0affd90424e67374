/*
 * Exports the web app with a release environment and examines the files written, without a
 * browser. The first two tests read one export, which release() builds on first use into a
 * temporary directory: one searches its texts for addresses, the other runs its scripts with
 * substitute module functions to see which module each script defines and needs. The last test
 * expects exportWeb to refuse an environment with one development value in it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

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
/**
 * The API's root carries no scheme, as the protocol is a value of its own. The refusal cases below
 * each replace one entry of this environment.
 */
const RELEASE = { VENDREL_RELEASE: '1', VENDREL_API_PROTOCOL: 'https', EXPO_PUBLIC_VENDREL_E2E: '', ...RELEASE_ADDRESSES };

/** Every text file of an export (scripts, pages, metadata), joined. */
function textsOf(dir: string): string {
  // The recursive listing gives paths relative to dir and includes directories, so a directory
  // named like a script is dropped by the isFile test before anything is read.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|html|json)$/.test(name) && statSync(join(dir, name)).isFile())
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/** A script's modules by id: the ids each requires in place, and the lazily imported ids with their files. */
function modulesOf(code: string): Map<number, { requires: number[]; lazy: [number, string][] }> {
  const modules = new Map<number, { requires: number[]; lazy: [number, string][] }>();
  // A map is an array of ids, or an object of them that also names the files of the lazy ones.
  const define = (_factory: unknown, id: number, map: { paths?: Record<string, string> } & Record<string, unknown>) => {
    // The spread turns both forms into a plain object: [12, 15] becomes { 0: 12, 1: 15 }, which
    // has no paths, so the default applies.
    const { paths = {}, ...ids } = { ...map };
    // A module named in paths is fetched later and so does not count as required in place. Ids 12
    // and 40 with paths { 40: "/x.js" } give requires [12] and lazy [[40, "/x.js"]]. Keys are
    // strings, hence the conversion.
    const requires = Object.values(ids).filter((dep): dep is number => typeof dep === 'number' && !(String(dep) in paths));
    modules.set(id, { requires, lazy: Object.entries(paths).map(([dep, file]) => [Number(dep), file]) });
  };
  // __d records a module without calling its factory, and __r ignores the request to start one, so
  // module bodies do not run. The context has no window or document for the script's outer code.
  runInNewContext(code, { __d: define, __r: () => undefined });
  return modules;
}

describe('a release export of the web app', () => {
  // Made while the suite is being described, so it exists before the first test. Both output
  // directories lie in it and go with it.
  const work = mkdtempSync(join(tmpdir(), 'vendrel-release-'));
  after(() => rmSync(work, { recursive: true, force: true }));
  let exported: string | undefined;
  /** The release export, made by the first test that reads it. */
  const release = (): string => {
    // exported is set after exportWeb has returned. A build that throws therefore leaves it
    // undefined, and the next caller builds again.
    if (exported === undefined) {
      exportWeb(join(work, 'release'), RELEASE);
      exported = join(work, 'release');
    }
    return exported;
  };

  it('holds the addresses it was built with, and neither the browser-test hook nor an address of this machine', () => {
    const dir = release();
    const texts = textsOf(dir);
    // Finding the addresses first also shows that there is text to search; the absence checks
    // below would pass on an empty export.
    for (const address of Object.values(RELEASE_ADDRESSES)) assert.ok(texts.includes(address), `the export reaches ${address}`);
    // The \b after a port ends the number: ":8787/" is a match, ":87870" is not.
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

  it('starts with the runtime, the parts of the start code and the entry, and each script defines what its modules require beside them', () => {
    const dir = release();
    const starts = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((match) => match[1] ?? '');
    // Cuts the directory and the 32-digit hash, so "/_expo/static/js/web/index-<hash>.js" becomes
    // "index". A path of another form stays whole and fails the comparison of names.
    const names = starts.map((src) => src.replace(/^.*\/([^/]+)-[0-9a-f]{32}\.js$/, '$1'));
    // The runtime and the entry take two places. With five scripts there are three parts, expected
    // as __start-1 to __start-3 between them.
    const parts = names.length - 2;
    assert.ok(parts >= 2, `the page loads ${starts.join(', ')}`);
    assert.deepEqual(names, ['__expo-metro-runtime', ...Array.from({ length: parts }, (_, at) => `__start-${at + 1}`), 'index'], `the page loads ${starts.join(', ')}`);
    for (const src of starts) assert.ok(statSync(join(dir, src)).size < 300_000, `${src} is ${statSync(join(dir, src)).size} bytes`);
    // The keys are written like the src values of the page and the file names of lazy modules, so
    // both can be looked up directly.
    const scripts = new Map(
      readdirSync(join(dir, '_expo/static/js/web'))
        .filter((name) => name.endsWith('.js'))
        .map((name) => [`/_expo/static/js/web/${name}`, modulesOf(readFileSync(join(dir, '_expo/static/js/web', name), 'utf8'))]),
    );
    // A start script without an entry in the map adds no modules here; the count below guards
    // against a nearly empty set.
    const atStart = new Set(starts.flatMap((src) => [...(scripts.get(src)?.keys() ?? [])]));
    assert.ok(atStart.size > 100, `the start scripts define ${atStart.size} modules`);
    for (const [file, modules] of scripts) {
      for (const [id, { requires, lazy }] of modules) {
        // A required module may sit in the same script or in a start script. If it were defined
        // solely in another lazy script, nothing would ensure it is there when needed.
        const missing = requires.filter((dep) => !modules.has(dep) && !atStart.has(dep));
        assert.deepEqual(missing, [], `${file}: module ${id} requires modules defined neither in its script nor at start`);
        for (const [dep, src] of lazy) assert.ok(scripts.get(src)?.has(dep), `${file}: module ${id} fetches module ${dep} from ${src}, which does not define it`);
      }
    }
  });

  it('is refused while a development value is in its build environment', () => {
    const cases: [string, Record<string, string>, RegExp][] = [
      ['an address left to its default', { VENDREL_LIVE_URL: '' }, /VENDREL_LIVE_URL is not set/],
      ["an address of the stand-in's machine", { VENDREL_API_ROOT_URL: '127.0.0.1:8787/api/' }, /VENDREL_API_ROOT_URL points at this machine/],
      ['the browser-test hook', { EXPO_PUBLIC_VENDREL_E2E: '1' }, /EXPO_PUBLIC_VENDREL_E2E asks for the browser-test hook/],
    ];
    for (const [what, change, said] of cases) {
      // The change is spread last and so replaces the release value. Matching the message shows
      // that the build was refused for this entry and not for some other reason.
      assert.throws(() => exportWeb(join(work, 'refused'), { ...RELEASE, ...change }), said, what);
    }
  });
});

/*
 * Checks how a step from the build scripts reshapes the chunks that Expo's serializer makes for
 * the web. Small made-up module graphs go through Expo's real passes, and a replaced file-name
 * function catches the finished chunks and stops the run. The tests then compare which modules
 * each chunk holds, what it must be loaded after and which chunk a module's path leads to. The
 * replacement lasts for the whole describe block and is undone at its end.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, describe, it } from 'node:test';

import { graphToSerialAssetsAsync } from '@expo/metro-config/build/serializer/serializeChunks';

import { installSpreadCommonChunk } from '../scripts/webChunks';

/**
 * Has the parts of a Metro module that these graphs fill in: its path, its imports and the code
 * whose length counts as its size.
 */
interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: 'async' | null } } }>;
  output: { data: { code: string } }[];
}
/**
 * requiredChunks keeps its insertion order, which the tests read as the order of loading.
 */
interface SeenChunk {
  name: string;
  isAsync: boolean;
  deps: Set<FakeModule>;
  requiredChunks: Set<SeenChunk>;
}
type Precompute = (props: { chunks: Set<SeenChunk>; chunksByPath: Map<string, SeenChunk> }) => Map<SeenChunk, string>;
// The module object itself, which Expo's serializer calls through.
const filenames = createRequire(__filename)('@expo/metro-config/build/serializer/computeChunkFilenames') as { precomputeChunkFilenames: Precompute };

/**
 * A graph of modules under /p from `imports`: each module's static imports, and the lazy ones after
 * `lazy:`; a module's code has the length `sizes` gives it, else none.
 */
function graphOf(imports: Record<string, string[]>, sizes: Record<string, number> = {}) {
  const path = (name: string) => `/p/${name}.js`;
  const dependencies = new Map<string, FakeModule>();
  for (const [name, targets] of Object.entries(imports)) {
    const deps = targets.map((target) => {
      // For example, lazy:A becomes an async import of /p/A.js. The map key keeps the prefix, so a
      // module can import the same target both ways.
      const lazy = target.startsWith('lazy:');
      const to = path(target.replace('lazy:', ''));
      return [target, { absolutePath: to, data: { data: { asyncType: lazy ? ('async' as const) : null } } }] as const;
    });
    // A module without a size gets no output at all, so it adds nothing to its chunk's length.
    const output = sizes[name] ? [{ data: { code: 'x'.repeat(sizes[name]) } }] : [];
    dependencies.set(path(name), { path: path(name), dependencies: new Map(deps), output });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/**
 * Cuts /p/ and .js off, so /p/s.js becomes s. The default sort puts capitals before small letters,
 * which is why D stands before index in the expected lists.
 */
const byPath = (modules: Iterable<FakeModule>) => [...modules].map((module) => module.path.slice(3, -3)).sort();
/**
 * Marks the planned end of a run. Another error from the serializer has a different message, so
 * assert.rejects fails on it.
 */
const Stop = new Error('the chunks are made');

describe("the web export's chunks", () => {
  const precompute = filenames.precomputeChunkFilenames;
  // The module object is shared by whatever loads it in this process, so the real function is put
  // back.
  after(() => Object.assign(filenames, { precomputeChunkFilenames: precompute }));
  let seen: Parameters<Precompute>[0] | undefined;
  // Expo's own passes run; the file names, which need modules' code, are not computed.
  Object.assign(filenames, {
    precomputeChunkFilenames: ((props) => {
      seen = props;
      throw Stop;
    }) satisfies Precompute,
  });
  // Installed after the replacement above; the tests count on the caught chunks being those this
  // step has already changed.
  installSpreadCommonChunk();

  /** The chunks Expo and the step make of `imports`, entered at `index`. */
  async function chunksOf(imports: Record<string, string[]>, sizes?: Record<string, number>) {
    const ids = new Map<string, number>();
    // A new path gets the size of the map before it is added: the first is stored as 0, the size
    // becomes 1, and 1 - 1 gives 0 back. A known path keeps its id.
    const createModuleId = (path: string) => ids.get(path) ?? ids.set(path, ids.size).size - 1;
    const options = { projectRoot: '/p', serverRoot: '/p', dev: false, createModuleId, serializerOptions: { exporting: true } };
    // Module ids follow the order in which `imports` names the modules.
    for (const name of Object.keys(imports)) createModuleId(`/p/${name}.js`);
    const graph = graphOf(imports, sizes);
    const serialize = graphToSerialAssetsAsync as unknown as (...args: unknown[]) => Promise<unknown>;
    await assert.rejects(serialize({}, {}, '/p/index.js', [], graph, options), Stop);
    assert.ok(seen);
    // /p/A.js is listed as A, while a chunk that is not under /p, such as /__start-1.js, keeps its
    // slash and becomes /__start-1.
    const chunks = new Map([...seen.chunks].map((chunk) => [chunk.name.replace(/^\/p\/|\.js$/g, ''), chunk]));
    // chunkOf reads the shared variable when it is called, so a second chunksOf would change the
    // answers of an earlier result. Each test makes one call.
    return { chunks, chunkOf: (name: string) => seen?.chunksByPath.get(`/p/${name}.js`), idOf: (name: string) => createModuleId(`/p/${name}.js`) };
  }

  it('gives each lazy chunk the modules it shares with others and loads no common chunk', async () => {
    // A and B share s (with t) and C; C is also lazily imported, and all of its modules are shared.
    const { chunks, chunkOf } = await chunksOf({
      index: ['x', 'D', 'lazy:A', 'lazy:B', 'lazy:C'],
      x: [],
      A: ['s', 'C', 'x', 'lazy:D'],
      B: ['s', 'C', 'lazy:E'],
      C: ['s'],
      D: ['x'],
      E: ['t'],
      s: ['t'],
      t: [],
    });
    // D has no chunk of its own although A imports it lazily, because index already holds it by a
    // static import.
    assert.deepEqual([...chunks.keys()].sort(), ['/__expo-metro-runtime', 'A', 'B', 'C', 'E', 'index']);
    for (const [name, modules] of [
      ['index', ['D', 'index', 'x']],
      ['A', ['A', 'C', 's', 't']],
      ['B', ['B', 'C', 's', 't']],
      ['C', ['C', 's', 't']],
      ['E', ['E', 't']],
    ] as const) {
      const chunk = chunks.get(name);
      // x is missing from A's modules for the same reason: the entry is loaded by then and has it.
      assert.deepEqual(byPath(chunk?.deps ?? []), modules, `the modules of ${name}`);
      assert.deepEqual([...(chunk?.requiredChunks ?? [])].map(({ name }) => name), ['/__expo-metro-runtime.js'], `what ${name} requires`);
    }
    for (const [module, chunk] of [
      ['A', 'A'],
      ['C', 'C'],
      ['E', 'E'],
      ['D', 'index'],
      ['x', 'index'],
    ] as const) {
      assert.equal(chunkOf(module), chunks.get(chunk), `the chunk of ${module}`);
    }
    const shared = chunkOf('s');
    // A, B and C hold s, and the path can lead to just one chunk, so the test accepts whichever
    // lazy one it is.
    assert.ok(shared?.isAsync && byPath(shared.deps).includes('s'), 'a shared module is found in a lazy chunk that holds it');
  });

  it('leaves chunks that share nothing as Expo makes them', async () => {
    const { chunks } = await chunksOf({ index: ['x', 'lazy:A', 'lazy:B'], x: [], A: ['a', 'x'], B: ['b'], a: [], b: [] });
    assert.deepEqual(
      [...chunks].map(([name, chunk]) => [name, byPath(chunk.deps)]).sort(),
      [
        ['A', ['A', 'a']],
        ['B', ['B', 'b']],
        ['index', ['index', 'x']],
      ],
    );
  });

  it('spreads a large entry over start scripts of at most 200 KB, loaded in their order before it', async () => {
    const KB = 1000;
    // Two lazy chunks share s, so the entry has a runtime chunk before it; m1..m7 are its own, in their id order.
    const { chunks, chunkOf } = await chunksOf(
      { index: ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'lazy:A', 'lazy:B'], m1: [], m2: [], m3: [], m4: [], m5: [], m6: [], m7: [], A: ['s'], B: ['s'], s: [] },
      { index: 5 * KB, m1: 90 * KB, m2: 90 * KB, m3: 150 * KB, m4: 60 * KB, m5: 250 * KB, m6: 20 * KB, m7: 20 * KB, s: 300 * KB },
    );
    const index = chunks.get('index');
    const runtime = chunks.get('/__expo-metro-runtime');
    assert.ok(index && runtime);
    const parts = [1, 2, 3, 4].map((at) => chunks.get(`/__start-${at}`));
    assert.equal(chunks.get('/__start-5'), undefined);
    // A part is full before the module that would take it over 200 KB; one larger module stands alone; the last part stays.
    assert.deepEqual(
      parts.map((part) => byPath(part?.deps ?? [])),
      [['m1', 'm2'], ['m3'], ['m4'], ['m5']],
    );
    // Adding up in KB: m1 and m2 make 180, and m3 would make it 330; m3 with m4 would be 210; m5
    // is 250 by itself. What remains, m6, m7 and index, is 45 and stays in the entry.
    assert.deepEqual(byPath(index.deps), ['index', 'm6', 'm7']);
    assert.deepEqual(
      [...index.requiredChunks].map(({ name }) => name),
      ['/__expo-metro-runtime.js', '/__start-1.js', '/__start-2.js', '/__start-3.js', '/__start-4.js'],
      'the page loads the runtime, then the parts, then the entry',
    );
    parts.forEach((part, at) => {
      assert.ok(part && !part.isAsync, `part ${at + 1} is loaded at start`);
      // A part names the runtime and the part just before it, not the whole row: the third one
      // requires the runtime and the second.
      assert.deepEqual([...part.requiredChunks], at === 0 ? [runtime] : [runtime, parts[at - 1]], `what part ${at + 1} is loaded after`);
    });
    // The path lookup must follow the modules that moved, or m1 would still lead to the entry.
    for (const [module, at] of [['m1', 0], ['m3', 1], ['m5', 3]] as const) assert.equal(chunkOf(module), parts[at], `the chunk of ${module}`);
    assert.deepEqual(byPath(chunks.get('A')?.deps ?? []), ['A', 's'], 'a lazy chunk is left as it was');
  });

  it('leaves an entry of less than 200 KB whole', async () => {
    // The entry comes to 100,000 + 99,000 = 199,000, just under the limit. The 300,000 of s lie in
    // the lazy chunks and do not count towards it.
    const { chunks } = await chunksOf({ index: ['m1', 'lazy:A', 'lazy:B'], m1: [], A: ['s'], B: ['s'], s: [] }, { index: 100_000, m1: 99_000, s: 300_000 });
    assert.deepEqual([...chunks.keys()].sort(), ['/__expo-metro-runtime', 'A', 'B', 'index']);
  });
});

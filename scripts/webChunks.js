// Expo's web export moves every module that two lazily loaded chunks share into a `__common` chunk,
// which the page loads at start. Here each lazy chunk holds instead the modules it reaches through
// static imports (less what the entry holds), and the common chunk is gone: Metro's runtime keeps
// the first definition of a module id, so a module defined in several chunks still runs once.
// Then the entry's own modules are spread over several start scripts (`splitStartChunk`).
// The step runs where Expo computes the chunks' file names, so that each name hashes its content.
const assert = require('node:assert/strict');
const { readFileSync } = require('node:fs');

const COMMON = '/__common.js';
const RUNTIME = '/__expo-metro-runtime.js';

/** The modules a chunk's entries reach through static imports, the entries included. */
function staticClosure(chunk) {
  const seen = new Set(chunk.entries);
  const todo = [...chunk.entries];
  while (todo.length > 0) {
    for (const dependency of todo.pop().dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      const module = chunk.graph.dependencies.get(dependency.absolutePath);
      if (module && !seen.has(module)) {
        seen.add(module);
        todo.push(module);
      }
    }
  }
  return seen;
}

/** The paths that modules of `modules` import lazily (web workers aside). */
function lazyTargets(modules) {
  const paths = [];
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      const type = dependency.data?.data?.asyncType;
      if (type && type !== 'worker' && dependency.absolutePath) paths.push(dependency.absolutePath);
    }
  }
  return paths;
}

/** Metro's lookup from a module path to the chunk that loads it: entries first, then sealed chunks last. */
function fillChunkByPath(chunks, chunkByPath) {
  chunkByPath.clear();
  const add = (path, chunk) => chunkByPath.has(path) || chunkByPath.set(path, chunk);
  for (const chunk of chunks) for (const module of chunk.entries) add(module.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
}

/** Gives each lazy chunk of `chunks` its shared modules and drops the common chunk, in place. */
function spreadCommonChunk(chunks, chunkByPath) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON);
  if (!common) return;
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const runtime = all.find((chunk) => chunk.name === RUNTIME);
  for (const chunk of all) {
    assert.ok(chunk.deps instanceof Set && chunk.entries instanceof Set && chunk.requiredChunks instanceof Set, `chunk ${chunk.name} is not as expected`);
  }
  assert.ok(entry?.requiredChunks.has(common) && runtime && entry.graph.dependencies instanceof Map, "the entry chunk is not as expected");

  const Chunk = entry.constructor;
  const lazy = new Map();
  for (const chunk of all) if (chunk.isAsync && !chunk.sealed) for (const module of chunk.entries) lazy.set(module.path, chunk);
  // Chunks whose modules all went to the common chunk were dropped: they come back with their modules.
  const todo = [...lazy.values()];
  for (const path of lazyTargets(all.flatMap((chunk) => (chunk.sealed ? [] : [...chunk.deps])))) {
    const module = entry.graph.dependencies.get(path);
    assert.ok(module, `the lazily imported ${path} is not in the graph`);
    if (lazy.has(path) || entry.deps.has(module)) continue;
    const chunk = new Chunk(path, new Set([module]), entry.graph, entry.options, true);
    chunk.requiredChunks.add(runtime);
    lazy.set(path, chunk);
    todo.push(chunk);
    chunks.add(chunk);
  }
  for (const chunk of todo) {
    chunk.deps = new Set([...staticClosure(chunk)].filter((module) => !entry.deps.has(module)));
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
  chunks.delete(common);
  for (const chunk of chunks) {
    chunk.requiredChunks.delete(common);
    chunk._asyncTargets = undefined;
  }
  for (const module of common.deps) {
    assert.ok([...chunks].some((chunk) => chunk.isAsync && chunk.deps.has(module)), `the shared ${module.path} went to no chunk`);
  }
  fillChunkByPath(chunks, chunkByPath);
}

/** The most code a start script holds before the next one begins, in bytes of the modules' output. */
const START_PART_BYTES = 200_000;

/** The code size of a module's output. */
const sizeOf = (module) => (module.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * Moves the entry chunk's modules, in their id order, into scripts of at most `partBytes` each that
 * the page loads before the entry, which keeps the last of them and its own modules: the browser
 * parses the scripts side by side rather than one long script. Nothing changes without a runtime
 * chunk, which must define the module registry first, or when the entry is small.
 */
function splitStartChunk(chunks, chunkByPath, partBytes = START_PART_BYTES) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const runtime = all.find((chunk) => chunk.name === RUNTIME);
  if (!entry || !runtime) return;
  const idOf = (module) => entry.options.createModuleId(module.path);
  const movable = [...entry.deps].filter((module) => !entry.entries.has(module)).sort((a, b) => idOf(a) - idOf(b));
  const parts = [[]];
  let size = 0;
  for (const module of movable) {
    const bytes = sizeOf(module);
    if (size > 0 && size + bytes > partBytes) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(module);
    size += bytes;
  }
  // The last part stays with the entry's own modules.
  parts.pop();
  if (parts.length === 0) return;
  const Chunk = entry.constructor;
  let before = runtime;
  parts.forEach((modules, index) => {
    const part = new Chunk(`/__start-${index + 1}.js`, new Set(modules), entry.graph, entry.options, false, true);
    // Each part after the one before it, so that the page loads them in order.
    part.requiredChunks.add(runtime).add(before);
    for (const module of modules) entry.deps.delete(module);
    entry.requiredChunks.add(part);
    chunks.add(part);
    before = part;
  });
  fillChunkByPath(chunks, chunkByPath);
}

/** Installs the step into Expo's serializer; throws when its internals are not the ones this step knows. */
function installSpreadCommonChunk() {
  const serializer = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const filenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const source = readFileSync(serializer, 'utf8');
  assert.ok(
    typeof filenames.precomputeChunkFilenames === 'function' &&
      source.includes('computeChunkFilenames_1.precomputeChunkFilenames)({') &&
      source.includes(`new Chunk('${COMMON}'`) &&
      source.includes(`new Chunk('${RUNTIME}'`),
    `Expo's chunk serializer (${serializer}) is not the one the web export's chunk step knows`,
  );
  const precompute = filenames.precomputeChunkFilenames;
  filenames.precomputeChunkFilenames = (props) => {
    if (props.recomputeChunkNames) {
      spreadCommonChunk(props.chunks, props.chunksByPath);
      splitStartChunk(props.chunks, props.chunksByPath);
    }
    return precompute(props);
  };
}

module.exports = { installSpreadCommonChunk, spreadCommonChunk, splitStartChunk };

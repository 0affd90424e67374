import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/** The file an app import names, as the browser's build picks it (a `.web` twin first); null outside the app. */
export function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(root, 'app', spec.slice(2));
  else if (spec.startsWith('.')) base = join(dirname(from), spec);
  else return null;
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of EXTENSIONS) if (existsSync(candidate + extension)) return candidate + extension;
    if (/\.\w+$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The modules a source names for the start: its imports and re-exports of values, not those of types only, nor `import()`. */
function staticImports(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  for (const match of code.matchAll(/^\s*(import|export)\s+(type\s+)?([^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
    if (match[2] || (match[1] === 'export' && !match[3])) continue;
    found.push(match[4]!);
  }
  for (const match of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(match[1]!);
  return found;
}

/** The app modules a source fetches on use (`import('…')`), by the path it names them with. */
export function lazyImports(source: string): string[] {
  return [...source.matchAll(/\bimport\(\s*['"]((?:\.|@\/)[^'"]+)['"]\s*\)/g)].map((match) => match[1]!);
}

/** The app's source files, tests and test helpers left out, by path below the project. */
export function appFiles(dir = join(root, 'app')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The app's source files the browser build puts in its start scripts: everything the entry reaches
 * through static imports, by path below the project.
 */
export function webStartFiles(entry = join(root, 'index.ts')): Map<string, string> {
  const files = new Map<string, string>();
  const visit = (file: string) => {
    const name = relative(root, file);
    if (files.has(name) || !/\.(tsx?|js)$/.test(file)) return;
    const source = readFileSync(file, 'utf8');
    files.set(name, source);
    for (const spec of staticImports(source)) {
      const next = resolve(file, spec);
      if (next) visit(next);
    }
  };
  visit(entry);
  return files;
}

/** The sections of `strings` a source reads by name: `strings.home…` and `const { home } = strings`. */
export function sectionsRead(source: string): string[] {
  const read = new Set<string>();
  for (const match of source.matchAll(/\bstrings\.([a-z_]+)\b(?!\s*\()/g)) read.add(match[1]!);
  for (const match of source.matchAll(/\{([^{}]*)\}\s*=\s*strings\b/g)) {
    for (const part of match[1]!.split(',')) {
      const key = part.split(':')[0]!.trim();
      if (key) read.add(key);
    }
  }
  return [...read];
}

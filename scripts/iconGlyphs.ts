import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const root = join(__dirname, '..');

/** The icon font's glyph names with their code points. */
export const ICON_GLYPH_MAP: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', 'FontAwesome.json'), 'utf8'),
);

/** Names of the kit's pictures, never drawn from the icon font. */
const PICTURE_NAME = /^(vl|vendrel)-/;

/** A source to read: a file's path with its text, or a bare text read as TSX. */
export type IconSource = string | { path: string; text: string };

/** Every string literal of a source, as the TypeScript parser reads it: comments hold none. */
function stringLiterals(source: IconSource): string[] {
  const { path, text } = typeof source === 'string' ? { path: 'source.tsx', text: source } : source;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The glyph names the given sources may draw: every string literal that names a glyph of the icon
 * font (an icon name is always written out whole somewhere, in a prop or in a table of names).
 */
export function iconGlyphsIn(sources: readonly IconSource[], glyphs: Readonly<Record<string, number>> = ICON_GLYPH_MAP): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    for (const word of stringLiterals(source)) {
      if (/^[a-z0-9-]+$/.test(word) && !PICTURE_NAME.test(word) && Object.hasOwn(glyphs, word)) found.add(word);
    }
  }
  return [...found].sort();
}

/** The app's source files, tests left out. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appSources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The glyph names the app may draw. */
export const appIconGlyphs = (): string[] => iconGlyphsIn(appSources(join(root, 'app')).map((path) => ({ path, text: readFileSync(path, 'utf8') })));

/** The characters of the glyphs the app may draw, in code point order. */
export const appIconCharacters = (): string =>
  [...new Set(appIconGlyphs().map((name) => ICON_GLYPH_MAP[name]!))]
    .sort((a, b) => a - b)
    .map((point) => String.fromCodePoint(point))
    .join('');

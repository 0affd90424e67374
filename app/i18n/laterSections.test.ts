import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createLaterTexts, loadLaterSections } from './laterSections';
import { en as browserEn } from './tables/en/index.web';
import * as later from './tables/en/later';
import { appFiles, lazyImports, resolve, sectionsRead, webStartFiles } from './testing/startGraph';

const root = join(__dirname, '..', '..');

// The test runner fetches no script: the later sections are handed over as the module at hand.
jest.mock('./laterSections', () => {
  const actual = jest.requireActual<typeof import('./laterSections')>('./laterSections');
  const texts = actual.createLaterTexts(() => Promise.resolve(jest.requireActual<typeof import('./tables/en/later')>('./tables/en/later')));
  return { ...actual, loadLaterSections: texts.load, laterSections: texts.sections };
});

// The phone's whole table, by its file: the lint's resolver takes the folder for the browser's twin.
const { en } = jest.requireActual<typeof import('./tables/en/index')>('./tables/en/index.ts');

/**
 * Start modules that read a later section only in answer to what the workflows do (the text of a
 * failure they report, the flash after a call-back request they sent): in the browser the workflows
 * run once every later section is there.
 */
const IN_ANSWER_TO_WORKFLOWS: Record<string, string[]> = {
  'app/core/slices/dataUsers.ts': ['errors'],
  'app/shell/mainHandlers.ts': ['errors'],
  'app/services/api/ErrorHelper.ts': ['errors'],
  'app/discovery/screens/VLSearchResults.tsx': ['call', 'errors'],
};

describe("the browser's English table", () => {
  it('has the same sections in the same order and, once the later ones arrived, the same texts as the whole table', async () => {
    expect(Object.keys(browserEn)).toEqual(Object.keys(en));
    await loadLaterSections();
    expect({ ...browserEn }).toEqual({ ...en });
  });

  it('leaves out of the start every section no module of the start reads', () => {
    const laterKeys = new Set(Object.keys(later));
    expect(laterKeys.size).toBeGreaterThan(20);
    const files = webStartFiles();
    expect(files.has('app/discovery/screens/VLSearchResults.tsx')).toBe(true);
    const misread: string[] = [];
    const answering: string[] = [];
    for (const [file, source] of files) {
      for (const section of sectionsRead(source)) {
        if (IN_ANSWER_TO_WORKFLOWS[file]?.includes(section)) answering.push(`${file} ${section}`);
        else if (laterKeys.has(section)) misread.push(`${file} reads ${section}`);
      }
      // A section chosen at run time could be any.
      if (/\bstrings\s*\[/.test(source)) misread.push(`${file} reads a section by a computed name`);
    }
    expect(misread).toEqual([]);
    // Each module named as answering the workflows still reads what it is named for, and only later sections.
    const named = Object.entries(IN_ANSWER_TO_WORKFLOWS).flatMap(([file, sections]) => sections.map((section) => `${file} ${section}`));
    expect(answering.sort()).toEqual(named.sort());
    expect(Object.values(IN_ANSWER_TO_WORKFLOWS).flat().filter((section) => !laterKeys.has(section))).toEqual([]);
  });

  it('is waited for by every part fetched on use that reads a later section, the workflows among them', () => {
    const laterKeys = new Set(Object.keys(later));
    const start = webStartFiles();
    const unwaited: string[] = [];
    let parts = 0;
    const waiting: string[] = [];
    for (const file of appFiles()) {
      const source = readFileSync(file, 'utf8');
      for (const spec of lazyImports(source)) {
        const target = resolve(file, spec);
        if (!target) continue;
        parts += 1;
        const reads = [...webStartFiles(target)].filter(([name]) => !start.has(name)).flatMap(([, text]) => sectionsRead(text));
        // The workflows read only the sections that come with them (the next test).
        const needed = reads.filter((section) => laterKeys.has(section));
        if (needed.length > 0 && !source.includes('withLaterTexts')) unwaited.push(`${file} fetches ${spec}, which reads ${[...new Set(needed)].join(', ')}`);
        else if (needed.length > 0) waiting.push(relative(root, target));
      }
    }
    expect(parts).toBeGreaterThan(15);
    expect(unwaited).toEqual([]);
    expect(waiting).toContain('app/shell/rootWorkflow.ts');
  });
});

describe('the later English sections', () => {
  const module = later;
  it('are read only once they arrived, and fetched once', async () => {
    const fetchLater = jest.fn(() => Promise.resolve(module));
    const texts = createLaterTexts(fetchLater);
    expect(() => texts.sections.home).toThrow(/"home" was read before its script arrived/);
    await Promise.all([texts.load(), texts.load()]);
    await texts.load();
    expect(texts.sections.home).toBe(module.home);
    expect(fetchLater).toHaveBeenCalledTimes(1);
  });

  it('are fetched again after a failed fetch', async () => {
    const fetchLater = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const texts = createLaterTexts(fetchLater);
    await expect(texts.load()).rejects.toThrow('offline');
    expect(() => texts.sections.login).toThrow(/before its script arrived/);
    await texts.load();
    expect(texts.sections.login).toBe(module.login);
    expect(fetchLater).toHaveBeenCalledTimes(2);
  });
});

describe('reading the sections of a source', () => {
  it.each([
    ['a member', 'const a = strings.home.title;', ['home']],
    ['a destructured section', 'const { home, login: l } = strings;', ['home', 'login']],
    ['an operation is no section', 'strings.formatString(strings.search.x, 1); strings.getLanguage();', ['search']],
  ])('finds %s', (_what, source, sections) => {
    expect(sectionsRead(source).sort()).toEqual([...sections].sort());
  });
});

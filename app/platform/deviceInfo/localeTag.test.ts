/*
 * Checks how a language tag is split into region and language, and that a reader wrapped in `once`
 * runs a single time. The browser case replaces the global navigator and loads its own copy of the
 * web module, because that module keeps the first answer for as long as it lives.
 */
import { localeOfTag, once } from './localeTag';

describe('localeOfTag', () => {
  it.each<[string | null | undefined, string, string]>([
    ['nl-NL', 'NL', 'nl'],
    ['en', '', 'en'],
    ['pt_br', 'BR', 'pt'],
    ['zh-Hant-TW', 'TW', 'zh'],
    ['th-TH-u-nu-thai', 'TH', 'th'],
    ['es-419', '419', 'es'],
    ['sr-Latn', '', 'sr'],
    ['', '', 'en'],
    [null, '', 'en'],
    ['x-private', '', 'en'],
  ])('reads %p as region %p and language %p', (tag, country, language) => {
    // The first fitting part wins: "th-TH-u-nu-thai" gives TH although "nu" has two letters as
    // well. In "x-private" the "x" is too short for a language, so "en" is used.
    expect(localeOfTag(tag)).toEqual({ country, language });
  });
});

describe('the browser\'s device language', () => {
  it('is read from the first preferred language once, however often it is asked', () => {
    // The whole descriptor is kept, so the finally block can restore the property as it was, or
    // delete it where there was none.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    let tag = 'de-AT';
    let reads = 0;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get language() {
          reads += 1;
          return tag;
        },
      },
    });
    try {
      // A separate module registry gives this test an unread locale and keeps "de-AT" out of other
      // tests' copies.
      jest.isolateModules(() => {
        const { deviceInfo } = jest.requireActual<typeof import('./index.web')>('./index.web');
        expect([deviceInfo.languageCode(), deviceInfo.country()]).toEqual(['de', 'AT']);
        // A second read would now show up as French.
        tag = 'fr-FR';
        expect([deviceInfo.languageCode(), deviceInfo.country()]).toEqual(['de', 'AT']);
      });
      expect(reads).toBe(1);
    } finally {
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('runs its reader at the first call only', () => {
    const read = jest.fn(() => ({ country: 'NL', language: 'nl' }));
    const first = once(read);
    expect([first(), first()]).toEqual([{ country: 'NL', language: 'nl' }, { country: 'NL', language: 'nl' }]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the hook that fetches the terms texts on first use, with loaders whose promises stay open
 * until the test settles them. That lets each test look at the screen between two arrivals. Every
 * test builds its own copy of the modules, because the arrived terms are kept at module level and
 * would otherwise leak into the next test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LocaleTable } from './LocalizedStrings';

type Terms = typeof import('./terms');
type Strings = typeof import('./strings');

/** Fresh text modules without the tables the test setup makes present, over terms loaders the test answers. */
function freshTerms() {
  // Open requests queue up per language, and `answer` takes the oldest; it throws when none is
  // waiting.
  const waiting: Record<string, { resolve(table: LocaleTable): void; reject(error: Error): void }[]> = {};
  const calls: string[] = [];
  const loader = (code: string) => () =>
    new Promise<LocaleTable>((resolve, reject) => {
      calls.push(code);
      (waiting[code] ??= []).push({ resolve, reject });
    });
  let fresh: { terms: Terms; i18n: Strings } | undefined;
  // The drawing's own React, so that the fresh module's hooks run in it.
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    // `doMock` is not hoisted, unlike `mock`, so the factories can use `loader` and `react` from
    // this function.
    jest.doMock('./termsTables', () => ({ termsTables: { en: loader('en'), de: loader('de') } }));
    jest.doMock('./languageTables', () => ({ languageTables: { de: async () => ({ menu: { login: 'Anmelden' } }) } }));
    fresh = { terms: jest.requireActual<Terms>('./terms'), i18n: jest.requireActual<Strings>('./strings') };
  });
  const answer = (code: string) => waiting[code]!.shift()!;
  return { ...fresh!, calls, answer };
}

/**
 * The German answer below has no `bookings`, so that text must come from here.
 */
const english = { title: 'Terms & Conditions', bookings: 'Bookings and Financial' };

describe('the terms texts, fetched with the screen that shows them', () => {
  function drawTitle({ terms }: { terms: Terms }) {
    function Title() {
      const texts = terms.useTerms();
      return <Text testID="title">{texts ? `${texts.title} / ${texts.bookings}` : 'arriving'}</Text>;
    }
    return render(<Title />);
  }

  it('are null until the current language and English arrived, then the language over English', async () => {
    const fresh = freshTerms();
    await fresh.i18n.switchLanguage('de');
    await drawTitle(fresh);
    expect(screen.getByTestId('title')).toHaveTextContent('arriving');
    expect(fresh.calls.sort()).toEqual(['de', 'en']);
    // One arrival is not enough: the hook redraws only after both fetches are done.
    await act(async () => fresh.answer('en').resolve(english));
    expect(screen.getByTestId('title')).toHaveTextContent('arriving');
    await act(async () => fresh.answer('de').resolve({ title: 'AGB' }));
    expect(screen.getByTestId('title')).toHaveTextContent('AGB / Bookings and Financial');
  });

  it('stay null when a fetch fails, and are fetched again on the next mount', async () => {
    const fresh = freshTerms();
    const first = await drawTitle(fresh);
    await act(async () => fresh.answer('en').reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('title')).toHaveTextContent('arriving');
    // A failure changes neither the language nor what is at hand, so the effect would not run
    // again in the same mount. Only a new mount asks a second time, hence two `en` calls.
    await first.unmount();
    await drawTitle(fresh);
    expect(fresh.calls).toEqual(['en', 'en']);
    await act(async () => fresh.answer('en').resolve(english));
    expect(screen.getByTestId('title')).toHaveTextContent('Terms & Conditions / Bookings and Financial');
  });
});

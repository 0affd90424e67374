/*
 * Runs `reloadStrings` against a made-up server: a good copy has to replace the language's table
 * and make it current, while a refused or failed one has to leave texts and language alone.
 * `serverWith` supplies the dependencies and records requests and log entries, `serverCopy`
 * derives a table from the English one, and `json` wraps it as an answer. The tests share one
 * `strings` module, whose state is reset before each of them.
 */
import { en } from './tables/en';
import { reloadStrings, type ReloadDeps, type TextAnswer } from './reloadStrings';
import { resetStrings, strings } from './strings';

/** A server answer by language code; a missing code fails like a dropped connection. */
function serverWith(answers: Record<string, TextAnswer | Error>) {
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const logged: unknown[][] = [];
  const deps: ReloadDeps = {
    translationsAddress: 'http://127.0.0.1:8787/api/app-get-translations?lang=',
    log: (...parts) => void logged.push(parts),
    get: async (url, headers) => {
      asked.push({ url, headers });
      // The language is read back from the requested address, so an answer is found only if the
      // reload put the right code there.
      const answer = answers[new URL(url).searchParams.get('lang') ?? ''];
      if (!answer || answer instanceof Error) throw answer ?? new Error('connection dropped');
      return answer;
    },
  };
  return { deps, asked, logged };
}

/**
 * The charset suffix is deliberate in effect: the reload looks for `application/json` within the
 * content type, not for an exact match.
 */
const json = (body: unknown): TextAnswer => ({ contentType: 'application/json; charset=utf-8', text: JSON.stringify(body) });

/** A copy of the English table with a few changes, as the server would send it. */
function serverCopy(change: (table: any) => void = () => {}) {
  // A deep copy, because `en` is also the reference for the shape check and the fallback; deleting
  // from it directly would change the expected values too.
  const table = structuredClone(en) as any;
  change(table);
  return table;
}

// An adopted copy stays in the module's tables until they are refilled from the loaded ones, so
// without this one test's texts would show up in the next.
beforeEach(() => resetStrings('en'));

describe('reloadStrings', () => {
  it('replaces the language\'s table by a good copy and switches to that language', async () => {
    const copy = serverCopy((table) => {
      // The changed text keeps `{0}`, since a copy with other placeholders is refused; the missing
      // `call.ok` below is allowed, unlike a missing list.
      table.call.missed_call = 'Je hebt een oproep van {0} gemist';
      delete table.call.ok;
    });
    const { deps, asked } = serverWith({ nl: json({ success: true, data: copy }) });

    await reloadStrings('nl', deps);

    expect(asked).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/app-get-translations?lang=nl',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      },
    ]);
    expect(strings.getLanguage()).toBe('nl');
    expect(strings.call.missed_call).toBe('Je hebt een oproep van {0} gemist');
    // A text the copy lacks falls back to English instead of going missing.
    expect(strings.call.ok).toBe(en.call.ok);
  });

  it('reaches the object as it was held before the reload, its operations and its sections', async () => {
    // `held` keeps its identity while its getters read the object in use, which both the reload
    // and `resetStrings` replace.
    const held = strings;
    const { deps } = serverWith({ nl: json({ success: true, data: serverCopy((t) => (t.call.ok = 'Oké')) }) });

    await reloadStrings('nl', deps);

    expect(held.getLanguage()).toBe('nl');
    expect(held.call.ok).toBe('Oké');
    resetStrings('de');
    expect(held.getLanguage()).toBe('de');
  });

  it('asks for the current language when given none', async () => {
    const { deps, asked } = serverWith({ en: json({ success: true, data: serverCopy((t) => (t.rate.skip = 'Not now')) }) });

    // Without a language the reload asks for the current one, here `en`. Even English can be
    // replaced: the copy becomes the table in use, and the built-in one remains the reference.
    await reloadStrings(undefined, deps);

    expect(asked[0]!.url.endsWith('?lang=en')).toBe(true);
    expect(strings.rate.skip).toBe('Not now');
  });

  it('keeps earlier replaced tables when another language is reloaded', async () => {
    const { deps } = serverWith({
      de: json({ success: true, data: serverCopy((t) => (t.overall.save = 'Speichern')) }),
      fr: json({ success: true, data: serverCopy((t) => (t.overall.save = 'Enregistrer')) }),
    });

    await reloadStrings('de', deps);
    await reloadStrings('fr', deps);
    expect(strings.overall.save).toBe('Enregistrer');
    // Adopting `fr` wrote only its own entry in the tables, so the copy of `de` is still there to
    // switch back to.
    strings.setLanguage('de');
    expect(strings.overall.save).toBe('Speichern');
  });

  it('takes the reloaded language even when the language was switched while it waited', async () => {
    let answer!: (value: TextAnswer) => void;
    const deps: ReloadDeps = {
      ...serverWith({}).deps,
      // `reloadStrings` runs up to its first `await` before it returns, so `get` has been called
      // and `answer` is set by the time the test uses it.
      get: () => new Promise<TextAnswer>((done) => (answer = done)),
    };
    const pending = reloadStrings('de', deps);
    // Changes the language while the request is open; the reload fixed `de` at its start and
    // rebuilds in that one.
    resetStrings('en');
    answer(json({ success: true, data: serverCopy() }));
    await pending;

    expect(strings.getLanguage()).toBe('de');
  });

  // The rows stop the reload at different stages: content type, parsing, the success flag and
  // data, the request itself, and from the empty table on the comparison with the English shape.
  it.each<[string, TextAnswer | Error]>([
    ['an answer that is not JSON', { contentType: 'text/html', text: '<h1>Maintenance</h1>' }],
    ['a body that does not parse', { contentType: 'application/json', text: '{"success": tr' }],
    ['a refusal', json({ success: false, error: 'No translations' })],
    ['success without data', json({ success: true })],
    ['a transport failure', new Error('connection dropped')],
    ['an empty table', json({ success: true, data: {} })],
    ['a table without a walked list', json({ success: true, data: serverCopy((t) => delete t.search.search_examples) })],
    ['a list of another length', json({ success: true, data: serverCopy((t) => t.call.messages.pop()) })],
    ['a group where a text belongs', json({ success: true, data: serverCopy((t) => (t.call.ok = { text: 'OK' })) })],
    ['a text with other placeholders', json({ success: true, data: serverCopy((t) => (t.rate.rate = 'Rate them')) })],
    ['months in another order', json({ success: true, data: serverCopy((t) => (t.overall.datetime.months_short = { feb: 'feb', ...t.overall.datetime.months_short })) })],
    ['a list record without its message', json({ success: true, data: serverCopy((t) => delete t.search.empty_messages[0].message) })],
    ['a section English lacks', json({ success: true, data: serverCopy((t) => (t.promotions = { title: 'Sale' })) })],
    ['a section named like an operation', json({ success: true, data: serverCopy((t) => (t.getLanguage = 'nl')) })],
    ['a section named like the formatter', json({ success: true, data: serverCopy((t) => (t.formatString = { x: 'y' })) })],
  ])('changes nothing for %s', async (_case, answer) => {
    const { deps, logged } = serverWith({ nl: answer });
    const before = strings;

    await reloadStrings('nl', deps);

    expect(strings).toBe(before);
    // An adopted copy would have made `nl` current, so `en` shows that the answer was not taken.
    expect(strings.getLanguage()).toBe('en');
    expect(strings.call.ok).toBe(en.call.ok);
    // This entry is written before the request goes out, so it is there even for refusals that log
    // no reason.
    expect(logged[0]).toEqual(['reloadStrings']);
  });

  it('keeps working after refusing a copy with an operation\'s name, also for the next reload', async () => {
    const shadowing = serverCopy((t) => Object.assign(t, { formatString: 'x', setLanguage: 'x', getAvailableLanguages: 'x' }));
    const { deps } = serverWith({ nl: json({ success: true, data: shadowing }), de: json({ success: true, data: serverCopy() }) });

    await reloadStrings('nl', deps);
    await reloadStrings('de', deps);

    expect(strings.getLanguage()).toBe('de');
    expect(strings.formatString(strings.call.missed_call, 'Ann')).toContain('Ann');
    // `nl` is listed through its built-in table, which the refused copy did not touch.
    expect(strings.getAvailableLanguages()).toContain('nl');
  });

  it('writes the reason of a failed request to the device log', async () => {
    const { deps, logged } = serverWith({ nl: { contentType: 'text/plain', text: 'oops' } });
    await reloadStrings('nl', deps);
    // Entry 0 is the opening `reloadStrings` line, so the reason is entry 1, and its first part is
    // the message.
    expect(String(logged[1]![0])).toBe('ServerLog response error was expecting JSON, got text/plain');

    const dropped = serverWith({});
    await reloadStrings('nl', dropped.deps);
    // No answer is set up, so `get` throws and the reload's `catch` logs; the comparison is exact,
    // trailing space included.
    expect(dropped.logged[1]![0]).toBe('Lang rerieve error ');
  });
});

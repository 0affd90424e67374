import { LATE_FACES_AT_MOST_MS, createWebFontMapLoader, startLateFaces } from './fontMapLoader.web';

function browserFonts() {
  const added: { family: string; uri: string; settle: () => void }[] = [];
  const fonts = { add: jest.fn() };
  const makeFace = (family: string, uri: string) => {
    let settle = () => undefined as void;
    const loaded = new Promise<void>((resolve) => (settle = resolve));
    added.push({ family, uri, settle });
    return { load: () => loaded } as unknown as FontFace;
  };
  const icons: Record<string, unknown>[] = [];
  const loadIcons = jest.fn((map: Record<string, unknown>) => (icons.push(map), Promise.resolve()));
  return { added, fonts, icons, load: createWebFontMapLoader(fonts, makeFace, loadIcons, ['FontAwesome']) };
}

describe('the browser\'s font loader', () => {
  it('adds each face once, hands the icon font to the icon set\'s loader, and resolves when all are there', async () => {
    const { added, fonts, icons, load } = browserFonts();
    let done = false;
    const first = load({ Montserrat: '/a.woff2', Bebas: { uri: '/b.woff2' }, FontAwesome: '/fa.woff2' }).then(() => (done = true));
    // The same face asked for again, as a later part of the map may: no second file.
    const again = load({ Montserrat: '/a.woff2' });
    expect(added.map(({ family, uri }) => [family, uri])).toEqual([
      ['Montserrat', '/a.woff2'],
      ['Bebas', '/b.woff2'],
    ]);
    expect(fonts.add).toHaveBeenCalledTimes(2);
    expect(icons).toEqual([{ FontAwesome: '/fa.woff2' }]);
    await Promise.resolve();
    expect(done).toBe(false);
    added[0]!.settle();
    await again;
    expect(done).toBe(false);
    added[1]!.settle();
    await first;
    expect(done).toBe(true);
  });

  it('fails when a face fails, so the caller draws with the system faces', async () => {
    const failing = { load: () => Promise.reject(new Error('404')) } as unknown as FontFace;
    const load = createWebFontMapLoader({ add: jest.fn() }, () => failing, () => Promise.resolve(), []);
    await expect(load({ Montserrat: '/a.woff2' })).rejects.toThrow('404');
  });
});

describe('the late faces in the browser', () => {
  function started(atRoot: boolean) {
    const run = jest.fn();
    const painted: (() => void)[] = [];
    const timers: { next: () => void; ms: number }[] = [];
    startLateFaces(
      run,
      () => atRoot,
      (next) => painted.push(next),
      (next, ms) => timers.push({ next, ms }),
    );
    return { run, painted, timers };
  }

  it('load at once on a page other than the home, which may draw them', () => {
    const { run, painted, timers } = started(false);
    expect(run).toHaveBeenCalledTimes(1);
    expect([painted.length, timers.length]).toEqual([0, 0]);
  });

  it.each([
    ['the home\'s first screen is painted', ({ painted }: ReturnType<typeof started>) => painted[0]!()],
    ['the home never tells its paint, after a few seconds', ({ timers }: ReturnType<typeof started>) => timers[0]!.next()],
  ])('on the home wait until %s, and load once', (_, first) => {
    const late = started(true);
    expect(late.run).not.toHaveBeenCalled();
    expect(late.timers.map(({ ms }) => ms)).toEqual([LATE_FACES_AT_MOST_MS]);
    first(late);
    expect(late.run).toHaveBeenCalledTimes(1);
    late.painted[0]!();
    late.timers[0]!.next();
    expect(late.run).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests how the browser's font faces are loaded and when the late ones start, without a real font
 * set or network. `browserFonts` supplies a recording font set and faces whose files a test
 * settles one by one, which makes the states between request and arrival visible. The second group
 * captures the paint callback and the timer of `startLateFaces` and fires them by hand.
 */
import type { SplitFace } from './fontFacesTypes';
import { LATE_FACES_AT_MOST_MS, createWebFaces, startLateFaces } from './fontMapLoader.web';

/** A face set and faces whose files arrive when the test says, each one's fate by its file. */
function browserFonts(wholeAtStart = false) {
  // `made` lists faces in the order they were created and `added` the ids in the order they
  // entered the set. Keeping them apart lets a test see a face that is being fetched but cannot
  // draw yet.
  const made: { family: string; uri: string; range: string | undefined; settle: (ok: boolean) => void; loads: number }[] = [];
  const added: string[] = [];
  const fonts = {
    add(face: FontFace) {
      added.push((face as unknown as { id: string }).id);
      return this as unknown as FontFaceSet;
    },
  };
  const makeFace = (family: string, uri: string, descriptors?: FontFaceDescriptors) => {
    let settle: (ok: boolean) => void = () => undefined;
    // The promise's executor runs synchronously, so `settle` is the real one before the face is
    // handed out.
    const loaded = new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error(`404 ${uri}`)))));
    const face = { family, uri, range: descriptors?.unicodeRange, settle: (ok: boolean) => settle(ok), loads: 0 };
    made.push(face);
    return {
      id: `${family} ${uri}${face.range ? ` ${face.range}` : ''}`,
      // Counts each request but returns the same promise, so a face settles once however often it
      // is loaded.
      load: () => ((face.loads += 1), loaded),
    } as unknown as FontFace;
  };
  const faces = createWebFaces(fonts, makeFace, wholeAtStart);
  // Takes the latest face made for a file, because a retry after a failure needs a new face: a
  // rejected promise cannot be resolved any more.
  const file = (uri: string) => made.filter((face) => face.uri === uri).at(-1)!;
  return { made, added, faces, file };
}

const montserrat: SplitFace = { uri: '/m.latin.woff2', unicodeRange: 'U+20-7E', whole: '/m.woff2', rest: 'U+410-44F' };
/**
 * Waits one timer turn so that pending promise callbacks have run, for the places where there is
 * no finished promise to await.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('the browser\'s faces', () => {
  it('adds a split face as its Latin file and its whole cut for the other letters, fetching only the Latin file; each family once', async () => {
    const { made, added, faces, file } = browserFonts();
    let done = false;
    const first = faces.load({ Montserrat: montserrat, Bebas: '/b.woff2', FontAwesome: '/fa.woff2' }).then(() => (done = true));
    // A later part of the map asking for a family again: no second file.
    const again = faces.load({ Montserrat: montserrat });
    // Sorted on both sides, so the order of adding is not fixed. The split family enters the set
    // twice, each entry with its own character range.
    expect(added.sort()).toEqual(['Bebas /b.woff2', 'FontAwesome /fa.woff2', 'Montserrat /m.latin.woff2 U+20-7E', 'Montserrat /m.woff2 U+410-44F']);
    // The browser fetches the whole cut itself, once a text holds one of its letters.
    expect(made.map(({ uri, loads }) => [uri, loads])).toEqual([
      ['/m.latin.woff2', 1],
      ['/m.woff2', 0],
      ['/b.woff2', 1],
      ['/fa.woff2', 1],
    ]);
    // `isLoaded` is passed unbound, so it must work without its object. Oswald is never asked for
    // and stays false throughout.
    const loaded = () => ['Montserrat', 'FontAwesome', 'Oswald'].map(faces.isLoaded);
    // Asked for, not there yet: a text of them would draw from a system face.
    expect(loaded()).toEqual([false, false, false]);
    file('/m.latin.woff2').settle(true);
    await again;
    // The second request needed just the Latin file and is done, while the first still waits for
    // Bebas and the icons.
    expect(done).toBe(false);
    // A split family counts as loaded with its Latin file alone, although its whole cut was not
    // fetched.
    expect(loaded()).toEqual([true, false, false]);
    file('/b.woff2').settle(true);
    file('/fa.woff2').settle(true);
    await first;
    expect(done).toBe(true);
    expect(loaded()).toEqual([true, true, false]);
    expect(faces.isWhole()).toBe(false);
  });

  it('fails when a face fails, so the caller draws with the system faces', async () => {
    const { faces, file } = browserFonts();
    const loading = faces.load({ Montserrat: montserrat });
    file('/m.latin.woff2').settle(false);
    await expect(loading).rejects.toThrow('404 /m.latin.woff2');
    expect(faces.isLoaded('Montserrat')).toBe(false);
  });

  it('draws every text of a split face from its whole cut from the start when asked so, adding it once it is there', async () => {
    const { made, added, faces, file } = browserFonts(true);
    const loading = faces.load({ Montserrat: montserrat, Bebas: '/b.woff2' });
    // The whole cut is made without a character range, and no face is made for the Latin file at
    // all.
    expect(made.map(({ uri, range }) => [uri, range])).toEqual([
      ['/m.woff2', undefined],
      ['/b.woff2', undefined],
    ]);
    // The plain face enters the set while still loading, whereas the whole cut is held back until
    // its file has arrived.
    expect(added).toEqual(['Bebas /b.woff2']);
    expect(faces.isWhole()).toBe(false);
    file('/m.woff2').settle(true);
    file('/b.woff2').settle(true);
    await loading;
    expect(added).toEqual(['Bebas /b.woff2', 'Montserrat /m.woff2']);
    expect(faces.isWhole()).toBe(true);
  });

  it('turns to the whole cuts for a language of another script: each added only once there, the turn done also when one fails, which the next turn tries again', async () => {
    const { added, faces, file } = browserFonts();
    const bold: SplitFace = { ...montserrat, uri: '/mb.latin.woff2', whole: '/mb.woff2' };
    // This promise is left pending, as neither the Latin files nor Bebas are settled in this test.
    // The turn to the whole cuts must therefore finish without them.
    void faces.load({ Montserrat: montserrat, MontserratBold: bold, Bebas: '/b.woff2' });
    const before = added.length;
    let turned = false;
    const turning = faces.useWholeFaces().then(() => (turned = true));
    // Nothing drawn blanks meanwhile: the whole faces are not in the set yet.
    expect(added).toHaveLength(before);
    file('/m.woff2').settle(true);
    await settled();
    expect(added.slice(before)).toEqual(['Montserrat /m.woff2']);
    // One of two whole cuts is there, so the turn is still under way and the faces do not count as
    // whole.
    expect([turned, faces.isWhole()]).toEqual([false, false]);
    file('/mb.woff2').settle(false);
    await turning;
    expect(turned).toBe(true);
    // The turn finishes despite the failure, but `isWhole` stays false, so a finished turn does
    // not by itself mean that each split family has its whole cut.
    expect(faces.isWhole()).toBe(false);
    // The next turn tries the failed one again, and only that one.
    const again = faces.useWholeFaces();
    file('/mb.woff2').settle(true);
    await again;
    expect(added.slice(before)).toEqual(['Montserrat /m.woff2', 'MontserratBold /mb.woff2']);
    // True although Bebas has not arrived: a face that is not split has no whole cut to wait for.
    expect(faces.isWhole()).toBe(true);
    // A family asked for later draws from its whole cut at once.
    const black: SplitFace = { ...montserrat, uri: '/mk.latin.woff2', whole: '/mk.woff2' };
    void faces.load({ MontserratBlack: black });
    file('/mk.woff2').settle(true);
    await settled();
    expect(added.slice(-1)).toEqual(['MontserratBlack /mk.woff2']);
  });
});

describe('the late faces in the browser', () => {
  // Starts the late faces with a paint hook and a timer that merely store their callbacks, so
  // nothing runs until a test calls one.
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
    // Away from the home neither the paint hook nor the timer is used, so no second run can
    // follow.
    expect([painted.length, timers.length]).toEqual([0, 0]);
  });

  it.each([
    ['the home\'s first screen is painted', ({ painted }: ReturnType<typeof started>) => painted[0]!()],
    ['the home never tells its paint, after a few seconds', ({ timers }: ReturnType<typeof started>) => timers[0]!.next()],
  ])('on the home wait until %s, and load once', (_, first) => {
    const late = started(true);
    expect(late.run).not.toHaveBeenCalled();
    // The time limit is set at the start, beside the wait for the paint, so a paint that is never
    // reported cannot hold the faces back for good.
    expect(late.timers.map(({ ms }) => ms)).toEqual([LATE_FACES_AT_MOST_MS]);
    first(late);
    expect(late.run).toHaveBeenCalledTimes(1);
    // Fires both callbacks after the first has already run, one of them for the second time. The
    // count must stay at 1 whichever came first.
    late.painted[0]!();
    late.timers[0]!.next();
    expect(late.run).toHaveBeenCalledTimes(1);
  });
});

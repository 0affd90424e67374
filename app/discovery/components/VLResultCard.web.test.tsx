/*
 * Draws one result card with the phone's component and with the browser's, and checks that both
 * give the same texts under the same test ids. The phone's tree comes from the renderer as it is,
 * while the browser card's inner HTML is first parsed into the same node shape, so that one walker
 * can read both. Further cases cover clicks and keys, when the inner HTML object is replaced, the
 * escaping of texts, and the helpers for picture addresses, colour classes and star spacing.
 */
import { render, screen } from '@testing-library/react-native';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { makeMatchRow } from '../testing/searchFixtures';
import type { ResultCard } from './resultCardTypes';
// Jest draws with the phone's files: './VLResultCard' is the phone's card there, whatever the linter resolves.
// eslint-disable-next-line import/no-duplicates
import { VLResultCard as NativeCard } from './VLResultCard';
// eslint-disable-next-line import/no-duplicates
import { VLResultCard as BrowserCard, assetUri, colorClass } from './VLResultCard.web';
import { unitSpacing } from './resultCardSheet';
import { resultCardOf } from './VLSearchUserCard';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * Encodes twice, so that one parse still leaves JSON text: `packed('4')` needs two parses to reach
 * the string 4.
 */
const packed = (value: unknown) => JSON.stringify(JSON.stringify(value));
const context = { currency: 'EUR', callLabels: { call_me_now: { value: 'Ring me' } }, certificates: { 501: { badge: '/b-501.png', name: 'Guide' }, 502: { badge: '/b-502.png', name: 'Nurse' } } };

/** The texts of a drawn card in order, and the text under each test id (the phone's `testID`, the browser's `data-testid`). */
function textsOf(tree: Node | Node[] | null) {
  const texts: string[] = [];
  const byId: Record<string, string> = {};
  // Returns the joined text of the whole subtree, so an outer test id holds the texts of all boxes
  // inside it; an id met twice keeps the later text.
  const walk = (node: Node | string): string => {
    if (typeof node === 'string') {
      texts.push(node);
      return node;
    }
    const inner = (node.children ?? []).map(walk).join('');
    const id = node.props.testID ?? node.props['data-testid'];
    if (typeof id === 'string') byId[id] = inner;
    return inner;
  };
  // Brings the three shapes to one list: null becomes no nodes, a single node a list of one, and a
  // list stays as it is.
  [tree ?? []].flat().forEach(walk);
  return { texts, byId };
}

// The browser sets whole stars in one run where the phone gives each its own text.
const starRuns = (texts: string[]) =>
  texts.reduce<string[]>((runs, text) => {
    const last = runs.length - 1;
    // Neighbouring runs merge whatever box they came from: '★', '★', '4' becomes '★★', '4'. Grey,
    // whole and cut stars therefore count together, and the comparison holds their total, not
    // their split.
    if (last >= 0 && /^★+$/.test(text) && /^★+$/.test(runs[last]!)) runs[last] += text;
    else runs.push(text);
    return runs;
  }, []);

const presses = () => ({ onOpen: jest.fn(), onCall: jest.fn() });

async function onPhone(card: ResultCard) {
  await render(<NativeCard card={card} {...presses()} />);
  return textsOf(screen.toJSON() as Node | null);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
/**
 * One pass over the text, so nothing is decoded twice: `&amp;lt;` ends as `&lt;`, not as `<`.
 */
const unescaped = (text: string) => text.replace(/&(amp|lt|gt|quot|#39);/g, (_all, name: string) => ENTITIES[name]!);

/** The elements and texts of the card's HTML, as the test renderer shows elements. */
function parsed(source: string): (Node | string)[] {
  const top: Node = { type: 'root', props: {}, children: [] };
  const open: Node[] = [top];
  // Each match is either a tag or a stretch of text. This simple split works because the card
  // escapes `<` and `>` in its texts and attribute values, so neither can end a match early.
  for (const [, closing, name, attributes, text] of source.matchAll(/<(\/?)([a-z]+)([^>]*)>|([^<]+)/g)) {
    const parent = open[open.length - 1]!;
    if (text !== undefined) parent.children!.push(unescaped(text));
    else if (closing) expect(open.pop()!.type).toBe(name);
    else {
      // Values are unescaped only after the split at the quotes; a quote inside a value is still
      // `&quot;` at that point and cannot cut it short.
      const props = Object.fromEntries([...attributes!.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, key, value]) => [key!, unescaped(value!)]));
      const node: Node = { type: name!, props, children: [] };
      parent.children!.push(node);
      open.push(node);
    }
  }
  // Only the made-up root may be left open, which shows that every opened tag was closed.
  expect(open).toHaveLength(1);
  return top.children!;
}

// The browser's card holds its texts in plain elements, which the phone's test renderer refuses; its
// inside is HTML, read here into the elements the browser makes of it.
async function inBrowser(card: ResultCard) {
  const handlers = presses();
  let drawing: ReactTestRenderer | undefined;
  await act(async () => {
    drawing = create(<BrowserCard card={card} {...handlers} />);
  });
  const root = drawing!.toJSON() as Node;
  const inside = (root.props.dangerouslySetInnerHTML as { __html: string }).__html;
  // The root keeps its own props, and with them the card's test id, while its children are
  // replaced by the parsed HTML; the renderer itself shows none for `dangerouslySetInnerHTML`.
  return { ...textsOf({ ...root, children: parsed(inside) }), presses: handlers, root: drawing!.root, inside };
}

const rows: [string, Record<string, unknown>][] = [
  ['online and available, with a picture, stars, languages and tags', { call_action_label: packed('call_me_now') }],
  ['offline without a picture, reviews or tags, with badges', { avatar: '/images/avatar-placeholder.png', is_online: false, review_count: 0, tags: '', certificates: '501,502' }],
  ['busy, with cut stars and no languages or intro', { is_available: false, available_in: 25, review_average: packed(2.7), language_names: '', tagline: '', region: '', country: '' }],
  ['online without a call label', { call_action_label: '', review_average: packed('4') }],
];

describe('the browser card', () => {
  it.each(rows)('draws the texts and test ids of the phone card: %s', async (_name, fields) => {
    const card = resultCardOf(makeMatchRow(fields), context);
    const phone = await onPhone(card);
    const browser = await inBrowser(card);
    expect(starRuns(browser.texts)).toEqual(starRuns(phone.texts));
    expect(browser.byId).toEqual(phone.byId);
    // Two empty maps would also be equal, so this makes sure that the card's own id was really
    // found.
    expect(Object.keys(browser.byId)).toContain(card.testID);
  });

  it('opens the profile on a click outside the call button, and only calls on the call button', async () => {
    const card = resultCardOf(makeMatchRow(), context);
    const { presses, root, inside } = await inBrowser(card);
    const { props } = root.find((node) => node.props['data-testid'] === card.testID && typeof node.type === 'string');
    // What a press lands on: the call button's class in the card's HTML, or another part of the card.
    const callClass = /<div class="([^"]*)"[^>]* data-testid="[^"]*-call"/.exec(inside)![1]!.split(' ')[0]!;
    // Stands in for a DOM element: `closest` finds something only for the class read from the
    // drawn HTML, so the handler has to ask for the very class that the button carries.
    const on = (inCall: boolean) => ({ closest: (selector: string) => (inCall && selector === `.${callClass}` ? {} : null) });
    const event = (target: unknown, key?: string) => ({ target, key, stopPropagation: jest.fn(), preventDefault: jest.fn() });
    const onCall = event(on(true));
    await act(async () => {
      (props.onClick as (e: unknown) => void)(onCall);
    });
    expect(presses.onCall).toHaveBeenCalledWith(card);
    expect(onCall.stopPropagation).toHaveBeenCalled();
    const onCard = event(on(false));
    await act(async () => {
      (props.onClick as (e: unknown) => void)(onCard);
      (props.onKeyDown as (e: unknown) => void)(event(on(false), 'Enter'));
      (props.onKeyDown as (e: unknown) => void)(event(on(false), 'a'));
      (props.onKeyDown as (e: unknown) => void)(event(on(true), ' '));
    });
    // Only the click is checked here, because the key handler stops every Enter and space it
    // handles, wherever on the card they land.
    expect(onCard.stopPropagation).not.toHaveBeenCalled();
    // The click and Enter on the card open it twice, and the 'a' is ignored; the two calls below
    // are the click and the space on the button.
    expect(presses.onOpen.mock.calls).toEqual([[card], [card]]);
    expect(presses.onCall.mock.calls).toEqual([[card], [card]]);
  });

  it('reads its inside again only when a new answer changed it', async () => {
    const handlers = presses();
    const row = makeMatchRow();
    let drawing: ReactTestRenderer | undefined;
    await act(async () => {
      drawing = create(<BrowserCard card={resultCardOf(row, context)} {...handlers} />);
    });
    const inside = () => (drawing!.toJSON() as Node).props.dangerouslySetInnerHTML as { __html: string };
    const first = inside();
    await act(async () => {
      drawing!.update(<BrowserCard card={resultCardOf({ ...row }, context)} {...handlers} />);
    });
    // Equal fields give an equal HTML string, and the memo is keyed on that string, so the very
    // same object comes back; `toBe` compares identity, not content.
    expect(inside()).toBe(first);
    await act(async () => {
      drawing!.update(<BrowserCard card={resultCardOf({ ...row, nicename: 'Anna' }, context)} {...handlers} />);
    });
    expect(inside()).not.toBe(first);
    expect(inside().__html).toContain('>Anna<');
  });

  it('holds the texts of the answer as texts, never as markup', async () => {
    // Holds all five characters that the card escapes, in a form that would become an element if
    // one of them slipped through.
    const words = `<img src=x onerror="alert('x')"> & "quoted" 'single'`;
    // The id goes into attribute values and the avatar into a CSS address within one, so quotes
    // are tried in those places as well as in plain text.
    const card = resultCardOf(makeMatchRow({ id: `7"><b>`, nicename: words, tagline: words, tags: words, profession: words, avatar: `/a".png` }), context);
    const browser = await inBrowser(card);
    expect(browser.byId[`${card.testID}-name`]).toBe(words);
    expect(browser.byId[`${card.testID}-intro`]).toBe(`I'm the Vendrel ${words}`);
    expect(browser.byId[`${card.testID}-tags`]).toBe(`#${words}`);
    expect(Object.keys(browser.byId)).toEqual(expect.arrayContaining([card.testID, `${card.testID}-picture`, `${card.testID}-call`]));
    expect(browser.inside).not.toMatch(/<(img|b)\b/);
    // The picture's address stays one CSS string.
    expect(browser.inside).toContain('/a\\22 .png&quot;)');
  });
});

describe('what the browser card takes once per page', () => {
  // `Symbol.for` gives the same symbol for the same key everywhere, so the list set here is the
  // one that `assetUri` reads.
  const registry = Symbol.for('react-native-web.AssetRegistry');
  const kept = (globalThis as Record<symbol, unknown>)[registry];
  afterEach(() => {
    (globalThis as Record<symbol, unknown>)[registry] = kept;
  });

  it.each([
    ['a packaged picture of one scale', 1, 1, '/assets/icons/bubble.png'],
    ['the scale nearest the screen', 2, 2, '/assets/icons/call@2x.png'],
    ['the nearest scale, not the first', 2, 2.6, '/assets/icons/call@3x.png'],
    ['the scale 1 on a plain screen', 2, 1, '/assets/icons/call.png'],
    ['an address', '/b-501.png', 1, '/b-501.png'],
    ['a source with an address', { uri: 'https://cdn.example/p.png' }, 1, 'https://cdn.example/p.png'],
    ['a number the registry lacks', 9, 1, ''],
    ['nothing', null, 1, ''],
  ])('finds the address of %s', (_name, source, ratio, uri) => {
    (globalThis as Record<symbol, unknown>)[registry] = [
      { httpServerLocation: '/assets/icons', name: 'bubble', type: 'png', scales: [1] },
      { httpServerLocation: '/assets/icons', name: 'call', type: 'png', scales: [1, 2, 3] },
    ];
    expect(assetUri(source, ratio)).toBe(uri);
  });

  it('gives each colour of a kind one class, and a text colour and a tint of one colour apart', () => {
    // Class names end in a running number that depends on the colours asked for earlier in the
    // module's life, so names are compared with each other and not with a set text.
    const green = colorClass('tint', '#ACD137');
    expect(colorClass('tint', '#ACD137')).toBe(green);
    expect(colorClass('tint', '#333333')).not.toBe(green);
    expect(colorClass('color', '#ACD137')).not.toBe(green);
    expect(new Set([green, colorClass('tint', '#333333'), colorClass('color', '#ACD137'), colorClass('color', '#333333')]).size).toBe(4);
  });
});

describe('the spacing of whole stars in one run', () => {
  // Widths go up to the next 64th of a pixel: 3.001 × 64 is 192.064, which becomes 193, while 14
  // and 10.5 already are whole 64ths and need no spacing.
  it.each([
    // a glyph's advance, the spacing that makes it the width of a text of its own
    [19.72265625, 0.01171875],
    [14, 0],
    [10.5, 0],
    [3.001, 193 / 64 - 3.001],
  ])('a glyph %f pixels wide is spaced by %f', (advance, spacing) => {
    expect(unitSpacing(advance)).toBeCloseTo(spacing, 10);
    expect((advance + unitSpacing(advance)) * 64).toBeCloseTo(Math.ceil(advance * 64), 10);
  });
});

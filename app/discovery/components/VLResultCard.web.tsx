import { memo, useLayoutEffect, useMemo, useRef, type FocusEvent, type KeyboardEvent, type MouseEvent } from 'react';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { resolveIcon } from '@/ui/components/VLIcon';
import { starParts } from '@/ui/components/VLStars';
import { starsStyle } from '@/ui/styles/starsStyle';
import { style } from '@/ui/tokens';

import { searchUserCardStyle as s } from '../styles';
import { TEXT_FONT, sheetCss, textRunCss, unitSpacing, type SheetRule } from './resultCardSheet';
import type { ResultCard, VLResultCardProps } from './resultCardTypes';

export type { CallbackRecord, ResultCard, VLResultCardProps } from './resultCardTypes';

const { color, rgba, padding, border } = style;
const P = 'vlrc';
// The width of one star in the kit's stars row.
const STAR_WIDTH = 14;
// The face that holds "★" where the start faces do not, named first so that the browser need not look for it.
const STAR_FONT = `font-family:"DejaVu Sans",${TEXT_FONT}`;
const CLAMP = (lines: number) => `display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${lines};max-width:100%;overflow:clip;text-overflow:ellipsis`;
const CENTRED = { alignSelf: 'center' } as const;
const PICTURE = 'background-position:50% 50%;background-repeat:no-repeat;background-size:';
type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

/** A picture's address as react-native-web finds it: a packaged asset by its number, with the scale nearest the screen's. */
export function assetUri(source: unknown, ratio: number): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const assets = (globalThis as Record<symbol, Asset[] | undefined>)[Symbol.for('react-native-web.AssetRegistry')];
    const asset = assets?.[source - 1];
    if (!asset) return '';
    const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : '';
}

// The card's sheet, written into the page when the first card is drawn or coloured; the answers'
// colours are added to it as they come.
let written: HTMLStyleElement | null | undefined;
function pageSheet(): HTMLStyleElement | null {
  if (written === undefined) written = typeof document === 'undefined' ? null : writeSheet();
  return written;
}

function writeSheet(): HTMLStyleElement {
  const callIcon = resolveIcon('vl-video-bubble', 'large');
  const ICON = callIcon.kind === 'picture' ? callIcon.size : callIcon.holder;
  const iconPicture = callIcon.kind === 'picture' ? assetUri(callIcon.source, typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1) : '';
  const fade = `linear-gradient(${rgba(color.lightGrey, 0)} 0px, ${color.lightGrey} ${config.line_fade_start_default}px)`;
  const dashDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="1"><line x1="0" y1="${border.width.normal / 2}" x2="100%" y2="${border.width.normal / 2}" stroke="${color.lighterGrey}" stroke-width="${border.width.normal}" stroke-dasharray="${padding.normal},${padding.normal}"/></svg>`;
  const DASH = `url("data:image/svg+xml,${encodeURIComponent(dashDrawing)}")`;

  // The card in the browser: the same boxes as the phone's, drawn by plain elements over one shared
  // sheet; boxes that only place or decorate others are their neighbours' margins and drawings.
  const rules: SheetRule[] = [
    { name: 'card', base: 'view', styles: [s.card], extra: 'cursor:pointer;touch-action:manipulation' },
    // Pictures are their boxes' backgrounds, scaled as the kit's image scales them.
    { name: 'picture', base: 'view', styles: [s.picture], extra: `flex-basis:auto;overflow:hidden;${PICTURE}cover` },
    { name: 'no-picture', base: 'view', styles: [s.noPicture] },
    // The online tag holds its text itself.
    { name: 'online', base: 'view', styles: [s.onlineTag], extra: textRunCss(s.onlineText) },
    { name: 'online-no-picture', base: 'view', styles: [s.onlineTag, s.onlineTagNoPicture], extra: textRunCss(s.onlineText) },
    // The two side lines, fading in at the top, are the body's own backgrounds; the body holds the
    // content's padding, which the top row reaches over.
    {
      name: 'body',
      base: 'view',
      styles: [s.body, s.content],
      extra: `background-image:${fade},${fade};background-size:1px calc(100% - ${padding.larger}px);background-position:left top,right top;background-repeat:no-repeat`,
    },
    { name: 'top-row', base: 'view', styles: [s.topRow, { marginHorizontal: -padding.larger }] },
    { name: 'name-box', base: 'view', styles: [s.nameBox] },
    { name: 'name', base: 'text', styles: [s.name], extra: CLAMP(2) },
    { name: 'price', base: 'text', styles: [s.price] },
    { name: 'stars', base: 'view', styles: [s.stars] },
    // The grey stars are the row's own text, where the kit's back row would hold them.
    {
      name: 'star-row',
      base: 'view',
      styles: [starsStyle.container, { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: starsStyle.background.left }],
      extra: `${textRunCss(starsStyle.bgContent)};${STAR_FONT}`,
    },
    // The whole stars are the front row's own text, and the cut star its box's.
    { name: 'star-front', base: 'view', styles: [starsStyle.foreground], extra: `${textRunCss(starsStyle.fgContent)};${STAR_FONT}` },
    { name: 'star-cut', base: 'view', styles: [starsStyle.cut], extra: 'display:block;overflow:clip;white-space:nowrap;overflow-wrap:normal;letter-spacing:normal' },
    { name: 'review-count', base: 'text', styles: [s.reviewCount] },
    { name: 'intro', base: 'text', styles: [s.intro] },
    { name: 'intro-bold', base: 'nested', styles: [s.introBold] },
    { name: 'show-profile', base: 'text', styles: [s.showProfile] },
    { name: 'profession', base: 'text', styles: [s.profession] },
    { name: 'languages', base: 'text', styles: [s.languages] },
    { name: 'tags', base: 'text', styles: [s.tags], extra: CLAMP(5) },
    // The kit's dashed line under a text, as the text's own background: the line's gap and its box half
    // a point high below the text, its drawing a picture one pixel high there.
    {
      name: 'dash',
      base: 'none',
      styles: [{ paddingBottom: s.dashed.marginTop + 1, marginBottom: border.width.normal - 1 }],
      extra: `background-image:${DASH};background-position:0 100%;background-size:100% 1px;background-repeat:no-repeat`,
    },
    // The contact's parts, centred as in its box; the first of them stands at the box's place.
    { name: 'badges', base: 'view', styles: [s.badges, CENTRED] },
    { name: 'badge', base: 'view', styles: [s.badge], extra: `flex-basis:auto;overflow:hidden;${PICTURE}contain` },
    { name: 'availability', base: 'text', styles: [s.availability, CENTRED] },
    { name: 'call', base: 'view', styles: [s.callButton, CENTRED], extra: 'cursor:pointer;touch-action:manipulation;user-select:none;transition-property:opacity;transition-duration:0s' },
    { name: 'call-label', base: 'text', styles: [s.callLabel] },
    // The kit's tinted picture: the picture, drawn in the tint by a filter of the page's.
    { name: 'call-icon', base: 'view', styles: [{ width: ICON, height: ICON }], extra: `background-image:url("${iconPicture}");background-size:contain;background-position:50% 50%;background-repeat:no-repeat` },
    { name: 'contact', base: 'none', styles: [{ marginTop: s.contact.marginTop }] },
    { name: 'end-piece', base: 'view', styles: [s.endPiece] },
  ];

  const sheet = document.head.appendChild(document.createElement('style'));
  sheet.textContent = [sheetCss(P, rules), `.${P}-call:active{opacity:${style.alpha.normal}}`].join('\n');
  return sheet;
}

const cls = (name: string) => `${P}-${name}`;

const SVG = 'http://www.w3.org/2000/svg';

/** The kit's tint of a picture as a filter of the page's: a flood of the colour kept where the picture is. */
function addTintFilter(id: string, color: string): void {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('style', 'position:absolute;height:0;visibility:hidden;width:0');
  const filter = svg.appendChild(document.createElementNS(SVG, 'defs')).appendChild(document.createElementNS(SVG, 'filter'));
  filter.id = id;
  filter.appendChild(document.createElementNS(SVG, 'feFlood')).setAttribute('flood-color', color);
  const composite = filter.appendChild(document.createElementNS(SVG, 'feComposite'));
  composite.setAttribute('in2', 'SourceAlpha');
  composite.setAttribute('operator', 'in');
  document.body.appendChild(svg);
}

const made = new Map<string, string>();

/** The class of one colour of the answer's, for a text (`color`) or a tinted picture (`tint`); its rule is written the first time. */
export function colorClass(kind: 'color' | 'tint', color: string): string {
  const key = `${kind} ${color}`;
  let name = made.get(key);
  if (name === undefined) {
    name = `${P}-${kind}-${made.size}`;
    made.set(key, name);
    const sheet = pageSheet();
    if (sheet) {
      if (kind === 'tint') addTintFilter(name, color);
      sheet.sheet?.insertRule(`.${name}{${kind === 'tint' ? `filter:url(#${name})` : `color:${color}`}}`, sheet.sheet.cssRules.length);
    }
  }
  return name;
}

const showProfile = 'show profile >'.toUpperCase();

let spaced = false;

/** The whole stars are one run, spaced as if each were a text of its own; the spacing is measured once, when the first stars are drawn. */
function spaceWholeStars(): void {
  const sheet = pageSheet();
  if (spaced || !sheet?.sheet) return;
  spaced = true;
  const measure = document.createElement('canvas').getContext('2d');
  if (!measure) return;
  measure.font = `${String(starsStyle.fgContent.fontSize)}px ${TEXT_FONT}`;
  const spacing = unitSpacing(measure.measureText('★').width);
  sheet.sheet.insertRule(`.${P}-star-front{letter-spacing:${spacing}px}`, sheet.sheet.cssRules.length);
}

/** A CSS address that holds `uri` as it stands. */
export const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

// Letters and marks that run right to left.
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u200f\u202b\u202e\u2067]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

/**
 * The direction of a text that may hold the expert's own words: worked out by the browser when it
 * holds a letter that runs right to left; else the page's, left to right in every language of the app,
 * as the browser would find it.
 */
export const dirOf = (text: string): 'auto' | undefined => (RIGHT_TO_LEFT.test(text) ? 'auto' : undefined);

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const MARKUP = /[&<>"']/;

/** `text` as HTML: as it stands, never as markup. */
export const html = (text: string) => (MARKUP.test(text) ? text.replace(/[&<>"']/g, (char) => ENTITIES[char]!) : text);

/** The attribute text of a test id. */
const testId = (id: string) => ` data-testid="${html(id)}"`;

/** One box of the card's HTML: its class, its content (HTML) and any other attributes (their text). */
const tag = (className: string, content: string, attributes = '') => `<div class="${className}"${attributes}>${content}</div>`;

/** A picture of the answer's, as its box's background. */
const pictureTag = (className: string, uri: string, testID: string) => tag(className, '', ` style="${html(`background-image:${cssUrl(uri)}`)}"${testId(testID)}`);

/** A text that may hold the expert's own words. */
const ownText = (className: string, text: string, testID: string) => tag(className, html(text), (dirOf(text) ? ' dir="auto"' : '') + testId(testID));

// The classes of the card's parts.
const C = Object.fromEntries(
  ['picture', 'no-picture', 'online', 'online-no-picture', 'body', 'top-row', 'name-box', 'name', 'price', 'stars', 'star-row', 'star-front', 'star-cut', 'review-count', 'intro', 'intro-bold', 'show-profile', 'profession', 'languages', 'tags', 'badges', 'badge', 'availability', 'call', 'call-label', 'call-icon', 'end-piece'].map((name) => [name, cls(name)]),
);
const DASHED = ` ${cls('dash')}`;
// The first of the contact's parts keeps the gap above the contact.
const CONTACT_TOP = ` ${cls('contact')}`;

function starsHtml(count: number | string, testID: string): string {
  const parts = starParts(count);
  const whole = parts.filter((part) => part === 1).length;
  const cut = parts.find((part) => part < 1);
  spaceWholeStars();
  const cutStar = cut !== undefined ? tag(C['star-cut']!, '★', ` style="width:${STAR_WIDTH * cut}px"${testId(`${testID}-cut`)}`) : '';
  // The grey stars are the row's own text.
  return tag(C['star-row']!, `★★★★★${tag(C['star-front']!, '★'.repeat(whole) + cutStar)}`, testId(testID));
}

/**
 * The inside of a card, as the HTML that the browser reads at once, which costs it less than the same
 * elements made one by one. Every text is escaped; each dashed line is drawn under the text before it.
 */
export function cardHtml(card: ResultCard): string {
  const { testID } = card;
  const label = strings.search.im_vendrel;
  const badges = card.badges.length > 0;
  let body = tag(
    C['top-row']!,
    tag(C['name-box']!, ownText(C.name!, card.name, `${testID}-name`) + tag(C.price!, html(card.price), testId(`${testID}-price`))) +
      (card.stars !== null ? tag(C.stars!, starsHtml(card.stars, `${testID}-star-row`) + tag(C['review-count']!, html(card.reviews)), testId(`${testID}-stars`)) : ''),
  );
  body += tag(C.intro! + DASHED, `<span class="${C['intro-bold']!}">${html(label)}</span>${html(card.intro)}`, (dirOf(label + card.intro) ? ' dir="auto"' : '') + testId(`${testID}-intro`));
  body += tag(C['show-profile']!, html(showProfile));
  body += ownText(card.languages ? C.profession! : C.profession! + DASHED, card.profession, `${testID}-profession`);
  if (card.languages) body += ownText(C.languages! + DASHED, card.languages, `${testID}-languages`);
  if (card.tags) body += ownText(C.tags!, card.tags, `${testID}-tags`);
  if (badges) body += tag(C.badges! + CONTACT_TOP, card.badges.map((badge) => pictureTag(C.badge!, badge.url, `${testID}-badge-${badge.id}`)).join(''));
  body += ownText(`${C.availability!} ${colorClass('color', card.availabilityColor)}${badges ? '' : CONTACT_TOP}`, card.availability, `${testID}-availability`);
  const button = card.button ? ownText(`${C['call-label']!} ${colorClass('color', card.buttonColor)}`, card.button, `${testID}-call-label`) : '';
  body += tag(C.call!, button + tag(`${C['call-icon']!} ${colorClass('tint', card.iconColor)}`, ''), ` tabindex="0"${testId(`${testID}-call`)}`);
  return (
    (card.picture !== null ? pictureTag(C.picture!, card.picture, `${testID}-picture`) : tag(C['no-picture']!, '')) +
    (card.online ? tag(card.picture === null ? C['online-no-picture']! : C.online!, html(strings.profile.online), testId(`${testID}-online`)) : '') +
    tag(C.body!, body) +
    tag(C['end-piece']!, '')
  );
}

const isKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** Whether a press landed on the card's call button. */
const onCallButton = (target: EventTarget | null) => (target as Partial<Element> | null)?.closest?.(`.${cls('call')}`) != null;

/**
 * One expert of the result list in the browser, drawn from its worked-out texts. A click or Enter or
 * space on the call button calls, and anywhere else on the card opens the profile, as the kit's
 * pressables do; a call does not reach the card's surroundings.
 */
export const VLResultCard = memo(function VLResultCard({ card, onOpen, onCall }: VLResultCardProps) {
  pageSheet();
  const press = (event: MouseEvent | KeyboardEvent) => {
    if (onCallButton(event.target)) {
      event.stopPropagation();
      onCall(card);
    } else onOpen(card);
  };
  const keys = (event: KeyboardEvent) => {
    if (!isKey(event)) return;
    event.preventDefault();
    event.stopPropagation();
    press(event);
  };
  // The inside is read again only when it changed: a card drawn again for a new answer keeps its elements.
  const markup = cardHtml(card);
  const inside = useMemo(() => ({ __html: markup }), [markup]);
  // A changed inside whose call button had the focus hands it to the new button, as a kept button would keep it.
  const box = useRef<HTMLDivElement>(null);
  const callFocused = useRef(false);
  useLayoutEffect(() => {
    const node = box.current;
    if (callFocused.current && node && !node.contains(document.activeElement)) node.querySelector<HTMLElement>(`.${cls('call')}`)?.focus();
  }, [inside]);
  const focus = (event: FocusEvent) => {
    callFocused.current = onCallButton(event.target);
  };
  const blur = (event: FocusEvent) => {
    if (!box.current?.contains(event.relatedTarget as Node | null)) callFocused.current = false;
  };
  return (
    <div ref={box} tabIndex={0} className={cls('card')} onClick={press} onKeyDown={keys} onFocus={focus} onBlur={blur} data-testid={card.testID} dangerouslySetInnerHTML={inside} />
  );
});

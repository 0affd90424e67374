import { memo, type KeyboardEvent, type MouseEvent } from 'react';

import { strings } from '@/i18n/strings';
import { config } from '@/services/config';
import { resolveIcon } from '@/ui/components/VLIcon';
import { starParts } from '@/ui/components/VLStars';
import { starsStyle } from '@/ui/styles/starsStyle';
import { style } from '@/ui/tokens';

import { searchUserCardStyle as s } from '../styles';
import { TEXT_FONT, sheetCss, textRunCss, unitSpacing, type SheetRule } from './resultCardSheet';
import type { VLResultCardProps } from './resultCardTypes';

export type { CallbackRecord, ResultCard, VLResultCardProps } from './resultCardTypes';

const { color, rgba, padding, border } = style;
const P = 'vlrc';
// The width of one star in the kit's stars row.
const STAR_WIDTH = 14;
// The face that holds "★" where the start faces do not, named first so that the browser need not look for it.
const STAR_FONT = `font-family:"DejaVu Sans",${TEXT_FONT}`;
const CLAMP = (lines: number) => `display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${lines};max-width:100%;overflow:clip;text-overflow:ellipsis`;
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

  // The card in the browser: the same boxes as the phone's, drawn by plain elements over one shared sheet.
  const rules: SheetRule[] = [
    { name: 'card', base: 'view', styles: [s.card], extra: 'cursor:pointer;touch-action:manipulation' },
    { name: 'picture', base: 'view', styles: [s.picture], extra: 'flex-basis:auto;overflow:hidden;object-fit:cover' },
    { name: 'no-picture', base: 'view', styles: [s.noPicture] },
    // The online tag holds its text itself.
    { name: 'online', base: 'view', styles: [s.onlineTag], extra: textRunCss(s.onlineText) },
    { name: 'online-no-picture', base: 'view', styles: [s.onlineTag, s.onlineTagNoPicture], extra: textRunCss(s.onlineText) },
    // The two side lines, fading in at the top, are the body's own backgrounds.
    {
      name: 'body',
      base: 'view',
      styles: [s.body],
      extra: `background-image:${fade},${fade};background-size:1px calc(100% - ${padding.larger}px);background-position:left top,right top;background-repeat:no-repeat`,
    },
    { name: 'top-row', base: 'view', styles: [s.topRow] },
    { name: 'name-box', base: 'view', styles: [s.nameBox] },
    { name: 'name', base: 'text', styles: [s.name], extra: CLAMP(2) },
    { name: 'price', base: 'text', styles: [s.price] },
    { name: 'stars', base: 'view', styles: [s.stars] },
    { name: 'star-row', base: 'view', styles: [starsStyle.container] },
    // The grey stars are the row's own text.
    { name: 'star-back', base: 'view', styles: [starsStyle.background], extra: `${textRunCss(starsStyle.bgContent)};${STAR_FONT}` },
    // The whole stars are the front row's own text, and the cut star its box's.
    { name: 'star-front', base: 'view', styles: [starsStyle.foreground], extra: `${textRunCss(starsStyle.fgContent)};${STAR_FONT}` },
    { name: 'star-cut', base: 'view', styles: [starsStyle.cut], extra: 'display:block;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal;letter-spacing:normal' },
    { name: 'review-count', base: 'text', styles: [s.reviewCount] },
    { name: 'content', base: 'view', styles: [s.content] },
    { name: 'intro', base: 'text', styles: [s.intro] },
    { name: 'intro-bold', base: 'nested', styles: [s.introBold] },
    // The kit's dashed line: a box half a point high, its drawing a picture one pixel high over it.
    { name: 'dash', base: 'view', styles: [{ height: border.width.normal, overflow: 'visible', alignSelf: 'stretch' }, s.dashed] },
    { name: 'show-profile', base: 'text', styles: [s.showProfile] },
    { name: 'profession', base: 'text', styles: [s.profession] },
    { name: 'languages', base: 'text', styles: [s.languages] },
    { name: 'tags', base: 'text', styles: [s.tags], extra: CLAMP(5) },
    { name: 'contact', base: 'view', styles: [s.contact] },
    { name: 'badges', base: 'view', styles: [s.badges] },
    { name: 'badge', base: 'view', styles: [s.badge], extra: 'flex-basis:auto;overflow:hidden;object-fit:contain' },
    { name: 'availability', base: 'text', styles: [s.availability] },
    { name: 'call', base: 'view', styles: [s.callButton], extra: 'cursor:pointer;touch-action:manipulation;user-select:none;transition-property:opacity;transition-duration:0s' },
    { name: 'call-label', base: 'text', styles: [s.callLabel] },
    // The kit's tinted picture in one box: the picture, drawn in the tint by a filter of the page's.
    { name: 'call-icon', base: 'view', styles: [{ width: ICON, height: ICON }], extra: `overflow:hidden;background-image:url("${iconPicture}");background-size:contain;background-position:50% 50%;background-repeat:no-repeat` },
    { name: 'end-piece', base: 'view', styles: [s.endPiece] },
  ];

  const sheet = document.head.appendChild(document.createElement('style'));
  const dashPattern = `${padding.normal},${padding.normal}`;
  const dashDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="1"><line x1="0" y1="${border.width.normal / 2}" x2="100%" y2="${border.width.normal / 2}" stroke="${color.lighterGrey}" stroke-width="${border.width.normal}" stroke-dasharray="${dashPattern}"/></svg>`;
  sheet.textContent = [
    sheetCss(P, rules),
    `.${P}-call:active{opacity:${style.alpha.normal}}`,
    `.${P}-dash::before{content:"";position:absolute;top:0;left:0;width:100%;height:1px;background:url("data:image/svg+xml,${encodeURIComponent(dashDrawing)}") 0 0/100% 100% no-repeat}`,
  ].join('\n');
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

/** Enter and space press a focused card or button, as they do a pressable of the kit. */
const onKeys = (press: () => void) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    event.stopPropagation();
    press();
  }
};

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

function Stars({ count, testID }: { count: number | string; testID: string }) {
  const parts = starParts(count);
  const whole = parts.filter((part) => part === 1).length;
  const cut = parts.find((part) => part < 1);
  spaceWholeStars();
  return (
    <div className={cls('star-row')} data-testid={testID}>
      <div className={cls('star-back')}>
        {'★★★★★'}
      </div>
      <div className={cls('star-front')}>
        {whole > 0 ? '★'.repeat(whole) : null}
        {cut !== undefined ? (
          <div className={cls('star-cut')} style={{ width: STAR_WIDTH * cut }} data-testid={`${testID}-cut`}>
            ★
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * One expert of the result list in the browser, drawn from its worked-out texts with plain elements.
 * Texts that may hold the expert's own words work out their direction; the prices, counts, stars and
 * the app's labels run left to right in every language of the app.
 */
export const VLResultCard = memo(function VLResultCard({ card, onOpen, onCall }: VLResultCardProps) {
  pageSheet();
  const { testID } = card;
  const open = () => onOpen(card);
  const call = (event: MouseEvent) => {
    event.stopPropagation();
    onCall(card);
  };
  return (
    <div tabIndex={0} className={cls('card')} onClick={open} onKeyDown={onKeys(open)} data-testid={testID}>
      {card.picture !== null ? <img alt="" draggable={false} decoding="async" src={card.picture} className={cls('picture')} data-testid={`${testID}-picture`} /> : <div className={cls('no-picture')} />}
      {card.online ? (
        <div className={cls(card.picture === null ? 'online-no-picture' : 'online')} data-testid={`${testID}-online`}>
          {strings.profile.online}
        </div>
      ) : null}
      <div className={cls('body')}>
        <div className={cls('top-row')}>
          <div className={cls('name-box')}>
            <div dir="auto" className={cls('name')} data-testid={`${testID}-name`}>
              {card.name}
            </div>
            <div className={cls('price')} data-testid={`${testID}-price`}>
              {card.price}
            </div>
          </div>
          {card.stars !== null ? (
            <div className={cls('stars')} data-testid={`${testID}-stars`}>
              <Stars count={card.stars} testID={`${testID}-star-row`} />
              <div className={cls('review-count')}>
                {card.reviews}
              </div>
            </div>
          ) : null}
        </div>
        <div className={cls('content')}>
          <div dir="auto" className={cls('intro')} data-testid={`${testID}-intro`}>
            <span className={cls('intro-bold')}>{strings.search.im_vendrel}</span>
            {card.intro}
          </div>
          <div className={cls('dash')} />
          <div className={cls('show-profile')}>
            {showProfile}
          </div>
          <div dir="auto" className={cls('profession')} data-testid={`${testID}-profession`}>
            {card.profession}
          </div>
          {card.languages ? (
            <div dir="auto" className={cls('languages')} data-testid={`${testID}-languages`}>
              {card.languages}
            </div>
          ) : null}
          <div className={cls('dash')} />
          {card.tags ? (
            <div dir="auto" className={cls('tags')} data-testid={`${testID}-tags`}>
              {card.tags}
            </div>
          ) : null}
          <div className={cls('contact')}>
            {card.badges.length > 0 ? (
              <div className={cls('badges')}>
                {card.badges.map((badge) => (
                  <img key={badge.id} alt="" draggable={false} decoding="async" src={badge.url} className={cls('badge')} data-testid={`${testID}-badge-${badge.id}`} />
                ))}
              </div>
            ) : null}
            <div dir="auto" className={`${cls('availability')} ${colorClass('color', card.availabilityColor)}`} data-testid={`${testID}-availability`}>
              {card.availability}
            </div>
            <div tabIndex={0} className={cls('call')} onClick={call} onKeyDown={onKeys(() => onCall(card))} data-testid={`${testID}-call`}>
              {card.button ? (
                <div dir="auto" className={`${cls('call-label')} ${colorClass('color', card.buttonColor)}`} data-testid={`${testID}-call-label`}>
                  {card.button}
                </div>
              ) : null}
              <div className={`${cls('call-icon')} ${colorClass('tint', card.iconColor)}`} />
            </div>
          </div>
        </div>
      </div>
      <div className={cls('end-piece')} />
    </div>
  );
});

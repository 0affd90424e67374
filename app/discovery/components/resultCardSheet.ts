/** A style of the card's sheet: a React Native style object, as the style sheets hold them. */
type Style = Readonly<Record<string, unknown>>;

// Properties drawn without a unit; every other number is in pixels.
const UNITLESS = new Set(['aspectRatio', 'flex', 'flexGrow', 'flexShrink', 'fontWeight', 'opacity', 'zIndex']);
// The two sides a React Native shorthand stands for.
const PAIRS: Readonly<Record<string, [string, string]>> = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
};
// Shorthands go first, so that a side given beside them wins.
const SHORTHANDS = new Set(['borderWidth', 'borderColor', 'borderRadius', 'margin', 'padding', 'marginHorizontal', 'marginVertical', 'paddingHorizontal', 'paddingVertical']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The CSS declarations of a React Native style, as react-native-web writes them. */
export function cssOf(style: Style): string {
  const names = Object.keys(style).sort((a, b) => Number(SHORTHANDS.has(b)) - Number(SHORTHANDS.has(a)));
  return names
    .flatMap((name) => {
      const value = style[name];
      if (value === undefined || value === null) return [];
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return (PAIRS[name] ?? [name]).map((side) => `${kebab(side)}:${text}`);
    })
    .join(';');
}

// The boxes and texts of react-native-web, with which every element of the card starts, less what a
// plain element has already (no background, margin, padding, list style or decoration); the border
// is set up only for a rule that draws one.
const VIEW = 'align-content:flex-start;align-items:stretch;box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;min-height:0;min-width:0;position:relative;z-index:0';
const TEXT =
  'box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;position:relative;text-align:start;white-space:pre-wrap;overflow-wrap:break-word';
const NESTED = 'box-sizing:border-box;color:inherit;display:inline;font:inherit;position:relative;text-align:inherit;white-space:inherit;overflow-wrap:break-word';
const BORDER = 'border:0 solid black';

const drawsBorder = (styles: readonly (Style | undefined)[]) => styles.some((part) => part !== undefined && Object.keys(part).some((name) => name.startsWith('border')));

/** The inherited part of a text's start and `style`: the CSS that makes a box draw its own text as a text would. */
export function textRunCss(style: Style): string {
  return [TEXT_RUN, cssOf(style)].join(';');
}

/** The font family a text starts with. */
export const TEXT_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const TEXT_RUN = 'color:black;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;text-align:start;white-space:pre-wrap;overflow-wrap:break-word';

/** What an element of the sheet starts from: a box, a text, a text inside a text, or nothing. */
export type Base = 'view' | 'text' | 'nested' | 'none';

const BASES: Readonly<Record<Base, string>> = { view: VIEW, text: TEXT, nested: NESTED, none: '' };

/** One rule of the sheet: its class, what it starts from, its styles in order and any CSS of its own. */
export interface SheetRule {
  name: string;
  base: Base;
  styles: readonly (Style | undefined)[];
  extra?: string;
}

/** The CSS text of the rules, each class named `prefix-name`. */
export function sheetCss(prefix: string, rules: readonly SheetRule[]): string {
  return rules
    .map(({ name, base, styles, extra }) => {
      const start = base !== 'none' && drawsBorder(styles) ? `${BASES[base]};${BORDER}` : BASES[base];
      const body = [start, ...styles.map((part) => (part ? cssOf(part) : '')), extra ?? ''].filter(Boolean).join(';');
      return `.${prefix}-${name}{${body}}`;
    })
    .join('\n');
}

/**
 * The letter spacing that sets glyphs of `advance` pixels in one run where each would stand as a
 * text of its own in a row: the browser sizes such a text up to a whole layout unit (1/64 px).
 */
export function unitSpacing(advance: number): number {
  return Math.ceil(advance * 64) / 64 - advance;
}

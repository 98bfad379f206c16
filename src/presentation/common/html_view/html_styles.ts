/*
 * Translates the attributes of rich-text elements into React Native text styles and writes the
 * markers of ordered lists. `textStyleOf` splits the `style` attribute into declarations and hands
 * most values to a small reader for their property; a reader answers undefined for a value it does
 * not accept, and the declaration then changes nothing. `orderedMarker` adds an item's index to
 * the list's start and passes the sum to `letters` or `roman` when the type asks for it.
 */
import type { TextStyle } from 'react-native';

/** Colours as rich text writes them that every platform draws: hex, rgb(a) and common names. */
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * The alpha is 0, 1 or a fraction of up to three digits, with or without its leading zero:
 * `rgba(0, 0, 0, .5)` matches, `rgba(0, 0, 0, 50%)` does not.
 */
const RGB = /^rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d{1,3})\s*)?\)$/i;
const NAMED_COLOURS = new Set([
  'black',
  'white',
  'gray',
  'grey',
  'silver',
  'red',
  'maroon',
  'orange',
  'yellow',
  'olive',
  'lime',
  'green',
  'teal',
  'aqua',
  'cyan',
  'blue',
  'navy',
  'purple',
  'fuchsia',
  'magenta',
  'pink',
  'brown',
  'transparent',
]);

function colourOf(value: string): string | undefined {
  const text = value.trim().toLowerCase();
  return HEX.test(text) || RGB.test(text) || NAMED_COLOURS.has(text) ? text : undefined;
}

function weightOf(value: string): TextStyle['fontWeight'] | undefined {
  if (value === 'bold' || value === 'bolder') return 'bold';
  if (value === 'normal' || value === 'lighter') return 'normal';
  return /^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : undefined;
}

/**
 * Looks for words inside the value, so a longer shorthand still counts: `underline dotted red`
 * gives `underline`. `none` counts when it stands alone.
 */
function decorationOf(value: string): TextStyle['textDecorationLine'] | undefined {
  const underline = value.includes('underline');
  const through = value.includes('line-through');
  if (underline && through) return 'underline line-through';
  if (underline) return 'underline';
  if (through) return 'line-through';
  return value === 'none' ? 'none' : undefined;
}

function alignOf(value: string): TextStyle['textAlign'] | undefined {
  if (value === 'start') return 'left';
  if (value === 'end') return 'right';
  return ['left', 'right', 'center', 'justify'].includes(value)
    ? (value as TextStyle['textAlign'])
    : undefined;
}

/**
 * The text style of an element's `style` attribute (the sanitiser's subset): colours, weight,
 * slant, decoration and alignment. What a phone could not draw is left out, never passed on.
 */
export function textStyleOf(attributes: Readonly<Record<string, string>>): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  // Read before the declarations, so an accepted `text-align` in `style` replaces it.
  const align = attributes.align ? alignOf(attributes.align.toLowerCase()) : undefined;
  if (align) style.textAlign = align;
  for (const declaration of (attributes.style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // A piece without a colon is no declaration, such as the empty one after a trailing semicolon.
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    switch (property) {
      case 'color':
        // A value that is not accepted keeps what an earlier declaration set: `color: red; color:
        // banana` stays red.
        style.color = colourOf(value) ?? style.color;
        break;
      case 'background-color':
        style.backgroundColor = colourOf(value) ?? style.backgroundColor;
        break;
      case 'font-weight':
        style.fontWeight = weightOf(value) ?? style.fontWeight;
        break;
      case 'font-style':
        if (value === 'italic' || value === 'oblique') style.fontStyle = 'italic';
        if (value === 'normal') style.fontStyle = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        style.textDecorationLine = decorationOf(value) ?? style.textDecorationLine;
        break;
      case 'text-align':
        style.textAlign = alignOf(value) ?? style.textAlign;
        break;
    }
  }
  // The cases above can leave a key present but undefined. Callers merge this object over other
  // styles, where such a key would wipe out an inherited value, so it is removed.
  for (const key of Object.keys(style) as (keyof TextStyle)[]) {
    if (style[key] === undefined) delete style[key];
  }
  return style;
}

/** The marker of the `index`-th item (0-based) of an ordered list of `type` from `start`. */
export function orderedMarker(index: number, start: number, type: string | undefined): string {
  const number = start + index;
  switch (type) {
    case 'a':
      return `${letters(number)}.`;
    case 'A':
      return `${letters(number).toUpperCase()}.`;
    case 'i':
      return `${roman(number)}.`;
    case 'I':
      return `${roman(number).toUpperCase()}.`;
    default:
      return `${number}.`;
  }
}

/** 1 → a, 26 → z, 27 → aa; numbers below 1 are written as numbers. */
function letters(number: number): string {
  if (number < 1) return String(number);
  let text = '';
  // These digits have no zero, hence the minus one: 28 gives `b` from 27 % 26 = 1, then rest is
  // floor(27 / 26) = 1 and puts `a` in front, so `ab`.
  for (let rest = number; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    text = String.fromCharCode(97 + ((rest - 1) % 26)) + text;
  }
  return text;
}

/**
 * Largest value first, with the subtractive pairs as entries of their own. `roman` takes values
 * greedily and relies on this order: 1994 becomes m, cm, xc, iv.
 */
const ROMAN: readonly [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** 4 → iv; numbers outside 1–3999 are written as numbers. */
function roman(number: number): string {
  if (number < 1 || number > 3999) return String(number);
  let text = '';
  let rest = number;
  for (const [value, digits] of ROMAN) {
    while (rest >= value) {
      text += digits;
      rest -= value;
    }
  }
  return text;
}

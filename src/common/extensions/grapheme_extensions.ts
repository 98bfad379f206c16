/**
 * Cuts of typed texts that never leave a part of a character behind: half of an emoji, a flag's
 * first letter, a skin tone's emoji without its tone, a letter without its accent.
 *
 * Kept out of `index.ts` on purpose: the segmenter's tables load with this file, and only the
 * pages and fields that cut a text (all loaded on demand) import it, never the start. Hermes,
 * the phones' engine, has no `Intl.Segmenter`, so the library is the one segmenter everywhere:
 * the same cut on every platform.
 */
import { graphemeSegments } from 'unicode-segmenter/grapheme';

/** How a limit counts a text: in UTF-16 units (`text.length`, as servers and fields count) or in code points. */
export type TextUnit = 'utf16' | 'codePoint';

const PREVIEW_LENGTH = 80;

function lengthIn(unit: TextUnit, text: string): number {
  return unit === 'utf16' ? text.length : Array.from(text).length;
}

/**
 * The longest start of `text` made of whole graphemes (the characters a reader sees) that is
 * at most `max` long in `unit`s: "ab👍🏽" cut to 3 is "ab", never "ab" and half an emoji.
 */
export function cutToGraphemes(text: string, max: number, unit: TextUnit = 'utf16'): string {
  // A text no longer than the limit in UTF-16 units is no longer in code points either.
  if (text.length <= max) return text;
  let length = 0;
  let end = 0;
  for (const { segment, index } of graphemeSegments(text)) {
    length += lengthIn(unit, segment);
    if (length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/**
 * A collapsed preview: the text as it is below 80 characters (code points); otherwise its
 * first 80 at most, cut between graphemes, and "...".
 */
export function cut(text: string): string {
  return lengthIn('codePoint', text) < PREVIEW_LENGTH
    ? text
    : `${cutToGraphemes(text, PREVIEW_LENGTH, 'codePoint')}...`;
}

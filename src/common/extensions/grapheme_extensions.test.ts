/*
 * Checks that both cuts end between graphemes, in either unit of length. Each table row gives a
 * text, a limit, a unit and the exact start expected, and one shared body then tests the rules
 * that hold for every row. The preview is tested apart, around the 80 code points at which it
 * starts to shorten.
 */
import { cut, cutToGraphemes, type TextUnit } from './grapheme_extensions';

const GRIN = '\u{1F600}'; // one emoji, two UTF-16 units
const THUMB_TONED = '\u{1F44D}\u{1F3FD}'; // an emoji and its skin tone, four units
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // three emoji joined, eight units
const FLAG = '\u{1F1EB}\u{1F1F7}'; // two regional letters, four units
const E_ACUTE = 'e\u0301'; // a letter and its combining accent, two units

/**
 * Without the "u" flag the pattern sees single UTF-16 units, so it finds a high surrogate with no
 * low one after it, or a low one with no high one before it.
 */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

describe('cutToGraphemes', () => {
  // [case, text, limit, unit, cut]
  it.each<[string, string, number, TextUnit, string]>([
    ['plain ASCII, cut at the limit', 'abcdefgh', 5, 'utf16', 'abcde'],
    ['a text under the limit, unchanged', `ab${FLAG}`, 10, 'utf16', `ab${FLAG}`],
    ['a text at the limit, unchanged', `abc${GRIN}`, 5, 'utf16', `abc${GRIN}`],
    ['an emoji straddling the limit, left out', `abcd${GRIN}`, 5, 'utf16', 'abcd'],
    ['an emoji with its skin tone, whole or not at all', `abc${THUMB_TONED}`, 5, 'utf16', 'abc'],
    ['a skin-toned emoji that fits', `a${THUMB_TONED}b`, 5, 'utf16', `a${THUMB_TONED}`],
    ['a family of joined emoji, never a part of it', `a${FAMILY}`, 8, 'utf16', 'a'],
    ['a flag, never its first letter', `abc${FLAG}`, 5, 'utf16', 'abc'],
    ['a letter and its accent, together', `abcd${E_ACUTE}`, 5, 'utf16', 'abcd'],
    ['a limit of 0', `${GRIN}abc`, 0, 'utf16', ''],
    [
      'in code points, an emoji counts one',
      `ab${GRIN}${GRIN}c`,
      4,
      'codePoint',
      `ab${GRIN}${GRIN}`,
    ],
    ['in code points, a flag counts two', `abc${FLAG}`, 4, 'codePoint', 'abc'],
  ])('%s', (_case, text, limit, unit, expected) => {
    const result = cutToGraphemes(text, limit, unit);
    expect(result).toBe(expected);
    expect(text.startsWith(result)).toBe(true);
    expect(result).not.toMatch(LONE_SURROGATE);
    // A code point limit doesn't bound the units: two letters and two emoji fit a limit of 4 yet
    // have a length of 6.
    if (unit === 'utf16') expect(result.length).toBeLessThanOrEqual(limit);
  });
});

describe('cut (a collapsed preview)', () => {
  it.each([
    [79, 79],
    [80, 83],
    [81, 83],
  ])('cut of %p characters has %p', (length, cutLength) => {
    const text = 'x'.repeat(length);
    const result = cut(text);
    expect(result).toHaveLength(cutLength);
    expect(result.startsWith(text.slice(0, 79))).toBe(true);
    if (cutLength > length) expect(result.endsWith('x...')).toBe(true);
  });

  it('counts an emoji as one character and keeps a flag on the 80th whole', () => {
    expect(cut(GRIN.repeat(81))).toBe(`${GRIN.repeat(80)}...`);
    // 79 letters and a flag make 81 code points, so the text is cut; the flag would bring the
    // count from 79 to 81, past 80, and is dropped whole.
    expect(cut(`${'x'.repeat(79)}${FLAG}`)).toBe(`${'x'.repeat(79)}...`);
  });
});

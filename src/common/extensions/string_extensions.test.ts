/*
 * Checks the text helpers in three groups: emptiness and clean-ups, tests of typed input, and
 * texts made for display. Tables pair each input with its exact result, and absent or blank texts
 * stand among the ordinary cases because many of the helpers accept null. The input tests judge
 * only the form of a text.
 */
import {
  hasAlphabets,
  hasValue,
  initials,
  isEmail,
  isNotNullOrEmpty,
  isNullOrEmpty,
  isPhoneNumber,
  isZipCode,
  plainText,
  toBool,
  toCapitalized,
  toTitleCase,
  withCount,
  withoutBackslash,
  withoutBracketsAndSpace,
} from './string_extensions';

describe('emptiness', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' \t\n', false],
    [' a ', true],
  ])('%p has a value: %p', (text, value) => {
    // The three helpers must agree on every text: isNullOrEmpty is the negation of hasValue for a
    // string, and isNotNullOrEmpty negates it again.
    expect(hasValue(text)).toBe(value);
    expect(isNullOrEmpty(text)).toBe(!value);
    expect(isNotNullOrEmpty(text)).toBe(value);
  });

  it('treats lists by their length', () => {
    // Only the length of a list counts, not what it holds, so a list with one empty text is not
    // empty.
    expect([isNullOrEmpty([]), isNullOrEmpty(['']), isNotNullOrEmpty([0])]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('clean-ups', () => {
  it.each([
    [withoutBackslash, 'a\\b\\\\c', 'a/b//c'],
    [withoutBracketsAndSpace, '+1 (555) 123-4567', '+15551234567'],
    [plainText, '<p>Tom &amp; <b class="x">Jerry</b></p>', 'Tom &amp; Jerry'],
  ])('%p', (clean, text, result) => {
    // The entity &amp; stays as written, since only what stands between "<" and ">" is removed;
    // the "+" of a phone number stays too.
    expect(clean(text)).toBe(result);
    expect(clean(null)).toBe('');
  });
});

describe('input tests', () => {
  it.each([
    ['12345', true],
    ['123456789', true],
    ['12345-6789', true],
    ['1234', false],
    ['123456', false],
    ['12345 6789', false],
    ['a12345', false],
    [null, false],
  ])('isZipCode(%p) is %p', (text, valid) => {
    expect(isZipCode(text)).toBe(valid);
  });

  it.each([
    ['5551234567', true],
    ['555-123-4567', true],
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['1 555 123 4567', true],
    ['12 (555)123-4567', true],
    ['123 555 123 4567', false],
    ['555-1234', false],
    ['555-123-45678', false],
    ['phone 5551234567', false],
  ])('isPhoneNumber(%p) is %p', (text, valid) => {
    // The leading one or two digits need a blank after them, while the separators between the
    // later groups may be missing, as in "12 (555)123-4567".
    expect(isPhoneNumber(text)).toBe(valid);
  });

  it.each([
    ['mary.lee@example.com', true],
    ['"mary lee"@example.com', true],
    ['mary@[10.0.0.1]', true],
    ['mary@sub.example.co', true],
    ['mary@example', false],
    ['mary@example.c', false],
    ['mary..lee@example.com', false],
    ['mary lee@example.com', false],
    ['@example.com', false],
    ['   ', false],
  ])('isEmail(%p) is %p', (text, valid) => {
    // A blank passes only inside a quoted local part. Two dots in a row fail because each dot must
    // be followed by at least one other character, and the last part of a domain needs two letters
    // or more.
    expect(isEmail(text)).toBe(valid);
  });

  it.each([
    ['abc', true],
    ['12a', true],
    ['123', false],
    ['ÄÖÜ', false],
    [' ', false],
  ])('hasAlphabets(%p) is %p', (text, has) => {
    expect(hasAlphabets(text)).toBe(has);
  });

  it('reads only the exact "Yes" as true', () => {
    expect(['Yes', 'yes', 'YES', 'true', null].map(toBool)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('display texts', () => {
  it.each([
    ['Mary Ann Lee', 'MAL'],
    ['mary  lee', 'ml'],
    [' Lee', 'L'],
    ['\u{1F600}mile Ann', '\u{1F600}A'],
    ['  ', ''],
    [null, ''],
  ])('initials of %p are %p', (name, result) => {
    // Two blanks in a row leave an empty part between the words, which adds nothing. The case of
    // the letters is kept, and the emoji, two UTF-16 units, comes through whole.
    expect(initials(name)).toBe(result);
  });

  it.each([
    [3, 'Overdue (3)'],
    [-1, 'Overdue (-1)'],
    [0, 'Overdue'],
    [null, 'Overdue'],
    [undefined, 'Overdue'],
  ])('withCount %p', (count, result) => {
    // 0 is dropped like an absent count because the test is for truthiness; -1 passes it and is
    // shown.
    expect(withCount('Overdue', count)).toBe(result);
  });

  it.each([
    ['', ''],
    ['hello', 'Hello'],
    ['hELLO', 'HELLO'],
    ['élan', 'Élan'],
  ])('toCapitalized(%p) is %p', (text, result) => {
    expect(toCapitalized(text)).toBe(result);
  });

  it.each([
    ['hello   WORLD', 'Hello WORLD'],
    ['mary ann lee', 'Mary Ann Lee'],
    ['', ''],
  ])('toTitleCase(%p) is %p', (text, result) => {
    // Runs of blanks are joined before the split; otherwise the empty parts would bring the extra
    // blanks back when the words are joined.
    expect(toTitleCase(text)).toBe(result);
  });
});

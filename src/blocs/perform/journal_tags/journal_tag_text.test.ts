/*
 * Checks the text helpers behind the tag sheet. Pairs of new and old editor text go through the
 * position finders, which must report the index of a freshly typed "@" or -1. Then HTML snippets
 * go through the link builder and the insertion, with the expected markup written out in full. The
 * helpers are pure functions, so the cases share nothing but constants and run in any order.
 */
import { decodeEntities } from '@/common/html';

import {
  firstDifferentCharacterIndex,
  indexOfNewAtSign,
  insertTagAtSign,
  tagLinkHtml,
} from './journal_tag_text';

const NBSP = '\u00a0';
const GOAL = 'https://perform.example/dashboard/goal?employeeGoalId=';

describe('the "@" that opens the tag sheet', () => {
  // Columns are case name, new text, old text and expected index. For "Hix@" turned into "Hi@" the
  // texts part at index 2, where the new one holds "@", so a deletion yields 2 as typing would.
  it.each([
    ['an "@" typed at the end', 'Hello @', 'Hello ', 6],
    ['an "@" typed into the middle', 'Hi @there', 'Hi there', 3],
    ['an "@" as the first character', '@', '', 0],
    ['a space typed as a no-break space before the "@"', `Hi${NBSP}@`, 'Hi ', 3],
    ['a no-break space the editor turned back into a space', 'a @', `a${NBSP}`, 2],
    ['another character typed before the "@" within the second', 'Hi x@', 'Hi ', -1],
    ['the character before an "@" deleted', 'Hi@', 'Hix@', 2],
    ['a deletion at the end', 'Hi', 'Hi @', -1],
    ['no change', 'Hi @', 'Hi @', -1],
    ['only blanks swapped', `a${NBSP}b`, 'a b', -1],
    ['a letter typed at the end', 'Hi @a', 'Hi @', -1],
  ])('%s', (_case, next, old, expected) => {
    expect(indexOfNewAtSign(next, old)).toBe(expected);
  });

  // The emoji takes two UTF-16 code units, so the "@" after it sits at index 2, not 1.
  it.each([
    ['equal texts', 'abc', 'abc', -1],
    ['a longer new text', 'abcd', 'abc', 3],
    ['a shorter new text', 'ab', 'abc', 2],
    ['a changed character', 'abX', 'abc', 2],
    ['a blank of either kind', `a${NBSP}c`, 'a c', -1],
    ['a surrogate pair, counted in code units', '😀@', '😀', 2],
  ])('finds the first difference: %s', (_case, next, old, expected) => {
    expect(firstDifferentCharacterIndex(next, old)).toBe(expected);
  });
});

describe('inserting a tag', () => {
  // The name needs escaping in HTML, while the percent escape in the link must come through
  // unchanged.
  const tag = { name: 'Leadership & <Teams>', link: `${GOAL}T%2F1` };

  it('writes the name as text and the address as the attribute, both escaped', () => {
    expect(tagLinkHtml({ name: '"><img src=x>', link: `${GOAL}1"x` })).toBe(
      `<a href="${GOAL}1&quot;x">&quot;&gt;&lt;img src=x&gt;</a>`,
    );
  });

  // In the second row two "@" precede the typed one, so the third in the HTML is replaced. The
  // "&nbsp;" is six characters there but one when decoded, so the decoded index cannot be used on
  // the HTML directly.
  it.each([
    [
      'the one "@" typed, in place',
      '<p>Great work @</p>',
      '<p>Great work <a href="https://perform.example/dashboard/goal?employeeGoalId=T%2F1">Leadership &amp; &lt;Teams&gt;</a></p>',
    ],
    [
      'only the typed "@": e-mail addresses and markup keep theirs',
      '<p><a href="mailto:a@b.example">a@b.example</a> and&nbsp;@ now</p>',
      '<p><a href="mailto:a@b.example">a@b.example</a> and&nbsp;<a href="https://perform.example/dashboard/goal?employeeGoalId=T%2F1">Leadership &amp; &lt;Teams&gt;</a> now</p>',
    ],
  ])('replaces %s', (_case, html, expected) => {
    // The typed "@" is the last one; the position is taken in the decoded text.
    expect(insertTagAtSign(html, decodeEntities(html).lastIndexOf('@'), tag)).toBe(expected);
  });

  it('gives none when the position holds no "@"', () => {
    expect(insertTagAtSign('<p>abc</p>', 4, tag)).toBeNull();
  });
});

/*
 * Feeds sequences of readings to a ResultCountTeller and compares what it tells after each one.
 * The teller remembers the last count it took in, so the order of readings within a case matters.
 */
import { ResultCountTeller, type SearchResultsShown } from './result_count_told';

/**
 * Puts "more" into the wording, so 10 with further pages reads "10+ found" and differs from "10
 * found".
 */
const say = (count: number, more: boolean): string => `${count}${more ? '+' : ''} found`;
const shown = (
  term: string,
  count: number | null,
  { more = false, cached = false } = {},
): SearchResultsShown => ({ term, count, more, cached });

describe('ResultCountTeller', () => {
  // In the cache case, "x" with 4 passes although the term is unchanged, because the remembered
  // reading was cached; the second 4 follows an uncached one and gives null.
  it.each<[string, SearchResultsShown[], (string | null)[]]>([
    [
      'the count on opening is not told; a new search that changes it is, once',
      [shown('', 10, { more: true }), shown('a', null), shown('a', 3), shown('a', 3)],
      [null, null, '3 found', null],
    ],
    [
      'typing that leaves the count as it was tells nothing',
      [shown('', 10), shown('f', null), shown('f', 2), shown('fi', null), shown('fi', 2)],
      [null, null, '2 found', null, null],
    ],
    [
      "the network's count after the cache's is told when it differs",
      [shown('', 5), shown('x', 1, { cached: true }), shown('x', 4), shown('x', 4)],
      [null, '1 found', '4 found', null],
    ],
    [
      'rows added by scrolling under the same term tell nothing',
      [shown('', 0), shown('a', 10, { more: true }), shown('a', 20, { more: true })],
      [null, '10+ found', null],
    ],
    [
      'a failure tells no count; the count after it is told',
      [shown('', 5), shown('z', null), shown('', 5)],
      [null, null, null],
    ],
    [
      'a search back to a count told before is told again',
      [shown('', 5), shown('a', 2), shown('', 5)],
      [null, '2 found', '5 found'],
    ],
  ])('%s', (_case, readings, told) => {
    // A fresh teller for each case, since the first count it sees is never told.
    const teller = new ResultCountTeller();
    expect(readings.map((reading) => teller.next(reading, say))).toEqual(told);
  });
});

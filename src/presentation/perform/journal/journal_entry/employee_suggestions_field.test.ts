/*
 * Checks how the arrow keys move through suggestions, some of which cannot be taken.
 */
import { nextActiveSuggestion } from './employee_suggestions_field';

describe('nextActiveSuggestion', () => {
  // The columns are case, takeable flags, start, step and result. Up from 0 among three reaches
  // -1, which wraps to 2.
  it.each<[string, boolean[], number | null, 1 | -1, number | null]>([
    ['down from none: the first', [true, true, true], null, 1, 0],
    ['up from none: the last', [true, true, true], null, -1, 2],
    ['down from the last: round to the first', [true, true, true], 2, 1, 0],
    ['up from the first: round to the last', [true, true, true], 0, -1, 2],
    ['passes over one already chosen', [true, false, true], 0, 1, 2],
    ['none to take: none', [false, false], null, 1, null],
    ['no suggestions: none', [], null, -1, null],
  ])('%s', (_case, takeable, from, step, expected) => {
    expect(nextActiveSuggestion(takeable, from, step)).toBe(expected);
  });
});

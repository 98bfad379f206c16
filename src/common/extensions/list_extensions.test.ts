/*
 * Checks the list helpers on small literal lists, with absent, empty and out-of-range input beside
 * the plain cases. What matters besides the results is whether a helper changes its argument,
 * makes a new list or waits to be read, so several tests look at the input again afterwards.
 */
import {
  addAndContinue,
  count,
  distinct,
  firstOrDefault,
  lastOrDefault,
  mapIndexed,
  removeLastItems,
  sum,
  withoutNull,
} from './list_extensions';

describe('sum', () => {
  afterEach(() => jest.restoreAllMocks());

  it('adds the selected values, the element itself where the selector gives nothing', () => {
    expect(sum([{ a: 1.5 }, { a: 2 }], (e) => e.a)).toBe(3.5);
    // The null for 2 falls back to the element itself: 10 + 2 + 30 = 42.
    expect(sum([1, 2, 3], (e) => (e === 2 ? null : e * 10))).toBe(42);
    expect(sum([1, 2.25])).toBe(3.25);
    expect(sum(null)).toBe(0);
  });

  it('logs an element that is not a number and answers 0', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sum<unknown>([1, 'two', 3])).toBe(0);
    expect(sum([{ a: 1 }], () => undefined)).toBe(0);
    // One warning for each of the two calls: sum returns at the first element that isn't a number,
    // dropping the 1 already added.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('list operations', () => {
  it('count, first and last', () => {
    expect([count(null), count([1, 2])]).toEqual([0, 2]);
    expect(firstOrDefault([1, 2, 3], (e) => e > 1)).toBe(2);
    expect(firstOrDefault([1, 2, 3], (e) => e > 3)).toBeUndefined();
    expect(firstOrDefault(new Set(['a']))).toBe('a');
    expect([lastOrDefault([1, 2]), lastOrDefault([])]).toEqual([2, undefined]);
  });

  it.each([
    [0, [1, 2, 3]],
    [2, [1]],
    [5, []],
    [-1, [1, 2, 3]],
  ])('removeLastItems(%p) in place', (n, rest) => {
    // Made anew for each row, since removeLastItems changes the list it is given.
    const list = [1, 2, 3];
    removeLastItems(list, n);
    expect(list).toEqual(rest);
  });

  it('withoutNull and addAndContinue make new lists', () => {
    const list = [1, null, 0, undefined, 2];
    expect(withoutNull(list)).toEqual([1, 0, 2]);
    expect(withoutNull(null)).toEqual([]);
    const base = [1];
    const added = addAndContinue(base, 2);
    expect([base, added]).toEqual([[1], [1, 2]]);
  });

  it('distinct keeps the first of each key, in order', () => {
    expect(distinct([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
    const rows = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    expect(distinct(rows, (r) => r.id).map((r) => r.n)).toEqual(['a', 'b']);
  });

  it('mapIndexed is lazy and passes the index', () => {
    const seen: number[] = [];
    const mapped = mapIndexed(['a', 'b', 'c'], (e, i) => {
      seen.push(i);
      return `${i}${e}`;
    });
    expect(seen).toEqual([]);
    expect(mapped.next().value).toBe('0a');
    // The spread goes on with the same generator, so "0a", already taken by next(), isn't given
    // again.
    expect([...mapped]).toEqual(['1b', '2c']);
    expect(seen).toEqual([0, 1, 2]);
  });
});

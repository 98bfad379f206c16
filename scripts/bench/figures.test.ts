/*
 * Pins the bench's arithmetic and its Markdown table to fixed numbers. The cases keep "could not
 * be computed" apart from "missed": an empty median is NaN, while a ratio or goal without a usable
 * value is null, which the table prints as not measured.
 */
import { allOf, atMost, figuresTable, median, ratio } from './figures';

describe('median', () => {
  it.each([
    [[], Number.NaN],
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    // `toBe` compares by `Object.is`, so NaN matches NaN here.
    expect(median(values)).toBe(expected);
  });

  // `sort` works in place, so `median` has to sort a copy.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('ratio', () => {
  // A baseline of 0 gives null, not Infinity.
  it.each([
    [300, 200, 1.5],
    [null, 200, null],
    [300, null, null],
    [300, 0, null],
    [Number.NaN, 200, null],
  ])('of %p to %p is %p', (value, baseline, expected) => {
    expect(ratio(value, baseline)).toBe(expected);
  });
});

describe('goals', () => {
  it.each([
    [1.5, true],
    [1.51, false],
    [null, null],
  ])('at most 1.5 for %p: %p', (value, met) => {
    expect(atMost(value, 1.5, '≤ 1.5×').met).toBe(met);
  });

  it('needs every part, and is unmeasured when one part is', () => {
    const met = atMost(1, 2, 'a');
    const missed = atMost(3, 2, 'b');
    const unmeasured = atMost(null, 2, 'c');
    expect(allOf('x', [met, met]).met).toBe(true);
    expect(allOf('x', [met, missed]).met).toBe(false);
    // Unmeasured is checked first, so it wins over a missed part.
    expect(allOf('x', [missed, unmeasured]).met).toBe(null);
  });
});

it('draws one row per figure with its baseline, ratio and mark', () => {
  // The goal judges the 3 passed to `atMost`; the table works out 3000 / 1000 separately. 256,000
  // bytes is exactly 250 × 1024, so the limit itself counts as met.
  const table = figuresTable([
    {
      name: 'Cold start',
      unit: 'ms',
      value: 3000,
      baseline: { name: 'blank app', value: 1000 },
      goal: atMost(3, 1.5, '≤ 1.5× blank'),
    },
    {
      name: 'Welcome JS',
      unit: 'KB',
      value: 256_000,
      goal: atMost(256_000, 250 * 1024, '≤ 250 KB'),
    },
    { name: 'Signed in', unit: 'ms', value: null, goal: atMost(null, 1, '–') },
  ]);
  // The last row's Goal dash is the goal's own text; the other dashes stand for no baseline.
  expect(table.split('\n')).toEqual([
    '| Figure | App | Baseline | Ratio | Goal | Met |',
    '| --- | ---: | ---: | ---: | --- | --- |',
    '| Cold start | 3000 ms | 1000 ms (blank app) | 3.00× | ≤ 1.5× blank | NOT met |',
    '| Welcome JS | 250.0 KB | – | – | ≤ 250 KB | met |',
    '| Signed in | n/a | – | – | – | not measured |',
  ]);
});

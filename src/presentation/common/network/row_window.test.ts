import { RowLengths, type MeasuredLengths } from './row_lengths';
import {
  drawnRowsMeasured,
  endWithinReach,
  measuredOffsets,
  rowOffsets,
  placeWindow,
  stepToward,
  windowMoveFor,
  type RowWindow,
} from './row_window';

describe('windowMoveFor', () => {
  // A hundred rows of 50; visible from 1000 to 1100 past the lead, 100 drawn ahead each side.
  const offsets = rowOffsets(100, () => 50);
  const view = { viewport: 100, lead: 20, ahead: 100 };
  const drawn: RowWindow = { first: 18, end: 24 };

  it.each<[string, RowWindow | null, number, ReturnType<typeof windowMoveFor>]>([
    ['a scroll within the margin keeps the window', null, 1040, null],
    [
      'a scroll into the margin asks for the next window as a transition',
      null,
      1046,
      { window: { first: 18, end: 25 }, atOnce: false },
    ],
    [
      'a window already asked for that covers the scroll is not asked for again',
      { first: 18, end: 25 },
      1046,
      null,
    ],
    [
      'a scroll beyond the drawn rows draws the visible rows alone, at once',
      null,
      3020,
      { window: { first: 60, end: 62 }, atOnce: true },
    ],
  ])('%s', (_case, requested, at, expected) => {
    expect(windowMoveFor(drawn, requested, offsets, at, view)).toEqual(expected);
  });
});

describe('stepToward', () => {
  // The same hundred rows of 50, visible part, lead and ahead as above.
  const offsets = rowOffsets(100, () => 50);
  const view = { viewport: 100, lead: 20, ahead: 100 };

  it.each<[string, RowWindow, number, number, RowWindow]>([
    [
      'a scroll into the margin adds the rows beyond it',
      { first: 18, end: 24 },
      1046,
      100,
      { first: 18, end: 25 },
    ],
    [
      'a scroll past the drawn rows starts at the visible part, a step long',
      { first: 18, end: 24 },
      3020,
      100,
      { first: 60, end: 62 },
    ],
    [
      'the next step goes on where the rows drawn reach least far beyond the visible part',
      { first: 60, end: 62 },
      3020,
      100,
      { first: 59, end: 63 },
    ],
    [
      'a row drawn beyond the window is let go only as a new row comes in',
      { first: 10, end: 22 },
      1046,
      50,
      { first: 11, end: 23 },
    ],
    [
      'the window reached lets go of every row beyond it',
      { first: 10, end: 24 },
      1046,
      50,
      { first: 18, end: 25 },
    ],
  ])('%s', (_case, drawn, at, budget, expected) => {
    const target = placeWindow(offsets, at, view);
    expect(stepToward(drawn, target, offsets, at, view, budget)).toEqual(expected);
  });

  it('gives back the window drawn when it is the one to draw', () => {
    const drawn = placeWindow(offsets, 1020, view);
    expect(stepToward(drawn, placeWindow(offsets, 1020, view), offsets, 1020, view, 50)).toBe(
      drawn,
    );
  });
});

describe('endWithinReach', () => {
  const view = { viewport: 500, lead: 0, ahead: 500 };

  it.each<[number, number, boolean]>([
    [1000, 399, false],
    [1000, 400, true],
    // Rows shorter than the screen: their end is always within reach.
    [300, 0, true],
  ])('rows ending at %d, standing at %d: %s', (rowsEnd, at, expected) => {
    expect(endWithinReach(rowsEnd, at, view, 0.2)).toBe(expected);
  });
});

describe('the lengths drawn', () => {
  const lengths = new RowLengths();
  lengths.take(new Map([['a', 100]]));
  const first: MeasuredLengths = { lengths, version: lengths.version };
  lengths.take(new Map([['b', 300]]));
  const second: MeasuredLengths = { lengths, version: lengths.version };
  const entries: readonly (string | undefined)[] = ['a', 'b', undefined, 'c'];
  const key = (entry: string | undefined) => entry ?? '';

  it.each<[string, RowWindow, MeasuredLengths, number | undefined, boolean]>([
    ['rows measured in the version drawn', { first: 0, end: 2 }, second, undefined, true],
    ['a row measured after the version drawn', { first: 0, end: 2 }, first, undefined, false],
    ['a row not measured', { first: 1, end: 4 }, second, undefined, false],
    ['a place not loaded yet', { first: 1, end: 3 }, second, undefined, true],
    ['rows of a fixed length', { first: 0, end: 4 }, first, 40, true],
  ])('%s', (_case, window, measured, rowLength, expected) => {
    expect(drawnRowsMeasured(entries, key, window, rowLength, measured)).toBe(expected);
  });

  it('places a row not measured at the mean of the measured ones, a fixed length everywhere', () => {
    expect([...measuredOffsets(['a', 'x', 'b'], undefined, second)]).toEqual([0, 100, 300, 600]);
    expect([...measuredOffsets(['a', 'x'], 40, second)]).toEqual([0, 40, 80]);
    expect([
      ...measuredOffsets(['x'], undefined, { lengths: new RowLengths(), version: 0 }),
    ]).toEqual([0, 60]);
  });
});

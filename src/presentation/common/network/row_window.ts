import { Dimensions } from 'react-native';

import type { MeasuredLengths } from './row_lengths';

// The arithmetic of the windowed rows (windowed_rows.tsx): where the rows lie, which of them are
// drawn, when the window moves and when the end is within reach. Lengths are along the list
// (heights down the page, widths across).

/** A row length before any row was measured. */
const FIRST_ESTIMATE = 60;

/**
 * A box of no size at all is not shown (a page under another, a hidden tab): its lengths say
 * nothing about the list and are not taken. A shown row of no height still has its width.
 */
export function notShown(width: number, height: number): boolean {
  return width === 0 && height === 0;
}

/**
 * The slots of the rows `keys`: a row keeps the slot it had in `previous`, a new row takes the
 * lowest slot that no row of `keys` keeps. `previous` itself when nothing changed.
 */
export function assignSlots(
  previous: ReadonlyMap<string, number>,
  keys: readonly string[],
): ReadonlyMap<string, number> {
  const slots = new Map<string, number>();
  const taken = new Set<number>();
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined && !taken.has(slot)) {
      slots.set(key, slot);
      taken.add(slot);
    }
  }
  let free = 0;
  for (const key of keys) {
    if (slots.has(key)) continue;
    while (taken.has(free)) free += 1;
    slots.set(key, free);
    taken.add(free);
  }
  const same =
    slots.size === previous.size && [...slots].every(([key, slot]) => previous.get(key) === slot);
  return same ? previous : slots;
}

/** The rows drawn: `first` up to, not including, `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

/** Where each row starts, and (last) where the rows end. */
export function rowOffsets(count: number, lengthOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1) {
    offsets[index + 1] = (offsets[index] as number) + lengthOf(index);
  }
  return offsets;
}

/** The first row that ends after `at`; the row count when none does. */
function rowEndingAfter(offsets: Float64Array, at: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((offsets[middle + 1] as number) > at) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that reach into the span `from`–`to` (lengths from the first row's start). */
export function rowWindow(offsets: Float64Array, from: number, to: number): RowWindow {
  const count = offsets.length - 1;
  const first = Math.min(rowEndingAfter(offsets, from), Math.max(count - 1, 0));
  let end = first;
  while (end < count && (offsets[end] as number) < to) end += 1;
  return { first, end: Math.max(end, Math.min(first + 1, count)) };
}

/** The visible length of the list, and the length before its first row. */
export interface RowsView {
  readonly viewport: number;
  /** The length before the first row (the header). */
  readonly lead: number;
  /** How far rows are drawn beyond the visible part: a visible length, at least a screen's. */
  readonly ahead: number;
}

/**
 * How far a list of `viewport` visible length draws its rows beyond the visible part: a list
 * scrolled down, a visible length, at least a screen's; a sideways list, half that. A sideways
 * row of a longer list comes into that list's window with the cards it draws, most of them
 * never scrolled to: with a screen's width ahead a row of cards as wide as most of the screen
 * drew three where the screen shows one and the edge of the next; half a screen draws the two.
 * Scrolled sideways, the row draws further cards before they come into sight.
 */
export function aheadOf(viewport: number, horizontal: boolean): number {
  const screen = Dimensions.get('window');
  if (horizontal) return Math.max(viewport, screen.width) * SIDEWAYS_AHEAD;
  return Math.max(viewport, screen.height);
}

/** The share of its visible length a sideways list draws ahead on either side. */
const SIDEWAYS_AHEAD = 0.5;

/** The rows to draw for the scroll offset `at`: the visible part and `ahead` on either side. */
export function placeWindow(offsets: Float64Array, at: number, view: RowsView): RowWindow {
  const from = at - view.lead - view.ahead;
  return rowWindow(offsets, from, from + view.ahead * 2 + view.viewport);
}

/**
 * How much new row length one step of the window draws, in visible lengths. A frame waits for
 * the rows it draws (the browser does not draw while a render of the page's own goes on): a
 * window drawn whole at once, a screen or more of rows when a page lands or the wheel outruns
 * the rows, held the frame for as long as all those rows took, well past 100 ms on a slow
 * phone. A step of a third of a screen draws a few rows, and the next step waits for the next
 * frame.
 */
const STEP_SHARE = 0.12;

/** The row length one step of the window draws (see `STEP_SHARE`). */
export function stepLength(view: RowsView): number {
  return Math.max(view.viewport * STEP_SHARE, 1);
}

/**
 * The next window on the way from `drawn` to `target` for a list standing at `at`: the rows of
 * `drawn` that `target` still holds are kept (a row scrolled in takes over the slot of a row
 * scrolled out, see `assignSlots`), and new rows are added up to `budget` of length, the
 * visible ones first, then on the side drawn less far beyond the visible part. Drawn rows far
 * from the visible part (the wheel went past them) are let go and the step starts at the
 * visible part. `drawn` itself when nothing changes.
 */
export function stepToward(
  drawn: RowWindow,
  target: RowWindow,
  offsets: Float64Array,
  at: number,
  view: RowsView,
  budget: number,
): RowWindow {
  const count = offsets.length - 1;
  if (count === 0) return target;
  const visible = placeWindow(offsets, at, { ...view, ahead: 0 });
  const keptFirst = Math.max(drawn.first, target.first);
  const keptEnd = Math.min(drawn.end, target.end, count);
  const keeps = (index: number) => keptFirst <= index && index < keptEnd;
  let first = visible.first;
  let end = visible.first;
  if (keeps(visible.first) || keeps(visible.end - 1)) {
    first = keptFirst;
    end = keptEnd;
  }
  const visibleFrom = at - view.lead;
  const visibleTo = visibleFrom + view.viewport;
  const lengthOf = (index: number) => (offsets[index + 1] as number) - (offsets[index] as number);
  let drawnLength = 0;
  while (drawnLength < budget) {
    const canDown = end < target.end;
    const canUp = first > target.first;
    if (!canDown && !canUp) break;
    let down: boolean;
    if (end < visible.end) down = true;
    else if (first > visible.first) down = false;
    else if (!canUp || !canDown) down = canDown;
    else down = (offsets[end] as number) - visibleTo <= visibleFrom - (offsets[first] as number);
    if (down) {
      drawnLength += lengthOf(end);
      end += 1;
    } else {
      first -= 1;
      drawnLength += lengthOf(first);
    }
  }
  // Until the target is reached, a row let go is let go as a new row comes in, which takes
  // over its slot and elements (a row let go sooner leaves its elements to be made anew).
  if (first < target.first || end < target.end || first > target.first || end > target.end) {
    const drawnEnd = Math.min(drawn.end, count);
    const touches = drawn.first <= end && drawnEnd >= first;
    const goneAbove = touches ? Math.max(0, first - drawn.first) : 0;
    const goneBelow = touches ? Math.max(0, drawnEnd - end) : 0;
    const overlap = Math.max(0, Math.min(end, drawnEnd) - Math.max(first, drawn.first));
    let spare = goneAbove + goneBelow - (end - first - overlap);
    if (spare > 0) {
      const keptAbove = Math.min(goneAbove, spare);
      first -= keptAbove;
      spare -= keptAbove;
      end += Math.min(goneBelow, spare);
    }
  }
  return first === drawn.first && end === drawn.end ? drawn : { first, end };
}

/** Whether two windows draw the same rows. */
export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * Whether the drawn rows still reach `margin` (three quarters of `ahead` unless given) beyond
 * the visible part at `at`, on both sides (or to the first and the last row). The window moves
 * often, by a few rows each time: each move draws little, and no frame waits for many rows.
 */
export function windowCovers(
  window: RowWindow,
  offsets: Float64Array,
  at: number,
  view: RowsView,
  margin = view.ahead * 0.75,
): boolean {
  const count = offsets.length - 1;
  const { first, end } = window;
  if (end > count || (count > 0 && first >= count)) return false;
  const visibleFrom = at - view.lead;
  const drawnFrom = first === 0 ? -Infinity : (offsets[first] as number);
  const drawnTo = end >= count ? Infinity : (offsets[end] as number);
  return drawnFrom <= visibleFrom - margin && drawnTo >= visibleFrom + view.viewport + margin;
}

/**
 * The row at the start of the visible part, by key, and how far the list stands past that
 * row's start: rows that change above it (one more, one fewer, one drawn longer) move it, and
 * the list follows it so that the user sees what they saw.
 */
export interface RowAnchor {
  readonly key: string;
  readonly index: number;
  readonly into: number;
  /** The row keys when it was taken: a row gone since gives way to the next one still there. */
  readonly keys: readonly string[];
}

/**
 * The anchor of a list standing `from` past its first row's start; none at the top (or in the
 * header), where the list stays at the top whatever changes.
 */
export function anchorAt(
  offsets: Float64Array,
  keys: readonly string[],
  from: number,
): RowAnchor | null {
  const count = keys.length;
  if (count === 0 || from <= 0) return null;
  const index = Math.min(rowEndingAfter(offsets, from), count - 1);
  return { key: keys[index] as string, index, into: from - (offsets[index] as number), keys };
}

/** Where the anchor's row is among `keys`, or the first row after it still there; else null. */
export function anchorIndexIn(anchor: RowAnchor, keys: readonly string[]): number | null {
  if (keys[anchor.index] === anchor.key) return anchor.index;
  const indexOf = new Map<string, number>();
  keys.forEach((key, index) => {
    if (!indexOf.has(key)) indexOf.set(key, index);
  });
  for (let index = anchor.index; index < anchor.keys.length; index += 1) {
    const found = indexOf.get(anchor.keys[index] as string);
    if (found !== undefined) return found;
  }
  return null;
}

/**
 * Where each row of `keys` starts: every row `rowLength` long when given, else as measured, and
 * the mean of the measured lengths for a row not measured yet.
 */
export function measuredOffsets(
  keys: readonly string[],
  rowLength: number | undefined,
  measured: MeasuredLengths,
): Float64Array {
  if (rowLength !== undefined) return rowOffsets(keys.length, () => rowLength);
  const { lengths } = measured;
  const estimate = lengths.estimate(FIRST_ESTIMATE);
  return rowOffsets(keys.length, (index) => lengths.lengthOf(keys[index] as string) ?? estimate);
}

/**
 * Whether every row drawn (`window`) has its real length in the lengths drawn: with a fixed
 * length always; else once each was measured. A place not loaded yet (`undefined`) counts.
 */
export function drawnRowsMeasured<E>(
  entries: readonly E[],
  rowKey: (entry: E) => string,
  window: RowWindow,
  rowLength: number | undefined,
  measured: MeasuredLengths,
): boolean {
  if (rowLength !== undefined) return true;
  const end = Math.min(window.end, entries.length);
  for (let index = Math.min(window.first, entries.length); index < end; index += 1) {
    const entry = entries[index];
    if (entry !== undefined && !measured.lengths.measuredBy(rowKey(entry), measured.version)) {
      return false;
    }
  }
  return true;
}

/**
 * Whether a list standing at `at` is within `threshold` visible lengths of its rows' end
 * (`rowsEnd`, from the start of the scrolled content).
 */
export function endWithinReach(
  rowsEnd: number,
  at: number,
  view: RowsView,
  threshold: number,
): boolean {
  return rowsEnd - (at + view.viewport) <= view.viewport * threshold;
}

/** The window a scroll to `at` asks for: drawn with the scroll (`atOnce`) or as a transition. */
export interface WindowMove {
  readonly window: RowWindow;
  readonly atOnce: boolean;
}

/**
 * Where the window goes for a scroll to `at`, `drawn` being drawn and `requested` asked for and
 * not drawn yet; null where it stays. Rows beyond the visible part give the time to draw the
 * next window as a transition, in slices between frames; only a scroll that leaves the drawn
 * rows behind draws at once, and then only what it shows (a page that has just landed,
 * scrolled into before its rows were drawn).
 */
export function windowMoveFor(
  drawn: RowWindow,
  requested: RowWindow | null,
  offsets: Float64Array,
  at: number,
  view: RowsView,
): WindowMove | null {
  if (!windowCovers(drawn, offsets, at, view, 0)) {
    return { window: placeWindow(offsets, at, { ...view, ahead: 0 }), atOnce: true };
  }
  if (!windowCovers(requested ?? drawn, offsets, at, view)) {
    return { window: placeWindow(offsets, at, view), atOnce: false };
  }
  return null;
}

/** What the handlers of the windowed rows weigh: what was drawn last. */
export interface RowsNow {
  readonly offsets: Float64Array;
  readonly keys: readonly string[];
  readonly view: RowsView;
  readonly drawn: RowWindow;
  readonly count: number;
  /** Whether the list, its header and the rows drawn have their real lengths. */
  readonly lengthsKnown: boolean;
  readonly onEndReached: (() => void) | undefined;
  readonly onEndReachedThreshold: number;
}

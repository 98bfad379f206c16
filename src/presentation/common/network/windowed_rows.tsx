import {
  forwardRef,
  startTransition,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSidewaysWheelKept } from '../widgets/sideways_wheel';
import { RowLengths, type MeasuredLengths } from './row_lengths';
import type { ViewSlot } from './view_slot';

// The list consumer's rows in the browser: a scroll view holding the rows near the visible part
// between two spacers. Its render is pure, so a page of rows can arrive as a transition, and it
// reads no layout while React commits: a row has the fixed length it is given, or the length it
// was measured at after the browser laid it out (React Native's `onLayout`), an estimate until
// then. Rows are recycled as FlashList recycles them: a row scrolled out of the window leaves
// its slot to a row scrolled in, drawn over the same elements (and a row component's own state
// stays with the slot, as with FlashList). The drawn rows are the items of a list for assistive
// technology; the spacers, the header and the footer stay outside the list, which holds its
// items only. (A row telling its place among all the rows would be drawn again whenever a page
// of rows arrives.)

/** A row length before any row was measured. */
const FIRST_ESTIMATE = 60;

export interface WindowedRowsHandle {
  scrollToOffset(options: { readonly offset: number; readonly animated?: boolean }): void;
}

export interface WindowedRowsProps<E> {
  readonly entries: readonly E[];
  readonly renderRow: (entry: E) => ReactElement;
  readonly rowKey: (entry: E) => string;
  /** The fixed height (width, across) of every row; without it each row is measured. */
  readonly rowLength?: number;
  readonly horizontal?: boolean;
  readonly header?: ViewSlot;
  readonly footer?: ViewSlot;
  readonly onEndReached?: () => void;
  /** How near the end, in visible lengths, `onEndReached` is called. */
  readonly onEndReachedThreshold?: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollProps?: Pick<
    ScrollViewProps,
    'scrollEnabled' | 'alwaysBounceVertical' | 'bounces' | 'overScrollMode'
  >;
  readonly testID?: string;
}

/**
 * A box of no size at all is not shown (a page under another, a hidden tab): its lengths say
 * nothing about the list and are not taken. A shown row of no height still has its width.
 */
function notShown(width: number, height: number): boolean {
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

function WindowedRowsInner<E>(
  props: WindowedRowsProps<E>,
  ref: React.ForwardedRef<WindowedRowsHandle>,
): ReactNode {
  const {
    entries,
    renderRow,
    rowKey,
    rowLength,
    horizontal = false,
    header,
    footer,
    onEndReached,
    onEndReachedThreshold = 0.2,
    onScroll,
    scrollProps,
    testID,
  } = props;
  const count = entries.length;
  const scroller = useRef<ScrollView>(null);
  useSidewaysWheelKept(scroller, horizontal === true);
  const offset = useRef(0);
  // Whether the list is not shown (a page under another), and whether a scroll was asked for
  // meanwhile (see `handleLayout`).
  const hidden = useRef(false);
  const askedWhileHidden = useRef(false);
  useImperativeHandle(ref, () => ({
    scrollToOffset: ({ offset: to, animated = false }) => {
      // Taken as the offset at once, so that the effects of the next commit (the end check
      // above all) weigh where the list goes, not where the last scroll event left it.
      offset.current = to;
      if (hidden.current) askedWhileHidden.current = true;
      scroller.current?.scrollTo(horizontal ? { x: to, animated } : { y: to, animated });
    },
  }));

  // Lengths measured by row key, taken over once a frame.
  const [measured, setMeasured] = useState<MeasuredLengths>(() => ({
    lengths: new RowLengths(),
    version: 0,
  }));
  const pending = useRef<Map<string, number> | null>(null);
  const reportLength = useCallback(
    (key: string, length: number) => {
      if (pending.current) {
        pending.current.set(key, length);
        return;
      }
      pending.current = new Map([[key, length]]);
      requestAnimationFrame(() => {
        const batch = pending.current;
        pending.current = null;
        if (!batch || !measured.lengths.take(batch)) return;
        const next = { lengths: measured.lengths, version: measured.lengths.version };
        // New lengths move every row's place (and the spacers): drawn as a transition, in slices,
        // like the rows themselves.
        startTransition(() => setMeasured(next));
      });
    },
    [measured.lengths],
  );
  const keys = useMemo(
    () => entries.map((entry) => (entry === undefined ? '' : rowKey(entry))),
    [entries, rowKey],
  );
  const offsets = useMemo(() => {
    if (rowLength !== undefined) return rowOffsets(count, () => rowLength);
    const { lengths } = measured;
    const estimate = lengths.estimate(FIRST_ESTIMATE);
    return rowOffsets(count, (index) => lengths.lengthOf(keys[index] as string) ?? estimate);
  }, [keys, count, rowLength, measured]);
  const rowsLength = offsets[count] as number;

  // The screen's length until the list is laid out.
  const [view, setView] = useState<RowsView>(() => {
    const screen = Dimensions.get('window');
    const length = horizontal ? screen.width : screen.height;
    return { viewport: length, lead: 0, ahead: aheadOf(length, horizontal) };
  });
  const [laidOut, setLaidOut] = useState({ list: false, header: false });
  const [drawn, setDrawn] = useState<RowWindow>(() => placeWindow(offsets, 0, view));

  // What the scroll handler and the effects weigh: the latest drawn.
  // The end is judged on real lengths only: the list and its header laid out, the rows drawn
  // measured (else an estimate could ask for a page that nobody scrolled to).
  const hasHeader = header !== undefined && header !== null;
  const first = Math.min(drawn.first, count);
  const end = Math.min(drawn.end, count);
  let lengthsKnown = laidOut.list && (laidOut.header || !hasHeader);
  if (lengthsKnown && rowLength === undefined) {
    for (let index = first; index < end && lengthsKnown; index += 1) {
      const entry = entries[index];
      lengthsKnown =
        entry === undefined || measured.lengths.measuredBy(rowKey(entry), measured.version);
    }
  }
  const latest = useRef({
    offsets,
    keys,
    view,
    drawn,
    count,
    lengthsKnown,
    onEndReached,
    onEndReachedThreshold,
  });
  useLayoutEffect(() => {
    latest.current = {
      offsets,
      keys,
      view,
      drawn,
      count,
      lengthsKnown,
      onEndReached,
      onEndReachedThreshold,
    };
  });

  // The end: called once it comes within reach, and again only for more rows or after the
  // list was scrolled away from it.
  const endCalledFor = useRef<number | null>(null);
  const checkEnd = useCallback((at: number) => {
    const now = latest.current;
    if (!now.lengthsKnown || now.count === 0) return;
    const rowsEnd = now.view.lead + (now.offsets[now.count] as number);
    const near =
      rowsEnd - (at + now.view.viewport) <= now.view.viewport * now.onEndReachedThreshold;
    if (!near || !now.onEndReached) {
      endCalledFor.current = null;
      return;
    }
    if (endCalledFor.current === rowsEnd) return;
    endCalledFor.current = rowsEnd;
    now.onEndReached();
  }, []);

  // Rows drawn anew (a refresh or a new load, not rows added at the end) are another list: its
  // end is called again though it lies where the old one did. A list refreshed while it stood
  // at its end, say when a page opened from it closes, otherwise never asked for its next page,
  // since the user cannot scroll further towards an end already reached.
  const firstEntry = entries[0];
  const endCheckedFirst = useRef(firstEntry);
  // A new row count, measurement or size: the window moves where it is needed, as a
  // transition (new rows at the end of a paged list above all).
  useEffect(() => {
    const at = offset.current;
    if (!windowCovers(drawn, offsets, at, view)) {
      startTransition(() => setDrawn(placeWindow(offsets, at, view)));
    }
    if (endCheckedFirst.current !== firstEntry) {
      endCheckedFirst.current = firstEntry;
      endCalledFor.current = null;
    }
    checkEnd(at);
  }, [offsets, view, drawn, checkEnd, lengthsKnown, onEndReached, firstEntry]);

  // The window asked for by a scroll and not drawn yet: the rows beyond the visible part give
  // the time to draw it as a transition, in slices between frames, rather than in one task
  // that holds the frame. Only a scroll that leaves the drawn rows behind draws at once, and
  // then only what it shows.
  const requested = useRef<RowWindow | null>(null);
  useLayoutEffect(() => {
    // A window was drawn: the transitions asked for so far are through.
    requested.current = null;
  }, [drawn]);
  // The row the user sees first, taken while the list is shown: not from a list under another
  // page, whose offset reads 0, and whose rows may change meanwhile (a refresh).
  const anchor = useRef<RowAnchor | null>(null);
  const takeAnchor = useCallback((at: number) => {
    if (hidden.current) return;
    const now = latest.current;
    anchor.current = anchorAt(now.offsets, now.keys, at - now.view.lead);
  }, []);
  /** Follows the list to `at`, where it has been scrolled: the window, the end. */
  const follow = useCallback(
    (at: number, shown = true) => {
      offset.current = at;
      if (shown) takeAnchor(at);
      const now = latest.current;
      if (!windowCovers(now.drawn, now.offsets, at, now.view, 0)) {
        // The visible rows alone, at once (a page that has just landed, scrolled into before
        // its rows were drawn); the rows beyond them follow as a transition.
        requested.current = null;
        setDrawn(placeWindow(now.offsets, at, { ...now.view, ahead: 0 }));
      } else if (!windowCovers(requested.current ?? now.drawn, now.offsets, at, now.view)) {
        const next = placeWindow(now.offsets, at, now.view);
        requested.current = next;
        startTransition(() => setDrawn(next));
      }
      checkEnd(at);
    },
    [checkEnd, takeAnchor],
  );
  // Rows measured or changed while shown: the anchor is taken again where the list stands (the
  // browser keeps what is on screen in place as the rows above change).
  useLayoutEffect(() => {
    takeAnchor(offset.current);
  }, [offsets, keys, view.lead, takeAnchor]);
  // The row elements by key, to find where the anchor's row is drawn.
  const [nodes] = useState(() => new Map<string, unknown>());
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One axis only: in the browser each one read is a read of the page's layout.
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const at = horizontal ? contentOffset.x : contentOffset.y;
      // A 0 is checked against the list's own length: a list not shown reads 0 as its offset.
      const shown =
        at !== 0 || (horizontal ? layoutMeasurement.width : layoutMeasurement.height) > 0;
      follow(at, shown);
      onScroll?.(event);
    },
    [follow, horizontal, onScroll],
  );
  /**
   * Where the list stands with its anchor's row (or the next one still there) where the user
   * last saw it: from the row's element as the browser lays it out, from the lengths known
   * otherwise. Null without an anchor.
   */
  const anchoredOffset = useCallback((): number | null => {
    const held = anchor.current;
    if (!held) return null;
    const now = latest.current;
    const index = anchorIndexIn(held, now.keys);
    if (index === null) return null;
    const element = nodes.get(now.keys[index] as string) as
      { readonly offsetLeft?: number; readonly offsetTop?: number } | undefined;
    const drawnAt = horizontal ? element?.offsetLeft : element?.offsetTop;
    const start =
      typeof drawnAt === 'number' ? drawnAt : now.view.lead + (now.offsets[index] as number);
    return Math.max(0, start + held.into);
  }, [horizontal, nodes]);
  // A list not shown (a page under another, which the browser does not lay out) reads 0 as its
  // offset, and the browser puts it back where it was, without a scroll event, once the page
  // shows again. A scroll asked for meanwhile does not happen: shown again, the list goes where
  // its rows are drawn for. Otherwise the list keeps the row the user saw first where it was:
  // rows above it may have changed meanwhile (a refresh on coming back: a row fewer, a row drawn
  // longer), and the browser, which keeps a shown list's content in place, did not see them
  // change. The offset the list starts from is the element's: the scroll view's last scroll
  // event, sent a moment after a scroll stops, may have been read while the list was hidden (a
  // card tapped as the row came to rest), and said 0.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (notShown(width, height)) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        if (askedWhileHidden.current) {
          askedWhileHidden.current = false;
          const at = offset.current;
          scroller.current?.scrollTo(
            horizontal ? { x: at, animated: false } : { y: at, animated: false },
          );
        } else {
          const node = scroller.current?.getScrollableNode() as
            { readonly scrollLeft?: number; readonly scrollTop?: number } | null | undefined;
          const standing = horizontal ? node?.scrollLeft : node?.scrollTop;
          const at = typeof standing === 'number' ? standing : offset.current;
          const anchored = anchoredOffset();
          if (anchored !== null && Math.abs(anchored - at) >= 1) {
            scroller.current?.scrollTo(
              horizontal ? { x: anchored, animated: false } : { y: anchored, animated: false },
            );
            follow(anchored);
          } else if (at !== offset.current) {
            follow(at);
          }
        }
      }
      const viewport = horizontal ? width : height;
      setView((shown) => {
        if (shown.viewport === viewport) return shown;
        const ahead = aheadOf(viewport, horizontal);
        return { ...shown, viewport, ahead };
      });
      setLaidOut((known) => (known.list ? known : { ...known, list: true }));
    },
    [anchoredOffset, follow, horizontal],
  );
  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (notShown(width, height)) return;
      const lead = horizontal ? width : height;
      setView((shown) => (shown.lead === lead ? shown : { ...shown, lead }));
      setLaidOut((known) => (known.header ? known : { ...known, header: true }));
    },
    [horizontal],
  );

  // The drawn rows in their slots: a row that leaves the window hands its slot, its drawing
  // and its page elements, to a row that comes in, which is drawn over them.
  const drawnEntries = entries.slice(first, end).filter((entry) => entry !== undefined);
  const drawnKeys = drawnEntries.map(rowKey);
  const [slots, setSlots] = useState<ReadonlyMap<string, number>>(() => new Map());
  const slotsNow = assignSlots(slots, drawnKeys);
  if (slotsNow !== slots) setSlots(slotsNow);

  const spacer = (length: number) => (horizontal ? { width: length } : { height: length });
  const rows: ReactElement[] = [];
  for (let index = 0; index < drawnEntries.length; index += 1) {
    const entry = drawnEntries[index] as E;
    const key = drawnKeys[index] as string;
    rows.push(
      <WindowRow
        key={`slot-${slotsNow.get(key) ?? key}`}
        rowId={key}
        entry={entry}
        renderRow={renderRow}
        fixedLength={rowLength}
        horizontal={horizontal}
        onLength={rowLength === undefined ? reportLength : undefined}
        nodes={nodes}
      />,
    );
  }
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal={horizontal}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      {...scrollProps}
    >
      {hasHeader ? <View onLayout={handleHeaderLayout}>{header}</View> : null}
      <View style={spacer(offsets[first] as number)} />
      <View role="list" style={horizontal ? LIST_ACROSS : LIST_DOWN}>
        {rows}
      </View>
      <View style={spacer(rowsLength - (offsets[end] as number))} />
      {footer}
    </ScrollView>
  );
}

interface WindowRowProps<E> {
  readonly rowId: string;
  readonly entry: E;
  readonly renderRow: (entry: E) => ReactElement;
  readonly fixedLength: number | undefined;
  readonly horizontal: boolean;
  readonly onLength: ((key: string, length: number) => void) | undefined;
  /** Where the row's element is kept by its key while the row is drawn. */
  readonly nodes: Map<string, unknown>;
}

/** What the rows' size observer calls for an element: its border box, as laid out. */
type SizeHandler = (width: number, height: number) => void;

/**
 * One observer of the rows' sizes, where the browser offers one: it hands over the sizes the
 * browser has just laid out. React Native Web's `onLayout` instead reads the layout of the row
 * and of every box above it, in a task of its own for each row, which lays the page out again
 * whenever anything changed meanwhile: several times a frame while a list scrolls.
 */
let rowSizes: { observer: ResizeObserver; handlers: WeakMap<Element, SizeHandler> } | null = null;

function rowSizeObserver(): typeof rowSizes {
  if (rowSizes === null && typeof ResizeObserver !== 'undefined') {
    const handlers = new WeakMap<Element, SizeHandler>();
    const observer = new ResizeObserver((observed) => {
      for (const entry of observed) {
        const box = entry.borderBoxSize?.[0];
        const width = box ? box.inlineSize : entry.contentRect.width;
        const height = box ? box.blockSize : entry.contentRect.height;
        handlers.get(entry.target)?.(width, height);
      }
    });
    rowSizes = { observer, handlers };
  }
  return rowSizes;
}

/** One row; drawn again only when its entry (or how it is drawn) changes. */
const WindowRow = memo(function WindowRow<E>({
  rowId,
  entry,
  renderRow,
  fixedLength,
  horizontal,
  onLength,
  nodes,
}: WindowRowProps<E>): ReactNode {
  // The length last measured in this slot. A row drawn over another's is measured again only
  // if its length differs; until then it has the same one.
  const lastLength = useRef<number | null>(null);
  const measure = useCallback(
    (width: number, height: number) => {
      if (notShown(width, height)) return;
      lastLength.current = horizontal ? width : height;
      onLength?.(rowId, lastLength.current);
    },
    [horizontal, onLength, rowId],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) =>
      measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height),
    [measure],
  );
  useLayoutEffect(() => {
    if (lastLength.current !== null) onLength?.(rowId, lastLength.current);
  }, [onLength, rowId]);
  // In the browser the row's box is watched by the rows' size observer.
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node = box.current;
    nodes.set(rowId, node);
    return () => {
      if (nodes.get(rowId) === node) nodes.delete(rowId);
    };
  }, [nodes, rowId]);
  const sizes = onLength ? rowSizeObserver() : null;
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (sizes && node) sizes.handlers.set(node, measure);
  }, [sizes, measure]);
  useLayoutEffect(() => {
    const node = box.current as unknown as Element | null;
    if (!sizes || !node) return undefined;
    sizes.observer.observe(node);
    return () => {
      sizes.observer.unobserve(node);
      sizes.handlers.delete(node);
    };
  }, [sizes]);
  const style =
    fixedLength === undefined
      ? undefined
      : horizontal
        ? { width: fixedLength }
        : { height: fixedLength };
  return (
    <View
      ref={box}
      role="listitem"
      style={style}
      onLayout={onLength && !sizes ? handleLayout : undefined}
    >
      {renderRow(entry)}
    </View>
  );
}) as <E>(props: WindowRowProps<E>) => ReactNode;

// The list is no box its rows are placed from: a row's offset, which keeps the row the user saw
// in place, stays the offset in the scrolled content.
const LIST_DOWN = { position: 'static' } as const;
const LIST_ACROSS = { position: 'static', flexDirection: 'row' } as const;

/** The rows of a list consumer in the browser; see the file's opening comment. */
export const WindowedRows = forwardRef(WindowedRowsInner) as <E>(
  props: WindowedRowsProps<E> & { readonly ref?: React.Ref<WindowedRowsHandle> },
) => ReactNode;

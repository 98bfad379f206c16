import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type RefObject,
} from 'react';
import {
  Dimensions,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSidewaysWheelKept } from '../widgets/sideways_wheel';
import type { MeasuredLengths } from './row_lengths';
import {
  aheadOf,
  drawnRowsMeasured,
  notShown,
  placeWindow,
  sameWindow,
  stepLength,
  stepToward,
  windowCovers,
  windowMoveFor,
  type RowsNow,
  type RowsView,
  type RowWindow,
} from './row_window';
import { useEndCheck } from './use_end_check';
import { useRowAnchor } from './use_row_anchor';

/** How the windowed rows scroll: what `WindowedRowsHandle` offers. */
export interface RowsScrollHandle {
  scrollToOffset(options: { readonly offset: number; readonly animated?: boolean }): void;
}

export interface RowsWindowInput<E> {
  readonly entries: readonly E[];
  readonly rowKey: (entry: E) => string;
  readonly keys: readonly string[];
  readonly offsets: Float64Array;
  readonly measured: MeasuredLengths;
  readonly rowLength: number | undefined;
  readonly horizontal: boolean;
  readonly hasHeader: boolean;
  readonly onEndReached: (() => void) | undefined;
  readonly onEndReachedThreshold: number;
  readonly onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
}

export interface RowsWindow {
  readonly scroller: RefObject<ScrollView | null>;
  /** The rows drawn: `first` up to, not including, `end`. */
  readonly first: number;
  readonly end: number;
  /** The row elements by key, kept by the rows while drawn. */
  readonly nodes: Map<string, unknown>;
  readonly handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly handleLayout: (event: LayoutChangeEvent) => void;
  readonly handleHeaderLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Which rows the windowed rows draw, and how they follow the scroll, the layout and the rows:
 * the window, the end, and the row the user sees first kept in place.
 */
export function useRowsWindow<E>(
  input: RowsWindowInput<E>,
  ref: ForwardedRef<RowsScrollHandle>,
): RowsWindow {
  const { entries, rowKey, keys, offsets, measured, rowLength, horizontal, hasHeader } = input;
  const { onEndReached, onEndReachedThreshold, onScroll } = input;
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

  // The screen's length until the list is laid out.
  const [view, setView] = useState<RowsView>(() => {
    const screen = Dimensions.get('window');
    const length = horizontal ? screen.width : screen.height;
    return { viewport: length, lead: 0, ahead: aheadOf(length, horizontal) };
  });
  const [laidOut, setLaidOut] = useState({ list: false, header: false });
  // The first drawing holds the visible rows only; the rows beyond come a step a frame.
  const [drawn, setDrawn] = useState<RowWindow>(() =>
    placeWindow(offsets, 0, { ...view, ahead: 0 }),
  );
  // Whether the window is on its way, a step a frame, to the one the list stands for.
  const stepping = useRef(true);

  // What the scroll handler and the effects weigh: the latest drawn.
  // The end is judged on real lengths only: the list and its header laid out, the rows drawn
  // measured (else an estimate could ask for a page that nobody scrolled to).
  const first = Math.min(drawn.first, count);
  const end = Math.min(drawn.end, count);
  const lengthsKnown =
    laidOut.list &&
    (laidOut.header || !hasHeader) &&
    drawnRowsMeasured(entries, rowKey, drawn, rowLength, measured);
  const latest = useRef<RowsNow>({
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

  const firstEntry = entries[0];
  const { checkEnd, renewFor } = useEndCheck(latest, firstEntry);
  // A new row count, measurement or size, or a step of the window drawn: the window moves on
  // where it is needed, a step a frame, as a transition (new rows at the end of a paged list
  // above all). The next step waits for the frame, so that no frame waits for more than one.
  useEffect(() => {
    const at = offset.current;
    let frame: number | null = null;
    // A step waits for the rows of the last one to be measured: the end is judged on measured
    // rows only, and a step a frame would keep it from ever being judged while the rows come.
    if (lengthsKnown && (stepping.current || !windowCovers(drawn, offsets, at, view))) {
      frame = requestAnimationFrame(() => {
        const now = latest.current;
        const standing = offset.current;
        const target = placeWindow(now.offsets, standing, now.view);
        const next = stepToward(
          now.drawn,
          target,
          now.offsets,
          standing,
          now.view,
          stepLength(now.view),
        );
        stepping.current = next !== now.drawn && !sameWindow(next, target);
        if (next !== now.drawn) startTransition(() => setDrawn(next));
      });
    }
    renewFor(firstEntry);
    checkEnd(at);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [offsets, view, drawn, checkEnd, renewFor, lengthsKnown, onEndReached, firstEntry]);

  // The window asked for by a scroll and not drawn yet (see `windowMoveFor`).
  const requested = useRef<RowWindow | null>(null);
  useLayoutEffect(() => {
    // A window was drawn: the transitions asked for so far are through.
    requested.current = null;
  }, [drawn]);
  const { nodes, takeAnchor, anchoredOffset } = useRowAnchor(latest, hidden, horizontal);
  /** Follows the list to `at`, where it has been scrolled: the window, the end. */
  const follow = useCallback(
    (at: number, shown = true) => {
      offset.current = at;
      if (shown) takeAnchor(at);
      const now = latest.current;
      const move = windowMoveFor(now.drawn, requested.current, now.offsets, at, now.view);
      // One step toward the whole window, the visible rows first; the rest follows a step a
      // frame (the effect above). Rows beyond the visible ones wait, as there, for the last
      // step's rows to be measured.
      const whole = placeWindow(now.offsets, at, now.view);
      const next =
        move && (move.atOnce || now.lengthsKnown)
          ? stepToward(now.drawn, whole, now.offsets, at, now.view, stepLength(now.view))
          : now.drawn;
      if (move && next !== now.drawn) {
        stepping.current = !sameWindow(next, whole);
        if (move.atOnce) {
          requested.current = null;
          setDrawn(next);
        } else {
          requested.current = move.window;
          startTransition(() => setDrawn(next));
        }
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
  return { scroller, first, end, nodes, handleScroll, handleLayout, handleHeaderLayout };
}

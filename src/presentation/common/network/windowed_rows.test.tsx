import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { assignSlots, placeWindow, rowOffsets, rowWindow, windowCovers } from './row_window';
import { WindowedRows, type WindowedRowsHandle, type WindowedRowsProps } from './windowed_rows';

describe('the window arithmetic', () => {
  // Rows of 10, 20, 30, 40 and 50: they start at 0, 10, 30, 60 and 100 and end at 150.
  const offsets = rowOffsets(5, (index) => (index + 1) * 10);

  it.each<[number, number, number, number]>([
    [0, 15, 0, 2],
    [10, 30, 1, 2],
    [29, 61, 1, 4],
    [-50, 500, 0, 5],
    [400, 500, 4, 5],
  ])('the span %d to %d holds rows %d up to %d', (from, to, first, end) => {
    expect(rowWindow(offsets, from, to)).toEqual({ first, end });
  });

  it('draws its length ahead on either side, and moves once a quarter of it is used up', () => {
    const view = { viewport: 100, lead: 20, ahead: 100 };
    const fixed = rowOffsets(100, () => 50);
    const placed = placeWindow(fixed, 1020, view);
    // Visible from 1000 to 1100 past the lead: drawn from 900 to 1200.
    expect(placed).toEqual({ first: 18, end: 24 });
    expect(windowCovers(placed, fixed, 1020, view)).toBe(true);
    expect(windowCovers(placed, fixed, 1045, view)).toBe(true);
    expect(windowCovers(placed, fixed, 1046, view)).toBe(false);
    expect(windowCovers(placed, fixed, 995, view)).toBe(true);
    expect(windowCovers(placed, fixed, 994, view)).toBe(false);
    // At the ends there is nothing more to draw.
    expect(windowCovers(placeWindow(fixed, 0, view), fixed, 0, view)).toBe(true);
    expect(windowCovers({ first: 95, end: 100 }, fixed, 4900, view)).toBe(true);
    expect(windowCovers({ first: 95, end: 101 }, fixed, 4900, view)).toBe(false);
  });
});

describe('assignSlots', () => {
  const slots = (pairs: Record<string, number>) => new Map(Object.entries(pairs));

  it.each<[string, Record<string, number>, string[], Record<string, number>]>([
    ['the first rows', {}, ['a', 'b', 'c'], { a: 0, b: 1, c: 2 }],
    [
      'rows scrolled in take the slots of rows scrolled out',
      { a: 0, b: 1, c: 2 },
      ['c', 'd', 'e'],
      { c: 2, d: 0, e: 1 },
    ],
    ['more rows than before', { a: 0, b: 1 }, ['b', 'x', 'y'], { b: 1, x: 0, y: 2 }],
  ])('%s', (_name, previous, keys, expected) => {
    expect(Object.fromEntries(assignSlots(slots(previous), keys))).toEqual(expected);
  });

  it('gives back the same slots when the rows are the same', () => {
    const previous = slots({ a: 0, b: 1 });
    expect(assignSlots(previous, ['a', 'b'])).toBe(previous);
  });
});

interface Entry {
  readonly id: number;
}
const entriesOf = (count: number): Entry[] => Array.from({ length: count }, (_, id) => ({ id }));

function show(props: Partial<WindowedRowsProps<Entry>> & { entries: readonly Entry[] }) {
  const drawn: number[] = [];
  const all: WindowedRowsProps<Entry> = {
    renderRow: (entry) => {
      drawn.push(entry.id);
      return <Text>{`row ${entry.id}`}</Text>;
    },
    rowKey: (entry) => String(entry.id),
    testID: 'rows',
    ...props,
  };
  const view = render(<WindowedRows {...all} />);
  return {
    drawn,
    all,
    rerender: (more: Partial<WindowedRowsProps<Entry>>) =>
      view.rerender(<WindowedRows {...all} {...more} />),
  };
}

function layOut(testID: string, height: number, width = 400): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function scrollTo(y: number, shownLength = 500): void {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 0 },
      layoutMeasurement: { width: shownLength > 0 ? 400 : 0, height: shownLength },
    },
  });
}

const shown = (id: number) => screen.queryByText(`row ${id}`) !== null;

/** Lays out every row drawn at `height` (400 wide; 0 by 0: not shown). */
async function layOutRows(height: number, width = 400): Promise<void> {
  for (const text of screen.queryAllByText(/^row /)) {
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  }
  // Measurements are taken over once a frame.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

/** Lets the window draw its steps, one a frame, for `count` frames. */
function drawFrames(count = 40): void {
  for (let frame = 0; frame < count; frame += 1) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
  }
}

describe('WindowedRows', () => {
  // The window draws a step a frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows around the visible part, and moves with the scroll', () => {
    const { drawn } = show({ entries: entriesOf(1000), rowLength: 50 });
    layOut('rows', 500);
    expect([shown(0), shown(100)]).toEqual([true, false]);
    drawn.length = 0;
    scrollTo(5000);
    drawFrames();
    // Visible: rows 100 to 109; drawn: a screen's length (the test screen's) on either side.
    const ahead = Dimensions.get('window').height;
    const first = Math.floor((5000 - ahead) / 50);
    const last = Math.ceil((5500 + ahead) / 50) - 1;
    expect([Math.min(...drawn), Math.max(...drawn)]).toEqual([first, last]);
    expect([shown(0), shown(first - 1), shown(last + 1)]).toEqual([false, false, false]);
    // A small scroll draws nothing again.
    drawn.length = 0;
    scrollTo(5100);
    drawFrames();
    expect(drawn).toEqual([]);
  });

  it('draws the visible rows first, and the rows beyond them a step a frame once laid out', () => {
    const { drawn } = show({ entries: entriesOf(1000), rowLength: 50 });
    const screenLength = Dimensions.get('window').height;
    // Before its layout the list takes the screen's length as its own.
    expect(Math.max(...drawn)).toBe(Math.ceil(screenLength / 50) - 1);
    layOut('rows', 500);
    drawFrames();
    expect(Math.max(...drawn)).toBe(Math.ceil((500 + screenLength) / 50) - 1);
    expect(new Set(drawn).size).toBe(drawn.length);
  });

  it('draws a scroll past its rows a step a frame, the visible rows first, none redrawn', () => {
    const { drawn } = show({ entries: entriesOf(1000), rowLength: 50 });
    layOut('rows', 500);
    drawn.length = 0;
    scrollTo(5000);
    // A step is under a third of the visible length: two rows of 50 on a 500-high list.
    expect(drawn).toEqual([100, 101]);
    const steps: number[][] = [];
    for (let frame = 0; frame < 40; frame += 1) {
      const before = drawn.length;
      act(() => {
        jest.advanceTimersByTime(16);
      });
      if (drawn.length > before) steps.push(drawn.slice(before));
    }
    expect(steps.every((step) => step.length <= 2)).toBe(true);
    // The visible rows come before any other.
    expect(drawn.slice(0, 10)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(new Set(drawn).size).toBe(drawn.length);
    const ahead = Dimensions.get('window').height;
    expect([Math.min(...drawn), Math.max(...drawn)]).toEqual([
      Math.floor((5000 - ahead) / 50),
      Math.ceil((5500 + ahead) / 50) - 1,
    ]);
  });

  it('asks for the end once within reach, again for more rows, and never before the layout', () => {
    const onEndReached = jest.fn();
    const { rerender } = show({ entries: entriesOf(20), rowLength: 50, onEndReached });
    // 1,000 of rows on a 1,334 screen: not judged before the list is laid out.
    expect(onEndReached).not.toHaveBeenCalled();
    layOut('rows', 500);
    scrollTo(399);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(401);
    scrollTo(450);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender({ entries: entriesOf(30) });
    scrollTo(901);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    // Scrolled away and back: asked again.
    scrollTo(0);
    scrollTo(950);
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('asks for the end again when the rows at the end are drawn anew, not when they are kept', () => {
    const onEndReached = jest.fn();
    const first = entriesOf(20);
    const { rerender } = show({ entries: first, rowLength: 50, onEndReached });
    layOut('rows', 500);
    scrollTo(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The same rows again (a failed next page keeps them): not asked again where it stands.
    rerender({ entries: [...first] });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The list refreshed while it stood at its end: the same length, rows drawn anew.
    rerender({ entries: entriesOf(20) });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('draws a row scrolled in over the elements of a row scrolled out', () => {
    let mounts = 0;
    function Counted({ id }: { id: number }) {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{`row ${id}`}</Text>;
    }
    show({
      entries: entriesOf(1000),
      rowLength: 50,
      renderRow: (entry) => <Counted id={entry.id} />,
    });
    layOut('rows', 500);
    const drawnBefore = screen.queryAllByText(/^row /).length;
    expect(mounts).toBe(drawnBefore);
    // A scroll as the wheel moves it, within reach of the rows drawn each time.
    for (let at = 250; at <= 5000; at += 250) {
      scrollTo(at);
      drawFrames(3);
    }
    expect(shown(100)).toBe(true);
    // None of the rows drawn before is drawn now: they handed their elements on.
    expect(mounts).toBe(screen.queryAllByText(/^row /).length);
  });

  describe('rows without a fixed length', () => {
    it('judges the end on measured rows only', async () => {
      const onEndReached = jest.fn();
      show({ entries: entriesOf(8), onEndReached });
      layOut('rows', 500);
      // Eight rows of the first estimate (60) would end within the screen.
      expect(onEndReached).not.toHaveBeenCalled();
      await layOutRows(100);
      expect(onEndReached).not.toHaveBeenCalled();
      scrollTo(300);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('keeps the length of a slot for the row drawn over it until it is measured anew', async () => {
      const onEndReached = jest.fn();
      show({ entries: entriesOf(60), onEndReached });
      layOut('rows', 500);
      await layOutRows(100);
      // The rows drawn over others' slots are never laid out again (the same length): the end
      // is still judged, at 60 rows of 100.
      scrollTo(4000);
      drawFrames();
      expect(onEndReached).not.toHaveBeenCalled();
      scrollTo(5450);
      drawFrames();
      scrollTo(5500);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('goes, once shown again, to the offset it was sent to while not shown', () => {
      // The browser leaves a list that is not laid out (a page under another) where it was and
      // puts it back there, without a scroll event, once the page shows again.
      const ref = createRef<WindowedRowsHandle>();
      render(
        <WindowedRows
          ref={ref}
          entries={entriesOf(1000)}
          renderRow={(entry) => <Text>{`row ${entry.id}`}</Text>}
          rowKey={(entry) => String(entry.id)}
          testID="rows"
        />,
      );
      layOut('rows', 500);
      scrollTo(5000);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const scrolls = jest.spyOn(scroller, 'scrollTo');
      layOut('rows', 0, 0);
      act(() => ref.current?.scrollToOffset({ offset: 0 }));
      scrolls.mockClear();

      layOut('rows', 500);
      expect(scrolls).toHaveBeenCalledWith({ y: 0, animated: false });
      // A list shown again where it stood is not moved.
      scrollTo(700);
      layOut('rows', 0, 0);
      scrolls.mockClear();
      layOut('rows', 500);
      expect(scrolls).not.toHaveBeenCalled();
    });

    it('takes its offset from the element once shown again, after a scroll event read while hidden', () => {
      // The scroll view's last event comes a moment after a scroll stops; read while the page
      // under another is not laid out, it says 0, though the browser puts the element back
      // where it stood.
      show({ entries: entriesOf(1000), rowLength: 50 });
      layOut('rows', 500);
      scrollTo(5000);
      const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      const scrolls = jest.spyOn(scroller, 'scrollTo');
      layOut('rows', 0, 0);
      scrollTo(0);
      jest.spyOn(scroller, 'getScrollableNode').mockReturnValue({ scrollLeft: 0, scrollTop: 5000 });

      layOut('rows', 500);
      expect(scrolls).not.toHaveBeenCalled();
      // The rows in sight at 5000 are drawn, not those at the top.
      expect([shown(100), shown(0)]).toEqual([true, false]);
    });

    describe('shown again after its rows changed under another page', () => {
      // 1,000 rows of 50; the list stood with row 100 first in sight, `into` past its start.
      const without = (...ids: number[]) => entriesOf(1000).filter(({ id }) => !ids.includes(id));
      it.each<[string, readonly Entry[], number, number | null]>([
        ['a row fewer above: the row in sight moves up with it', without(3), 5000, 4950],
        ['a row more above: down with it', [{ id: 5000 }, ...entriesOf(1000)], 5010, 5060],
        ['the row in sight gone: the next one takes its place', without(3, 100), 5020, 4970],
        ['a row fewer below: the list stays', without(300), 5020, null],
        ['the same rows: the list stays', entriesOf(1000), 5020, null],
      ])('%s', (_name, after, at, expected) => {
        const { rerender } = show({ entries: entriesOf(1000), rowLength: 50 });
        layOut('rows', 500);
        scrollTo(at);
        const scroller = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
        // The browser keeps the element's offset while the list is not shown.
        jest.spyOn(scroller, 'getScrollableNode').mockReturnValue({ scrollLeft: 0, scrollTop: at });
        const scrolls = jest.spyOn(scroller, 'scrollTo');
        scrolls.mockClear();
        // The last scroll event, read once the page over the list hid it, says 0.
        scrollTo(0, 0);
        layOut('rows', 0, 0);
        rerender({ entries: after });

        layOut('rows', 500);
        if (expected === null) {
          expect(scrolls).not.toHaveBeenCalled();
        } else {
          expect(scrolls).toHaveBeenCalledWith({ y: expected, animated: false });
          expect(shown(101)).toBe(true);
        }
      });
    });

    it('takes no lengths from a list that is not shown (a page under another)', async () => {
      const onEndReached = jest.fn();
      show({ entries: entriesOf(8), onEndReached });
      layOut('rows', 500);
      await layOutRows(100);
      layOut('rows', 0, 0);
      await layOutRows(0, 0);
      expect(onEndReached).not.toHaveBeenCalled();
    });
  });
});

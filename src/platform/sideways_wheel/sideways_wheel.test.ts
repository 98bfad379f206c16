/*
 * Plays wheels on plain objects that stand in for page elements, so the browser keeper runs
 * without a DOM. A box holds its scroll numbers, its parent and a map of its listeners; the played
 * wheel calls the listeners of one row and tells whether any of them called preventDefault. One
 * keeper serves all the cases, since what a keep call sets up lives in the box it was given.
 */
import {
  createDocumentSidewaysWheelKeeper,
  type SidewaysNode,
  type SidewaysWheel,
} from './index.web';

type Listener = (event: SidewaysWheel) => void;

interface FakeNode extends SidewaysNode {
  readonly listeners: Map<Listener, object>;
  overflow: string;
}

/**
 * By default a box fits exactly, 300 in 300: its room is 0, so it cannot scroll either way
 * whatever its overflow says.
 */
function box(
  { scrollLeft = 0, scrollWidth = 300, clientWidth = 300, overflow = 'auto' } = {},
  parentElement: FakeNode | null = null,
): FakeNode {
  const listeners = new Map<Listener, object>();
  return {
    scrollLeft,
    scrollWidth,
    clientWidth,
    parentElement,
    overflow,
    listeners,
    addEventListener: (_type, listener, options) => void listeners.set(listener, options),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
}

const keeper = createDocumentSidewaysWheelKeeper((node) => (node as FakeNode).overflow);

/** Sends a wheel to `row`'s listeners as from `target`; whether it was kept from the browser. */
function wheel(row: FakeNode, target: FakeNode, deltaX: number, deltaY = 0): boolean {
  let kept = false;
  const event: SidewaysWheel = {
    deltaX,
    deltaY,
    target,
    // A getter, so that a second listener on the same row would see that the first has already
    // kept the wheel.
    get defaultPrevented() {
      return kept;
    },
    preventDefault: () => {
      kept = true;
    },
  };
  for (const listener of row.listeners.keys()) listener(event);
  return kept;
}

describe('the sideways wheel keeper of the browser', () => {
  // A row 300 wide showing 100: it scrolls from 0 to 200.
  it.each([
    ['at its start, to the start', 0, -40, 0, true],
    ['at its start, to the end', 0, 40, 0, false],
    ['in the middle, either way', 100, -40, 0, false],
    ['at its end, to the end', 200, 40, 0, true],
    ['at its end, to the start', 200, -40, 0, false],
    ['at its end, a mostly upright wheel', 200, 40, 60, false],
  ])('a row %s: kept %#', (_, scrollLeft, deltaX, deltaY, kept) => {
    // The room is 300 - 100 = 200. At 200 the test towards the end is 200 < 199, which fails, so
    // the wheel is kept; at 100 both directions still scroll. With 40 across and 60 down the
    // keeper returns before it reads the box.
    const row = box({ scrollLeft, scrollWidth: 300, clientWidth: 100 });
    keeper.keep(row);
    expect(wheel(row, row, deltaX, deltaY)).toBe(kept);
  });

  it('keeps every sideways wheel of a row that fits, or whose content only shows past it', () => {
    const fits = box();
    // With 400 of room, a wheel towards the end passes the position test (0 < 399), so only the
    // overflow value makes the keeper keep it.
    const shows = box({ scrollWidth: 500, clientWidth: 100, overflow: 'visible' });
    for (const row of [fits, shows]) {
      keeper.keep(row);
      expect([wheel(row, row, 30), wheel(row, row, -30)]).toEqual([true, true]);
    }
  });

  it('leaves the wheel to a row inside that still scrolls, and keeps it once that one is at its end', () => {
    const page = box();
    const inner = box({ scrollLeft: 50, scrollWidth: 300, clientWidth: 100 }, page);
    // The walk goes from the card, which has no room, up to the inner row, where 50 < 199 lets the
    // wheel go on.
    const card = box({}, inner);
    keeper.keep(page);
    expect(wheel(page, card, 40)).toBe(false);
    const atEnd = box({ scrollLeft: 200, scrollWidth: 300, clientWidth: 100 }, page);
    expect(wheel(page, box({}, atEnd), 40)).toBe(true);
  });

  it("listens on a scroll view's scrolling node, without passing, until stopped", () => {
    const node = box();
    const stop = keeper.keep({ getScrollableNode: () => node });
    expect([...node.listeners.values()]).toEqual([{ passive: false }]);
    stop();
    expect(node.listeners.size).toBe(0);
    // Nothing to listen on (a phone's node handle, no view yet).
    expect(() => keeper.keep(42)()).not.toThrow();
    expect(() => keeper.keep(null)()).not.toThrow();
  });

  it('starts on a row without reading its widths, which would lay the page out', () => {
    const row = box({ scrollLeft: 200, scrollWidth: 300, clientWidth: 100 });
    let reads = 0;
    // The proxy counts property reads only; the keeper's check for scrollWidth with `in` reads no
    // value and is not counted. The listener still lands in the map that the row and the proxy
    // share.
    const watched = new Proxy(row, {
      get(target, property, receiver) {
        if (property === 'scrollWidth' || property === 'clientWidth') reads += 1;
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
    keeper.keep(watched);
    expect(reads).toBe(0);
    // The wheel itself still reads them.
    expect(wheel(row, watched, 40)).toBe(true);
    expect(reads).toBeGreaterThan(0);
  });
});

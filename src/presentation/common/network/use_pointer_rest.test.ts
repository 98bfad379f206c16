import { renderHook } from '@testing-library/react-native';

import { usePointerRestWhileScrolling } from './use_pointer_rest';

/** A page element's style, as far as the rows' pointer goes. */
function pageElement() {
  const declared = new Map<string, string>();
  const style = {
    setProperty: jest.fn((name: string, value: string) => void declared.set(name, value)),
    removeProperty: jest.fn((name: string) => void declared.delete(name)),
  };
  return { element: { style }, pointer: () => declared.get('pointer-events') ?? 'auto' };
}

/** The page's listeners by event type; the hook listens to the wheel once, for every list. */
const listeners = new Map<string, Set<() => void>>();
const page = {
  addEventListener: (type: string, listener: () => void) => {
    const ofType = listeners.get(type) ?? new Set();
    ofType.add(listener);
    listeners.set(type, ofType);
  },
  removeEventListener: (type: string, listener: () => void) =>
    void listeners.get(type)?.delete(listener),
};
const fire = (type: string) => {
  for (const listener of [...(listeners.get(type) ?? [])]) listener();
};
const global = globalThis as { document?: unknown };
const pageBefore = global.document;

describe('usePointerRestWhileScrolling', () => {
  beforeAll(() => {
    global.document = page;
  });
  afterAll(() => {
    global.document = pageBefore;
  });
  // Each test's clock starts well after the wheel the last one turned.
  let minutes = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    minutes += 1;
    jest.setSystemTime(Date.UTC(2026, 0, 1, 0, minutes));
  });
  afterEach(() => jest.useRealTimers());

  it('takes the pointer from the rows while the wheel scrolls them and gives it back once they rest', () => {
    const { element, pointer } = pageElement();
    const { result, unmount } = renderHook(() =>
      usePointerRestWhileScrolling({ current: element }),
    );
    fire('wheel');
    result.current();
    expect(pointer()).toBe('none');
    // Scroll events a frame apart keep it from them.
    for (let frame = 0; frame < 20; frame += 1) {
      jest.advanceTimersByTime(16);
      result.current();
    }
    expect(pointer()).toBe('none');
    jest.advanceTimersByTime(149);
    expect(pointer()).toBe('none');
    jest.advanceTimersByTime(1);
    expect(pointer()).toBe('auto');
    expect(element.style.setProperty).toHaveBeenCalledTimes(1);
    // A list gone while it scrolled leaves its rows taking the pointer.
    fire('wheel');
    result.current();
    expect(pointer()).toBe('none');
    unmount();
    expect(pointer()).toBe('auto');
  });

  it('leaves the rows the pointer through a scroll the wheel did not make, so a press begun on a row ends on it', () => {
    const { element, pointer } = pageElement();
    const { result } = renderHook(() => usePointerRestWhileScrolling({ current: element }));
    // A row brought into view for a tap or the focus, with no wheel turned.
    result.current();
    expect(pointer()).toBe('auto');
    // Nor does a wheel turned long before.
    fire('wheel');
    jest.advanceTimersByTime(1_000);
    result.current();
    expect(pointer()).toBe('auto');
    expect(element.style.setProperty).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives the pointer back as soon as it moves, to press a row the wheel just brought', () => {
    const { element, pointer } = pageElement();
    const { result } = renderHook(() => usePointerRestWhileScrolling({ current: element }));
    fire('wheel');
    result.current();
    result.current();
    expect(pointer()).toBe('none');
    expect(listeners.get('pointermove')?.size).toBe(1);
    fire('pointermove');
    expect(pointer()).toBe('auto');
    expect(listeners.get('pointermove')?.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    // The wheel's next scroll takes it again.
    fire('wheel');
    result.current();
    expect(pointer()).toBe('none');
  });

  it('does nothing where the rows are no page element', () => {
    const { result } = renderHook(() => usePointerRestWhileScrolling({ current: {} }));
    fire('wheel');
    result.current();
    expect(jest.getTimerCount()).toBe(0);
  });
});

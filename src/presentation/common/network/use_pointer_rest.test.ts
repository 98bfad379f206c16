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

describe('usePointerRestWhileScrolling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the pointer from the rows while they scroll and gives it back once they rest', () => {
    const { element, pointer } = pageElement();
    const { result, unmount } = renderHook(() =>
      usePointerRestWhileScrolling({ current: element }),
    );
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
    result.current();
    unmount();
    expect(pointer()).toBe('auto');
  });

  it('gives the pointer back as soon as it moves, to press a row the wheel just brought', () => {
    const listeners = new Set<() => void>();
    const page = {
      addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    };
    const global = globalThis as { document?: unknown };
    const before = global.document;
    global.document = page;
    try {
      const { element, pointer } = pageElement();
      const { result } = renderHook(() => usePointerRestWhileScrolling({ current: element }));
      result.current();
      result.current();
      expect(pointer()).toBe('none');
      expect(listeners.size).toBe(1);
      for (const listener of [...listeners]) listener();
      expect(pointer()).toBe('auto');
      expect(listeners.size).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      // The next scroll takes it again.
      result.current();
      expect(pointer()).toBe('none');
    } finally {
      global.document = before;
    }
  });

  it('does nothing where the rows are no page element', () => {
    const { result } = renderHook(() => usePointerRestWhileScrolling({ current: {} }));
    result.current();
    expect(jest.getTimerCount()).toBe(0);
  });
});

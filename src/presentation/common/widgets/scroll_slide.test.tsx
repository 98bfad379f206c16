/*
 * Drives the scroll hook without a real scroll view: a mock records the offsets it is sent, and
 * the layout and content sizes are reported by hand. Time is faked, so a slide can be examined
 * halfway.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useScrollSlide } from './scroll_slide';

describe('useScrollSlide', () => {
  // The slide reads the clock and schedules frames, so both have to move together under the fake
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function slid(viewport: number, content: number) {
    const scrollTo = jest.fn();
    const ref = { current: { scrollTo } as unknown as ScrollView };
    const { result } = renderHook(() => useScrollSlide(ref));
    const props = result.current.scrollProps;
    // Both sizes start at 0 in the hook, which leaves nothing to scroll, so they must be reported
    // before a slide can move.
    act(() => {
      props.onLayout({ nativeEvent: { layout: { height: viewport } } } as never);
      props.onContentSizeChange(0, content);
    });
    const at = () => (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;
    return { slide: result.current, props, at };
  }

  it('moves at an even pace, as far as the content lets it at each moment', async () => {
    const { slide, props, at } = slid(500, 1500);
    expect(slide.maxOffset()).toBe(1000);
    let done = false;
    void slide.slideTo(1300, 500).then(() => (done = true));
    await act(async () => jest.advanceTimersByTime(250));
    // Half of 500 ms gives half of 1300, that is 650; a precision of -1 accepts a difference below
    // 5.
    expect(at()).toBeCloseTo(650, -1);
    // Held at the end of the content, until the content grows.
    await act(async () => jest.advanceTimersByTime(150));
    expect(at()).toBe(1000);
    expect(done).toBe(false);
    // At 400 ms the even pace asks for 1040, but 1500 - 500 allows 1000. With 1800 of content the
    // limit becomes 1300, which the slide reaches once its 500 ms are over.
    act(() => props.onContentSizeChange(0, 1800));
    await act(async () => jest.advanceTimersByTime(150));
    expect(at()).toBe(1300);
    expect(done).toBe(true);
  });

  it('never goes above the top', async () => {
    const { slide, at } = slid(500, 600);
    await act(async () => {
      // The target is 100 - 300 = -200, held at 0. Time must advance before the await, since the
      // promise resolves only from a frame.
      const finished = slide.slideTo(slide.maxOffset() - 300, 500);
      jest.advanceTimersByTime(600);
      await finished;
    });
    expect(at()).toBe(0);
  });
});

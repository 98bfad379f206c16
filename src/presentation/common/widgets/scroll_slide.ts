import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** What a scroll view is given so that it can be slid. */
export interface ScrollSlideProps {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

export interface ScrollSlide {
  readonly scrollProps: ScrollSlideProps;
  /** The greatest offset the view scrolls to now. */
  maxOffset(): number;
  /**
   * Moves the view at an even pace to `offset` over `ms`, never beyond what it can scroll to
   * at each moment (content that grows meanwhile lets it go further); resolves once done.
   * A newer slide replaces one under way.
   */
  slideTo(offset: number, ms: number): Promise<void>;
}

/** Slides a vertical scroll view to an offset over a given time, which the view itself cannot. */
export function useScrollSlide(scroll: RefObject<ScrollView | null>): ScrollSlide {
  const offset = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  const running = useRef<{ frame: number; done: () => void } | null>(null);

  const stop = useCallback(() => {
    if (!running.current) return;
    cancelAnimationFrame(running.current.frame);
    running.current.done();
    running.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const maxOffset = useCallback(() => Math.max(0, content.current - viewport.current), []);
  const slideTo = useCallback(
    (target: number, ms: number) => {
      stop();
      return new Promise<void>((resolve) => {
        const from = offset.current;
        const started = Date.now();
        const step = (): void => {
          const progress = ms > 0 ? Math.min(1, (Date.now() - started) / ms) : 1;
          const y = Math.max(0, Math.min(from + (target - from) * progress, maxOffset()));
          offset.current = y;
          scroll.current?.scrollTo({ y, animated: false });
          if (progress < 1) {
            running.current!.frame = requestAnimationFrame(step);
          } else {
            running.current = null;
            resolve();
          }
        };
        running.current = { frame: requestAnimationFrame(step), done: resolve };
      });
    },
    [maxOffset, scroll, stop],
  );

  const scrollProps = useMemo<ScrollSlideProps>(
    () => ({
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event) => {
        viewport.current = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        content.current = height;
      },
      scrollEventThrottle: 16,
    }),
    [],
  );
  return { scrollProps, maxOffset, slideTo };
}

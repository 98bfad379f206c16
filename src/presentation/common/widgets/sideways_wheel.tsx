import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { focusedSpan } from '@/platform/focused_span';
import { sidewaysWheelKeeper } from '@/platform/sideways_wheel';

import { revealingOffset, type TabSpan } from '../tabs/tab_reveal';

/**
 * Keeps a sideways wheel (a touchpad swipe) that the row behind `target` cannot scroll any
 * further inside the row, so that in the browser it never turns into the history's Back or
 * Forward. `target` holds a view or a scroll view; nothing is listened to on the phones.
 */
export function useSidewaysWheelKept(
  target: { readonly current: unknown },
  on: boolean = true,
): void {
  useEffect(() => (on ? sidewaysWheelKeeper.keep(target.current) : undefined), [target, on]);
}

export type SidewaysScrollViewProps = Omit<ScrollViewProps, 'horizontal'>;

/** Brings a part of the row's content (from the content's start) wholly on the screen. */
export type SidewaysReveal = (span: TabSpan) => void;

const RevealContext = createContext<SidewaysReveal | null>(null);
const NOTHING_TO_SCROLL: SidewaysReveal = () => undefined;

/**
 * What an item of a {@link SidewaysScrollView} calls to bring itself wholly on the screen (a
 * tab that is chosen, say); nothing happens outside one.
 */
export function useSidewaysReveal(): SidewaysReveal {
  return useContext(RevealContext) ?? NOTHING_TO_SCROLL;
}

/**
 * A horizontal `ScrollView` whose wheel stays in it at its ends (`useSidewaysWheelKept`), which
 * is no stop of the tab order itself, and which scrolls a control inside it that takes the
 * keyboard's focus wholly into view: the browser would leave a tile that peeks at the row's
 * end focused with a sliver of it showing.
 */
export const SidewaysScrollView = forwardRef<ScrollView, SidewaysScrollViewProps>(
  function SidewaysScrollView(
    { onLayout, onScroll, onContentSizeChange, onFocus, children, ...props },
    ref,
  ): ReactNode {
    const scroller = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scroller.current as ScrollView);
    useSidewaysWheelKept(scroller);
    const row = useRef({ offset: 0, width: 0, content: 0 });
    const reveal = useCallback<SidewaysReveal>((span) => {
      const { offset, width, content } = row.current;
      const next = revealingOffset(span, { offset, width }, content);
      if (next === null) return;
      // Taken at once: a second item revealed before the row has moved scrolls from there.
      row.current.offset = next;
      scroller.current?.scrollTo({ x: next, animated: true });
    }, []);
    return (
      <RevealContext.Provider value={reveal}>
        <ScrollView
          ref={scroller}
          horizontal
          scrollEventThrottle={16}
          // No stop of the tab order: the browser makes one of a row that does not fit and
          // holds no control (a line of text, chips), and the controls of one are stops anyway.
          focusable={Platform.OS === 'web' ? false : undefined}
          {...props}
          onLayout={(event: LayoutChangeEvent) => {
            row.current.width = event.nativeEvent.layout.width;
            onLayout?.(event);
          }}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            row.current.offset = event.nativeEvent.contentOffset.x;
            onScroll?.(event);
          }}
          onContentSizeChange={(width: number, height: number) => {
            row.current.content = width;
            onContentSizeChange?.(width, height);
          }}
          onFocus={(event) => {
            const span = focusedSpan.spanOf(event);
            if (span) reveal(span);
            onFocus?.(event);
          }}
        >
          {children}
        </ScrollView>
      </RevealContext.Provider>
    );
  },
);

import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { SidewaysScrollView, type SidewaysScrollViewProps } from '../widgets/sideways_wheel';
import { revealingOffset, type TabSpan } from './tab_reveal';

type Reveal = (tab: TabSpan) => void;

const RevealContext = createContext<Reveal | null>(null);
const NOTHING_TO_SCROLL: Reveal = () => undefined;

/**
 * What a tab of the row calls to bring itself wholly on the screen; nothing happens for a
 * tab outside a {@link TabRow}.
 */
export function useTabReveal(): Reveal {
  return useContext(RevealContext) ?? NOTHING_TO_SCROLL;
}

/**
 * The sideways row of a page's tabs (`TabItem`s, its direct children): it scrolls when they
 * do not fit, and scrolls a tab that is tapped, chosen or takes the keyboard's focus wholly
 * into view, so that a tab partly off the screen is never left cut.
 */
export function TabRow({
  children,
  onLayout,
  onScroll,
  onContentSizeChange,
  ...props
}: SidewaysScrollViewProps): ReactNode {
  const scroller = useRef<ScrollView>(null);
  const row = useRef({ offset: 0, width: 0, content: 0 });
  const reveal = useCallback<Reveal>((tab) => {
    const { offset, width, content } = row.current;
    const next = revealingOffset(tab, { offset, width }, content);
    if (next === null) return;
    // Taken at once: a second tab revealed before the row has moved scrolls from there.
    row.current.offset = next;
    scroller.current?.scrollTo({ x: next, animated: true });
  }, []);
  return (
    <RevealContext.Provider value={reveal}>
      <SidewaysScrollView
        ref={scroller}
        scrollEventThrottle={16}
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
      >
        {children}
      </SidewaysScrollView>
    </RevealContext.Provider>
  );
}

import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { noteScreenMoved } from '@/common/services/quiet_time';

import type { RowEntry } from './row_drawing';
import type { WindowedRowsHandle } from './windowed_rows';

const BACK_TO_TOP_MS = 1000;

/**
 * A list consumer's back-to-top button: shown once the list is scrolled further than its own
 * length; `scrollToTop` brings the list (FlashList's on phones, the window's in the browser)
 * back to its top over a second.
 */
export function useBackToTop(
  horizontal: boolean,
  showBackToTopButton: boolean,
): {
  readonly listRef: RefObject<FlashListRef<RowEntry> | null>;
  readonly windowRef: RefObject<WindowedRowsHandle | null>;
  readonly showBackToTop: boolean;
  readonly onListLayout: (event: LayoutChangeEvent) => void;
  readonly onListScrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollToTop: () => void;
} {
  const listRef = useRef<FlashListRef<RowEntry>>(null);
  const windowRef = useRef<WindowedRowsHandle>(null);
  const offset = useRef(0);
  const listLength = useRef(0);
  const [showBackToTop, setShowBackToTop] = useState(false);
  // What was last asked of the button, so that a scroll event sets it only when it changes: a
  // state set to the value it has still renders the list body again in most cases, in a render
  // of its own at the scroll's priority, which breaks into the rows' transition in progress.
  const backToTopAsked = useRef(false);
  const animation = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      listLength.current = horizontal ? width : height;
    },
    [horizontal],
  );
  const onListScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Work that can wait (the cache's write) waits while the rows move.
      noteScreenMoved();
      // One axis only: in the browser each one read is a read of the page's layout.
      const { contentOffset } = event.nativeEvent;
      offset.current = horizontal ? contentOffset.x : contentOffset.y;
      if (!showBackToTopButton || listLength.current <= 0) return;
      const shown = offset.current > listLength.current;
      if (shown === backToTopAsked.current) return;
      backToTopAsked.current = shown;
      setShowBackToTop(shown);
    },
    [horizontal, showBackToTopButton],
  );
  const scrollToTop = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    const from = offset.current;
    const started = Date.now();
    const step = (): void => {
      const progress = Math.min(1, (Date.now() - started) / BACK_TO_TOP_MS);
      const to = { offset: from * (1 - progress), animated: false };
      listRef.current?.scrollToOffset(to);
      windowRef.current?.scrollToOffset(to);
      animation.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  }, []);
  return { listRef, windowRef, showBackToTop, onListLayout, onListScrolled, scrollToTop };
}

import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type ViewProps } from 'react-native';

import {
  globalToastClearance,
  type ToastClearance,
  type ToastEdge,
} from '@/common/toast/toast_clearance';

export interface ToastClearingViewProps extends ViewProps {
  /**
   * The edge of the screen the bar lies at: `bottom` (the default) for a page's or sheet's
   * action bar and the tab bar, `top` for a page's tab row under its app bar.
   */
  readonly edge?: ToastEdge;
  /** The app's clearance unless a test passes its own. */
  readonly clearance?: ToastClearance;
}

/** How far down the window a top bar may reach and still count as one: its upper part. */
const TOP_BAR_REACH = 0.4;

/**
 * The box of a bar at an edge of a page or sheet: an action bar at the bottom ("Submit",
 * "Publish", "Complete"), the tab bar, a tab row at the top. While it is shown, and its page is
 * the one on top, toasts appear above a bottom bar and below a top one instead of over them.
 */
export function ToastClearingView({
  edge = 'bottom',
  clearance = globalToastClearance,
  onLayout,
  ...props
}: ToastClearingViewProps): ReactNode {
  const focused = useIsOnTop();
  const window = useWindowDimensions();
  const box = useRef<View>(null);
  // A bottom bar claims its height; a top bar how far down from the window's top it reaches.
  const [extent, setExtent] = useState<number | null>(null);
  useEffect(() => {
    if (extent === null || !focused) return;
    const claim = clearance.claim(extent, edge);
    return () => claim.release();
  }, [clearance, extent, edge, focused]);
  return (
    <View
      {...props}
      ref={box}
      onLayout={(event: LayoutChangeEvent) => {
        if (edge === 'bottom') setExtent(event.nativeEvent.layout.height);
        else {
          box.current?.measureInWindow((_x, y, _width, height) => {
            const reach = y + height;
            if (!Number.isFinite(reach)) return;
            // A row further down is part of content that scrolls (tabs inside a long page):
            // where it lay at first says nothing of where it is when a toast comes.
            setExtent(reach <= window.height * TOP_BAR_REACH ? reach : null);
          });
        }
        onLayout?.(event);
      }}
    />
  );
}

/** Whether the page this is drawn in is on top; always outside the navigator (a sheet). */
function useIsOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const focus = navigation.addListener('focus', onChange);
      const blur = navigation.addListener('blur', onChange);
      return () => {
        focus();
        blur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

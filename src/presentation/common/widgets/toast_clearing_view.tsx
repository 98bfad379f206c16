import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { globalToastClearance, type ToastClearance } from '@/common/toast/toast_clearance';

export interface ToastClearingViewProps extends ViewProps {
  /** The app's clearance unless a test passes its own. */
  readonly clearance?: ToastClearance;
}

/**
 * The box of an action bar at the bottom of a page or sheet ("Submit", "Publish",
 * "Complete"): while it is shown, and its page is the one on top, toasts appear above it
 * instead of over its buttons.
 */
export function ToastClearingView({
  clearance = globalToastClearance,
  onLayout,
  ...props
}: ToastClearingViewProps): ReactNode {
  const focused = useIsOnTop();
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (height === null || !focused) return;
    const claim = clearance.claim(height);
    return () => claim.release();
  }, [clearance, height, focused]);
  return (
    <View
      {...props}
      onLayout={(event: LayoutChangeEvent) => {
        setHeight(event.nativeEvent.layout.height);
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

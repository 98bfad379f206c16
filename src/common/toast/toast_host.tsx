import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AccessibilityInfo, PanResponder, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_FONT_FAMILY } from '@/common/app_font';

import {
  globalSnackBarMessenger,
  type ShownSnackBar,
  type SnackBarMessenger,
} from './snack_bar_messenger';
import { globalToastClearance, type ToastClearance } from './toast_clearance';
import { ToastContainer } from './toast_container';

/** How far a snack bar must be dragged down to go away. */
const DISMISS_DISTANCE = 24;

export interface ToastHostProps {
  /** The snack bar to draw; the app's global one unless a test passes its own. */
  readonly messenger?: SnackBarMessenger;
  /**
   * Whether screen readers are told of each new message; off for a second host drawing the
   * same messages (the one above the dialogs and sheets), so each is announced once.
   */
  readonly announce?: boolean;
  /** The action bars to keep clear of; the app's unless a test passes its own. */
  readonly clearance?: ToastClearance;
}

/**
 * Draws the app's snack bar (toasts and info messages) at the bottom of the screen, above
 * the action bar shown there (see `ToastClearingView`). Rendered once, inside the
 * application frame, over the navigator.
 */
export function ToastHost({
  messenger = globalSnackBarMessenger,
  announce = true,
  clearance = globalToastClearance,
}: ToastHostProps): ReactNode {
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(messenger.shown);
  const [clear, setClear] = useState(clearance.bottom);
  const insets = useSafeAreaInsets();
  useEffect(() => messenger.subscribe(setSnackBar), [messenger]);
  useEffect(() => clearance.subscribe(setClear), [clearance]);
  useEffect(() => {
    if (snackBar && announce) AccessibilityInfo.announceForAccessibility(snackBar.content.message);
  }, [snackBar, announce]);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DISTANCE) messenger.removeCurrentSnackBar();
        },
      }),
    [messenger],
  );
  if (!snackBar) return null;
  const { content } = snackBar;
  return (
    <View
      testID="snack-bar-layer"
      pointerEvents="box-none"
      style={[styles.layer, { paddingBottom: insets.bottom + clear }]}
    >
      <View
        key={snackBar.id}
        testID="snack-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={content.kind === 'toast' ? styles.toastBar : styles.infoBar}
        {...swipe.panHandlers}
      >
        {content.kind === 'toast' ? (
          <ToastContainer message={content.message} icon={content.icon} color={content.color} />
        ) : (
          <Text style={styles.infoText}>{content.message}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toastBar: { padding: 10, overflow: 'hidden', backgroundColor: 'transparent' },
  infoBar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
  infoText: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF', fontSize: 14 },
});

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
  /** The action bars to keep clear of; the app's unless a test passes its own. */
  readonly clearance?: ToastClearance;
}

/**
 * Draws the app's snack bar (toasts and info messages) at the bottom of the screen, above
 * the action bar or tab bar shown there (see `ToastClearingView`). Rendered once, inside the
 * application frame, as one of the app-wide messages that the overlay host draws above every
 * dialog and sheet. Each message is told to screen readers once, by the first host that draws
 * it: when the host is drawn again above a sheet that opened, the copy is not a new alert.
 */
export function ToastHost({
  messenger = globalSnackBarMessenger,
  clearance = globalToastClearance,
}: ToastHostProps): ReactNode {
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(messenger.shown);
  const [room, setRoom] = useState(clearance.room);
  const [host] = useState(() => ({}));
  const insets = useSafeAreaInsets();
  useEffect(() => messenger.subscribe(setSnackBar), [messenger]);
  useEffect(() => clearance.subscribe(setRoom), [clearance]);
  const announces = snackBar !== null && messenger.claimAnnouncement(snackBar.id, host);
  useEffect(() => {
    if (snackBar && announces) {
      AccessibilityInfo.announceForAccessibility(snackBar.content.message);
    }
  }, [snackBar, announces]);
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
      style={[styles.layer, { paddingBottom: insets.bottom + room.bottom }]}
    >
      <View
        key={snackBar.id}
        testID="snack-bar"
        accessibilityRole={announces ? 'alert' : undefined}
        accessibilityLiveRegion={announces ? 'polite' : 'none'}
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

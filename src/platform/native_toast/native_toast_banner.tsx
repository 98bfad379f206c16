import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_FONT_FAMILY } from '@/common/app_font';
import { MessageSlot } from '@/common/message_slot';

import type { NativeToast, NativeToastOptions } from './types';

/** How long a toast stays: the long duration of the platforms' toasts. */
export const NATIVE_TOAST_DURATION_MS = 3500;

/**
 * How far below the safe area a toast at the top starts: under the app bar (56 high, the
 * material toolbar's height that every page bar of the app keeps), so that it never covers
 * the page's title, with a small gap.
 */
export const TOP_TOAST_OFFSET = 56 + 8;

/** The gap between a toast at the top and the tab row above it. */
const TOP_TOAST_GAP = 8;

/**
 * Where a toast at the top starts, from the window's top: below the app bar, or below the
 * page's row of tabs (`topClearance`, its lower edge from the window's top) when that lies
 * lower, so that the toast never covers a tab.
 */
export function topToastPosition(insetsTop: number, topClearance: number): number {
  const underAppBar = insetsTop + TOP_TOAST_OFFSET;
  return topClearance > 0 ? Math.max(underAppBar, topClearance + TOP_TOAST_GAP) : underAppBar;
}

interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly options: NativeToastOptions;
}

/**
 * Toasts drawn by the app itself, for platforms whose system toast cannot be cancelled,
 * coloured or placed at the top. {@link BannerToastHost} draws the current one; without a
 * mounted host a toast is dropped.
 */
export class BannerToast extends MessageSlot<ShownToast> implements NativeToast {
  constructor(durationMs = NATIVE_TOAST_DURATION_MS) {
    super(durationMs);
  }

  show(message: string, options: NativeToastOptions): void {
    this.put((id) => ({ id, message, options }));
  }

  cancel(): void {
    this.clear();
  }
}

/** Draws the toasts of `toasts` over the app; rendered once, inside the application frame. */
export function BannerToastHost({
  toasts,
  bottomClearance = 0,
  topClearance = 0,
}: {
  toasts: BannerToast;
  /** The room a toast at the bottom leaves free above the safe area (a page's action bar). */
  bottomClearance?: number;
  /** How far down from the window's top the bars that a toast at the top keeps clear of reach. */
  topClearance?: number;
}): ReactNode {
  const [toast, setToast] = useState<ShownToast | null>(toasts.shown);
  const [host] = useState(() => ({}));
  const insets = useSafeAreaInsets();
  useEffect(() => toasts.subscribe(setToast), [toasts]);
  const announces = toast !== null && toasts.claimAnnouncement(toast.id, host);
  useEffect(() => {
    if (toast && announces) AccessibilityInfo.announceForAccessibility(toast.message);
  }, [toast, announces]);
  if (!toast) return null;
  const atTop = toast.options.position === 'top';
  return (
    <View
      testID="native-toast-layer"
      pointerEvents="none"
      style={[
        styles.layer,
        atTop
          ? { top: topToastPosition(insets.top, topClearance) }
          : { bottom: insets.bottom + Math.max(48, bottomClearance + 8) },
      ]}
    >
      <View
        key={toast.id}
        // A toast drawn again above a sheet is not a new alert.
        accessibilityRole={announces ? 'alert' : undefined}
        accessibilityLiveRegion={announces ? 'polite' : 'none'}
        testID="native-toast"
        style={[styles.toast, { backgroundColor: toast.options.backgroundColor }]}
      >
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '100%' },
  text: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
});

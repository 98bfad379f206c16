import { createElement, type ReactNode } from 'react';

import { BannerToast, BannerToastHost } from './native_toast_banner';
import type { NativeToast } from './types';

export type { NativeToast, NativeToastOptions, NativeToastPosition } from './types';

// A browser has no system toasts: the app draws them.
const banner = new BannerToast();

export const nativeToast: NativeToast = banner;

/**
 * Draws the native toasts; rendered once, inside the application frame. A toast at the bottom
 * keeps `bottomClearance` free above the safe area (the action bar of the page on top), one at
 * the top starts below `topClearance` from the window's top (the page's tab row) when given.
 */
export function NativeToastHost({
  bottomClearance = 0,
  topClearance = 0,
}: { readonly bottomClearance?: number; readonly topClearance?: number } = {}): ReactNode {
  return createElement(BannerToastHost, { toasts: banner, bottomClearance, topClearance });
}

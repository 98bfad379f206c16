import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenSize } from '@/common/context/screen_size';
import { applyOrientationRule } from '@/common/dialogs/orientation';

/** The player's box: as given in portrait, the whole screen below the top inset in landscape. */
export interface VideoBox {
  /** The screen is wider than it is high. */
  readonly landscape: boolean;
  readonly width: number;
  readonly height: number;
}

export function useVideoBox(portraitWidth: number, portraitHeight: number): VideoBox {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const landscape = screen.width > screen.height;
  return landscape
    ? { landscape, width: screen.width, height: Math.max(0, screen.height - insets.top) }
    : { landscape, width: portraitWidth, height: portraitHeight };
}

/** The largest size of the aspect ratio (width over height) that fits the box. */
export function fitAspectRatio(
  ratio: number,
  width: number,
  height: number,
): { width: number; height: number } {
  if (!Number.isFinite(ratio) || ratio <= 0 || width <= 0 || height <= 0) {
    return { width: Math.max(0, width), height: Math.max(0, height) };
  }
  return width / ratio <= height
    ? { width, height: width / ratio }
    : { width: height * ratio, height };
}

/**
 * The back action of a player page: in landscape it only turns the page back to portrait;
 * in portrait the page is left as usual. A player that goes away while the page is in
 * landscape turns it back to portrait too.
 */
export function useVideoBackAction(landscape: boolean): void {
  const isLandscape = useRef(landscape);
  useEffect(() => {
    isLandscape.current = landscape;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void applyOrientationRule('fullScreenVideoClosed');
      return isLandscape.current;
    });
    return () => {
      subscription.remove();
      if (isLandscape.current) void applyOrientationRule('fullScreenVideoClosed');
    };
  }, []);
}

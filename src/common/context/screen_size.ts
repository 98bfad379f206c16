import { Platform, useWindowDimensions } from 'react-native';

/** In a desktop browser the app keeps a phone's width: the root's frame is at most this wide. */
export const PHONE_FRAME_MAX_WIDTH = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the app's pages have, in logical pixels; follows rotation and window resizing.
 * On the web the width is that of the phone frame.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return {
    width: Platform.OS === 'web' ? Math.min(width, PHONE_FRAME_MAX_WIDTH) : width,
    height,
  };
}

import * as ScreenOrientation from 'expo-screen-orientation';

import { LOCK_FOR_MODE } from './lock_for_mode';
import type { OrientationMode, ScreenOrientationService } from './types';

export type { OrientationMode, ScreenOrientationService } from './types';

/**
 * The browser build: the Screen Orientation API through expo-screen-orientation. Browsers
 * lock only in full screen and refuse otherwise, which is the normal case for a tab, so a
 * refusal is ignored quietly.
 */
export const screenOrientation: ScreenOrientationService = {
  async setPreferredOrientations(mode: OrientationMode): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(LOCK_FOR_MODE[mode]);
    } catch {
      // Not in full screen, or no orientation API: the page keeps the browser's orientation.
    }
  },
};

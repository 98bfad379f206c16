/*
 * Maps the requested mode to its expo lock and applies it, turning a failure into a console
 * warning.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { LOCK_FOR_MODE } from './lock_for_mode';
import type { OrientationMode, ScreenOrientationService } from './types';

export type { OrientationMode, ScreenOrientationService } from './types';

/** iOS and Android: expo-screen-orientation. */
export const screenOrientation: ScreenOrientationService = {
  async setPreferredOrientations(mode: OrientationMode): Promise<void> {
    try {
      // The `await` keeps a rejection inside this `try`, so callers get a resolved promise even
      // when the lock fails.
      await ScreenOrientation.lockAsync(LOCK_FOR_MODE[mode]);
    } catch (error) {
      console.warn(
        `The screen orientation could not be set to ${mode}:`,
        error instanceof Error ? error.message : error,
      );
    }
  },
};

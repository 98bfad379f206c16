import { OrientationLock } from 'expo-screen-orientation';

import type { OrientationMode } from './types';

/** The expo-screen-orientation lock of each mode. */
export const LOCK_FOR_MODE: Readonly<Record<OrientationMode, OrientationLock>> = {
  portrait: OrientationLock.PORTRAIT,
  rotation: OrientationLock.ALL,
  landscape: OrientationLock.LANDSCAPE,
};

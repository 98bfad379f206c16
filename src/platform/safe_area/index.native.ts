import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartSafeAreaMetrics } from './types';

export type { StartSafeAreaMetrics } from './types';

/** iOS and Android: the insets the native module reported when the app was launched. */
export const startSafeAreaMetrics: StartSafeAreaMetrics = () => initialWindowMetrics;

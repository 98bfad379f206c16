import type { Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and safe-area insets as known before anything is drawn, for a
 * `SafeAreaProvider`'s `initialMetrics`: with them the provider draws its content in the
 * first pass instead of drawing nothing until it has measured the insets. Null when they
 * cannot be known yet (the provider then measures them as usual).
 */
export type StartSafeAreaMetrics = () => Metrics | null;

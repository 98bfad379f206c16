import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleState } from './types';

/**
 * React Native reports `unknown` before its first report and `extension` inside an iOS app
 * extension; while the app's code runs on screen, both count as active.
 */
export function toLifecycleState(status: AppStateStatus | null | undefined): AppLifecycleState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appLifecycle: AppLifecycle = {
  current: () => toLifecycleState(AppState.currentState),
  onChange(listener) {
    let last = toLifecycleState(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      const state = toLifecycleState(status);
      if (state === last) return;
      last = state;
      listener(state);
    });
    return () => subscription.remove();
  },
};

import type { AppLifecycle, AppLifecycleState } from './types';

/** The lifecycle for tests: `set` moves it and tells the listeners when the state changes. */
export function createMemoryLifecycle(initial: AppLifecycleState = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const lifecycle: AppLifecycle & { set(state: AppLifecycleState): void } = {
    current: () => current,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(state) {
      if (state === current) return;
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
  };
  return lifecycle;
}

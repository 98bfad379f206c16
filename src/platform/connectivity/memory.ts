/*
 * Keeps one settable result in memory, answers checks from it and passes changes to listeners.
 */
import type { Connectivity, ConnectivityResult } from './types';

/** Connectivity for tests: reports whatever the test sets. */
export function createMemoryConnectivity(initial: ConnectivityResult = 'wifi') {
  let current = initial;
  const listeners = new Set<(result: ConnectivityResult) => void>();
  const connectivity: Connectivity & { set(result: ConnectivityResult): void } = {
    async check() {
      return current;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(result) {
      current = result;
      // Runs after `current` changes, so a listener that calls `check` gets the new result.
      // Setting an equal result still notifies.
      listeners.forEach((listener) => listener(result));
    },
  };
  return connectivity;
}

import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Redraws the component whenever `notifier` notifies; with null (or `listen` false) it never
 * does. The hook is called either way, so the order of hooks stays fixed.
 */
export function useNotifier(notifier: ChangeNotifier | null, listen = true): void {
  const watched = listen ? notifier : null;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watched) return () => undefined;
      watched.addListener(onChange);
      return () => watched.removeListener(onChange);
    },
    [watched],
  );
  const version = () => watched?.version ?? 0;
  useSyncExternalStore(subscribe, version, version);
}

import { useCallback, useEffect } from 'react';

import type { IDebouncer } from './debouncer';

/** What becomes of the action still pending when the screen goes away. */
export type PendingOnLeave = 'drop' | 'run';

/**
 * Debounces under a tag for one screen. Whatever is still pending under that tag when the
 * screen goes away is dropped, so it never acts on a page that is gone; with `onLeave`
 * 'run' it runs at once instead, for an action that must not be lost (a typed comment's
 * save).
 */
export function useScreenDebounce(
  debouncer: IDebouncer,
  tag: string,
  duration?: number,
  onLeave: PendingOnLeave = 'drop',
) {
  useEffect(
    () => () => {
      if (onLeave === 'run') debouncer.flush(tag);
      else debouncer.cancel(tag);
    },
    [debouncer, tag, onLeave],
  );
  return useCallback(
    (action: () => void) => debouncer.debounce(action, { tag, duration }),
    [debouncer, tag, duration],
  );
}

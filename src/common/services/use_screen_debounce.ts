import { useCallback, useEffect } from 'react';

import type { IDebouncer } from './debouncer';

/**
 * Debounces under a tag for one screen: whatever is still pending under that tag when the
 * screen goes away is dropped, so it never acts on a page that is gone.
 */
export function useScreenDebounce(debouncer: IDebouncer, tag: string, duration?: number) {
  useEffect(() => () => debouncer.cancel(tag), [debouncer, tag]);
  return useCallback(
    (action: () => void) => debouncer.debounce(action, { tag, duration }),
    [debouncer, tag, duration],
  );
}

import { useCallback, useRef, type RefObject } from 'react';

import { endWithinReach, type RowsNow } from './row_window';

/**
 * The end of the rows: `checkEnd` calls `onEndReached` once the end comes within reach, and
 * again only for more rows or after the list was scrolled away from it. Rows drawn anew (a
 * refresh or a new load, not rows added at the end) are another list: `renewFor` with their
 * first entry has their end called again though it lies where the old one did. A list
 * refreshed while it stood at its end, say when a page opened from it closes, otherwise never
 * asked for its next page, since the user cannot scroll further towards an end already reached.
 */
export function useEndCheck(
  latest: RefObject<RowsNow>,
  firstEntry: unknown,
): {
  readonly checkEnd: (at: number) => void;
  readonly renewFor: (firstEntry: unknown) => void;
} {
  const endCalledFor = useRef<number | null>(null);
  const checkEnd = useCallback(
    (at: number) => {
      const now = latest.current;
      if (!now.lengthsKnown || now.count === 0) return;
      const rowsEnd = now.view.lead + (now.offsets[now.count] as number);
      if (!endWithinReach(rowsEnd, at, now.view, now.onEndReachedThreshold) || !now.onEndReached) {
        endCalledFor.current = null;
        return;
      }
      if (endCalledFor.current === rowsEnd) return;
      endCalledFor.current = rowsEnd;
      now.onEndReached();
    },
    [latest],
  );
  const endCheckedFirst = useRef(firstEntry);
  const renewFor = useCallback((first: unknown) => {
    if (endCheckedFirst.current === first) return;
    endCheckedFirst.current = first;
    endCalledFor.current = null;
  }, []);
  return { checkEnd, renewFor };
}

import { useEffect, useRef, useState } from 'react';

import { announcer as platformAnnouncer, type Announcer } from '@/platform/announce';

/** What a search page shows of its results at one moment. */
export interface SearchResultsShown {
  /** The term the results are for. */
  readonly term: string | null;
  /** The number of results, or null while they load or after a failure (the page says so). */
  readonly count: number | null;
  /** Further pages may follow the rows shown. */
  readonly more: boolean;
  /** The rows come from the cache and wait for the network's. */
  readonly cached: boolean;
}

/**
 * Decides when a search page tells its result count. The count that shows when the page opens
 * is not told (the page is); after that, the first count of each new search is told when it
 * differs from the last one told, and the network's count after the cache's when it differs.
 * Rows added by scrolling, a refresh, or typing that leaves the count as it was tell nothing.
 */
export class ResultCountTeller {
  #last: { readonly term: string | null; readonly text: string; readonly cached: boolean } | null =
    null;

  /** The text to tell for `shown` (worded by `say`), or null for none. */
  next(shown: SearchResultsShown, say: (count: number, more: boolean) => string): string | null {
    if (shown.count === null) return null;
    const text = say(shown.count, shown.more);
    const last = this.#last;
    if (last !== null && last.term === shown.term && !(last.cached && !shown.cached)) return null;
    this.#last = { term: shown.term, text, cached: shown.cached };
    return last === null || last.text === text ? null : text;
  }
}

/** Tells the result count of a search page politely, as `ResultCountTeller` decides. */
export function useResultCountTold(
  shown: SearchResultsShown,
  say: (count: number, more: boolean) => string,
  announcer: Announcer = platformAnnouncer,
): void {
  const [teller] = useState(() => new ResultCountTeller());
  const sayRef = useRef(say);
  useEffect(() => {
    sayRef.current = say;
  });
  const { term, count, more, cached } = shown;
  useEffect(() => {
    const text = teller.next({ term, count, more, cached }, sayRef.current);
    if (text !== null) announcer.announce(text, 'polite');
  }, [teller, announcer, term, count, more, cached]);
}

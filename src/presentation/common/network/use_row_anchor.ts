import { useCallback, useRef, useState, type RefObject } from 'react';

import { anchorAt, anchorIndexIn, type RowAnchor, type RowsNow } from './row_window';

/**
 * The row the user sees first (`RowAnchor`), taken while the list is shown: not from a list
 * under another page (`hidden`), whose offset reads 0, and whose rows may change meanwhile (a
 * refresh). `nodes` holds the row elements by key, to find where the anchor's row is drawn.
 */
export function useRowAnchor(
  latest: RefObject<RowsNow>,
  hidden: RefObject<boolean>,
  horizontal: boolean,
): {
  readonly nodes: Map<string, unknown>;
  readonly takeAnchor: (at: number) => void;
  readonly anchoredOffset: () => number | null;
} {
  const anchor = useRef<RowAnchor | null>(null);
  const takeAnchor = useCallback(
    (at: number) => {
      if (hidden.current) return;
      const now = latest.current;
      anchor.current = anchorAt(now.offsets, now.keys, at - now.view.lead);
    },
    [hidden, latest],
  );
  const [nodes] = useState(() => new Map<string, unknown>());
  /**
   * Where the list stands with its anchor's row (or the next one still there) where the user
   * last saw it: from the row's element as the browser lays it out, from the lengths known
   * otherwise. Null without an anchor.
   */
  const anchoredOffset = useCallback((): number | null => {
    const held = anchor.current;
    if (!held) return null;
    const now = latest.current;
    const index = anchorIndexIn(held, now.keys);
    if (index === null) return null;
    const element = nodes.get(now.keys[index] as string) as
      { readonly offsetLeft?: number; readonly offsetTop?: number } | undefined;
    const drawnAt = horizontal ? element?.offsetLeft : element?.offsetTop;
    const start =
      typeof drawnAt === 'number' ? drawnAt : now.view.lead + (now.offsets[index] as number);
    return Math.max(0, start + held.into);
  }, [horizontal, latest, nodes]);
  return { nodes, takeAnchor, anchoredOffset };
}

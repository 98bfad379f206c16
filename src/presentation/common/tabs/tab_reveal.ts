/** Where a tab lies along its row, from the start of the row's content. */
export interface TabSpan {
  readonly start: number;
  readonly end: number;
}

/** The part of a sideways row on the screen: how far it is scrolled and how wide it shows. */
export interface RowWindow {
  readonly offset: number;
  readonly width: number;
}

/**
 * How far to scroll a row so that a tab lies wholly on it: none when it already does; else
 * just far enough that its hidden side comes in (its start when the tab is wider than the
 * row), within the row's content.
 */
export function revealingOffset(tab: TabSpan, row: RowWindow, contentWidth: number): number | null {
  if (row.width <= 0) return null;
  const end = row.offset + row.width;
  if (tab.start >= row.offset && tab.end <= end) return null;
  const wanted =
    tab.start < row.offset || tab.end - tab.start > row.width ? tab.start : tab.end - row.width;
  const furthest = Math.max(0, contentWidth - row.width);
  const next = Math.min(Math.max(wanted, 0), furthest);
  return next === row.offset ? null : next;
}

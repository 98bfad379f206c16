import type { KeyboardEvent } from 'react';

import type { TabListKeys } from './types';

export type { TabListKeys } from './types';

/** Where each key takes the focus, from the focused tab's place among `count`. */
const MOVES: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/** The tabs of the list `list` itself, not of a list inside one of its pages; none that is off. */
function tabsOf(list: Element): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (tab) =>
      tab.closest('[role="tablist"]') === list && tab.getAttribute('aria-disabled') !== 'true',
  );
}

function moveAlong(event: KeyboardEvent<HTMLElement>): void {
  const move = MOVES[event.key];
  if (!move || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target as Element;
  const tab = target.closest('[role="tab"]');
  const list = tab?.closest('[role="tablist"]');
  if (!tab || !list) return;
  const tabs = tabsOf(list);
  const at = tabs.indexOf(tab as HTMLElement);
  if (at < 0) return;
  // The page does not scroll with the arrow.
  event.preventDefault();
  tabs[move(at, tabs.length)]?.focus();
}

export const tabListKeys: TabListKeys = {
  listProps: { onKeyDown: moveAlong },
  tabProps: (chosen) => ({ focusable: chosen }),
};

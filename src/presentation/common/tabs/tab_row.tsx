import type { ReactNode } from 'react';

import { tabListKeys } from '@/platform/tab_list_keys';

import {
  SidewaysScrollView,
  useSidewaysReveal,
  type SidewaysReveal,
  type SidewaysScrollViewProps,
} from '../widgets/sideways_wheel';

/**
 * What a tab of the row calls to bring itself wholly on the screen; nothing happens for a
 * tab outside a {@link TabRow}.
 */
export function useTabReveal(): SidewaysReveal {
  return useSidewaysReveal();
}

/**
 * The sideways row of a page's tabs (`TabItem`s, its direct children), one tab list: it scrolls
 * when they do not fit, and scrolls a tab that is tapped, chosen or takes the keyboard's focus
 * wholly into view, so that a tab partly off the screen is never left cut. The list is one stop
 * of the tab order, its chosen tab; the arrows (and Home and End) move the focus along the
 * tabs, and Enter or Space chooses the focused one.
 */
export function TabRow({ children, ...props }: SidewaysScrollViewProps): ReactNode {
  return (
    <SidewaysScrollView accessibilityRole="tablist" {...props} {...tabListKeys.listProps}>
      {children}
    </SidewaysScrollView>
  );
}

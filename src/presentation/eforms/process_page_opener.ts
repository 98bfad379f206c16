import { createElement } from 'react';

import type { AppNavigator } from '@/common/context/app_navigator';
import { QuickLinkPage } from './quick_links/quick_link_page';

/** What the process page is opened with: the process (or the user's run of it) and which. */
export interface ProcessPageTarget {
  readonly id: string | null | undefined;
  readonly isUserProcess: boolean;
}

/**
 * Opens the process page of a card or a link. A row without the id the page needs opens
 * nothing: the page would only fail to load an empty id.
 */
export function openProcessPage(
  navigator: Pick<AppNavigator, 'pushPage'>,
  target: ProcessPageTarget,
): boolean {
  if (!target.id) return false;
  void navigator.pushPage(
    createElement(QuickLinkPage, { id: target.id, isUserProcess: target.isUserProcess }),
  );
  return true;
}

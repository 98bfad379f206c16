import type { ReactNode } from 'react';

import { ToastClearingView, type ToastClearingViewProps } from './toast_clearing_view';

export type BottomActionBarProps = ToastClearingViewProps;

/**
 * The bar of a page's bottom actions ("Submit", "Start Process", "Enroll", the decisions of an
 * approval), below the page's scrolling content: every page draws its bottom actions in it.
 * While it is shown and its page is on top, it tells the toast hosts its height, so that a
 * toast (a failed action's red one, an upload's errors) shows above it and never covers the
 * button the user needs next. A sheet's own bottom button bar uses it too.
 */
export function BottomActionBar(props: BottomActionBarProps): ReactNode {
  return <ToastClearingView {...props} />;
}

import type { FocusMover, PageFocus } from './types';

export type { FocusMover, PageFocus, PageFocusOptions } from './types';

const QUIET_PAGE: PageFocus = {
  opened: () => undefined,
  covered: () => undefined,
  uncovered: () => undefined,
  dispose: () => undefined,
};

/**
 * The phones' screen readers move into a modal view (`accessibilityViewIsModal`) and back out
 * of it, and to a new page and back, on their own.
 */
export const focusMover: FocusMover = {
  moveInto: () => () => undefined,
  page: () => QUIET_PAGE,
  showFocusRing: () => undefined,
};

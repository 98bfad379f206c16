import type { FocusMover } from './types';

export type { FocusMover } from './types';

/**
 * The phones' screen readers move into a modal view (`accessibilityViewIsModal`) and back out
 * of it on their own.
 */
export const focusMover: FocusMover = {
  moveInto: () => () => undefined,
  showFocusRing: () => undefined,
};

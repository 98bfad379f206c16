import type { FocusedSpanReader } from './types';

export type { FocusedSpanReader } from './types';

/** VoiceOver and TalkBack scroll the element they move to into view on their own. */
export const focusedSpan: FocusedSpanReader = {
  spanOf: () => null,
};

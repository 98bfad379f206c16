/*
 * Measures where a focused control lies along a sideways scroller's content, in pixels from the
 * content's left edge, from the boxes of both.
 */
import type { FocusedSpanReader } from './types';

export type { FocusedSpanReader } from './types';

export const focusedSpan: FocusedSpanReader = {
  spanOf(event) {
    const { target, currentTarget } = event as { target?: unknown; currentTarget?: unknown };
    if (!(target instanceof Element) || !(currentTarget instanceof Element)) return null;
    // The scroller's one child is its content, which it slides under its window.
    const content = currentTarget.firstElementChild;
    if (target === currentTarget || !content?.contains(target)) return null;
    const box = target.getBoundingClientRect();
    // Scrolling shifts both boxes alike, so the difference holds: 40 - (-200) = 240.
    const start = box.left - content.getBoundingClientRect().left;
    return { start, end: start + box.width };
  },
};

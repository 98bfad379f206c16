import type { SidewaysWheelKeeper } from './types';

export type { SidewaysWheelKeeper } from './types';

/** The part of a page element the keeper reads. */
export interface SidewaysNode {
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly parentElement: SidewaysNode | null;
  addEventListener(type: 'wheel', listener: (event: SidewaysWheel) => void, options: object): void;
  removeEventListener(type: 'wheel', listener: (event: SidewaysWheel) => void): void;
}

export interface SidewaysWheel {
  readonly deltaX: number;
  readonly deltaY: number;
  readonly target: unknown;
  readonly defaultPrevented?: boolean;
  preventDefault(): void;
}

/** How an element's content beyond its box is shown, across. */
export type OverflowOf = (node: SidewaysNode) => string;

/**
 * Whether `node` is an element the keeper can listen on and read. Its widths are not read
 * here: reading an element's `scrollWidth` lays the page out first, and the keeper starts on
 * every row as it mounts, right after a list's commit, before the browser has laid the new
 * rows out; a list of cards would pay a whole layout for each new card.
 */
const isNode = (node: unknown): node is SidewaysNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Partial<SidewaysNode>).addEventListener === 'function' &&
  'scrollWidth' in node;

/** A scroll view's scrolling element, or the element itself. */
function nodeOf(target: unknown): SidewaysNode | null {
  const scrollable = (target as { getScrollableNode?: () => unknown } | null)?.getScrollableNode;
  const node = typeof scrollable === 'function' ? scrollable.call(target) : target;
  return isNode(node) ? node : null;
}

/**
 * Whether `node` scrolls on in the wheel's direction. Only a box wider than its box's width
 * can, and only one whose overflow scrolls (a box that lets its content show past it does
 * not), which is read last, for the few boxes that are wider.
 */
function scrollsOn(node: SidewaysNode, towardsEnd: boolean, overflowOf: OverflowOf): boolean {
  const room = node.scrollWidth - node.clientWidth;
  if (room <= 1) return false;
  const more = towardsEnd ? node.scrollLeft < room - 1 : node.scrollLeft > 0;
  if (!more) return false;
  const overflow = overflowOf(node);
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * The browser build. A sideways wheel that nothing under the pointer scrolls any more is the
 * history's Back or Forward in Chromium (touchpad swipes): over a row at its end, Forward
 * opens again the page the user has just closed from the row. Such a wheel is kept at the
 * row; one a box inside the row (a nested row) or the row itself still scrolls goes on as
 * ever. The listener cannot be passive (keeping a wheel is `preventDefault`); it is on the
 * rows only, and an upright wheel leaves it at once, before anything is read.
 */
export function createDocumentSidewaysWheelKeeper(overflowOf: OverflowOf): SidewaysWheelKeeper {
  return {
    keep(target) {
      const node = nodeOf(target);
      if (!node) return () => undefined;
      const keep = (event: SidewaysWheel): void => {
        if (event.defaultPrevented === true) return;
        if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
        const towardsEnd = event.deltaX > 0;
        let at: SidewaysNode | null = isNode(event.target) ? event.target : node;
        while (at) {
          if (scrollsOn(at, towardsEnd, overflowOf)) return;
          if (at === node) break;
          at = at.parentElement;
        }
        event.preventDefault();
      };
      node.addEventListener('wheel', keep, { passive: false });
      return () => node.removeEventListener('wheel', keep);
    },
  };
}

const computedOverflow: OverflowOf = (node) =>
  typeof getComputedStyle === 'function'
    ? getComputedStyle(node as unknown as Element).overflowX
    : 'visible';

export const sidewaysWheelKeeper: SidewaysWheelKeeper =
  createDocumentSidewaysWheelKeeper(computedOverflow);

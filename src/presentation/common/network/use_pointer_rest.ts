import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** How long after its last scroll event the list's rows take the pointer again. */
const REST_MS = 150;

type StyledElement = { readonly style?: CSSStyleDeclaration };

/** Whether the element (a page element only; elsewhere nothing) takes the pointer. */
function takePointer(element: unknown, takes: boolean): boolean {
  const style = (element as StyledElement | null)?.style;
  if (!style) return false;
  if (takes) style.removeProperty('pointer-events');
  else style.setProperty('pointer-events', 'none');
  return true;
}

/** The page's pointer moves, where there is a page. */
type PointerMoves = {
  addEventListener(type: 'pointermove', listener: () => void, capture: boolean): void;
  removeEventListener(type: 'pointermove', listener: () => void, capture: boolean): void;
};
const pointerMoves = (): PointerMoves | null => {
  const page = (globalThis as { document?: Partial<PointerMoves> }).document;
  return typeof page?.addEventListener === 'function' ? (page as PointerMoves) : null;
};

/**
 * While the list scrolls, its rows take no pointer: rows moving under a resting pointer are
 * each entered and left (pointer and mouse over and out, the hit tests behind them, and the
 * wheel's own target deep in a row), several events a frame on the page's thread, which the
 * frames wait for. The rows take the pointer again once the list has stood still a moment,
 * or at once when the pointer moves: a user who moves to a row to press it right after the
 * wheel brought it presses the row, not the list under it. The scroll view under the rows
 * keeps taking the wheel. Returns what the scroll handler calls.
 */
export function usePointerRestWhileScrolling(box: RefObject<unknown>): () => void {
  const rest = useRef<{ timer: ReturnType<typeof setTimeout>; element: unknown } | null>(null);
  const giveBack = useRef(() => {
    const held = rest.current;
    pointerMoves()?.removeEventListener('pointermove', giveBack.current, true);
    if (!held) return;
    rest.current = null;
    clearTimeout(held.timer);
    takePointer(held.element, true);
  });
  useEffect(() => () => giveBack.current(), []);
  return useCallback(() => {
    const held = rest.current;
    const element = held ? held.element : box.current;
    if (held) clearTimeout(held.timer);
    else if (!takePointer(element, false)) return;
    else pointerMoves()?.addEventListener('pointermove', giveBack.current, true);
    rest.current = { timer: setTimeout(giveBack.current, REST_MS), element };
  }, [box]);
}

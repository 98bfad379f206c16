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

/** The page's events, where there is a page. */
type PageEvents = {
  addEventListener(
    type: 'pointermove' | 'wheel',
    listener: () => void,
    options: boolean | AddEventListenerOptions,
  ): void;
  removeEventListener(type: 'pointermove', listener: () => void, capture: boolean): void;
};
const pageEvents = (): PageEvents | null => {
  const page = (globalThis as { document?: Partial<PageEvents> }).document;
  return typeof page?.addEventListener === 'function' ? (page as PageEvents) : null;
};

/** When the page last took a turn of the wheel; one listener serves every list. */
let lastWheel = Number.NEGATIVE_INFINITY;
let wheelHeard = false;
function listenToTheWheel(): void {
  if (wheelHeard) return;
  const page = pageEvents();
  if (!page) return;
  wheelHeard = true;
  page.addEventListener(
    'wheel',
    () => {
      lastWheel = Date.now();
    },
    { capture: true, passive: true },
  );
}

/** Whether a scroll now comes from the wheel: one turned within the rest before it. */
function wheelScrolls(): boolean {
  return Date.now() - lastWheel <= REST_MS;
}

/**
 * While the wheel scrolls the list, its rows take no pointer: rows moving under a resting
 * pointer are each entered and left (pointer and mouse over and out, the hit tests behind
 * them, and the wheel's own target deep in a row), several events a frame on the page's
 * thread, which the frames wait for. The rows take the pointer again once the list has stood
 * still a moment, or at once when the pointer moves: a user who moves to a row to press it
 * right after the wheel brought it presses the row, not the list under it. The scroll view
 * under the rows keeps taking the wheel.
 *
 * Any other scroll (a row brought into view for the focus or a tap, a drag, a scroll to the
 * top) leaves the rows the pointer: no resting pointer is crossing them, and a press already
 * begun on a row must end on it. Returns what the scroll handler calls.
 */
export function usePointerRestWhileScrolling(box: RefObject<unknown>): () => void {
  const rest = useRef<{ timer: ReturnType<typeof setTimeout>; element: unknown } | null>(null);
  const giveBack = useRef(() => {
    const held = rest.current;
    pageEvents()?.removeEventListener('pointermove', giveBack.current, true);
    if (!held) return;
    rest.current = null;
    clearTimeout(held.timer);
    takePointer(held.element, true);
  });
  useEffect(() => {
    listenToTheWheel();
    const release = giveBack.current;
    return () => release();
  }, []);
  return useCallback(() => {
    const held = rest.current;
    if (!held && !wheelScrolls()) return;
    const element = held ? held.element : box.current;
    if (held) clearTimeout(held.timer);
    else if (!takePointer(element, false)) return;
    else pageEvents()?.addEventListener('pointermove', giveBack.current, true);
    rest.current = { timer: setTimeout(giveBack.current, REST_MS), element };
  }, [box]);
}

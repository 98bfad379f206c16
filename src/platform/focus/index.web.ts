import type { FocusMover } from './types';

export type { FocusMover } from './types';

/** The part of a DOM element that focus moving uses. */
export interface FocusableNode {
  focus(options?: { preventScroll?: boolean }): void;
  contains(other: unknown): boolean;
  readonly isConnected?: boolean;
}

/** The part of a style element that the focus ring writes. */
interface StyleNode {
  id: string;
  textContent: string | null;
}

/** The part of the page's document that focus moving reads, and the ring writes into. */
export interface FocusDocument {
  readonly activeElement: unknown;
  readonly body: unknown;
  readonly head?: { appendChild(node: StyleNode): unknown } | null;
  createElement?(tag: 'style'): StyleNode;
  getElementById?(id: string): StyleNode | null;
}

const RING_STYLE_ID = 'app-focus-ring';

/**
 * The ring's rules: 3 px in the colour, off the control by 2 px, on the keyboard's focus only
 * (a tap shows none), and none on an overlay's frame, which takes the focus for the screen
 * reader when it opens.
 */
export function focusRingRules(color: string): string {
  return (
    `:focus-visible { outline: 3px solid ${color} !important; outline-offset: 2px !important; }\n` +
    `[tabindex="-1"]:focus { outline: none !important; }`
  );
}

const isFocusable = (node: unknown): node is FocusableNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Partial<FocusableNode>).focus === 'function' &&
  typeof (node as Partial<FocusableNode>).contains === 'function';

/**
 * The browser build: focuses the overlay's node, and gives the focus back to the control that
 * had it (the one that opened the overlay) while that control is still on the page.
 */
export function createDocumentFocusMover(document: FocusDocument | undefined): FocusMover {
  return {
    moveInto(target) {
      if (!document || !isFocusable(target)) return () => undefined;
      const before = document.activeElement;
      if (!target.contains(before)) target.focus({ preventScroll: true });
      return () => {
        if (!isFocusable(before) || before === document.body) return;
        if (before.isConnected === false) return;
        before.focus({ preventScroll: true });
      };
    },
    showFocusRing(color) {
      if (!document?.createElement || !document.head) return;
      const style = document.getElementById?.(RING_STYLE_ID) ?? document.createElement('style');
      style.id = RING_STYLE_ID;
      style.textContent = focusRingRules(color);
      if (!document.getElementById?.(RING_STYLE_ID)) document.head.appendChild(style);
    },
  };
}

export const focusMover: FocusMover = createDocumentFocusMover(
  (globalThis as { document?: FocusDocument }).document,
);

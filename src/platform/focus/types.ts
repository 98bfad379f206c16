/** Moving the keyboard and screen-reader focus into an overlay while it is on top. */
export interface FocusMover {
  /**
   * Puts the focus on `target` (the node of a view drawn with `tabIndex={-1}`) unless it is
   * inside it already; the function returned gives the focus back to where it was before.
   */
  moveInto(target: unknown): () => void;
  /**
   * Draws the keyboard's focus as a ring of `color` around every control, in place of the
   * browser's thin default outline; the phones draw their own.
   */
  showFocusRing(color: string): void;
}

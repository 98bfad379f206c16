/** What a page tells its focus keeper as the navigator opens it, covers it and shows it again. */
export interface PageFocus {
  /** The page was pushed: the focus goes to its heading (or into its web page) once drawn. */
  opened(): void;
  /** Another page was pushed over it: the control that opened that page is remembered. */
  covered(): void;
  /** It is on top again: the focus goes back to that control, found again if redrawn. */
  uncovered(): void;
  /** The page is gone: nothing of it is waited for any longer. */
  dispose(): void;
}

export interface PageFocusOptions {
  /** Told the text of the page's heading once it is drawn (the browser tab's title names it). */
  readonly onTitle?: (title: string) => void;
}

/** Moving the keyboard and screen-reader focus with the pages and overlays that open and close. */
export interface FocusMover {
  /**
   * Puts the focus on `target` (the node of a view drawn with `tabIndex={-1}`) unless it is
   * inside it already; the function returned gives the focus back to the control that had it
   * before, or to the one drawn in its place when the page redrew it meanwhile.
   */
  moveInto(target: unknown): () => void;
  /**
   * The focus keeper of a page whose body is `node`. The phones' screen readers move with the
   * pages by themselves: there it does nothing.
   */
  page(node: unknown, options?: PageFocusOptions): PageFocus;
  /**
   * Draws the keyboard's focus as a ring of `color` around every control, in place of the
   * browser's thin default outline; the phones draw their own.
   */
  showFocusRing(color: string): void;
}

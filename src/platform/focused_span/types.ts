/** Where a sideways row's focused control lies along the row. */
export interface FocusedSpanReader {
  /**
   * From a focus event that reached a sideways scroller (bubbling up from the control that
   * took the focus), where that control lies along the scroller's content, from the content's
   * start: null when the scroller itself took it, or on the phones, whose screen readers bring
   * the focused element on the screen themselves.
   */
  spanOf(event: unknown): { readonly start: number; readonly end: number } | null;
}

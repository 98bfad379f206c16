/** Keeping a sideways wheel that a row cannot scroll any further inside that row. */
export interface SidewaysWheelKeeper {
  /**
   * Listens on `target` (a view's node, or a scroll view, whose scrolling node is taken) for
   * a mostly sideways wheel or touchpad swipe that neither it nor anything inside it under the
   * pointer can scroll further, and keeps it from the browser. The function returned stops.
   */
  keep(target: unknown): () => void;
}

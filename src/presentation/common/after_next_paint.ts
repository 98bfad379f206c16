/**
 * Calls `callback` once the next frame has been painted (a frame's callbacks run before it is
 * painted; a task posted from there runs after); answers what cancels it. Without frames (a
 * test renderer) it is a task after the current one.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

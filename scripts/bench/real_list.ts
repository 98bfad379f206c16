// The real lists, scrolled by the wheel as a hand scrolls them: the watch that runs in the page
// (strings: they run as written), and the figures drawn from what it reports. The wheel
// events come from outside the page (the browser's input, see `realListScroll` in
// measure.ts), as a user's do: they scroll on the compositor and the list sees them as its
// own scroll events, where a script setting `scrollTop` would scroll on the page's thread and
// wait for it. The watch notes every animation frame's length and the long tasks meanwhile,
// and says when the bottom is reached with the last row drawn.

/** What the watch reports: every frame's length and every long task's. */
export interface RealListSample {
  /** The bottom was reached with the last card drawn (false: the time limit stopped it). */
  readonly reachedEnd: boolean;
  readonly durationMs: number;
  readonly distancePx: number;
  /** From one animation frame to the next, the first (the wait for the first frame) left out. */
  readonly frameMs: readonly number[];
  readonly longTaskMs: readonly number[];
}

export interface RealListProbe {
  /** The `data-testid` of the element holding the list. */
  readonly rootTestId: string;
  /** A text that only the list's last card shows: the end is reached once it is drawn. */
  readonly lastText: string;
}

/** Where the wheel is turned: the middle of the list's scroller, in the page's CSS pixels. */
export interface WheelPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The watch as an expression to evaluate in the page: it finds the list's scroller (the
 * largest vertical scroller under the list), takes it to the top, starts noting frames and
 * long tasks in `window.__benchRealList`, and resolves to the point to turn the wheel at.
 */
export function realListProbe({ rootTestId, lastText }: RealListProbe): string {
  return `(async () => {
  const root = document.querySelector('[data-testid=' + ${JSON.stringify(JSON.stringify(rootTestId))} + ']');
  if (!root) throw new Error('No list to scroll');
  let scroller = null;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const overflow = getComputedStyle(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (element.scrollHeight <= element.clientHeight) continue;
    if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
  }
  if (!scroller) throw new Error('The list has nothing to scroll');
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  scroller.scrollTop = 0;
  await pause(300);
  const lastText = ${JSON.stringify(lastText)};
  const watch = { done: false, frames: [], longTasks: [], started: performance.now() };
  watch.observer = new PerformanceObserver((list) => watch.longTasks.push(...list.getEntries()));
  watch.observer.observe({ type: 'longtask' });
  watch.scroller = scroller;
  let last = watch.started;
  // The list's text is read again only once its rows changed: at the bottom the list waits
  // for its next page, frame after frame, and reading a long list's text in each of them
  // would hold those frames for the watch's sake.
  let changed = true;
  watch.changes = new MutationObserver(() => (changed = true));
  watch.changes.observe(scroller, { childList: true, subtree: true, characterData: true });
  const step = (now) => {
    watch.frames.push(now - last);
    last = now;
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    const read = atBottom && changed;
    if (read) changed = false;
    // The text is read at the bottom only, where the list waits for its next page.
    if (read && (scroller.textContent || '').includes(lastText)) {
      watch.done = true;
      watch.ended = now;
      return;
    }
    if (!watch.stopped) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__benchRealList = watch;
  const box = scroller.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  return { x: box.left + box.width / 2, y: (top + bottom) / 2 };
})()`;
}

/** Whether the watch saw the end (an expression to evaluate in the page). */
export const REAL_LIST_DONE = 'Boolean(window.__benchRealList && window.__benchRealList.done)';

/** Stops the watch and resolves to its `RealListSample` (an expression). */
export const REAL_LIST_SAMPLE = `(async () => {
  const watch = window.__benchRealList;
  watch.stopped = true;
  watch.changes.disconnect();
  const ended = watch.ended ?? performance.now();
  // Long tasks are reported after they end: give the last ones time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 300));
  watch.longTasks.push(...watch.observer.takeRecords());
  watch.observer.disconnect();
  return {
    reachedEnd: watch.done,
    durationMs: ended - watch.started,
    distancePx: watch.scroller.scrollTop,
    frameMs: watch.frames.slice(1),
    longTaskMs: watch.longTasks
      .filter((task) => task.startTime >= watch.started && task.startTime < ended)
      .map((task) => task.duration),
  };
})()`;

/**
 * The wheel's next turn, in px, for a hand moving at `pxPerMs`: as far as the hand went since
 * the last turn `elapsedMs` ago, but never more than `maxElapsedMs` worth, so that a stall of
 * the browser's input is a slower hand, not a jump.
 */
export function wheelDelta(pxPerMs: number, elapsedMs: number, maxElapsedMs: number): number {
  return Math.round(pxPerMs * Math.min(Math.max(elapsedMs, 0), maxElapsedMs));
}

/** One scroll of the real list, as the report takes it. */
export interface RealListRun {
  readonly reachedEnd: boolean;
  readonly durationMs: number;
  readonly distancePx: number;
  readonly frames: number;
  readonly framesOver50Ms: number;
  readonly framesOver100Ms: number;
  /** Frames over 50 ms, in per cent of all frames (0 with no frame). */
  readonly framesOver50Percent: number;
  readonly longestFrameMs: number;
  /** The summed length of the long tasks (each over 50 ms, as the browser reports them). */
  readonly longTaskMs: number;
}

/** The figures of one scroll from its frames and long tasks. */
export function realListRun(sample: RealListSample): RealListRun {
  const frames = sample.frameMs.length;
  const over = (ms: number) => sample.frameMs.filter((frame) => frame > ms).length;
  const framesOver50Ms = over(50);
  return {
    reachedEnd: sample.reachedEnd,
    durationMs: sample.durationMs,
    distancePx: sample.distancePx,
    frames,
    framesOver50Ms,
    framesOver100Ms: over(100),
    framesOver50Percent: frames === 0 ? 0 : (framesOver50Ms / frames) * 100,
    longestFrameMs: sample.frameMs.reduce((longest, frame) => Math.max(longest, frame), 0),
    longTaskMs: sample.longTaskMs.reduce((sum, task) => sum + task, 0),
  };
}

// Runs in the browser: scrolls a list from top to bottom at a fixed pace and measures how
// long the main thread was blocked meanwhile.

export interface ScrollProbeResult {
  /** Rows the list held when the probe stopped. */
  readonly rows: number;
  /** The bottom was reached with every row loaded (false: the time limit stopped it). */
  readonly reachedEnd: boolean;
  readonly durationMs: number;
  readonly distancePx: number;
  readonly longTasks: number;
  /** The summed length of the long tasks (over 50 ms each, as the browser reports them). */
  readonly longTaskMs: number;
  /** The summed part of each long task beyond 50 ms. */
  readonly totalBlockingMs: number;
  readonly frames: number;
  readonly framesOver34Ms: number;
  readonly longestFrameMs: number;
}

export interface ScrollProbeOptions {
  /** The element holding the list; its largest scrollable descendant is scrolled. */
  readonly root: Element;
  /** The rows loaded so far, and all there are. */
  readonly rowsLoaded: () => number;
  readonly totalRows: number;
  /** Pixels per millisecond; a frame moves at most 50 ms worth, so a stall is no jump. */
  readonly pxPerMs?: number;
  readonly timeoutMs?: number;
}

const LONG_TASK_BLOCKING_MS = 50;
const SLOW_FRAME_MS = 34;

/** The descendant of `root` (or `root`) that scrolls vertically the furthest. */
export function findScroller(root: Element): HTMLElement | null {
  let best: HTMLElement | null = null;
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    if (!(element instanceof HTMLElement)) continue;
    const overflow = getComputedStyle(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (element.scrollHeight <= element.clientHeight) continue;
    if (!best || element.scrollHeight > best.scrollHeight) best = element;
  }
  return best;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function runScrollProbe(options: ScrollProbeOptions): Promise<ScrollProbeResult> {
  const { root, rowsLoaded, totalRows, pxPerMs = 16, timeoutMs = 60_000 } = options;
  const scroller = findScroller(root);
  if (!scroller) throw new Error('The list has nothing to scroll');
  scroller.scrollTop = 0;
  await pause(300);

  const longTasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const frameTimes: number[] = [];
  const started = performance.now();
  const reachedEnd = await new Promise<boolean>((resolve) => {
    let last = started;
    const step = (now: number): void => {
      const delta = now - last;
      last = now;
      frameTimes.push(delta);
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (atBottom && rowsLoaded() >= totalRows) return resolve(true);
      if (now - started > timeoutMs) return resolve(false);
      scroller.scrollTop += pxPerMs * Math.min(delta, 50);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const durationMs = performance.now() - started;
  const distancePx = scroller.scrollTop;
  // Long tasks are reported after they end: give the last ones time to arrive.
  await pause(300);
  longTasks.push(...observer.takeRecords());
  observer.disconnect();

  const during = longTasks.filter((task) => task.startTime >= started);
  const longTaskMs = during.reduce((sum, task) => sum + task.duration, 0);
  const totalBlockingMs = during.reduce(
    (sum, task) => sum + Math.max(0, task.duration - LONG_TASK_BLOCKING_MS),
    0,
  );
  // The first callback's delta is the wait for the first frame, not a frame.
  const frames = frameTimes.slice(1);
  return {
    rows: rowsLoaded(),
    reachedEnd,
    durationMs,
    distancePx,
    longTasks: during.length,
    longTaskMs,
    totalBlockingMs,
    frames: frames.length,
    framesOver34Ms: frames.filter((ms) => ms > SLOW_FRAME_MS).length,
    longestFrameMs: frames.reduce((longest, ms) => Math.max(longest, ms), 0),
  };
}

// The real to-do list, scrolled in the page as a user would: the probe that runs in the page
// (a string: it runs as written) and the figures drawn from what it reports. The probe follows
// the list bench's own (src/presentation/common/gallery/bench/scroll_probe.ts): the largest
// vertical scroller under the list, moved every frame at a fixed pace (at most 50 ms worth a
// frame, so a stall is no jump), the long tasks observed meanwhile.

/** What the probe reports: every frame's length and every long task's. */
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
  readonly pxPerMs: number;
  readonly timeoutMs: number;
}

/** The probe as an expression to evaluate in the page; it resolves to a `RealListSample`. */
export function realListProbe({ rootTestId, lastText, pxPerMs, timeoutMs }: RealListProbe): string {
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
  const pxPerMs = ${JSON.stringify(pxPerMs)};
  const timeoutMs = ${JSON.stringify(timeoutMs)};
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const frames = [];
  const started = performance.now();
  const reachedEnd = await new Promise((resolve) => {
    let last = started;
    const step = (now) => {
      const delta = now - last;
      last = now;
      frames.push(delta);
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      // The text is read at the bottom only, where the list waits for its next page.
      if (atBottom && (scroller.textContent || '').includes(lastText)) return resolve(true);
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
  return {
    reachedEnd,
    durationMs,
    distancePx,
    frameMs: frames.slice(1),
    longTaskMs: longTasks.filter((task) => task.startTime >= started).map((task) => task.duration),
  };
})()`;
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

// The bench's figures from the runs' measurements, with the goals they are held to.
import { allOf, atMost, below, median, ratio, type Figure } from './figures';
import type { RealListRun } from './real_list';

/** One scroll of the list bench, as the page reports it. */
export interface ScrollRun {
  readonly rows: number;
  readonly reachedEnd: boolean;
  readonly durationMs: number;
  readonly longTaskMs: number;
  readonly totalBlockingMs: number;
  readonly framesOver34Ms: number;
  readonly longestFrameMs: number;
}

/** One run of the cache bench, as the page reports it. */
export interface CacheRun {
  readonly persistMs: number;
  readonly restoreMs: number;
  readonly persistLongestHoldMs: number;
  readonly restoreLongestHoldMs: number;
  /** A later persist after one entry changed. */
  readonly changedPersistMs?: number;
  readonly baselineMs: { readonly total: number };
}

/** Every run's measurement; a phase that could not run has none. */
export interface Measurements {
  readonly projectStartMs: number[];
  readonly blankStartMs: number[];
  readonly projectWireBytes: number[];
  readonly blankWireBytes: number[];
  readonly projectHeapBytes: number[];
  readonly blankHeapBytes: number[];
  /** Navigation to the main thread's last long task before it fell quiet, each run. */
  readonly projectQuietMs: number[];
  readonly blankQuietMs: number[];
  /** Modules evaluated until the first page showed, each run. */
  readonly projectModules: number[];
  readonly blankModules: number[];
  readonly welcomeGzipBytes: number | null;
  readonly signedInMs: number[];
  /** "Sign in" pressed to every Home section painted, each run. */
  readonly signInMs: number[];
  /** "Get Started" tapped on a settled welcome page to the sign-in page drawn, each run. */
  readonly tapSettledMs: number[];
  /** "Get Started" tapped at the welcome page's first paint to the sign-in page drawn. */
  readonly tapFirstPaintMs: number[];
  /** The demo's long Tasks tab, scrolled top to bottom by the wheel, at 390 × 844. */
  readonly realList: RealListRun[];
  /** The same at 375 × 667. */
  readonly realListSmall: RealListRun[];
  /** The bench account's course catalog (its category rows), scrolled top to bottom. */
  readonly realCatalog: RealListRun[];
  /** The bench account's team page, scrolled top to bottom. */
  readonly realTeam: RealListRun[];
  readonly paged: ScrollRun[];
  readonly loaded: ScrollRun[];
  readonly flatList: ScrollRun[];
  /** The cache bench in the browser (CPU slowed as for every figure). */
  readonly cache: CacheRun[];
  /** The same bench in Node, where the goal on the thread's holds is set. */
  readonly nodeCache: CacheRun[];
}

export const GOALS = {
  startRatio: 1.3,
  quietRatio: 1.5,
  heapRatio: 2,
  welcomeKb: 250,
  modulesAtStart: 400,
  signInMs: 1000,
  signInWorstMs: 1200,
  tapSettledMs: 450,
  /**
   * The tap at the first paint may come no later than it did while the container's start-up
   * still ran at the tap: 1,106 ms, the median of 7 runs on 6cb6f987 (a machine under a load
   * of about 17 on 15 cores; 954 ms on a quieter one).
   */
  tapFirstPaintMs: 1106,
  listLongTaskRatio: 0.05,
  listFrameMs: 100,
  realListSlowFramePercent: 2,
  cacheRatio: 1.5,
  cacheHoldMs: 16,
} as const;

/**
 * The largest of the runs' own ratios (each run measures the app and the baseline side by
 * side), for a goal that every run must meet.
 */
function worstRatio(app: readonly number[], baseline: readonly number[]): number | null {
  const ratios = app.flatMap((value, index) => {
    const base = baseline[index];
    return base === undefined || base <= 0 ? [] : [value / base];
  });
  return ratios.length === 0 ? null : Math.max(...ratios);
}

function mid(values: readonly number[]): number | null {
  return values.length === 0 ? null : median(values);
}

function worst(values: readonly number[]): number | null {
  return values.length === 0 ? null : Math.max(...values);
}

/** The list's figures against FlatList's; the goals hold for the paged list only. */
function listFigures(
  label: string,
  runs: readonly ScrollRun[],
  flat: readonly ScrollRun[],
  withGoals: boolean,
): Figure[] {
  const longTask = mid(runs.map((run) => run.longTaskMs));
  const flatLongTask = mid(flat.map((run) => run.longTaskMs));
  const longestFrame = worst(runs.map((run) => run.longestFrameMs));
  const baseline = (values: (run: ScrollRun) => number, worstRun = false) => ({
    name: 'FlatList paged by 10',
    value: worstRun ? worst(flat.map(values)) : mid(flat.map(values)),
  });
  const frameGoal = atMost(
    longestFrame,
    GOALS.listFrameMs,
    `no frame over ${GOALS.listFrameMs} ms`,
  );
  return [
    {
      name: `List long-task time, ${label}`,
      unit: 'ms',
      value: longTask,
      baseline: baseline((run) => run.longTaskMs),
      goal: withGoals
        ? allOf(`≤ ${GOALS.listLongTaskRatio}× FlatList, no frame over ${GOALS.listFrameMs} ms`, [
            atMost(ratio(longTask, flatLongTask), GOALS.listLongTaskRatio, ''),
            frameGoal,
          ])
        : undefined,
    },
    {
      name: `List total blocking time, ${label}`,
      unit: 'ms',
      value: mid(runs.map((run) => run.totalBlockingMs)),
      baseline: baseline((run) => run.totalBlockingMs),
    },
    {
      name: `List frames over 34 ms, ${label}`,
      unit: 'count',
      value: mid(runs.map((run) => run.framesOver34Ms)),
      baseline: baseline((run) => run.framesOver34Ms),
    },
    {
      name: `List longest frame, ${label} (worst run)`,
      unit: 'ms',
      value: longestFrame,
      baseline: baseline((run) => run.longestFrameMs, true),
      goal: withGoals ? frameGoal : undefined,
    },
  ];
}

/**
 * A real list's figures: medians of the runs, but the frames over 100 ms and the longest
 * frame of the worst run, which the goal "no frame over 100 ms" is held to.
 */
function realListFigures(label: string, runs: readonly RealListRun[]): Figure[] {
  const over100 = worst(runs.map((run) => run.framesOver100Ms));
  const share = mid(runs.map((run) => run.framesOver50Percent));
  const noSlowFrame = `no frame over ${GOALS.listFrameMs} ms`;
  const fewSlowFrames = `under ${GOALS.realListSlowFramePercent} % of frames over 50 ms`;
  return [
    {
      name: `${label}, frames over 100 ms (worst run)`,
      unit: 'count',
      value: over100,
      goal: atMost(over100, 0, noSlowFrame),
    },
    {
      name: `${label}, frames over 50 ms`,
      unit: '%',
      value: share,
      goal: allOf(`${noSlowFrame}, ${fewSlowFrames}`, [
        atMost(over100, 0, ''),
        below(share, GOALS.realListSlowFramePercent, ''),
      ]),
    },
    {
      name: `${label}, longest frame (worst run)`,
      unit: 'ms',
      value: worst(runs.map((run) => run.longestFrameMs)),
    },
    { name: `${label}, long-task time`, unit: 'ms', value: mid(runs.map((run) => run.longTaskMs)) },
    {
      name: `${label}, time to scroll it`,
      unit: 'ms',
      value: mid(runs.map((run) => run.durationMs)),
    },
  ];
}

/** The table's rows: medians of the runs (the longest frame and hold: the worst run). */
export function benchFigures(m: Measurements): Figure[] {
  const start = mid(m.projectStartMs);
  const modules = mid(m.projectModules);
  const signIn = mid(m.signInMs);
  const tapSettled = mid(m.tapSettledMs);
  const tapEarly = mid(m.tapFirstPaintMs);
  const blankStart = mid(m.blankStartMs);
  const quiet = mid(m.projectQuietMs);
  const blankQuiet = mid(m.blankQuietMs);
  const heap = mid(m.projectHeapBytes);
  const blankHeap = mid(m.blankHeapBytes);
  const cacheTotal = mid(m.cache.map((run) => run.persistMs + run.restoreMs));
  const cacheBaseline = mid(m.cache.map((run) => run.baselineMs.total));
  const persistHold = worst(m.nodeCache.map((run) => run.persistLongestHoldMs));
  const restoreHold = worst(m.nodeCache.map((run) => run.restoreLongestHoldMs));
  const nodeTotal = mid(m.nodeCache.map((run) => run.persistMs + run.restoreMs));
  const nodeBaseline = mid(m.nodeCache.map((run) => run.baselineMs.total));
  const browserPersistHold = worst(m.cache.map((run) => run.persistLongestHoldMs));
  const browserRestoreHold = worst(m.cache.map((run) => run.restoreLongestHoldMs));
  return [
    {
      name: 'Cold start to "Get Started"',
      unit: 'ms',
      value: start,
      baseline: { name: 'blank app', value: blankStart },
      goal: atMost(
        worstRatio(m.projectStartMs, m.blankStartMs),
        GOALS.startRatio,
        `≤ ${GOALS.startRatio}× blank app, in every run`,
      ),
    },
    {
      name: 'Welcome-page JavaScript, gzip',
      unit: 'KB',
      value: m.welcomeGzipBytes,
      goal: atMost(m.welcomeGzipBytes, GOALS.welcomeKb * 1024, `≤ ${GOALS.welcomeKb} KB`),
    },
    {
      name: 'Modules evaluated to draw the welcome page',
      unit: 'count',
      value: modules,
      baseline: { name: 'blank app', value: mid(m.blankModules) },
      goal: atMost(modules, GOALS.modulesAtStart, `≤ ${GOALS.modulesAtStart}`),
    },
    {
      name: 'JavaScript on the wire at start',
      unit: 'KB',
      value: mid(m.projectWireBytes),
      baseline: { name: 'blank app', value: mid(m.blankWireBytes) },
    },
    {
      name: 'Main thread quiet after start (its last long task)',
      unit: 'ms',
      value: quiet,
      baseline: { name: 'blank app', value: blankQuiet },
      goal: atMost(ratio(quiet, blankQuiet), GOALS.quietRatio, `≤ ${GOALS.quietRatio}× blank app`),
    },
    {
      name: 'JS heap after start (after GC)',
      unit: 'MB',
      value: heap,
      baseline: { name: 'blank app', value: blankHeap },
      goal: atMost(ratio(heap, blankHeap), GOALS.heapRatio, `≤ ${GOALS.heapRatio}× blank app`),
    },
    {
      name: '"Get Started" tapped on a settled welcome page to the sign-in page drawn',
      unit: 'ms',
      value: tapSettled,
      goal: atMost(tapSettled, GOALS.tapSettledMs, `≤ ${GOALS.tapSettledMs} ms`),
    },
    {
      name: '"Get Started" tapped at the first paint to the sign-in page drawn',
      unit: 'ms',
      value: tapEarly,
      goal: atMost(
        tapEarly,
        GOALS.tapFirstPaintMs,
        `≤ ${GOALS.tapFirstPaintMs} ms, no later than before`,
      ),
    },
    {
      name: 'Cold start with a kept session to every Home section painted',
      unit: 'ms',
      value: mid(m.signedInMs),
    },
    {
      name: '"Sign in" pressed to every Home section painted',
      unit: 'ms',
      value: signIn,
      goal: allOf(`≤ ${GOALS.signInMs / 1000} s, ≤ ${GOALS.signInWorstMs / 1000} s in every run`, [
        atMost(signIn, GOALS.signInMs, ''),
        atMost(worst(m.signInMs), GOALS.signInWorstMs, ''),
      ]),
    },
    {
      name: '"Sign in" pressed to every Home section painted (worst run)',
      unit: 'ms',
      value: worst(m.signInMs),
    },
    ...realListFigures('Real to-do list', m.realList),
    ...realListFigures('Real to-do list at 375 × 667', m.realListSmall),
    ...realListFigures('Real course catalog', m.realCatalog),
    ...realListFigures('Real team list', m.realTeam),
    ...listFigures('paged by 10', m.paged, m.flatList, true),
    ...listFigures('every row loaded', m.loaded, m.flatList, false),
    {
      name: 'Cache persist (5 MB)',
      unit: 'ms',
      value: mid(m.cache.map((run) => run.persistMs)),
    },
    {
      name: 'Cache restore (5 MB)',
      unit: 'ms',
      value: mid(m.cache.map((run) => run.restoreMs)),
    },
    {
      name: 'Cache persist after one entry changed',
      unit: 'ms',
      value: mid(
        m.cache.flatMap((run) =>
          typeof run.changedPersistMs === 'number' && Number.isFinite(run.changedPersistMs)
            ? [run.changedPersistMs]
            : [],
        ),
      ),
    },
    {
      name: 'Cache persist + restore',
      unit: 'ms',
      value: cacheTotal,
      baseline: { name: 'JSON + AES', value: cacheBaseline },
      // Each run measures the cache and its baseline one after the other, in one page.
      goal: atMost(
        worstRatio(
          m.cache.map((run) => run.persistMs + run.restoreMs),
          m.cache.map((run) => run.baselineMs.total),
        ),
        GOALS.cacheRatio,
        `≤ ${GOALS.cacheRatio}× JSON + AES, in every run`,
      ),
    },
    // The holds are held to the goal in the browser too, at its CPU slowed 4x.
    {
      name: 'Cache persist, longest hold of the thread, browser (worst run)',
      unit: 'ms',
      value: browserPersistHold,
      goal: atMost(browserPersistHold, GOALS.cacheHoldMs, `≤ ${GOALS.cacheHoldMs} ms`),
    },
    {
      name: 'Cache restore, longest hold of the thread, browser (worst run)',
      unit: 'ms',
      value: browserRestoreHold,
      goal: atMost(browserRestoreHold, GOALS.cacheHoldMs, `≤ ${GOALS.cacheHoldMs} ms`),
    },
    {
      name: 'Cache persist + restore, Node',
      unit: 'ms',
      value: nodeTotal,
      baseline: { name: 'JSON + AES', value: nodeBaseline },
      goal: atMost(
        ratio(nodeTotal, nodeBaseline),
        GOALS.cacheRatio,
        `≤ ${GOALS.cacheRatio}× JSON + AES`,
      ),
    },
    // Apart: a persist runs after answers while the user works, a restore once at start.
    {
      name: 'Cache persist, longest hold of the thread, Node (worst run)',
      unit: 'ms',
      value: persistHold,
      goal: atMost(persistHold, GOALS.cacheHoldMs, `≤ ${GOALS.cacheHoldMs} ms`),
    },
    {
      name: 'Cache restore, longest hold of the thread, Node (worst run)',
      unit: 'ms',
      value: restoreHold,
      goal: atMost(restoreHold, GOALS.cacheHoldMs, `≤ ${GOALS.cacheHoldMs} ms`),
    },
  ];
}

import { realListRun } from './real_list';
import { benchFigures, type Measurements, type ScrollRun } from './report';

const scroll = (longTaskMs: number, longestFrameMs: number): ScrollRun => ({
  rows: 2000,
  reachedEnd: true,
  durationMs: 30_000,
  longTaskMs,
  totalBlockingMs: 0,
  framesOver34Ms: 0,
  longestFrameMs,
});

const NOTHING: Measurements = {
  projectStartMs: [],
  blankStartMs: [],
  projectWireBytes: [],
  blankWireBytes: [],
  projectHeapBytes: [],
  blankHeapBytes: [],
  projectQuietMs: [],
  blankQuietMs: [],
  projectModules: [],
  blankModules: [],
  welcomeGzipBytes: null,
  signedInMs: [],
  signInMs: [],
  tapSettledMs: [],
  tapFirstPaintMs: [],
  realList: [],
  realListSmall: [],
  realCatalog: [],
  realTeam: [],
  paged: [],
  loaded: [],
  flatList: [],
  cache: [],
  nodeCache: [],
};

const goalOf = (m: Measurements, name: string) =>
  benchFigures(m).find((figure) => figure.name === name)?.goal?.met;

describe('benchFigures', () => {
  it('marks every goal unmeasured when nothing ran', () => {
    const goals = benchFigures(NOTHING).flatMap((figure) => (figure.goal ? [figure.goal.met] : []));
    expect(goals.length).toBeGreaterThan(0);
    expect(goals.every((met) => met === null)).toBe(true);
  });

  it.each([
    ['within both', [scroll(40, 90)], true],
    ['over the ratio', [scroll(60, 90)], false],
    ['with one frame over 100 ms', [scroll(40, 90), scroll(40, 120), scroll(40, 90)], false],
  ])('holds the paged list to 0.05× FlatList and no frame over 100 ms: %s', (_, paged, met) => {
    const m = { ...NOTHING, paged, flatList: [scroll(1000, 300)] };
    expect(goalOf(m, 'List long-task time, paged by 10')).toBe(met);
  });

  /** A scroll of 1,000 frames: `slow` of 60 ms and `stalls` of 120 ms, the rest 16 ms. */
  const realScroll = (slow: number, stalls: number) =>
    realListRun({
      reachedEnd: true,
      durationMs: 60_000,
      distancePx: 120_000,
      frameMs: [
        ...Array<number>(slow).fill(60),
        ...Array<number>(stalls).fill(120),
        ...Array<number>(1000 - slow - stalls).fill(16),
      ],
      longTaskMs: [],
    });

  const REAL_LISTS = [
    ['realList', 'Real to-do list'],
    ['realListSmall', 'Real to-do list at 375 × 667'],
    ['realCatalog', 'Real course catalog'],
    ['realTeam', 'Real team list'],
  ] as const;

  describe.each(REAL_LISTS)('%s', (key, label) => {
    it.each([
      ['a smooth scroll', [realScroll(5, 0)], true],
      ['19 frames of 1,000 over 50 ms', [realScroll(19, 0), realScroll(19, 0)], true],
      ['20 frames of 1,000 over 50 ms', [realScroll(20, 0)], false],
      [
        'one run with a frame over 100 ms',
        [realScroll(0, 0), realScroll(0, 1), realScroll(0, 0)],
        false,
      ],
    ])(
      'is held to no frame over 100 ms and under 2 %% of frames over 50 ms: %s',
      (_, runs, met) => {
        const m = { ...NOTHING, [key]: runs };
        expect(goalOf(m, `${label}, frames over 50 ms`)).toBe(met);
        // Each list's runs count for its own figures only.
        for (const [, other] of REAL_LISTS.filter(([otherKey]) => otherKey !== key)) {
          expect(goalOf(m, `${other}, frames over 50 ms`)).toBeNull();
        }
      },
    );

    it('shows the worst run for its frames over 100 ms', () => {
      const m = { ...NOTHING, [key]: [realScroll(0, 0), realScroll(0, 3), realScroll(0, 0)] };
      const figure = benchFigures(m).find(
        ({ name }) => name === `${label}, frames over 100 ms (worst run)`,
      );
      expect(figure).toMatchObject({ value: 3, goal: { met: false } });
    });
  });

  it('gives the every-row variant no goal', () => {
    const m = { ...NOTHING, loaded: [scroll(10, 10)], flatList: [scroll(1000, 300)] };
    expect(goalOf(m, 'List long-task time, every row loaded')).toBeUndefined();
  });

  it.each<[string, Partial<Measurements>, string, boolean]>([
    [
      '400 modules',
      { projectModules: [390, 400, 900] },
      'Modules evaluated to draw the welcome page',
      true,
    ],
    ['401 modules', { projectModules: [401] }, 'Modules evaluated to draw the welcome page', false],
    [
      'a sign-in of 1.0 s, none over 1.2 s',
      { signInMs: [900, 1000, 1200] },
      '"Sign in" pressed to every Home section painted',
      true,
    ],
    [
      'a sign-in of 1.1 s',
      { signInMs: [1100] },
      '"Sign in" pressed to every Home section painted',
      false,
    ],
    [
      'a sign-in of 1.0 s with one run over 1.2 s',
      { signInMs: [900, 1000, 1300] },
      '"Sign in" pressed to every Home section painted',
      false,
    ],
    [
      'a settled tap of 450 ms',
      { tapSettledMs: [400, 450, 2000] },
      '"Get Started" tapped on a settled welcome page to the sign-in page drawn',
      true,
    ],
    [
      'a settled tap of 451 ms',
      { tapSettledMs: [451] },
      '"Get Started" tapped on a settled welcome page to the sign-in page drawn',
      false,
    ],
    [
      'a heap of 2× the blank app',
      { projectHeapBytes: [4, 9], blankHeapBytes: [2, 2] },
      'JS heap after start (after GC)',
      false,
    ],
    [
      'a heap of 1.9× the blank app',
      { projectHeapBytes: [3.8], blankHeapBytes: [2] },
      'JS heap after start (after GC)',
      true,
    ],
  ])('holds the runs to their goal: %s', (_, runs, name, met) => {
    expect(goalOf({ ...NOTHING, ...runs }, name)).toBe(met);
  });

  it('holds the cache to 16 ms of thread and 1.5× JSON + AES, in the browser and in Node', () => {
    const cacheRun = (persistHold: number, restoreHold: number) => ({
      persistMs: 100,
      restoreMs: 100,
      persistLongestHoldMs: persistHold,
      restoreLongestHoldMs: restoreHold,
      baselineMs: { total: 100 },
    });
    const m = { ...NOTHING, cache: [cacheRun(46, 16)], nodeCache: [cacheRun(8, 17)] };
    expect(goalOf(m, 'Cache persist, longest hold of the thread, Node (worst run)')).toBe(true);
    expect(goalOf(m, 'Cache restore, longest hold of the thread, Node (worst run)')).toBe(false);
    expect(goalOf(m, 'Cache persist, longest hold of the thread, browser (worst run)')).toBe(false);
    expect(goalOf(m, 'Cache restore, longest hold of the thread, browser (worst run)')).toBe(true);
    // 200 ms against 100 ms of JSON + AES: above 1.5x.
    expect(goalOf(m, 'Cache persist + restore')).toBe(false);
    expect(goalOf(m, 'Cache persist + restore, Node')).toBe(false);
  });

  it.each<[string, [number, number][], boolean]>([
    [
      'every run within 1.5×',
      [
        [140, 100],
        [75, 50],
        [150, 100],
      ],
      true,
    ],
    // The median ratio is 1.4×, but one run is over.
    [
      'one run of three above 1.5×',
      [
        [140, 100],
        [151, 100],
        [140, 100],
      ],
      false,
    ],
  ])('holds every run of the browser cache to 1.5× its baseline: %s', (_, runs, met) => {
    const cache = runs.map(([total, baseline]) => ({
      persistMs: total / 2,
      restoreMs: total / 2,
      persistLongestHoldMs: 0,
      restoreLongestHoldMs: 0,
      baselineMs: { total: baseline },
    }));
    expect(goalOf({ ...NOTHING, cache }, 'Cache persist + restore')).toBe(met);
  });

  it.each<[string, number[], number[], boolean]>([
    ['every run within 1.3×', [120, 130, 65], [100, 100, 50], true],
    ['one run of three above 1.3×', [120, 140, 60], [100, 100, 100], false],
  ])('holds every run of the cold start to 1.3× its blank app: %s', (_, app, blank, met) => {
    const m = { ...NOTHING, projectStartMs: app, blankStartMs: blank };
    expect(goalOf(m, 'Cold start to "Get Started"')).toBe(met);
  });

  // The quiet thread and the heap against the blank app's, as medians of the runs (one slow
  // run is not the median), met up to their ratio and missed past it.
  const QUIET = [
    'Main thread quiet after start (its last long task)',
    'projectQuietMs',
    'blankQuietMs',
  ] as const;
  const HEAP = ['JS heap after start (after GC)', 'projectHeapBytes', 'blankHeapBytes'] as const;
  it.each([
    [...QUIET, [150, 150, 900], true],
    [...QUIET, [151, 160, 900], false],
    [...HEAP, [200, 200, 900], true],
    [...HEAP, [100, 201, 900], false],
  ] as const)(
    '%s (%s %s, %j against a blank median of 100): met %s',
    (name, app, blank, values, met) => {
      const m = { ...NOTHING, [app]: [...values], [blank]: [100, 50, 100] };
      expect(goalOf(m, name)).toBe(met);
    },
  );
});

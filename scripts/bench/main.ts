// `npm run bench [-- --runs N --list-runs N --only PARTS --no-build --blank PATH]`: the project's web export
// against a blank Expo app, in Debian's Chromium with the CPU slowed four times. Prints one
// table and writes it to perf/latest.md. Not part of `npm test`: times vary from machine to
// machine. The two stand-ins serving the exports listen on BENCH_PORT and BENCH_BLANK_PORT,
// or on free ports.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { BROWSER_AS_SHIPPED_ARGS, chromiumPath, runsAsRoot } from '../../e2e/support/browser';
import {
  BENCH_CATALOG_CATEGORIES_COUNT,
  BENCH_COURSES_PER_CATEGORY,
  benchCatalogCategoryName,
} from '../../standin/fixtures/bench_catalog';
import { BENCH_TEAM_MEMBERS, benchTeamMemberName } from '../../standin/fixtures/bench_team';
import {
  BENCH_USER_NAME,
  benchTodoTitle,
  LONG_DEMO_TODO_CARDS,
  setLongDemoTodoList,
} from '../../standin/fixtures/bench_todo_tasks';
import { STANDIN_USERS } from '../../standin/fixtures/users';
import { startStandin, type Standin } from '../../standin/server';
import {
  BLANK_EXPORT,
  checkBlankApp,
  exportBlankApp,
  exportProject,
  hintBlankEntry,
  PROJECT_EXPORT,
  PROJECT_ROOT,
  stopChildren,
} from './builds';
import { figuresTable } from './figures';
import {
  benchPage,
  bottomTab,
  coldStart,
  CPU_SLOWDOWN,
  HOME_SECTIONS,
  realListScroll,
  signedInStart,
  signedInState,
  signInToHome,
  tapGetStarted,
  welcomeGzipBytes,
  type Viewport,
} from './measure';
import { BENCH_PARTS, parseOptions, portFrom, type Options } from './options';
import { realListProbe, realListRun, type RealListRun } from './real_list';
import { benchFigures, type CacheRun, type Measurements, type ScrollRun } from './report';

const LATEST_FILE = path.join(PROJECT_ROOT, 'perf', 'latest.md');
/**
 * The whole bench stops by itself after this, whatever it is doing (a whole run takes some 25
 * minutes on 15 cores, the real lists about half of it).
 */
const WATCHDOG_MS = 40 * 60_000;
/** The scroll pace of the list bench, px per ms (about 270 px a frame at 60 Hz). */
const LIST_PX_PER_MS = 16;
const LIST_TIMEOUT_MS = 60_000;
/**
 * The pace of the wheel on the real lists, px per ms: a hand's brisk turn of the wheel (about
 * 270 px a frame at 60 Hz), as fast as the list bench's, sent as small turns one after another.
 */
const REAL_LIST_PX_PER_MS = 16;
/** A turn of the wheel every 5 ms at the most (80 px at the hand's pace). */
const REAL_LIST_MIN_TURN_MS = 5;
/** At most this long worth of the hand's pace in one turn: a stalled input is no jump. */
const REAL_LIST_MAX_TURN_MS = 50;
/** The smaller phone the to-do list is scrolled on too. */
const SMALL_PHONE = { width: 375, height: 667 } as const;
/** Time for every page of the longest list to come. */
const REAL_LIST_TIMEOUT_MS = 150_000;

const notes: string[] = [];

/** Runs one measurement; a failure is noted and the bench goes on. */
async function attempt<T>(label: string, action: () => Promise<T>): Promise<T | null> {
  try {
    return await action();
  } catch (error) {
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    notes.push(`${label} failed: ${message}`);
    console.error(`  ${label} failed: ${message}`);
    return null;
  }
}

function push<T>(list: T[], value: T | null): void {
  if (value !== null) list.push(value);
}

/** The cache bench in a Node process of its own (scripts/bench_cache.ts), one result per run. */
function nodeCacheRuns(runs: number): CacheRun[] {
  const output = execFileSync(
    'npx',
    ['tsx', 'scripts/bench_cache.ts', '5.5', String(runs), '--json'],
    {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
      maxBuffer: 1 << 20,
    },
  );
  return output
    .split('\n')
    .filter((line) => line.startsWith('{"cacheRun"'))
    .map((line) => (JSON.parse(line) as { cacheRun: CacheRun }).cacheRun);
}

const getStarted = (page: Page) => page.getByRole('button', { name: 'Get Started button' });
const blankReady = (page: Page) => page.getByText('Stock app ready', { exact: true });

/** What Chromium says it accepts: the stand-in answers it with brotli. */
const BROWSER_ACCEPT_ENCODING = 'gzip, deflate, br, zstd';

/**
 * Asks the stand-in once for every script, style and page of an export, as the browser asks,
 * before anything is timed. The stand-in compresses a file when it is first asked for and keeps
 * the result (a server in production sends files compressed ahead of time), so without this the
 * first cold start of each app, and the first sign-in, would wait for the compression of what
 * they load: a cost of the bench's server, not of the app, and one the larger app pays more of.
 */
async function warmCompressedFiles(url: string, root: string): Promise<void> {
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(?:html|m?js|css|json)$/i.test(file),
  );
  for (const file of files) {
    const address = new URL(file.split(path.sep).join('/'), `${url}/`);
    const response = await fetch(address, {
      headers: { 'accept-encoding': BROWSER_ACCEPT_ENCODING },
    });
    await response.arrayBuffer();
  }
}

async function measure(
  browser: Browser,
  projectUrl: string,
  blankUrl: string | null,
  { runs, listRuns, parts }: Options,
): Promise<Measurements> {
  const m: Collected = {
    projectStartMs: [] as number[],
    blankStartMs: [] as number[],
    projectWireBytes: [] as number[],
    blankWireBytes: [] as number[],
    projectHeapBytes: [] as number[],
    blankHeapBytes: [] as number[],
    projectQuietMs: [] as number[],
    blankQuietMs: [] as number[],
    projectModules: [] as number[],
    blankModules: [] as number[],
    welcomeGzipBytes: null,
    signedInMs: [] as number[],
    signInMs: [] as number[],
    tapSettledMs: [] as number[],
    tapFirstPaintMs: [] as number[],
    realList: [] as RealListRun[],
    realListSmall: [] as RealListRun[],
    realCatalog: [] as RealListRun[],
    realTeam: [] as RealListRun[],
    paged: [] as ScrollRun[],
    loaded: [] as ScrollRun[],
    flatList: [] as ScrollRun[],
    cache: [] as CacheRun[],
    nodeCache: [] as CacheRun[],
  };

  if (parts.has('start')) await coldStarts(browser, projectUrl, blankUrl, runs, m);
  if (parts.has('sign-in')) await signIns(browser, projectUrl, runs, m);
  if (parts.has('list')) await listBench(browser, projectUrl, listRuns, m);
  if (parts.has('list-real')) await realList(browser, projectUrl, listRuns, m);
  if (parts.has('cache')) await cacheBench(browser, projectUrl, runs, m);
  return m;
}

type Collected = {
  -readonly [K in keyof Measurements]: Measurements[K];
};

async function coldStarts(
  browser: Browser,
  projectUrl: string,
  blankUrl: string | null,
  runs: number,
  m: Collected,
): Promise<void> {
  if (blankUrl === null) throw new Error('The cold start needs the blank app');
  console.log('\n== Cold start: project, blank app, interleaved');
  // One start of each, not timed, first: the browser's first page of a run starts processes
  // and fills caches that every later page finds ready, and whichever app came first paid it.
  await attempt('project warm-up start', () => coldStart(browser, projectUrl, getStarted));
  await attempt('blank warm-up start', () => coldStart(browser, blankUrl, blankReady));
  for (let run = 1; run <= runs; run += 1) {
    const project = await attempt(`project cold start ${run}`, () =>
      coldStart(browser, projectUrl, getStarted),
    );
    const blank = await attempt(`blank cold start ${run}`, () =>
      coldStart(browser, blankUrl, blankReady),
    );
    if (project) {
      m.projectStartMs.push(project.drawnMs ?? project.ms);
      m.projectWireBytes.push(project.jsWireBytes);
      m.projectHeapBytes.push(project.heapBytes);
      push(m.projectQuietMs, project.quietMs);
      push(m.projectModules, project.modulesEvaluated);
      m.welcomeGzipBytes ??= welcomeGzipBytes(PROJECT_EXPORT, project.scripts);
    }
    if (blank) {
      m.blankStartMs.push(blank.drawnMs ?? blank.ms);
      m.blankWireBytes.push(blank.jsWireBytes);
      m.blankHeapBytes.push(blank.heapBytes);
      push(m.blankQuietMs, blank.quietMs);
      push(m.blankModules, blank.modulesEvaluated);
    }
    // Then the tap on "Get Started", on a settled welcome page and at its first paint.
    const settled = await attempt(`settled tap ${run}`, () =>
      tapGetStarted(browser, projectUrl, 'settled'),
    );
    const early = await attempt(`tap at the first paint ${run}`, () =>
      tapGetStarted(browser, projectUrl, 'first-paint'),
    );
    push(m.tapSettledMs, settled);
    push(m.tapFirstPaintMs, early);
    console.log(
      `  ${run}: project drawn at ${project?.drawnMs?.toFixed(0) ?? 'failed'} ms, ${project?.modulesEvaluated ?? '?'} modules; ` +
        `blank drawn at ${blank?.drawnMs?.toFixed(0) ?? 'failed'} ms, ${blank?.modulesEvaluated ?? '?'} modules; ` +
        `seen by the test at ${project?.ms.toFixed(0) ?? '?'} and ${blank?.ms.toFixed(0) ?? '?'} ms; ` +
        `quiet at ${project?.quietMs?.toFixed(0) ?? '?'} and ${blank?.quietMs?.toFixed(0) ?? '?'} ms; ` +
        `"Get Started" to the sign-in page drawn: ${settled?.toFixed(0) ?? 'failed'} ms settled, ` +
        `${early?.toFixed(0) ?? 'failed'} ms at the first paint`,
    );
  }
  if (m.projectModules.length === 0 || m.blankModules.length === 0) {
    notes.push('no module of a bundle was seen evaluated: its modules are not counted');
  }
}

async function signIns(
  browser: Browser,
  projectUrl: string,
  runs: number,
  m: Collected,
): Promise<void> {
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo');
  if (!demo) throw new Error('The stand-in has no demo user');
  console.log('\n== "Sign in" pressed to every Home section painted, a first sign-in each run');
  for (let run = 1; run <= runs; run += 1) {
    const signIn = await attempt(`sign-in ${run}`, () =>
      signInToHome(browser, projectUrl, demo.userName, demo.password, HOME_SECTIONS),
    );
    push(m.signInMs, signIn ? (signIn.paintedMs ?? signIn.ms) : null);
    console.log(
      `  ${run}: ${signIn?.paintedMs?.toFixed(0) ?? 'failed'} ms from the press to the painted Home` +
        ` (the test's click to its seeing Home: ${signIn?.ms.toFixed(0) ?? 'failed'} ms)`,
    );
  }

  console.log('\n== Cold start with a kept session, to every Home section painted');
  const state = await attempt('signing in', () =>
    signedInState(browser, projectUrl, demo.userName, demo.password),
  );
  if (state) {
    for (let run = 1; run <= runs; run += 1) {
      const ms = await attempt(`signed-in start ${run}`, () =>
        signedInStart(browser, projectUrl, state, HOME_SECTIONS),
      );
      push(m.signedInMs, ms);
      console.log(`  ${run}: ${ms?.toFixed(0) ?? 'failed'} ms`);
    }
  }
}

async function listBench(
  browser: Browser,
  projectUrl: string,
  listRuns: number,
  m: Collected,
): Promise<void> {
  // Every row in one answer is the slow case and needs no median: it runs in the first round.
  console.log('\n== List: paged, FlatList (and every row loaded, once), interleaved');
  const scroll = `window.__velmoraBench.list.run({ pxPerMs: ${LIST_PX_PER_MS}, timeoutMs: ${LIST_TIMEOUT_MS} })`;
  const firstRow = async (page: Page) => {
    await page.getByRole('button', { name: 'Row 1', exact: true }).waitFor({ state: 'visible' });
  };
  const variants = [
    ['paged', m.paged],
    ['flatlist', m.flatList],
    ['loaded', m.loaded],
  ] as const;
  for (let run = 1; run <= listRuns; run += 1) {
    const line: string[] = [];
    for (const [variant, results] of variants) {
      if (variant === 'loaded' && run > 1) continue;
      const result = await attempt(`list ${variant} ${run}`, () =>
        benchPage<ScrollRun>(
          browser,
          `${projectUrl}/?bench=list&variant=${variant}`,
          'list',
          scroll,
          firstRow,
        ),
      );
      if (result && !result.reachedEnd) {
        notes.push(`list ${variant} ${run} stopped at its time limit with ${result.rows} rows`);
      }
      push(results, result);
      line.push(
        `${variant} ${result ? `${result.longTaskMs.toFixed(0)} ms long tasks, ${result.framesOver34Ms} frames over 34 ms in ${(result.durationMs / 1000).toFixed(1)} s` : 'failed'}`,
      );
    }
    console.log(`  ${run}: ${line.join(', ')}`);
  }
}

/** One real list: whose, how to reach it and how to know its end, on which screen. */
interface RealListCase {
  readonly title: string;
  readonly results: (m: Collected) => RealListRun[];
  /** The stand-in account whose list it is. */
  readonly userName: string;
  /** The `data-testid` of the element holding the list. */
  readonly rootTestId: string;
  /** A text that only the list's last row shows. */
  readonly lastText: string;
  /** From Home to the list, until its first row shows. */
  readonly open: (page: Page) => Promise<void>;
  /** The phone's screen, when not the bench's 390 × 844. */
  readonly viewport?: Viewport;
}

const openTasks = async (page: Page) => {
  await bottomTab(page, 'Tasks').click();
  await page.getByTestId('tasks-page').getByTestId('todo-task-tile').first().waitFor();
};

const TODO_LIST = {
  userName: 'demo',
  rootTestId: 'tasks-list',
  lastText: benchTodoTitle(LONG_DEMO_TODO_CARDS - 1),
  open: openTasks,
} as const;

const REAL_LISTS: readonly RealListCase[] = [
  {
    ...TODO_LIST,
    title: `the to-do list (demo's Tasks tab, ${LONG_DEMO_TODO_CARDS} cards in pages of 10)`,
    results: (m) => m.realList,
  },
  {
    ...TODO_LIST,
    title: `the same at ${SMALL_PHONE.width} × ${SMALL_PHONE.height}`,
    results: (m) => m.realListSmall,
    viewport: SMALL_PHONE,
  },
  {
    title:
      `the course catalog (bench's Apps, Training, ${BENCH_CATALOG_CATEGORIES_COUNT} categories of ` +
      `${BENCH_COURSES_PER_CATEGORY} courses in pages of 5)`,
    results: (m) => m.realCatalog,
    userName: BENCH_USER_NAME,
    rootTestId: 'course-catalog-list',
    lastText: benchCatalogCategoryName(BENCH_CATALOG_CATEGORIES_COUNT - 1),
    open: async (page) => {
      await page.getByRole('tab', { name: 'Apps button' }).click();
      await page.getByRole('button', { name: 'Training button', exact: true }).click();
      await page.getByRole('tab', { name: /Course Catalog/ }).click();
      await page
        .getByTestId('course-catalog-list')
        .getByText(benchCatalogCategoryName(0), { exact: true })
        .waitFor();
    },
  },
  {
    title: `the team page (bench's Home "View All", ${BENCH_TEAM_MEMBERS} members in pages of 10)`,
    results: (m) => m.realTeam,
    userName: BENCH_USER_NAME,
    rootTestId: 'my-team-list',
    lastText: benchTeamMemberName(BENCH_TEAM_MEMBERS - 1),
    open: async (page) => {
      await page.getByRole('button', { name: 'My Team View All Button', exact: true }).click();
      await page.getByTestId('my-team-list').getByTestId('my-team-member').first().waitFor();
    },
  },
];

/**
 * The real lists, each scrolled top to bottom by the wheel as it pages, after a first sign-in
 * of its own; the lists in turn in every run.
 */
async function realList(
  browser: Browser,
  projectUrl: string,
  listRuns: number,
  m: Collected,
): Promise<void> {
  console.log(
    `\n== The real lists by the wheel, ${REAL_LIST_PX_PER_MS} px per ms, interleaved: ` +
      REAL_LISTS.map((list) => list.title).join('; '),
  );
  for (let run = 1; run <= listRuns; run += 1) {
    for (const list of REAL_LISTS) {
      const user = STANDIN_USERS.find((candidate) => candidate.userName === list.userName);
      if (!user) throw new Error(`The stand-in has no ${list.userName} user`);
      const probe = realListProbe({ rootTestId: list.rootTestId, lastText: list.lastText });
      const screen = list.viewport ? `${list.viewport.width}x${list.viewport.height}` : '';
      const label = `real list ${list.rootTestId}${screen ? ` at ${screen}` : ''} ${run}`;
      const sample = await attempt(label, () =>
        realListScroll(browser, projectUrl, user.userName, user.password, list.open, {
          probe,
          pxPerMs: REAL_LIST_PX_PER_MS,
          minTurnMs: REAL_LIST_MIN_TURN_MS,
          maxTurnMs: REAL_LIST_MAX_TURN_MS,
          timeoutMs: REAL_LIST_TIMEOUT_MS,
          viewport: list.viewport,
        }),
      );
      const result = sample ? realListRun(sample) : null;
      if (result && !result.reachedEnd) {
        notes.push(`${label} stopped at its time limit after ${Math.round(result.distancePx)} px`);
      }
      push(list.results(m), result);
      console.log(
        `  ${run}, ${list.rootTestId}${screen ? ` ${screen}` : ''}: ${
          result
            ? `${result.framesOver100Ms} frames over 100 ms, ${result.framesOver50Ms} over 50 ms ` +
              `(${result.framesOver50Percent.toFixed(1)} % of ${result.frames}), longest ` +
              `${result.longestFrameMs.toFixed(0)} ms, ${result.longTaskMs.toFixed(0)} ms long tasks, ` +
              `${(result.durationMs / 1000).toFixed(1)} s for ${Math.round(result.distancePx)} px`
            : 'failed'
        }`,
      );
    }
  }
}

async function cacheBench(
  browser: Browser,
  projectUrl: string,
  runs: number,
  m: Collected,
): Promise<void> {
  console.log('\n== Cache: persist and restore 5 MB');
  for (let run = 1; run <= runs; run += 1) {
    const result = await attempt(`cache ${run}`, () =>
      benchPage<CacheRun>(
        browser,
        `${projectUrl}/?bench=cache`,
        'cache',
        'window.__velmoraBench.cache.run()',
      ),
    );
    push(m.cache, result);
    console.log(
      `  ${run}: ${
        result
          ? `persist ${result.persistMs.toFixed(0)} ms (longest hold ${result.persistLongestHoldMs.toFixed(1)} ms), ` +
            `restore ${result.restoreMs.toFixed(0)} ms (longest hold ${result.restoreLongestHoldMs.toFixed(1)} ms), ` +
            `baseline ${result.baselineMs.total.toFixed(0)} ms: ` +
            `${((result.persistMs + result.restoreMs) / result.baselineMs.total).toFixed(2)}×`
          : 'failed'
      }`,
    );
  }

  console.log('\n== Cache in Node: persist and restore 5 MB');
  const nodeRuns = await attempt('cache in Node', async () => nodeCacheRuns(runs));
  for (const [index, result] of (nodeRuns ?? []).entries()) {
    m.nodeCache.push(result);
    console.log(
      `  ${index + 1}: persist ${result.persistMs.toFixed(0)} ms (longest hold ${result.persistLongestHoldMs.toFixed(1)} ms), restore ${result.restoreMs.toFixed(0)} ms (longest hold ${result.restoreLongestHoldMs.toFixed(1)} ms), baseline ${result.baselineMs.total.toFixed(0)} ms`,
    );
  }
}

/** The parts run, when not all were. */
function partsNote({ parts }: Options): string {
  return parts.size === BENCH_PARTS.length ? '' : ` of the parts ${[...parts].join(', ')} only`;
}

function commitOf(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
    }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: PROJECT_ROOT,
      encoding: 'utf8',
    }).trim();
    return dirty ? `${head} with uncommitted changes` : head;
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const started = Date.now();
  // Other work on the machine moves every time: the table says how busy it was.
  const loadAtStart = loadavg()[0]!;
  const watchdog = setTimeout(() => {
    console.error(`bench: still running after ${WATCHDOG_MS / 60_000} min, stopping`);
    stopChildren();
    process.exit(2);
  }, WATCHDOG_MS);
  watchdog.unref();

  const ports = { project: portFrom('BENCH_PORT'), blank: portFrom('BENCH_BLANK_PORT') };
  // Only the cold start compares with the blank app.
  const withBlank = options.parts.has('start');
  if (options.build) {
    // Said before the long build of the project, not after it.
    if (withBlank) checkBlankApp(options.blank);
    console.log('== Building the web exports');
    await exportProject();
    if (withBlank) await exportBlankApp(options.blank);
  }
  for (const root of withBlank ? [PROJECT_EXPORT, BLANK_EXPORT] : [PROJECT_EXPORT]) {
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web export in ${root}: run the bench without --no-build`);
    }
  }
  if (withBlank) hintBlankEntry();

  // The real to-do list is the demo's, made long for the bench.
  if (options.parts.has('list-real')) setLongDemoTodoList(true);
  const servers: Standin[] = [];
  let browser: Browser | undefined;
  try {
    const project = await startStandin({ port: ports.project, webRoot: PROJECT_EXPORT });
    servers.push(project);
    const blank = withBlank
      ? await startStandin({ port: ports.blank, webRoot: BLANK_EXPORT, controlEndpoints: false })
      : null;
    if (blank) servers.push(blank);
    await warmCompressedFiles(project.url, PROJECT_EXPORT);
    if (blank) await warmCompressedFiles(blank.url, BLANK_EXPORT);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: BROWSER_AS_SHIPPED_ARGS,
      chromiumSandbox: !runsAsRoot,
    });
    const measurements = await measure(browser, project.url, blank?.url ?? null, options);
    const header = [
      `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${commitOf()}: ` +
        `medians of ${options.runs} interleaved run(s) (the lists: ${options.listRuns}, ` +
        `every row loaded: 1)${partsNote(options)}, Chromium ${browser.version()}, ` +
        `CPU slowed ${CPU_SLOWDOWN}×, 390 × 844 (the to-do list also ` +
        `${SMALL_PHONE.width} × ${SMALL_PHONE.height}), ${cpus().length} cores, the machine's ` +
        `load average ${loadAtStart.toFixed(1)} at the start and ${loadavg()[0]!.toFixed(1)} at the end.`,
    ];
    // Some parts only: the figures of the others are left out rather than shown unmeasured.
    const all = options.parts.size === BENCH_PARTS.length;
    const figures = benchFigures(measurements).filter((figure) => all || figure.value !== null);
    const table = figuresTable(figures);
    const noteLines = notes.length > 0 ? ['', 'Notes:', ...notes.map((note) => `- ${note}`)] : [];
    const text = [...header, '', table, ...noteLines, ''].join('\n');
    console.log(`\n${text}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    if (all) {
      writeFileSync(LATEST_FILE, text);
      console.log(`Written to ${path.relative(PROJECT_ROOT, LATEST_FILE)} in ${seconds} s.`);
    } else {
      // Some parts only: the figures of the whole bench are left as they were.
      console.log(
        `Some parts only, in ${seconds} s: ${path.relative(PROJECT_ROOT, LATEST_FILE)} not written.`,
      );
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await Promise.allSettled(servers.map((server) => server.close()));
    clearTimeout(watchdog);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopChildren();
  process.exit(1);
});

// `npm run bench [-- --runs N --list-runs N --no-build --blank PATH]`: the project's web export
// against a blank Expo app, in Debian's Chromium with the CPU slowed four times. Prints one
// table and writes it to perf/latest.md. Not part of `npm test`: times vary from machine to
// machine. The two stand-ins serving the exports listen on BENCH_PORT and BENCH_BLANK_PORT,
// or on free ports.
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath, runsAsRoot } from '../../e2e/browser';
import { STANDIN_USERS } from '../../standin/fixtures/users';
import { startStandin, type Standin } from '../../standin/server';
import {
  BLANK_EXPORT,
  checkBlankApp,
  exportBlankApp,
  exportProject,
  PROJECT_EXPORT,
  PROJECT_ROOT,
  stopChildren,
} from './builds';
import { figuresTable } from './figures';
import {
  benchPage,
  coldStart,
  CPU_SLOWDOWN,
  signedInStart,
  signedInState,
  signInToHome,
  welcomeGzipBytes,
} from './measure';
import { parseOptions, portFrom, type Options } from './options';
import { benchFigures, type CacheRun, type Measurements, type ScrollRun } from './report';

const LATEST_FILE = path.join(PROJECT_ROOT, 'perf', 'latest.md');
/** The whole bench stops by itself after this, whatever it is doing. */
const WATCHDOG_MS = 20 * 60_000;
/** The scroll pace of the list bench, px per ms (about 270 px a frame at 60 Hz). */
const LIST_PX_PER_MS = 16;
const LIST_TIMEOUT_MS = 60_000;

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

async function measure(
  browser: Browser,
  projectUrl: string,
  blankUrl: string,
  { runs, listRuns }: Options,
): Promise<Measurements> {
  const m = {
    projectStartMs: [] as number[],
    blankStartMs: [] as number[],
    projectWireBytes: [] as number[],
    blankWireBytes: [] as number[],
    projectHeapBytes: [] as number[],
    blankHeapBytes: [] as number[],
    projectModules: [] as number[],
    blankModules: [] as number[],
    welcomeGzipBytes: null as number | null,
    signedInMs: [] as number[],
    signInMs: [] as number[],
    paged: [] as ScrollRun[],
    loaded: [] as ScrollRun[],
    flatList: [] as ScrollRun[],
    cache: [] as CacheRun[],
    nodeCache: [] as CacheRun[],
  };

  console.log('\n== Cold start: project, blank app, interleaved');
  for (let run = 1; run <= runs; run += 1) {
    const project = await attempt(`project cold start ${run}`, () =>
      coldStart(browser, projectUrl, getStarted),
    );
    const blank = await attempt(`blank cold start ${run}`, () =>
      coldStart(browser, blankUrl, blankReady),
    );
    if (project) {
      m.projectStartMs.push(project.ms);
      m.projectWireBytes.push(project.jsWireBytes);
      m.projectHeapBytes.push(project.heapBytes);
      push(m.projectModules, project.modulesEvaluated);
      m.welcomeGzipBytes ??= welcomeGzipBytes(PROJECT_EXPORT, project.scripts);
    }
    if (blank) {
      m.blankStartMs.push(blank.ms);
      m.blankWireBytes.push(blank.jsWireBytes);
      m.blankHeapBytes.push(blank.heapBytes);
      push(m.blankModules, blank.modulesEvaluated);
    }
    console.log(
      `  ${run}: project ${project?.ms.toFixed(0) ?? 'failed'} ms, ${project?.modulesEvaluated ?? '?'} modules; ` +
        `blank ${blank?.ms.toFixed(0) ?? 'failed'} ms, ${blank?.modulesEvaluated ?? '?'} modules`,
    );
  }
  if (m.projectModules.length === 0 || m.blankModules.length === 0) {
    notes.push('no module of a bundle was seen evaluated: its modules are not counted');
  }

  const demo = STANDIN_USERS.find((user) => user.userName === 'demo');
  if (!demo) throw new Error('The stand-in has no demo user');
  // The task counters' heading: Home shows it once its sections have answered.
  const homeText = 'My Tasks';

  console.log('\n== "Sign in" pressed to Home drawn, a first sign-in each run');
  for (let run = 1; run <= runs; run += 1) {
    const ms = await attempt(`sign-in ${run}`, () =>
      signInToHome(browser, projectUrl, demo.userName, demo.password, homeText),
    );
    push(m.signInMs, ms);
    console.log(`  ${run}: ${ms?.toFixed(0) ?? 'failed'} ms`);
  }

  console.log('\n== Cold start with a kept session');
  const state = await attempt('signing in', () =>
    signedInState(browser, projectUrl, demo.userName, demo.password),
  );
  if (state) {
    for (let run = 1; run <= runs; run += 1) {
      const ms = await attempt(`signed-in start ${run}`, () =>
        signedInStart(browser, projectUrl, state, homeText),
      );
      push(m.signedInMs, ms);
      console.log(`  ${run}: ${ms?.toFixed(0) ?? 'failed'} ms`);
    }
  }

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
      `  ${run}: ${result ? `persist ${result.persistMs.toFixed(0)} ms, restore ${result.restoreMs.toFixed(0)} ms, baseline ${result.baselineMs.total.toFixed(0)} ms` : 'failed'}`,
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
  return m;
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
  const watchdog = setTimeout(() => {
    console.error(`bench: still running after ${WATCHDOG_MS / 60_000} min, stopping`);
    stopChildren();
    process.exit(2);
  }, WATCHDOG_MS);
  watchdog.unref();

  const ports = { project: portFrom('BENCH_PORT'), blank: portFrom('BENCH_BLANK_PORT') };
  if (options.build) {
    // Said before the long build of the project, not after it.
    checkBlankApp(options.blank);
    console.log('== Building the web exports');
    await exportProject();
    await exportBlankApp(options.blank);
  }
  for (const root of [PROJECT_EXPORT, BLANK_EXPORT]) {
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web export in ${root}: run the bench without --no-build`);
    }
  }

  const servers: Standin[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await startStandin({ port: ports.project, webRoot: PROJECT_EXPORT }));
    servers.push(
      await startStandin({ port: ports.blank, webRoot: BLANK_EXPORT, controlEndpoints: false }),
    );
    const [project, blank] = servers as [Standin, Standin];
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runsAsRoot,
    });
    const measurements = await measure(browser, project.url, blank.url, options);
    const header = [
      `Measured ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC on ${commitOf()}: ` +
        `medians of ${options.runs} interleaved run(s) (the lists: ${options.listRuns}, ` +
        `every row loaded: 1), Chromium ${browser.version()}, ` +
        `CPU slowed ${CPU_SLOWDOWN}×, 390 × 844, ${cpus().length} cores.`,
    ];
    const table = figuresTable(benchFigures(measurements));
    const noteLines = notes.length > 0 ? ['', 'Notes:', ...notes.map((note) => `- ${note}`)] : [];
    const text = [...header, '', table, ...noteLines, ''].join('\n');
    console.log(`\n${text}`);
    writeFileSync(LATEST_FILE, text);
    console.log(
      `Written to ${path.relative(PROJECT_ROOT, LATEST_FILE)} in ${((Date.now() - started) / 1000).toFixed(0)} s.`,
    );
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

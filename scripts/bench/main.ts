// `npm run bench [-- --runs N --list-runs N --no-build]`: the project's web export against a blank Expo
// app, in Debian's Chromium with the CPU slowed four times. Prints one table and writes it
// to perf/latest.md. Not part of `npm test`: times vary from machine to machine.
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
  welcomeGzipBytes,
} from './measure';
import { benchFigures, type CacheRun, type Measurements, type ScrollRun } from './report';

const PROJECT_PORT = 8510;
const BLANK_PORT = 8511;
const LATEST_FILE = path.join(PROJECT_ROOT, 'perf', 'latest.md');
/** The whole bench stops by itself after this, whatever it is doing. */
const WATCHDOG_MS = 20 * 60_000;
/** The scroll pace of the list bench, px per ms (about 270 px a frame at 60 Hz). */
const LIST_PX_PER_MS = 16;
const LIST_TIMEOUT_MS = 60_000;

interface Options {
  readonly runs: number;
  /** Scrolls of each list variant; each takes some 30-40 s at the slowed CPU. */
  readonly listRuns: number;
  readonly build: boolean;
}

function parseOptions(args: readonly string[]): Options {
  let runs = 7;
  let listRuns = 3;
  let build = true;
  const count = (name: string, text: string | undefined): number => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1 || value > 50)
      throw new Error(`${name} takes 1 to 50`);
    return value;
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--runs') {
      runs = count(arg, args[(index += 1)]);
    } else if (arg === '--list-runs') {
      listRuns = count(arg, args[(index += 1)]);
    } else if (arg === '--no-build') {
      build = false;
    } else {
      throw new Error(`Unknown option ${arg}; use --runs N, --list-runs N and --no-build`);
    }
  }
  return { runs, listRuns: Math.min(listRuns, runs), build };
}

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
    welcomeGzipBytes: null as number | null,
    signedInMs: [] as number[],
    paged: [] as ScrollRun[],
    loaded: [] as ScrollRun[],
    flatList: [] as ScrollRun[],
    cache: [] as CacheRun[],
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
      m.welcomeGzipBytes ??= welcomeGzipBytes(PROJECT_EXPORT, project.scripts);
    }
    if (blank) {
      m.blankStartMs.push(blank.ms);
      m.blankWireBytes.push(blank.jsWireBytes);
      m.blankHeapBytes.push(blank.heapBytes);
    }
    console.log(
      `  ${run}: project ${project?.ms.toFixed(0) ?? 'failed'} ms, blank ${blank?.ms.toFixed(0) ?? 'failed'} ms`,
    );
  }

  console.log('\n== Cold start with a kept session');
  const demo = STANDIN_USERS.find((user) => user.userName === 'demo');
  if (!demo) throw new Error('The stand-in has no demo user');
  const state = await attempt('signing in', () =>
    signedInState(browser, projectUrl, demo.userName, demo.password),
  );
  if (state) {
    // The task counters' heading: Home shows it once its sections have answered.
    const homeText = 'My Tasks';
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

  if (options.build) {
    console.log('== Building the web exports');
    await exportProject();
    await exportBlankApp();
  }
  for (const root of [PROJECT_EXPORT, BLANK_EXPORT]) {
    if (!existsSync(path.join(root, 'index.html'))) {
      throw new Error(`No web export in ${root}: run the bench without --no-build`);
    }
  }

  const servers: Standin[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await startStandin({ port: PROJECT_PORT, webRoot: PROJECT_EXPORT }));
    servers.push(
      await startStandin({ port: BLANK_PORT, webRoot: BLANK_EXPORT, controlEndpoints: false }),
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

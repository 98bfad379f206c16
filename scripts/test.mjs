// `npm test`: every check of the project, with one summary at the end. The steps run in lanes
// side by side, ordered so that the run stays short and its memory (the sum of every process's
// resident memory) stays under 10 GB on an 8-core machine:
//
//   - the long pole: the web export, started first, then the end-to-end tests in Chromium
//     (they need it, and wait for the types' check too, for the memory);
//   - the phone bundles, then the lint's type-aware rules, then the unit tests;
//   - the lint's other rules, once the end-to-end or the unit tests end;
//   - the types, the generated GraphQL code and formatting, the light steps.
//
// The phone bundles (up to 4.2 GB while both platforms compile to bytecode) start beside the
// web export (3.6 GB) and the types (1.6 GB): most of an export's time is one thread (its graph's
// last passes, then the bytecode), which finds a core there; after the unit tests, beside the
// end-to-end tests, a busy machine drew them out from 150 to 330 s. They end beside the start
// of the end-to-end tests (about 5.5 GB with seven workers and two browsers); then the lint's
// type-aware rules (2.6 GB, one thread) run beside those, and the unit tests (at most five
// workers, about 4 GB) after them, never two of them side by side. The run is bound by the
// machine's processor time, so what runs last should keep many cores busy: the unit tests'
// workers do, where the type-aware rules would leave them idle once the end-to-end tests end.
// The lint's other rules (three threads, 1.8 GB) fit beside one of the two long steps, not both:
// they start when the first of them ends (on 8 busy cores the two lanes then took 558 and
// 560 s, and the run 595 s).
// The light steps (0.5 to 1.6 GB) run beside the exports. The summary says when the run's
// memory peaked and what each step held then. The light steps after the types run at a lower
// priority, so that the web export and the types, which the end-to-end tests wait for, keep
// their cores; the others at the normal one (their lanes are nearly as long as each other, and
// on a machine that other work shares a lowered priority hands the step's cores to that work).
//
// A step's output is printed in one piece when it ends. Later steps still run after a failure,
// except the end-to-end tests, which need the web export.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  NATIVE_EXPORT_ARGS,
  WEB_EXPORT_ARGS,
  coresGiven,
  expoEnv,
  finishWebExport,
  lintPass,
  ownBundlerCache,
} from './lib.mjs';
import { formatGigabytes, startMemoryWatch } from './memory_sampler.mjs';

const results = [];
const runStarted = Date.now();
// The resident memory of the run's processes, summed, sampled each second: the summary's peak.
const memory = startMemoryWatch();
const counts = { passed: 0, failed: 0 };
const reportDir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
// Each export's bundler cache, fresh for the run and its own (see `ownBundlerCache`).
const bundlerCaches = mkdtempSync(join(tmpdir(), 'velmora-metro-'));
// Shares of the machine (the cores this process may use, or TEST_CORES): the web export all of
// them, as it holds up the end-to-end tests; the unit tests half (jest.config.js), five workers at
// most, for the memory (each holds up to about 0.75 GB before it is replaced, and the five beside
// the end-to-end tests summed 9.5 GB); the end-to-end tests their own share (jest.e2e.config.js,
// which reads the same number); the phone bundles three bundler workers, which keeps their
// memory beside the web export's and the end-to-end tests' start. (An export
// spends most of its time in one thread once its graph is whole: tree shaking and the modules'
// last transform, then the phone platforms' bytecode, which the two compile side by side; the
// two phone platforms as two processes side by side would take 95 s, not 165, but hold 5.6 GB,
// not 3.6 to 4.2.)
const cores = coresGiven();
const webExportWorkers = String(Math.max(2, cores));
const unitWorkers = String(Math.max(1, Math.min(5, Math.floor(cores / 2))));
const nativeExportWorkers = String(Math.max(2, Math.min(3, Math.floor(cores / 2))));
// Niceness of the light steps, which run beside the web export. (The whole run is bound by the
// machine's processor time: within the run a lower priority only moves the wait from one lane
// to the other, and beside other work it gives that work the step's share; the lint and the
// phone bundles, which run beside the end-to-end tests, keep the normal priority for that.)
const BACKGROUND_PRIORITY = 5;

/**
 * Runs a command with its output kept; resolves with its exit code, the output, the peak of
 * its processes' summed resident memory and the processor time they used (each null where it
 * cannot be read). `label` names its processes in the summary's peak.
 */
function runKept(command, args, { priority = 0, label, ...options } = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    // Set before the child starts its own workers, which inherit it.
    if (priority !== 0 && child.pid) {
      try {
        setPriority(child.pid, priority);
      } catch {
        // Not allowed here: the step runs at the normal priority.
      }
    }
    const peak = memory.watch(child.pid, label);
    const finished = (code) => ({
      code,
      output: Buffer.concat(chunks).toString(),
      peakBytes: peak(),
      processorSeconds: peak.processorSeconds(),
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve(finished(127));
    });
    child.on('close', (code, signal) => resolve(finished(code ?? (signal ? 1 : 0))));
  });
}

/**
 * One step of the summary: runs `action` (given `{ label }`, the options that name its
 * processes), prints its output when it ends, records its time.
 */
async function step(name, action) {
  const started = Date.now();
  console.log(`--- ${name}: started (${((started - runStarted) / 1000).toFixed(0)} s)`);
  const { code, output, peakBytes, processorSeconds } = await action({ label: name });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The processor time beside the wall time says whether a step waited for cores or for
  // something else (a browser page, a worker's start).
  const peak =
    (peakBytes == null ? '' : `, peak ${formatGigabytes(peakBytes)}`) +
    (processorSeconds == null ? '' : `, cpu ${processorSeconds.toFixed(0)} s`);
  console.log(`\n=== ${name} (${code === 0 ? 'ok' : 'FAILED'}, ${seconds} s${peak}) ===`);
  if (output.trim()) console.log(output.trimEnd());
  results.push({ name, ok: code === 0, seconds, peak });
  return code === 0;
}

/** Runs Jest with a JSON report so the summary can count its tests. */
async function jest(name, args, options = {}) {
  const outputFile = join(reportDir, `${name}.json`);
  const result = await runKept(
    'npx',
    ['jest', ...args, '--json', `--outputFile=${outputFile}`],
    options,
  );
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (report.numTotalTests === 0) return { ...result, code: 1 };
  } catch {
    counts.failed += 1;
    return { ...result, code: result.code === 0 ? 1 : result.code };
  }
  return result;
}

/**
 * An Expo export (its arguments from lib.mjs) with `workers` bundler workers and its own
 * bundler cache, `cache` naming its folder.
 */
function expoExport(args, workers, cache, options = {}) {
  return runKept('npx', [...args, '--max-workers', workers], {
    env: expoEnv(ownBundlerCache(join(bundlerCaches, cache))),
    ...options,
  });
}

const background = { priority: BACKGROUND_PRIORITY };

const webExport = async (own) => {
  const result = await expoExport(WEB_EXPORT_ARGS, webExportWorkers, 'web', own);
  if (result.code === 0) finishWebExport();
  return result;
};

// The types' check holds 1.6 GB beside the unit tests, so the end-to-end tests wait for it as
// well as for the web export: on a slow machine the check can outlast the export, and the three
// side by side passed 10 GB. It runs at the normal priority for that.
const typesChecked = step('types', (own) => runKept('npx', ['tsc', '--noEmit'], own));

const endToEnd = Promise.all([step('web export', webExport), typesChecked]).then(
  async ([webBuilt]) => {
    if (webBuilt) {
      await step('end-to-end tests (chromium)', (own) =>
        jest('e2e', ['-c', 'jest.e2e.config.js', '--ci'], own),
      );
    } else {
      results.push({ name: 'end-to-end tests (chromium)', ok: false, seconds: '0.0' });
      counts.failed += 1;
    }
  },
);

/** One pass of the lint (`lintPass`) as a step of its own. */
const lint = (name, pass) =>
  step(name, (own) => {
    const { args, env } = lintPass(pass);
    return runKept('npx', args, { env, ...own });
  });

const phoneBuilt = step('phone bundles (android, ios)', (own) =>
  expoExport(NATIVE_EXPORT_ARGS, nativeExportWorkers, 'phone', own),
);
const unitTested = (async () => {
  await phoneBuilt;
  await lint('lint: type-aware rules', 'typed');
  await step('unit tests', (own) => jest('unit', ['--ci', `--maxWorkers=${unitWorkers}`], own));
})();
// The lint's other rules (three threads, 1.8 GB) once the end-to-end or the unit tests end,
// whichever comes first: with the other, they keep the cores busy to the run's end.
const plainLinted = (async () => {
  await phoneBuilt;
  await Promise.race([endToEnd, unitTested]);
  await lint('lint: other rules', 'plain');
})();

const lightChecks = (async () => {
  // After the types, the heaviest of the three.
  await typesChecked;
  await step('generated GraphQL code is up to date', (own) =>
    runKept('node', ['scripts/codegen_check.mjs'], {
      env: { ...process.env, CI: 'true' },
      ...background,
      ...own,
    }),
  );
  await step('format', (own) =>
    runKept('npx', ['prettier', '--check', '.', '--log-level', 'warn'], { ...background, ...own }),
  );
})();

await Promise.all([endToEnd, unitTested, plainLinted, lightChecks]);
rmSync(reportDir, { recursive: true, force: true });
rmSync(bundlerCaches, { recursive: true, force: true });
const runPeak = memory.stop();

console.log('\n=== summary ===');
for (const { name, ok, seconds, peak } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name} (${seconds} s${peak ?? ''})`);
}
console.log(`all steps: ${((Date.now() - runStarted) / 1000).toFixed(1)} s`);
if (runPeak != null) {
  console.log(`peak memory: ${formatGigabytes(runPeak)} (the run's processes, resident, summed)`);
  const moment = memory.peakMoment();
  if (moment) {
    const held = moment.parts
      .map(({ label, bytes }) => `${label} ${formatGigabytes(bytes)}`)
      .join(', ');
    const at = ((moment.at - runStarted) / 1000).toFixed(0);
    console.log(`  at ${at} s: ${held || 'no step running'}`);
  }
}
const allOk = results.every((r) => r.ok);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(allOk ? 0 : 1);

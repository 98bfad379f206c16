// `npm test`: every check of the project, in lanes side by side, with one summary at the end.
// The lanes' order, the workers and the memory they hold: see docs/testing.md.
//
// A step's output is printed in one piece when it ends. Later steps still run after a failure,
// except the end-to-end tests, which need the web export.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  NATIVE_EXPORT_ARGS,
  PRETTIER_CACHE_ARGS,
  TYPECHECK_ARGS,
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
// Each step's share of the cores the run may use (TEST_CORES, else this process's): see
// docs/testing.md.
const cores = coresGiven();
const webExportWorkers = String(Math.max(2, cores));
const unitWorkers = String(Math.max(1, Math.min(5, Math.floor(cores / 2))));
const nativeExportWorkers = String(Math.max(2, Math.min(3, Math.floor(cores / 2))));
// Niceness of the light steps, which run beside the web export (see docs/testing.md).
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

// The end-to-end tests wait for the types' check as well as the web export, for the memory (see
// docs/testing.md).
const typesChecked = step('types', (own) => runKept('npx', TYPECHECK_ARGS, own));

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
// The lint's other rules once the end-to-end or the unit tests end, whichever comes first (see
// docs/testing.md).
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
    runKept('npx', ['prettier', '--check', '.', '--log-level', 'warn', ...PRETTIER_CACHE_ARGS], {
      ...background,
      ...own,
    }),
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

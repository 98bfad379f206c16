// `npm test`: every check of the project, with one summary at the end. Independent steps run
// side by side, each with its share of the machine:
//
//   - the generated GraphQL code, formatting and types, one after another;
//   - lint;
//   - the unit tests;
//   - the web export, then the end-to-end tests in Chromium (they need it);
//   - the phone bundles, once the first three are done (they would crowd the others).
//
// A step's output is printed in one piece when it ends. Later steps still run after a failure,
// except the end-to-end tests, which need the web export.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { NATIVE_EXPORT_ARGS, WEB_EXPORT_ARGS, expoEnv } from './lib.mjs';
import { formatGigabytes, startMemoryWatch } from './memory_sampler.mjs';

const results = [];
// The resident memory of the run's processes, summed, sampled each second: the summary's peak.
const memory = startMemoryWatch();
const counts = { passed: 0, failed: 0 };
const reportDir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
// Shares of the machine: the unit tests take half (jest.config.js), the end-to-end tests three
// workers (jest.e2e.config.js); the web export runs beside the checks, the phone bundles
// beside the end-to-end tests.
const cores = availableParallelism();
const webExportWorkers = String(Math.max(2, Math.floor(cores / 4)));
const nativeExportWorkers = String(Math.max(2, Math.floor(cores / 2)));

/**
 * Runs a command with its output kept; resolves with its exit code, the output and the peak of
 * its processes' summed resident memory (null where it cannot be read).
 */
function runKept(command, args, options = {}) {
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    const peak = memory.watch(child.pid);
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => {
      chunks.push(Buffer.from(`${command}: ${error.message}\n`));
      resolve({ code: 127, output: Buffer.concat(chunks).toString(), peakBytes: peak() });
    });
    child.on('close', (code, signal) =>
      resolve({
        code: code ?? (signal ? 1 : 0),
        output: Buffer.concat(chunks).toString(),
        peakBytes: peak(),
      }),
    );
  });
}

/** One step of the summary: runs `action`, prints its output when it ends, records its time. */
async function step(name, action) {
  const started = Date.now();
  console.log(`--- ${name}: started`);
  const { code, output, peakBytes } = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const peak = peakBytes == null ? '' : `, peak ${formatGigabytes(peakBytes)}`;
  console.log(`\n=== ${name} (${code === 0 ? 'ok' : 'FAILED'}, ${seconds} s${peak}) ===`);
  if (output.trim()) console.log(output.trimEnd());
  results.push({ name, ok: code === 0, seconds, peak });
  return code === 0;
}

/** Runs Jest with a JSON report so the summary can count its tests. */
async function jest(name, args) {
  const outputFile = join(reportDir, `${name}.json`);
  const result = await runKept('npx', ['jest', ...args, '--json', `--outputFile=${outputFile}`]);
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

/** An Expo export (its arguments from lib.mjs) with `workers` bundler workers. */
function expoExport(args, workers) {
  return runKept('npx', [...args, '--max-workers', workers], { env: expoEnv() });
}

const runStarted = Date.now();

const checks = Promise.all([
  (async () => {
    await step('generated GraphQL code is up to date', () =>
      runKept('node', ['scripts/codegen_check.mjs'], { env: { ...process.env, CI: 'true' } }),
    );
    await step('format', () => runKept('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
    await step('types', () => runKept('npx', ['tsc', '--noEmit']));
  })(),
  step('lint', () => runKept('node', ['scripts/lint.mjs'])),
  step('unit tests', () => jest('unit', ['--ci'])),
]);

const endToEnd = step('web export', () => expoExport(WEB_EXPORT_ARGS, webExportWorkers)).then(
  async (webBuilt) => {
    if (webBuilt) {
      await step('end-to-end tests (chromium)', () =>
        jest('e2e', ['-c', 'jest.e2e.config.js', '--ci']),
      );
    } else {
      results.push({ name: 'end-to-end tests (chromium)', ok: false, seconds: '0.0' });
      counts.failed += 1;
    }
  },
);

const phoneBundles = checks.then(() =>
  step('phone bundles (android, ios)', () => expoExport(NATIVE_EXPORT_ARGS, nativeExportWorkers)),
);

await Promise.all([checks, endToEnd, phoneBundles]);
rmSync(reportDir, { recursive: true, force: true });
const runPeak = memory.stop();

console.log('\n=== summary ===');
for (const { name, ok, seconds, peak } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name} (${seconds} s${peak ?? ''})`);
}
console.log(`all steps: ${((Date.now() - runStarted) / 1000).toFixed(1)} s`);
if (runPeak != null) {
  console.log(`peak memory: ${formatGigabytes(runPeak)} (the run's processes, resident, summed)`);
}
const allOk = results.every((r) => r.ok);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(allOk ? 0 : 1);

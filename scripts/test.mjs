// `npm test`: every check of the project, in order, with one summary at the end.
// Formatting, types, lint, unit tests, the phone bundles, the web export and the
// end-to-end tests in Chromium. Later steps still run after a failure, except the
// end-to-end tests, which need the web export.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportNative, exportWeb, run } from './lib.mjs';

const results = [];
const counts = { passed: 0, failed: 0 };
const reportDir = mkdtempSync(join(tmpdir(), 'velmora-test-'));

async function step(name, action) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await action();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok: code === 0, seconds });
  return code === 0;
}

/** Runs Jest with a JSON report so the summary can count its tests. */
async function jest(name, args) {
  const outputFile = join(reportDir, `${name}.json`);
  const code = await run('npx', ['jest', ...args, '--json', `--outputFile=${outputFile}`]);
  try {
    const report = JSON.parse(readFileSync(outputFile, 'utf8'));
    counts.passed += report.numPassedTests;
    counts.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (report.numTotalTests === 0) return 1;
  } catch {
    counts.failed += 1;
    return code === 0 ? 1 : code;
  }
  return code;
}

await step('generated GraphQL code is up to date', () =>
  run('node', ['scripts/codegen_check.mjs'], { env: { ...process.env, CI: 'true' } }),
);
await step('format', () => run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));
await step('types', () => run('npx', ['tsc', '--noEmit']));
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('unit tests', () => jest('unit', ['--ci']));
await step('phone bundles (android, ios)', () => exportNative());
const webBuilt = await step('web export', () => exportWeb());
if (webBuilt) {
  await step('end-to-end tests (chromium)', () =>
    jest('e2e', ['-c', 'jest.e2e.config.js', '--ci']),
  );
} else {
  results.push({ name: 'end-to-end tests (chromium)', ok: false, seconds: '0.0' });
  counts.failed += 1;
}
rmSync(reportDir, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const { name, ok, seconds } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${name} (${seconds} s)`);
}
const allOk = results.every((r) => r.ok);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(allOk ? 0 : 1);

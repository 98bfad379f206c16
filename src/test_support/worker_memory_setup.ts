// Runs in every app test file. Jest replaces a worker whose heap has grown past
// `workerIdleMemoryLimit` (jest.config.js) after a file, and the fresh worker pays again for
// loading Jest, the transformer and every module's compiled file. It reads the heap right after
// a file has ended, when the torn-down file's modules and renderers are still on the heap as
// garbage no collection has yet reclaimed: most replacements were of workers that held far less
// than the limit. Here the worker's memory reading collects its garbage first whenever the heap
// is past the limit, so that a worker is replaced only for the memory it really keeps.
//
// The hook lives in the worker's own realm (`runInThisContext`), not in the test file's: a
// function of the test file's realm would keep the whole torn-down file alive.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext, runInThisContext } from 'node:vm';

/**
 * The `workerIdleMemoryLimit` of jest.config.js, which hands it to the workers in their
 * environment (Jest reads a megabyte as 10^6 bytes).
 */
const LIMIT_MB = Number(process.env.JEST_WORKER_MEMORY_LIMIT_MB);

const install = runInThisContext(`(function install(limit, exposeGc, newContext) {
  const key = Symbol.for('velmora.collectBeforeMemoryReading');
  if (globalThis[key]) return;
  globalThis[key] = true;
  exposeGc('--expose-gc');
  const gc = newContext('gc');
  const memoryUsage = process.memoryUsage;
  process.memoryUsage = Object.assign(function collectedMemoryUsage() {
    const usage = memoryUsage.call(process);
    if (usage.heapUsed <= limit) return usage;
    gc();
    return memoryUsage.call(process);
  }, memoryUsage);
})`) as (
  limit: number,
  exposeGc: (flags: string) => void,
  newContext: (code: string) => unknown,
) => void;

// Without a limit (a run not started from jest.config.js) Jest replaces no worker for its size.
if (LIMIT_MB > 0) install(LIMIT_MB * 1000 * 1000, setFlagsFromString, runInNewContext);

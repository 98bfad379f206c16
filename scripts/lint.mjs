// `npm run lint`: ESLint in two passes, one after the other (eslint.config.js says why):
//   1. the type-aware rules over the app's code, on one thread (one TypeScript program);
//   2. every other rule over every file, on up to three threads (on 8 cores a fourth saved 2 to
//      3 s of 25 for the same processor time, and held 2.8 to 3.9 GB where three held 1.8).
// Either pass failing fails the lint; both always run, so one run shows every problem.
// Arguments are passed to both passes (e.g. `npm run lint -- --fix`).
import { availableParallelism } from 'node:os';

import { run } from './lib.mjs';

const extra = process.argv.slice(2);
const plainThreads = String(Math.min(3, Math.max(1, Math.floor(availableParallelism() / 2))));

function pass(name, args) {
  return run('npx', ['eslint', ...args, '--max-warnings=0', ...extra], {
    env: { ...process.env, LINT_PASS: name },
  });
}

const typed = await pass('typed', ['src', 'index.ts']);
const plain = await pass('plain', ['.', '--concurrency', plainThreads]);
process.exit(typed !== 0 ? typed : plain);

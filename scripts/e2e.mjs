// `npm run e2e`: builds the web export, then runs the end-to-end tests in Chromium against it.
//
//   npm run e2e                              every end-to-end test
//   npm run e2e -- e2e/tasks.e2e.ts          some files (any Jest argument passes through)
//   npm run e2e -- --no-build e2e/tasks.e2e.ts    the last export again, without building
//                                            (`--no-export`, its older name, still works)
//
// With E2E_WEB_ROOT set the tests use that export, and none is built.
import { run, exportWeb } from './lib.mjs';

// `--no-build` as in `npm start` and the bench; `--no-export` is its older name.
const NO_BUILD_FLAGS = ['--no-build', '--no-export'];
const args = process.argv.slice(2);
const reuseExport =
  args.some((arg) => NO_BUILD_FLAGS.includes(arg)) || Boolean(process.env.E2E_WEB_ROOT);
const jestArgs = args.filter((arg) => !NO_BUILD_FLAGS.includes(arg));

if (!reuseExport) {
  const built = await exportWeb();
  if (built !== 0) {
    console.error('The web export failed; no end-to-end test ran.');
    process.exit(built);
  }
}
process.exit(await run('npx', ['jest', '-c', 'jest.e2e.config.js', ...jestArgs]));

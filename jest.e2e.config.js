/**
 * End-to-end tests: the web export in Debian's Chromium, against the stand-in.
 * Global setup starts one stand-in (port E2E_PORT, else a free one) and the browsers the workers
 * share (one per four workers, or E2E_BROWSERS).
 *
 * The tests run on Node as they are, with only types and ES modules compiled away: functions
 * handed to page.evaluate() run in the browser, so they must not lean on Babel helpers such
 * as the one that lowers async functions.
 */
const os = require('node:os');
const path = require('node:path');

const { coresGiven } = require('./scripts/cores.cjs');

module.exports = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/e2e/support/environment.ts',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.ts',
  // Seven in eight of the cores the run may use, never more than seven; E2E_WORKERS sets another
  // number (the memory and the cores behind it: see docs/testing.md).
  maxWorkers: process.env.E2E_WORKERS
    ? Number(process.env.E2E_WORKERS)
    : Math.max(1, Math.min(7, Math.round(coresGiven() * 0.875))),
  // The longest files first (scripts/e2e_sequencer.js), so none starts last and runs alone.
  testSequencer: '<rootDir>/scripts/e2e_sequencer.js',
  // One sign-in and a page or two; longer scenarios set their own (`LONG_SCENARIO_MS`).
  testTimeout: 45000,
  cacheDirectory:
    process.env.JEST_CACHE_DIRECTORY ?? path.join(os.homedir(), '.cache', 'velmora-mobile', 'jest'),
};

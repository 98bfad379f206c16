/**
 * End-to-end tests: the web export in Debian's Chromium, against the stand-in.
 * Global setup starts one stand-in (port E2E_PORT, default 8391) and one browser for all files.
 *
 * The tests run on Node as they are, with only types and ES modules compiled away: functions
 * handed to page.evaluate() run in the browser, so they must not lean on Babel helpers such
 * as the one that lowers async functions.
 */
module.exports = {
  rootDir: __dirname,
  testEnvironment: '<rootDir>/e2e/environment.ts',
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
  globalSetup: '<rootDir>/e2e/global_setup.ts',
  globalTeardown: '<rootDir>/e2e/global_teardown.ts',
  maxWorkers: 3,
  testTimeout: 30000,
};

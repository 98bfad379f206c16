const os = require('node:os');
const path = require('node:path');

const { coresGiven } = require('./scripts/cores.cjs');

// The heap a worker may keep after a test file (see `workerIdleMemoryLimit`), in Jest's
// megabytes of 10^6 bytes. The workers inherit this process's environment: the setup file that
// reads the heap for Jest finds the limit there.
const WORKER_MEMORY_LIMIT_MB = 700;
process.env.JEST_WORKER_MEMORY_LIMIT_MB = String(WORKER_MEMORY_LIMIT_MB);

const expoPreset = require('jest-expo/jest-preset');

// Libraries shipped as untranspiled modules are compiled like the app (besides those the
// preset already names).
const [firstIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;
const transformIgnorePatterns = [
  firstIgnore.replace('/node_modules/(?!(', '/node_modules/(?!(@preeternal|'),
  ...otherIgnores,
];

// The app's code and libraries compiled as the phone bundles have them: for Hermes, the app's
// engine, not the preset's older profile (why: see docs/testing.md).
const JS_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[JS_FILES];
const appTransform = {
  ...expoPreset.transform,
  [JS_FILES]: [
    babelJest,
    { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } },
  ],
};

// The compiled files are kept between runs (and survive `npm ci`, which empties node_modules);
// JEST_CACHE_DIRECTORY points elsewhere, e.g. at a folder CI keeps. Every project is given it
// (below): a project's options do not inherit it from the top level, and would go to Jest's
// default folder under the system's temporary one.
const cacheDirectory =
  process.env.JEST_CACHE_DIRECTORY ?? path.join(os.homedir(), '.cache', 'velmora-mobile', 'jest');

/**
 * Unit tests: the app under the jest-expo preset; the stand-in servers, the size budget and the
 * bench's helpers under plain Node.
 */
module.exports = {
  // A first render that builds the overlays or the navigator can take seconds on a loaded CI
  // machine; a genuine hang still fails well within the run.
  testTimeout: 15000,
  // Half the cores the run may use (TEST_CORES, else this process's): see docs/testing.md.
  maxWorkers: Math.max(1, Math.floor(coresGiven() / 2)),
  // A worker that has grown past this after a test file is replaced by a fresh one; the heap is
  // read after its garbage is collected (src/test_support/worker_memory_setup.ts, which is
  // handed the same limit). Why: see docs/testing.md.
  workerIdleMemoryLimit: `${WORKER_MEMORY_LIMIT_MB}MB`,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [
        // First: the text check must reach React's renderer before anything loads it.
        '<rootDir>/src/test_support/raw_text_guard_setup.ts',
        '<rootDir>/src/test_support/console_guard_setup.ts',
        '<rootDir>/src/test_support/waits_setup.ts',
        '<rootDir>/src/test_support/overlay_closing_setup.ts',
        '<rootDir>/src/test_support/prompt_drawings_setup.tsx',
        '<rootDir>/src/test_support/list_batches_setup.ts',
        '<rootDir>/src/test_support/worker_memory_setup.ts',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: appTransform,
      transformIgnorePatterns,
    },
    {
      // Widgets as the browser gets them: react-native-web drawing into a DOM, read back as
      // the elements and attributes a screen reader meets.
      displayName: 'browser',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.browser.test.tsx'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: [
        '<rootDir>/src/test_support/console_guard_setup.ts',
        '<rootDir>/src/test_support/prompt_drawings_setup.tsx',
      ],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns,
    },
    {
      displayName: 'standin',
      testEnvironment: 'node',
      roots: ['<rootDir>/standin'],
      testMatch: ['**/*.test.ts'],
      setupFiles: ['<rootDir>/standin/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test_support/console_guard_setup.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'perf',
      testEnvironment: 'node',
      roots: ['<rootDir>/perf', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/tools'],
      testMatch: ['**/*.test.js'],
    },
  ].map((project) => ({ ...project, cacheDirectory })),
};

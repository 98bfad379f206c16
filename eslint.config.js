// Flat ESLint config: Expo's rules and the app's own rules on every file, and the type-aware
// TypeScript rules on the app's code.
//
// The type-aware rules read the app's code, whose program is tsconfig.lint.json (the files of
// APP_FILES less TEST_FILES); every other file gets the plain rules only. The rules run in two
// passes (`lintPass` in scripts/lib.mjs; why and what each holds: see docs/testing.md):
//   LINT_PASS=typed  the type-aware rules alone, over the app's code, on one thread;
//   LINT_PASS=plain  every other rule, over every file, on several threads.
// Without LINT_PASS, eslint lints what it is given with every rule (an editor, a single file).
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const path = require('node:path');

const globals = require('globals');

const noImportCycle = require('./tools/eslint/no_import_cycle');
const noRawText = require('./tools/eslint/no_raw_text');
const noSecretLogging = require('./tools/eslint/no_secret_logging');

const PASS = process.env.LINT_PASS ?? '';
if (!['', 'typed', 'plain'].includes(PASS)) {
  throw new Error(`LINT_PASS is "typed", "plain" or unset, not "${PASS}"`);
}

/** The app's own code, which the type-aware rules read... */
const APP_FILES = ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'];
/** ...less its tests and their helpers. */
const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'];

/**
 * The kit's components that draw their children inside a text (`ZelkButton` a lone string),
 * and the start's light text (the platform's text on the phones).
 */
const TEXT_COMPONENTS = ['SheetName', 'SheetTitle', 'ZelkButton', 'LightText'];

/** The helpers of src/common that every layer uses, and what they may use themselves. */
const GROUND_FLOOR = ['bloc', 'encoding', 'extensions', 'html', 'localization'];
// Matched against the imported file's absolute path, unlike the zones' other paths.
const GROUND_FLOOR_USES = [
  ...GROUND_FLOOR.map((folder) => `src/common/${folder}/**`),
  'src/config/**',
  'src/constants/**',
].map((glob) => path.join(__dirname, glob));

/** What each layer never imports, to the file it resolves to (docs/architecture.md says why). */
const LAYER_ZONES = [
  {
    target: 'src/domain',
    from: ['src/blocs', 'src/presentation', 'src/service_providers'],
    message: 'The domain is below the state holders, the pages and the container.',
  },
  {
    target: 'src/blocs',
    from: 'src/presentation',
    message: 'State holders are below the pages: pass what they need in, as events or interfaces.',
  },
  {
    target: 'src/platform',
    from: ['src/domain', 'src/blocs', 'src/presentation'],
    message: 'A platform capability knows no layer above it.',
  },
  {
    target: ['src/common', 'src/service_providers'],
    from: 'src/presentation',
    message: 'The core and the container draw nothing of the kit and know no page.',
  },
  {
    target: GROUND_FLOOR.map((folder) => `src/common/${folder}`),
    from: ['src/**'],
    except: GROUND_FLOOR_USES,
    message: 'A ground-floor helper uses only the ground floor, the settings and the keys.',
  },
];

const typeAware = [
  ...tsPlugin.configs['flat/recommended-type-checked-only'],
  {
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
    },
  },
].map((config) => ({
  ...config,
  files: APP_FILES,
  ignores: TEST_FILES,
  languageOptions: {
    ...config.languageOptions,
    parserOptions: { project: './tsconfig.lint.json', tsconfigRootDir: __dirname },
  },
}));
const typeAwareRules = new Set(typeAware.flatMap((config) => Object.keys(config.rules ?? {})));

const plain = [
  ...expoConfig,
  {
    // The import rules read the exports of our own modules only: a package's are checked by
    // the type check, and reading them on every lint thread took most of the lint's memory.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      // The type check (tsc, part of npm test) reports a missing member of an imported
      // namespace; this rule found it again by parsing every imported module on every lint
      // thread.
      'import/namespace': 'off',
      // A type and a value of one name is an idiom here; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['*.js', '*.mjs', 'tools/**', 'scripts/**', 'e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    plugins: {
      velmora: {
        rules: {
          'no-import-cycle': noImportCycle,
          'no-raw-text': noRawText,
          'no-secret-logging': noSecretLogging,
        },
      },
    },
    rules: { 'velmora/no-secret-logging': 'error' },
  },
  {
    // The app's code; what the tests draw meets the render-time guard (raw_text_guard.ts), and
    // a test puts layers together on purpose.
    files: APP_FILES,
    ignores: TEST_FILES,
    rules: {
      'velmora/no-raw-text': ['error', { textComponents: TEXT_COMPONENTS }],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
      'velmora/no-import-cycle': ['error', { root: path.join(__dirname, 'src') }],
    },
  },
];
const plainRules = new Set(
  plain.flatMap((config) => Object.keys(config.rules ?? {})).filter((r) => !typeAwareRules.has(r)),
);
const off = (names) => Object.fromEntries([...names].map((name) => [name, 'off']));

module.exports = [
  {
    ignores: [
      'dist/**',
      'build/**',
      'coverage/**',
      'e2e-artifacts/**',
      '.expo/**',
      // The generated-code check's scratch folder, there while the check runs beside the lint.
      '.codegen_check/**',
      'node_modules/**',
      // Output of the stock GraphQL Code Generator plugins; our plugin's output is linted.
      'src/domain/common/graphql/generated/*_types.ts',
    ],
  },
  ...plain,
  ...(PASS === 'plain' ? [] : typeAware),
  // The typed pass reads only the app's code and runs only the type-aware rules there. In the
  // app's code a disable comment may be for a rule of either pass, so neither reports it unused;
  // elsewhere every rule is the plain pass's, and it does.
  ...(PASS === 'typed'
    ? [
        { ignores: [...TEST_FILES, '**/*.js', '**/*.mjs', '**/*.cjs'] },
        { rules: off(plainRules) },
        { linterOptions: { reportUnusedDisableDirectives: 'off' } },
      ]
    : []),
  ...(PASS === 'plain'
    ? [
        {
          files: APP_FILES,
          ignores: TEST_FILES,
          linterOptions: { reportUnusedDisableDirectives: 'off' },
        },
      ]
    : []),
];

// Flat ESLint config: Expo's rules, type-aware TypeScript rules and the app's own rules.
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const globals = require('globals');

const noSecretLogging = require('./tools/eslint/no_secret_logging');

const typeChecked = tsPlugin.configs['flat/recommended-type-checked-only'].map((config) => ({
  ...config,
  files: ['**/*.ts', '**/*.tsx'],
}));

module.exports = [
  ...expoConfig,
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
  ...typeChecked,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      // A type and a value of one name is an idiom here; tsc reports real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'standin/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
    },
  },
  {
    files: ['*.js', '*.mjs', 'tools/**', 'scripts/**', 'e2e/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    plugins: { velmora: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: { 'velmora/no-secret-logging': 'error' },
  },
];

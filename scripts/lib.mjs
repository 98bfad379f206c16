// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { WEB_SOURCE_MAP_ARGS, hintEntryScripts } from './web_entry_hint.js';

import { coresGiven } from './cores.cjs';

export { coresGiven };

/** Environment for every Expo CLI call: offline, no telemetry, never interactive. */
export function expoEnv(extra = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: process.env.CI ?? '1',
    // Tree shaking of the production bundles: unused exports are dropped from every bundle.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    ...extra,
  };
}

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Where the web export is built. */
export const WEB_EXPORT_DIR = 'dist/web';

/**
 * The `npx` arguments of the web export into dist/web, the bundler cache cleared; the export
 * is finished by `finishWebExport`.
 */
export const WEB_EXPORT_ARGS = [
  'expo',
  'export',
  '-p',
  'web',
  '--output-dir',
  WEB_EXPORT_DIR,
  // Source maps beside the scripts (not named in them), for the finishing step.
  ...WEB_SOURCE_MAP_ARGS,
  '--clear',
];

/** What the web export gets after Expo has written it: its entry's compile hint. */
export function finishWebExport(exportDir = WEB_EXPORT_DIR) {
  hintEntryScripts(exportDir);
}

/** The `npx` arguments of the phone builds' JavaScript (Hermes bytecode) into build/native. */
export const NATIVE_EXPORT_ARGS = [
  'expo',
  'export',
  '-p',
  'android',
  '-p',
  'ios',
  '--output-dir',
  'build/native',
  '--clear',
];

/**
 * Environment entries that give a bundler its own cache folder (Metro keeps its cache and its
 * file map under the system's temporary folder): exports side by side, or another checkout's
 * `--clear` on the same machine, then never empty or share each other's cache.
 */
export function ownBundlerCache(folder) {
  mkdirSync(folder, { recursive: true });
  return { TMPDIR: folder, TMP: folder, TEMP: folder };
}

/** Builds the web export into dist/web. */
export async function exportWeb() {
  const code = await run('npx', WEB_EXPORT_ARGS, { env: expoEnv() });
  if (code === 0) finishWebExport();
  return code;
}

/** Bundles the phone builds' JavaScript (Hermes bytecode) into build/native. */
export function exportNative() {
  return run('npx', NATIVE_EXPORT_ARGS, { env: expoEnv() });
}

/**
 * Where the checks keep what they learnt for the next run: inside node_modules, so git ignores
 * it and `npm ci` starts it anew. A clean clone has none; each check then does all its work,
 * and the caches only save time on the runs after.
 */
export const CHECK_CACHE_DIR = 'node_modules/.cache/velmora-checks';

const checkCache = (name) => `${CHECK_CACHE_DIR}/${name}`;

/** The `npx` arguments of the types' check, incremental from the last run's file. */
export const TYPECHECK_ARGS = [
  'tsc',
  '--noEmit',
  '--incremental',
  '--tsBuildInfoFile',
  checkCache('tsc.tsbuildinfo'),
];

/** Prettier's cache (by file content) for `prettier --check` and `--write`. */
export const PRETTIER_CACHE_ARGS = [
  '--cache',
  '--cache-strategy',
  'content',
  '--cache-location',
  checkCache('prettier.json'),
];

/**
 * The `npx` arguments and environment of one of ESLint's two passes (eslint.config.js says
 * why there are two): `typed`, the type-aware rules over the app's code, on one thread (one
 * TypeScript program); `plain`, every other rule over every file, on up to three threads (on
 * 8 cores a fourth saved 2 to 3 s of 25 for the same processor time, and held 2.8 to 3.9 GB
 * where three held 1.8). `extra` arguments go to ESLint.
 *
 * The plain pass keeps a cache of its results by file content (see {@link CHECK_CACHE_DIR}).
 * The typed pass keeps none: a type-aware rule's verdict on a file depends on the types of
 * the files it imports, which ESLint's cache does not follow.
 */
export function lintPass(name, extra = []) {
  const threads = String(Math.min(3, Math.max(1, Math.floor(coresGiven() / 2))));
  const files = name === 'typed' ? ['src', 'index.ts'] : ['.', '--concurrency', threads];
  const cache =
    name === 'typed'
      ? []
      : [
          '--cache',
          '--cache-strategy',
          'content',
          '--cache-location',
          checkCache(`eslint-${name}`),
        ];
  return {
    args: ['eslint', ...files, '--max-warnings=0', ...cache, ...extra],
    env: { ...process.env, LINT_PASS: name },
  };
}

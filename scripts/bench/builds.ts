// The two web exports the bench compares: the project's, and the blank Expo app's from the
// shared baselines, kept in a scratch folder and rebuilt only when its sources change.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WEB_SOURCE_MAP_ARGS, hintEntryScripts } from '../web_entry_hint';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
/** The project's export: dist/bench-web, or one built elsewhere (`BENCH_WEB_ROOT`, with `--no-build`). */
export const PROJECT_EXPORT = process.env.BENCH_WEB_ROOT
  ? path.resolve(process.env.BENCH_WEB_ROOT)
  : path.join(PROJECT_ROOT, 'dist', 'bench-web');
/** Where the blank Expo app is looked for unless `--blank` names another folder. */
export const DEFAULT_BLANK_SOURCE = path.resolve(
  PROJECT_ROOT,
  '..',
  'shared',
  'perf',
  'blank-expo',
);
export const BLANK_SCRATCH = path.join(tmpdir(), 'velmora-bench', 'blank-expo');
export const BLANK_EXPORT = path.join(BLANK_SCRATCH, 'dist');
const STAMP = path.join(BLANK_SCRATCH, '.bench-stamp.json');

const EXPORT_TIMEOUT_MS = 5 * 60_000;
const INSTALL_TIMEOUT_MS = 8 * 60_000;

const children = new Set<ChildProcess>();

/** Ends the commands still running (when the bench stops early). */
export function stopChildren(): void {
  for (const child of children) child.kill('SIGTERM');
}

/** Environment of every Expo CLI call: offline, no telemetry, never interactive. */
function expoEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    ...extra,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
    CI: process.env.CI ?? '1',
  };
}

/** Runs a command with inherited output; rejects on a non-zero exit or after `timeoutMs`. */
function run(
  command: string,
  args: string[],
  cwd: string,
  timeoutMs: number,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: expoEnv(env) });
    children.add(child);
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`${command} ${args.join(' ')} took over ${timeoutMs / 1000} s`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      children.delete(child);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      children.delete(child);
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${code ?? signal}`));
    });
  });
}

/**
 * The project's web export into dist/bench-web, built and finished as `npm test` and
 * `npm start` build it (with tree shaking and the entry's compile hint, see scripts/lib.mjs);
 * the shared Metro cache is kept. The blank app is exported as it comes, and its entry given
 * the same hint.
 */
export async function exportProject(): Promise<void> {
  await run(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      path.relative(PROJECT_ROOT, PROJECT_EXPORT),
      // The finishing step reads each module's file from the source maps.
      ...WEB_SOURCE_MAP_ARGS,
    ],
    PROJECT_ROOT,
    EXPORT_TIMEOUT_MS,
    { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  );
  hintEntryScripts(PROJECT_EXPORT);
}

function hashOf(files: readonly string[], root: string): string {
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file);
    hash.update(readFileSync(path.join(root, file)));
  }
  return hash.digest('hex');
}

interface BlankStamp {
  readonly lockHash: string;
  readonly sourceHash: string;
}

function readStamp(): BlankStamp | null {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')) as BlankStamp;
  } catch {
    return null;
  }
}

/** Throws, saying where it looked and what to do, unless `source` holds a blank Expo app. */
export function checkBlankApp(source: string): void {
  const missing = ['package.json', 'package-lock.json'].filter(
    (file) => !existsSync(path.join(source, file)),
  );
  if (missing.length === 0) return;
  throw new Error(
    `No blank Expo app at ${source} (no ${missing.join(' and ')} there). The bench compares ` +
      'the app with a blank Expo app of the same SDK: give its folder with ' +
      '`npm run bench -- --blank PATH` (by default ../shared/perf/blank-expo beside the project).',
  );
}

/**
 * The blank app of `source` as a web export in the scratch folder. Installs again only when
 * its package-lock changed, exports again only when any of its files did.
 */
export async function exportBlankApp(source: string): Promise<void> {
  checkBlankApp(source);
  const files = readdirSync(source, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
  const lockHash = hashOf(['package-lock.json'], source);
  const sourceHash = hashOf(files, source);
  const stamp = readStamp();
  const exported = existsSync(path.join(BLANK_EXPORT, 'index.html'));
  if (stamp?.sourceHash === sourceHash && exported) {
    console.log(`Blank app: reusing ${BLANK_EXPORT}`);
    return;
  }
  mkdirSync(BLANK_SCRATCH, { recursive: true });
  for (const file of files) {
    const target = path.join(BLANK_SCRATCH, file);
    copyFileSync(path.join(source, file), target);
    // The shared copies are read-only; the scratch copy is ours to overwrite next time.
    chmodSync(target, 0o644);
  }
  if (stamp?.lockHash !== lockHash || !existsSync(path.join(BLANK_SCRATCH, 'node_modules'))) {
    console.log(`Blank app: installing in ${BLANK_SCRATCH}`);
    await run('npm', ['ci', '--no-audit', '--no-fund'], BLANK_SCRATCH, INSTALL_TIMEOUT_MS);
  }
  console.log('Blank app: exporting');
  await run('npx', ['expo', 'export', '-p', 'web'], BLANK_SCRATCH, EXPORT_TIMEOUT_MS);
  writeFileSync(STAMP, JSON.stringify({ lockHash, sourceHash } satisfies BlankStamp));
}

/**
 * The blank app's entry script gets the compile hint the project's export carries (idempotent:
 * an export kept from an earlier run, or reused with `--no-build`, gets it too). Without it,
 * the blank app compiles its functions one by one on their first call, and draws later than a
 * blank app built as the project is: the cold start would be compared with a slower baseline.
 */
export function hintBlankEntry(): void {
  const hinted = hintEntryScripts(BLANK_EXPORT);
  if (hinted.length === 0)
    throw new Error(`The blank app's export loads no script: ${BLANK_EXPORT}`);
}

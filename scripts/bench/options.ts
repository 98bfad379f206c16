// The bench's command line and environment.
import path from 'node:path';

import { DEFAULT_BLANK_SOURCE } from './builds';

/** The bench's parts, in the order they run. */
export const BENCH_PARTS = ['start', 'sign-in', 'list', 'list-real', 'cache'] as const;
export type BenchPart = (typeof BENCH_PARTS)[number];

export interface Options {
  readonly runs: number;
  /** Scrolls of each list variant; each takes some 20-60 s at the slowed CPU. */
  readonly listRuns: number;
  readonly build: boolean;
  /** The blank Expo app's folder. */
  readonly blank: string;
  /** The parts to run (`--only a,b`): every part by default. */
  readonly parts: ReadonlySet<BenchPart>;
}

function partsOf(text: string | undefined): ReadonlySet<BenchPart> {
  const names = (text ?? '').split(',').map((name) => name.trim());
  const known = new Set<string>(BENCH_PARTS);
  const unknown = names.filter((name) => !known.has(name));
  if (names.length === 0 || unknown.length > 0) {
    throw new Error(`--only takes parts among ${BENCH_PARTS.join(', ')}, not "${text ?? ''}"`);
  }
  return new Set(names as BenchPart[]);
}

export function parseOptions(args: readonly string[]): Options {
  let runs = 7;
  let listRuns = 3;
  let build = true;
  let blank = DEFAULT_BLANK_SOURCE;
  let parts: ReadonlySet<BenchPart> = new Set(BENCH_PARTS);
  const count = (name: string, text: string | undefined): number => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1 || value > 50)
      throw new Error(`${name} takes 1 to 50`);
    return value;
  };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--runs') {
      runs = count(arg, args[(index += 1)]);
    } else if (arg === '--list-runs') {
      listRuns = count(arg, args[(index += 1)]);
    } else if (arg === '--no-build') {
      build = false;
    } else if (arg === '--only') {
      parts = partsOf(args[(index += 1)]);
    } else if (arg === '--blank') {
      const folder = args[(index += 1)];
      if (!folder) throw new Error("--blank takes the blank Expo app's folder");
      blank = path.resolve(folder);
    } else {
      throw new Error(
        `Unknown option ${arg}; use --runs N, --list-runs N, --only PARTS, --no-build and --blank PATH`,
      );
    }
  }
  return { runs, listRuns: Math.min(listRuns, runs), build, blank, parts };
}

/** The port in the environment variable `name`, or 0: a free one. */
export function portFrom(
  name: string,
  env: Readonly<Record<string, string | undefined>> = process.env,
): number {
  const text = env[name]?.trim();
  if (!text) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number (1 to 65535), not "${text}"`);
  }
  return port;
}

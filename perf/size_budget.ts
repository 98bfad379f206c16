// The size budget of the web export: the gzip size of the JavaScript that the welcome page
// loads on a first start may not exceed the number in perf/budget.json.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

export const BUDGET_FILE = path.join(__dirname, 'budget.json');

export interface SizeBudget {
  /** The largest allowed sum of the files' gzip sizes, in bytes. */
  readonly welcomePageJsGzipBytes: number;
  /** Why the number is what it is, and how to raise it. */
  readonly note: string;
}

export interface MeasuredFile {
  /** The file's address path, e.g. /_expo/static/js/web/index-….js. */
  readonly name: string;
  readonly gzipBytes: number;
}

export interface SizeCheck {
  readonly ok: boolean;
  readonly totalBytes: number;
  readonly budgetBytes: number;
  /** Names the measured size, the budget and every file, largest first. */
  readonly message: string;
}

/** Reads the budget file's text; throws on anything but a positive whole number of bytes. */
export function parseBudget(text: string): SizeBudget {
  const value: unknown = JSON.parse(text);
  const budget = value as Partial<Record<keyof SizeBudget, unknown>> | null;
  const bytes = budget?.welcomePageJsGzipBytes;
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`The size budget needs welcomePageJsGzipBytes > 0, got ${String(bytes)}`);
  }
  return {
    welcomePageJsGzipBytes: bytes,
    note: typeof budget?.note === 'string' ? budget.note : '',
  };
}

export function readBudget(file = BUDGET_FILE): SizeBudget {
  return parseBudget(readFileSync(file, 'utf8'));
}

/** Gzip size as the check counts it: node:zlib at level 9. */
export function gzipSize(content: Uint8Array | string): number {
  return gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Compares the files' total with the budget; at the budget exactly still passes. */
export function checkSizeBudget(files: readonly MeasuredFile[], budgetBytes: number): SizeCheck {
  const totalBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const ok = totalBytes <= budgetBytes;
  const list = [...files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((file) => `  ${formatKb(file.gzipBytes).padStart(10)}  ${file.name}`)
    .join('\n');
  const verdict = ok ? 'within' : 'over';
  const message =
    `Welcome-page JavaScript: ${totalBytes} bytes gzip (${formatKb(totalBytes)}) is ${verdict} ` +
    `the budget of ${budgetBytes} bytes (${formatKb(budgetBytes)}) in perf/budget.json, ` +
    `${files.length} file(s):\n${list || '  (none)'}`;
  return { ok, totalBytes, budgetBytes, message };
}

// The size budgets in perf/budget.json: the gzip size of the JavaScript that the web export's
// welcome page loads on a first start, and the bytes of the Android bundle's Hermes bytecode
// that the phone bundles' export (build/native) writes.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

export const BUDGET_FILE = path.join(__dirname, 'budget.json');
/** Where the phone bundles' export writes (NATIVE_EXPORT_ARGS in scripts/lib.mjs). */
export const NATIVE_EXPORT_DIR = path.join(__dirname, '..', 'build', 'native');

export interface SizeBudget {
  /** The largest allowed sum of the files' gzip sizes, in bytes. */
  readonly welcomePageJsGzipBytes: number;
  /** Why the number is what it is, and how to raise it. */
  readonly note: string;
  /** The largest allowed size of the Android bundle (Hermes bytecode), in bytes. */
  readonly androidHermesBytes: number;
  /** The bytes measured at each change of that budget, and why each growth is needed. */
  readonly androidHermesNote: string;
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

/** A whole number of bytes above 0 under `name`, or an error naming it. */
function bytesOf(budget: Record<string, unknown> | null, name: keyof SizeBudget): number {
  const bytes = budget?.[name];
  if (typeof bytes !== 'number' || !Number.isInteger(bytes) || bytes <= 0) {
    throw new Error(`The size budget needs ${name} > 0, got ${String(bytes)}`);
  }
  return bytes;
}

/** Reads the budget file's text; throws on anything but positive whole numbers of bytes. */
export function parseBudget(text: string): SizeBudget {
  const value: unknown = JSON.parse(text);
  const budget = value as Record<string, unknown> | null;
  const textOf = (name: keyof SizeBudget) =>
    typeof budget?.[name] === 'string' ? (budget[name] as string) : '';
  return {
    welcomePageJsGzipBytes: bytesOf(budget, 'welcomePageJsGzipBytes'),
    note: textOf('note'),
    androidHermesBytes: bytesOf(budget, 'androidHermesBytes'),
    androidHermesNote: textOf('androidHermesNote'),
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

/** The part of the phone bundles' metadata.json that names each platform's bundle. */
interface ExportMetadata {
  readonly fileMetadata?: Record<string, { readonly bundle?: string } | undefined>;
}

/**
 * The Android bundle of a phone export (its Hermes bytecode, as metadata.json names it) and its
 * size in bytes; null when `exportDir` holds no Android bundle.
 */
export function androidBundleOf(
  exportDir = NATIVE_EXPORT_DIR,
): { readonly name: string; readonly bytes: number } | null {
  const metadataFile = path.join(exportDir, 'metadata.json');
  if (!existsSync(metadataFile)) return null;
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as ExportMetadata;
  const name = metadata.fileMetadata?.android?.bundle;
  if (!name) return null;
  return { name, bytes: statSync(path.join(exportDir, name)).size };
}

/** Compares the Android bundle's bytes with their budget; at the budget exactly still passes. */
export function checkAndroidBundle(
  bundle: { readonly name: string; readonly bytes: number },
  budgetBytes: number,
): SizeCheck {
  const ok = bundle.bytes <= budgetBytes;
  const verdict = ok ? 'within' : 'over';
  const message =
    `Android bundle (Hermes bytecode) ${bundle.name}: ${bundle.bytes} bytes is ${verdict} ` +
    `the budget of ${budgetBytes} bytes in perf/budget.json (androidHermesBytes)` +
    (ok ? '' : ': raise it only with the reason for the growth in androidHermesNote');
  return { ok, totalBytes: bundle.bytes, budgetBytes, message };
}

/** The size of the cache the bench persists and restores. */
export const CACHE_BENCH_BYTES = 5 * 1024 * 1024;

/** What one run of the cache bench measured, in milliseconds. */
export interface CacheBenchResult {
  readonly persistMs: number;
  readonly restoreMs: number;
  readonly persistLongestHoldMs: number;
  readonly restoreLongestHoldMs: number;
  /** Plain JSON and AES of the same data, without the box store. */
  readonly baselineMs: {
    readonly stringify: number;
    readonly encrypt: number;
    readonly parse: number;
    readonly total: number;
  };
}

/** Persists and restores a cache of {@link CACHE_BENCH_BYTES} in this browser's box store. */
export async function runCacheBench(): Promise<CacheBenchResult> {
  throw new Error('The cache bench is not in this build yet');
}

import {
  benchPersistedCache,
  makeBenchCacheData,
  type PersistedCacheBenchResult,
} from '@/domain/common/api/persisted_cache_bench';
import { boxStore } from '@/platform/box_store';

/** The size of the cache the bench persists and restores. */
export const CACHE_BENCH_BYTES = 5 * 1024 * 1024;

export type CacheBenchResult = PersistedCacheBenchResult;

/**
 * Persists and restores a cache of {@link CACHE_BENCH_BYTES} in this platform's box store (in
 * the browser: encrypted with Web Crypto, in IndexedDB), in a box of its own that is deleted
 * afterwards.
 */
export async function runCacheBench(): Promise<CacheBenchResult> {
  const data = makeBenchCacheData(CACHE_BENCH_BYTES);
  return benchPersistedCache({ data, boxStore });
}

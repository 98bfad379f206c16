import type { CacheBenchResult } from './cache_bench_run';
import type { ScrollProbeResult } from './scroll_probe';

/** What the bench pages offer the benchmark's browser on `window.__velmoraBench`. */
export interface VelmoraBench {
  list?: {
    readonly variant: ListBenchVariant;
    run(options?: { pxPerMs?: number; timeoutMs?: number }): Promise<ScrollProbeResult>;
  };
  cache?: {
    run(): Promise<CacheBenchResult>;
  };
}

/**
 * How the list bench draws its rows: the app's list consumer paged as the app pages, the same
 * consumer with every row in one answer, or a stock FlatList of every row.
 */
export const ListBenchVariant = { paged: 'paged', loaded: 'loaded', flatList: 'flatlist' } as const;
export type ListBenchVariant = (typeof ListBenchVariant)[keyof typeof ListBenchVariant];

/** The variant an address asks for (`?bench=list&variant=flatlist`); paged otherwise. */
export function listBenchVariantOf(search: string): ListBenchVariant {
  const asked = new URLSearchParams(search).get('variant');
  const known = Object.values(ListBenchVariant) as string[];
  return asked && known.includes(asked) ? (asked as ListBenchVariant) : ListBenchVariant.paged;
}

type BenchGlobal = { __velmoraBench?: VelmoraBench };

function benchGlobal(): BenchGlobal {
  return globalThis as BenchGlobal;
}

/** Adds `part` to the window's bench object; the returned function removes it again. */
export function offerToBench<K extends keyof VelmoraBench>(
  key: K,
  part: VelmoraBench[K],
): () => void {
  const bench = (benchGlobal().__velmoraBench ??= {});
  bench[key] = part;
  return () => {
    if (bench[key] === part) delete bench[key];
  };
}

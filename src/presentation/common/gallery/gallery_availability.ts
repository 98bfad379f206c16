import { isLocalBuild } from '@/config/environment';

/** The gallery exists only in the builds that run against a local server. */
export function isGalleryAvailable(): boolean {
  return isLocalBuild();
}

let startQuery: string | undefined;

/**
 * The query of the address the app was opened at, read on the first call (at start): the
 * navigator soon puts the route's own address in its place, without the query.
 */
export function queryAtStart(): string {
  startQuery ??= (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return startQuery;
}

/** In a LOCAL web build, an address with "gallery" in its query opens the gallery at start. */
export function galleryRequestedAtStart(): boolean {
  if (!isGalleryAvailable()) return false;
  return new URLSearchParams(queryAtStart()).has('gallery');
}

/** The benchmark pages a LOCAL web build opens at start: "?bench=list" or "?bench=cache". */
export type BenchPage = 'list' | 'cache';

/** In a LOCAL web build, the benchmark page the address asks for, if any. */
export function benchRequestedAtStart(): BenchPage | null {
  if (!isGalleryAvailable()) return null;
  const bench = new URLSearchParams(queryAtStart()).get('bench');
  return bench === 'list' || bench === 'cache' ? bench : null;
}

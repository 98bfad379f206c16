import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import type { Cache } from '@apollo/client/cache';

import type { EncryptedBox } from '@/platform/box_store';

type ModifyOptions<Entity extends Record<string, unknown>> = Cache.ModifyOptions<Entity>;

/** Where and in which layout the normalized cache is kept in the encrypted box. */
export const PERSISTED_CACHE_KEY = 'normalizedCache';
export const PERSISTED_CACHE_VERSION = 1;
/** A cache larger than this (as JSON text) is not kept; the next start begins empty. */
export const PERSISTED_CACHE_MAX_CHARS = 4_000_000;
export const PERSIST_DELAY_MS = 1000;

type Stored = { version: number; data: NormalizedCacheObject };

/**
 * The normalized GraphQL cache, restored from the encrypted box at start and written back a
 * moment after it changes.
 */
export class PersistedCache extends InMemoryCache {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private box: EncryptedBox | undefined;

  /** Restores what the box holds and keeps the box in step from now on. */
  attach(box: EncryptedBox): void {
    this.box = box;
    const stored = box.get(PERSISTED_CACHE_KEY) as Stored | undefined;
    if (stored && stored.version === PERSISTED_CACHE_VERSION && stored.data) {
      try {
        super.restore(stored.data);
      } catch (error) {
        console.warn('The cached answers could not be restored:', (error as Error).message);
      }
    }
  }

  override write(...args: Parameters<InMemoryCache['write']>): ReturnType<InMemoryCache['write']> {
    const result = super.write(...args);
    this.schedulePersist();
    return result;
  }

  override modify<Entity extends Record<string, any> = Record<string, any>>(
    options: ModifyOptions<Entity>,
  ): boolean {
    const changed = super.modify<Entity>(options);
    if (changed) this.schedulePersist();
    return changed;
  }

  override evict(...args: Parameters<InMemoryCache['evict']>): boolean {
    const evicted = super.evict(...args);
    if (evicted) this.schedulePersist();
    return evicted;
  }

  override async reset(...args: Parameters<InMemoryCache['reset']>): Promise<void> {
    await super.reset(...args);
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Writes the cache into the box now. */
  async persist(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    const box = this.box;
    if (!box?.isOpen) return;
    const data = this.extract();
    const size = JSON.stringify(data).length;
    if (size > PERSISTED_CACHE_MAX_CHARS) {
      await box.delete(PERSISTED_CACHE_KEY);
      return;
    }
    await box.put(PERSISTED_CACHE_KEY, { version: PERSISTED_CACHE_VERSION, data } satisfies Stored);
  }

  private schedulePersist(): void {
    if (!this.box || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.persist().catch((error: unknown) => {
        console.warn('The cached answers could not be kept:', (error as Error).message);
      });
    }, PERSIST_DELAY_MS);
  }
}

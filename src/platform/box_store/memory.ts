import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { createBoxStore } from './encrypted_box';
import type { BoxBackend } from './encrypted_box';
import type { BoxStore } from './types';

/**
 * Boxes kept as their stored documents (the same encrypted text a file or IndexedDB record
 * holds) in a Map. The web store falls back to it when IndexedDB cannot be used; tests use it
 * to look at or damage what is stored, and to reopen boxes as after an app restart.
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly documents = new Map<string, string>();

  async load(name: string): Promise<string | null> {
    return this.documents.get(name) ?? null;
  }

  async save(name: string, document: string): Promise<void> {
    this.documents.set(name, document);
  }

  async remove(name: string): Promise<void> {
    this.documents.delete(name);
  }

  /** The stored document of box `name`, or undefined. */
  raw(name: string): string | undefined {
    return this.documents.get(name);
  }

  /** Replaces the stored document of box `name`, e.g. with a damaged copy. */
  setRaw(name: string, document: string): void {
    this.documents.set(name, document);
  }

  names(): string[] {
    return [...this.documents.keys()];
  }
}

export interface MemoryBoxStoreOptions {
  /** Pass the backend of an earlier store to reopen its boxes as after a restart. */
  backend?: MemoryBoxBackend;
  /** Nonce source; defaults to the platform's secure randomness. */
  random?: SecureRandom;
  writeDelayMs?: number;
}

/** A box store over memory, for tests. */
export function createMemoryBoxStore(options: MemoryBoxStoreOptions = {}): BoxStore {
  return createBoxStore(options.backend ?? new MemoryBoxBackend(), {
    random: options.random ?? secureRandom,
    writeDelayMs: options.writeDelayMs ?? 0,
  });
}

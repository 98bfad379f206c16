import { memoryAesGcm } from '../aes_gcm/memory';
import type { AesGcm } from '../aes_gcm/types';
import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { createBoxStore } from './encrypted_box';
import { MemoryBoxBackend } from './memory_backend';
import type { BoxStore } from './types';

export { MemoryBoxBackend } from './memory_backend';

export interface MemoryBoxStoreOptions {
  /** Pass the backend of an earlier store to reopen its boxes as after a restart. */
  backend?: MemoryBoxBackend;
  /** Nonce source; defaults to the platform's secure randomness. */
  random?: SecureRandom;
  /** Defaults to the JavaScript cipher, which gives the same bytes as every platform. */
  aes?: AesGcm;
  writeDelayMs?: number;
}

/** A box store over memory, for tests. */
export function createMemoryBoxStore(options: MemoryBoxStoreOptions = {}): BoxStore {
  return createBoxStore(options.backend ?? new MemoryBoxBackend(), {
    random: options.random ?? secureRandom,
    aes: options.aes ?? memoryAesGcm,
    writeDelayMs: options.writeDelayMs ?? 0,
  });
}

import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { aesGcm } from '../aes_gcm';
import type { AesGcm } from '../aes_gcm/types';
import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { createBoxStore } from './encrypted_box';
import { yieldToEventLoop } from './slices';
import type { BoxBackend } from './encrypted_box';
import type { BoxStore } from './types';

export type { BoxOpenReason, BoxStore, EncryptedBox } from './types';
export { BoxClosedError, BoxOpenError } from './box_errors';
export { BOX_KEY_LENGTH } from './box_codec';

/** The boxes folder inside the app's documents directory. */
export const BOXES_FOLDER = 'boxes';

/** A save writes this many bytes at a time, letting the event loop run in between. */
const WRITE_CHUNK_BYTES = 512 * 1024;

/**
 * One file per box, `<documents>/boxes/<name>.box`, holding the box's stored document (bytes;
 * a box written by an older version of the app holds its JSON text, read as bytes too).
 *
 * A save writes `<name>.box.tmp` in full and then moves it over `<name>.box`, so a box file is
 * never half written. Where the move removes the old file first and the app stops right then,
 * only the temporary file is left, and it is complete: `load` falls back to it. A temporary
 * file next to a box file is an unfinished save and is ignored (the next save replaces it).
 *
 * Box names are validated before they get here (letters, digits, `_`, `-`), so a file name
 * made from one cannot leave the folder.
 */
export class FileBoxBackend implements BoxBackend {
  /** `folder` is looked up on each use, so creating a backend does not touch the file system. */
  constructor(
    private readonly folder: () => Directory = () => new Directory(Paths.document, BOXES_FOLDER),
  ) {}

  async load(name: string): Promise<Uint8Array | null> {
    const { box, temp } = this.files(name);
    if (box.exists) return box.bytes();
    return temp.exists ? temp.bytes() : null;
  }

  async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    const folder = this.folder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const { box, temp } = this.files(name, folder);
    temp.create({ overwrite: true });
    // File writes are synchronous: a large box goes out in chunks, with a yield after each
    // chunk's worth of bytes.
    const handle = temp.open(FileMode.Truncate);
    try {
      let sinceYield = 0;
      for (const part of document) {
        for (let offset = 0; offset < part.length; offset += WRITE_CHUNK_BYTES) {
          if (sinceYield >= WRITE_CHUNK_BYTES) {
            await yieldToEventLoop();
            sinceYield = 0;
          }
          const chunk = part.subarray(offset, offset + WRITE_CHUNK_BYTES);
          handle.writeBytes(chunk);
          sinceYield += chunk.length;
        }
      }
    } finally {
      handle.close();
    }
    await temp.move(box, { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const { box, temp } = this.files(name);
    if (box.exists) box.delete();
    if (temp.exists) temp.delete();
  }

  private files(name: string, folder = this.folder()): { box: File; temp: File } {
    return { box: new File(folder, `${name}.box`), temp: new File(folder, `${name}.box.tmp`) };
  }
}

export interface NativeBoxStoreOptions {
  backend?: BoxBackend;
  random?: SecureRandom;
  /** Defaults to expo-crypto's native AES-GCM (checked on first use, with fallbacks). */
  aes?: AesGcm;
  /** Defaults to 50 ms: a burst of cache writes becomes one file write. */
  writeDelayMs?: number;
}

export function createNativeBoxStore(options: NativeBoxStoreOptions = {}): BoxStore {
  return createBoxStore(options.backend ?? new FileBoxBackend(), {
    random: options.random ?? secureRandom,
    aes: options.aes ?? aesGcm,
    writeDelayMs: options.writeDelayMs ?? 50,
  });
}

/** The app's box store on iOS and Android. */
export const boxStore: BoxStore = createNativeBoxStore();

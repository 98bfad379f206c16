import { Directory, File, Paths } from 'expo-file-system';

import { secureRandom } from '../random';
import type { SecureRandom } from '../random/types';
import { createBoxStore } from './encrypted_box';
import type { BoxBackend } from './encrypted_box';
import type { BoxStore } from './types';

export type { BoxOpenReason, BoxStore, EncryptedBox } from './types';
export { BoxClosedError, BoxOpenError } from './box_errors';
export { BOX_KEY_LENGTH } from './box_codec';

/** The boxes folder inside the app's documents directory. */
export const BOXES_FOLDER = 'boxes';

/**
 * One file per box, `<documents>/boxes/<name>.box`, holding the box's stored document.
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

  async load(name: string): Promise<string | null> {
    const { box, temp } = this.files(name);
    if (box.exists) return box.text();
    return temp.exists ? temp.text() : null;
  }

  async save(name: string, document: string): Promise<void> {
    const folder = this.folder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const { box, temp } = this.files(name, folder);
    temp.create({ overwrite: true });
    temp.write(document);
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
  /** Defaults to 50 ms: a burst of cache writes becomes one file write. */
  writeDelayMs?: number;
}

export function createNativeBoxStore(options: NativeBoxStoreOptions = {}): BoxStore {
  return createBoxStore(options.backend ?? new FileBoxBackend(), {
    random: options.random ?? secureRandom,
    writeDelayMs: options.writeDelayMs ?? 50,
  });
}

/** The app's box store on iOS and Android. */
export const boxStore: BoxStore = createNativeBoxStore();

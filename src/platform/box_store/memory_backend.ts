import { joinBytes } from './box_codec';
import type { BoxBackend } from './encrypted_box';

/**
 * Boxes kept as their stored documents (the same encrypted bytes a file or IndexedDB record
 * holds) in a Map. The web store falls back to it when IndexedDB cannot be used; tests use it
 * to look at or damage what is stored, and to reopen boxes as after an app restart.
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly documents = new Map<string, Uint8Array | string>();

  async load(name: string): Promise<Uint8Array | string | null> {
    return this.documents.get(name) ?? null;
  }

  async save(name: string, document: readonly Uint8Array[]): Promise<void> {
    this.documents.set(name, joinBytes(document));
  }

  async remove(name: string): Promise<void> {
    this.documents.delete(name);
  }

  /** The stored document of box `name`, or undefined. */
  raw(name: string): Uint8Array | string | undefined {
    return this.documents.get(name);
  }

  /**
   * Replaces the stored document of box `name`, e.g. with a damaged copy, or with the text of
   * a box written by an older version.
   */
  setRaw(name: string, document: Uint8Array | string): void {
    this.documents.set(name, document);
  }

  names(): string[] {
    return [...this.documents.keys()];
  }
}

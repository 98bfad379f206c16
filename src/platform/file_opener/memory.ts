import type { FileOpener } from './types';

/** Records the paths asked to open; `canOpen` decides the answer. */
export class MemoryFileOpener implements FileOpener {
  readonly opened: string[] = [];
  canOpen = true;

  async open(path: string): Promise<boolean> {
    this.opened.push(path);
    return this.canOpen;
  }
}

import type { FileOpener, FileOpenOutcome } from './types';

/** Records the paths asked to open; `outcome` decides the answer. */
export class MemoryFileOpener implements FileOpener {
  readonly opened: string[] = [];
  outcome: FileOpenOutcome = 'opened';

  async open(path: string): Promise<FileOpenOutcome> {
    this.opened.push(path);
    return this.outcome;
  }
}

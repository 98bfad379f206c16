import type { FileOpener } from './types';

export type { FileOpener, FileOpenOutcome } from './types';

/**
 * The browser handed the file to its own downloads when it was saved, and shows it there; an
 * address that was never saved cannot be opened.
 */
export const fileOpener: FileOpener = {
  async open(path) {
    return path === '' ? 'failed' : 'opened';
  },
};

import type { FileOpener } from './types';

export type { FileOpener } from './types';

/** The browser has already handed the file to its downloads when it was saved. */
export const fileOpener: FileOpener = {
  async open() {
    return true;
  },
};

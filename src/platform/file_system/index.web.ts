import type { FileSystem } from './types';

export type { FileSystem } from './types';

// A browser page has no documents folder of its own; downloads are handed to the browser.
export const fileSystem: FileSystem = {
  documentsDirectory: () => null,
};

import type { FileSystem } from './types';

/** A file system for tests, with a fixed documents folder (or none). */
export function createMemoryFileSystem(documents: string | null = '/documents/'): FileSystem {
  return { documentsDirectory: () => documents };
}

import type { FileSystem } from './types';

/** A file system for tests, with a fixed documents folder (or none) and files in a Map. */
export function createMemoryFileSystem(documents: string | null = '/documents/') {
  const files = new Map<string, Uint8Array>();
  const fileSystem: FileSystem & { files: Map<string, Uint8Array> } = {
    files,
    documentsDirectory: () => documents,
    exists: (path) => files.has(path),
    async writeBytes(path, bytes) {
      files.set(path, bytes);
    },
  };
  return fileSystem;
}

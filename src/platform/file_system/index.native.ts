/*
 * Keeps the app's files through expo-file-system, with the documents address ending in one slash
 * so names can be appended.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentsDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  exists(path) {
    return new File(path).exists;
  },
  async writeBytes(path, bytes) {
    const file = new File(path);
    const folder = new Directory(file.parentDirectory.uri);
    // The folder comes first, so the file below has somewhere to be created.
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
};

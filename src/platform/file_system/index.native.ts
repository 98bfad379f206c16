import { Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentsDirectory() {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
};

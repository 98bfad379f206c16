import { Linking } from 'react-native';

import { fileAddressOf } from './file_address';
import type { FileOpener } from './types';

export type { FileOpener } from './types';

/** Hands the saved file's address to the system, which picks a viewer for it. */
export const fileOpener: FileOpener = {
  async open(path) {
    if (path === '') return false;
    try {
      await Linking.openURL(fileAddressOf(path));
      return true;
    } catch (error) {
      console.warn(
        'The saved file could not be opened:',
        error instanceof Error ? error.message : typeof error,
      );
      return false;
    }
  },
};

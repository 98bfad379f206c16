import * as Sharing from 'expo-sharing';

import { fileAddressOf } from './file_address';
import type { FileOpener } from './types';

export type { FileOpener } from './types';

/**
 * Hands the saved file to the system's sheet of the apps that can take it (a viewer, a
 * files app, mail). A plain `file://` address cannot be opened by another app on Android, so
 * the file goes through the sharing module, which grants the chosen app access to it.
 */
export const fileOpener: FileOpener = {
  async open(path) {
    if (path === '') return false;
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(fileAddressOf(path));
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

import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileAddressOf } from './file_address';
import { contentTypeOf } from './mime_types';
import type { FileOpener, FileOpenOutcome } from './types';

export type { FileOpener, FileOpenOutcome } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the content address. */
const GRANT_READ_URI_PERMISSION = 1;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

function failed(error: unknown): FileOpenOutcome {
  console.warn('The saved file could not be opened:', describe(error));
  return 'failed';
}

/** Android answers a view action that no installed app takes with ActivityNotFoundException. */
function isNoActivity(error: unknown): boolean {
  return /No Activity found|ActivityNotFound/i.test(describe(error));
}

export interface AndroidOpenerDeps {
  readonly contentUriOf: (fileUri: string) => Promise<string>;
  readonly startActivity: typeof startActivityAsync;
}

/**
 * Android: the system's view action on a content address of the file, which the chosen
 * viewer is allowed to read (a plain `file://` address cannot be handed to another app).
 * Completes when the viewer returns.
 */
export function createAndroidFileOpener(
  deps: AndroidOpenerDeps = { contentUriOf: getContentUriAsync, startActivity: startActivityAsync },
): FileOpener {
  return {
    async open(path) {
      if (path === '') return 'failed';
      let data: string;
      try {
        data = await deps.contentUriOf(fileAddressOf(path));
      } catch (error) {
        return failed(error);
      }
      const type = contentTypeOf(path);
      try {
        await deps.startActivity(VIEW_ACTION, {
          data,
          flags: GRANT_READ_URI_PERMISSION,
          ...(type ? { type } : {}),
        });
        return 'opened';
      } catch (error) {
        if (isNoActivity(error)) return 'noApp';
        return failed(error);
      }
    },
  };
}

export type IosSharing = Pick<typeof Sharing, 'isAvailableAsync' | 'shareAsync'>;

/**
 * iOS: the system's document sheet, which offers the apps that open the file's type, Quick
 * Look and the Files app.
 */
export function createIosFileOpener(sharing: IosSharing = Sharing): FileOpener {
  return {
    async open(path) {
      if (path === '') return 'failed';
      try {
        if (!(await sharing.isAvailableAsync())) return 'noApp';
        const mimeType = contentTypeOf(path);
        await sharing.shareAsync(fileAddressOf(path), mimeType ? { mimeType } : undefined);
        return 'opened';
      } catch (error) {
        return failed(error);
      }
    },
  };
}

export const fileOpener: FileOpener =
  Platform.OS === 'android' ? createAndroidFileOpener() : createIosFileOpener();

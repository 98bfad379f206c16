/*
 * Wraps Expo's document picker so that each outcome becomes a result value: a cancelled dialog, a
 * picked document or a caught error. Callers therefore need no try/catch around `pick`. The Expo
 * call is a parameter, which lets tests answer in its place.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { OCTET_STREAM, type DocumentPicker, type DocumentPickResult } from './types';

export type {
  DocumentPicker,
  DocumentPickOptions,
  DocumentPickResult,
  PickedDocument,
} from './types';

type GetDocument = typeof ExpoDocumentPicker.getDocumentAsync;

/**
 * iOS and Android: the system's document picker. The document is copied into the app's
 * cache, so its `file://` address stays readable until it is uploaded.
 */
export function createExpoDocumentPicker(
  getDocument: GetDocument = ExpoDocumentPicker.getDocumentAsync,
): DocumentPicker {
  return {
    async pick(options = {}): Promise<DocumentPickResult> {
      try {
        // An empty `types` list counts as none and offers every type. The spread makes a mutable
        // copy of the readonly list.
        const result = await getDocument({
          type: options.types && options.types.length > 0 ? [...options.types] : '*/*',
          copyToCacheDirectory: true,
          multiple: false,
        });
        if (result.canceled) return { status: 'cancelled' };
        const asset = result.assets[0];
        if (!asset) return { status: 'cancelled' };
        return {
          status: 'picked',
          document: {
            name: asset.name,
            contentType: asset.mimeType || OCTET_STREAM,
            size: typeof asset.size === 'number' ? asset.size : null,
            uri: asset.uri,
          },
        };
      } catch (error) {
        // A thrown value that is not an Error is reported by its type only, such as "string".
        const reason = error instanceof Error ? error.message : typeof error;
        console.warn('The document picker failed:', reason);
        return { status: 'failed', reason };
      }
    },
  };
}

export const documentPicker: DocumentPicker = createExpoDocumentPicker();

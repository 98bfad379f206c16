import { getDocumentAsync } from 'expo-document-picker';

import type { RichTextPickedFile, RichTextPickKind } from './types';

const ACCEPTED: Readonly<Record<RichTextPickKind, string>> = {
  picture: 'image/*',
  audio: 'audio/*',
  video: 'video/*',
  otherFile: '*/*',
};

/**
 * Lets the user pick one file of the kind with the system's document picker (on the web, the
 * browser's file dialog); null when the user cancels. On iOS and Android the file is copied
 * into the app's cache, so that it can still be read when it is uploaded.
 */
export async function pickEditorFile(kind: RichTextPickKind): Promise<RichTextPickedFile | null> {
  const result = await getDocumentAsync({
    type: ACCEPTED[kind],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri || null,
    name: asset.name,
    size: asset.size ?? null,
    mimeType: asset.mimeType ?? null,
  };
}

import type { PickedDocument } from '@/platform/document_picker';
import { OCTET_STREAM } from '@/platform/document_picker/types';
import type { RichTextPickedFile } from '@/platform/html_editor';
import type { PickedImage } from '@/platform/image_picker';

/** A photo from the camera as a file to upload. */
export function documentOfImage(image: PickedImage): PickedDocument {
  return {
    name: image.name,
    contentType: image.mimeType ?? 'image/jpeg',
    size: image.size,
    uri: image.uri,
  };
}

/** A file picked through the editor's toolbar as a file to upload; none without a path. */
export function documentOfEditorFile(file: RichTextPickedFile): PickedDocument | null {
  if (!file.path) return null;
  return {
    name: file.name,
    contentType: file.mimeType ?? OCTET_STREAM,
    size: file.size,
    uri: file.path,
  };
}

/**
 * A file ready for its upload: one that a browser holds behind a `blob:` address (a photo, a
 * file picked through the editor) is read into the file itself, since only the phones open
 * file addresses; any other file as it is, and this one too when it cannot be read.
 */
export async function uploadableDocument(
  document: PickedDocument,
  read: (address: string) => Promise<Blob> = async (address) => (await fetch(address)).blob(),
): Promise<PickedDocument> {
  if (document.blob || !document.uri?.startsWith('blob:')) return document;
  try {
    const blob = await read(document.uri);
    return { name: document.name, contentType: document.contentType, size: blob.size, blob };
  } catch {
    return document;
  }
}

import { baseName } from '@/common/extensions/file_name_extensions';
import type { GraphQLUpload } from '@/domain/common/graphql/runtime';
import type { PickedDocument } from '@/platform/document_picker';
import type { FileSystem } from '@/platform/file_system/types';

/** A picked file that can no longer be read (gone from the device); nothing was sent. */
export class UnreadablePickedFileError extends Error {
  constructor(readonly fileName: string) {
    super(`The file "${fileName}" could not be opened.`);
    this.name = 'UnreadablePickedFileError';
  }
}

/**
 * A picked file as an upload variable: its base name, and its bytes from wherever the picker
 * left them (the file itself in a browser, a file address on the phones, which must still
 * exist). `contentType` types the part; without one the part keeps the file's own type. None
 * when the file cannot be read.
 */
export function uploadOfPickedFile(
  source: PickedDocument | null,
  files: Pick<FileSystem, 'exists'>,
  contentType?: string,
): GraphQLUpload | null {
  if (!source) return null;
  const name = baseName(source.name);
  if (name === '') return null;
  const type = contentType ?? source.contentType;
  const part = { name, contentType: type };
  if (source.blob) {
    // A slice names the part's type without reading the file: it still streams.
    const blob = contentType ? source.blob.slice(0, source.blob.size, contentType) : source.blob;
    return { ...part, blob };
  }
  if (source.bytes) return { ...part, bytes: source.bytes };
  if (source.uri && !source.uri.startsWith('blob:') && files.exists(source.uri)) {
    return { ...part, uri: source.uri };
  }
  return null;
}

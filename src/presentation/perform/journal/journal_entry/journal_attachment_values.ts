import { hasValue } from '@/common/extensions/string_extensions';
import { FileModel } from '@/domain/common/models/file_model';
import { ProductCode } from '@/domain/common/graphql/generated';
import type { JournalAttachmentModel } from '@/domain/perform/models/journal_entry_model';

/** What follows the last "." of a file name; the whole name when it has none. */
export function fileExtensionOf(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Whether a file of that name may be attached: its extension is listed, in the same case. */
export function isSupportedFileName(name: string, supported: readonly string[]): boolean {
  return supported.includes(fileExtensionOf(name));
}

/**
 * The stored attachment of an opened entry as a file to download by its attachment id, named
 * by its file name (`notAvailable` when it has none); none unless it has an id and an address.
 */
export function storedAttachmentFileOf(
  attachment: JournalAttachmentModel,
  notAvailable: string,
): FileModel | null {
  if (attachment.id === null || attachment.url === null) return null;
  return new FileModel({
    id: `PE${attachment.id}`,
    name: hasValue(attachment.fileName) ? attachment.fileName : notAvailable,
    productCode: ProductCode.pe,
    url: attachment.url,
    attachmentId: attachment.id,
  });
}

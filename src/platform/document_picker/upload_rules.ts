import { translationEnglish, type TranslationModel } from '@/common/localization/translation_model';

/**
 * What the suite's servers accept as an uploaded document, checked on the device so that a
 * refused document gets its message before any upload starts. Shared code, no platform in it.
 */

/** The servers' size limit: 5 MB, that size itself included. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The extensions the task uploads accept, compared exactly as written (lower case). */
export const DOCUMENT_EXTENSIONS: readonly string[] = Object.freeze([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'png',
  'jpg',
  'jpeg',
  'gif',
  'rtf',
]);

export interface UploadRules {
  /** The largest size accepted, in bytes. */
  readonly maxBytes: number;
  /** The accepted extensions (the text after the name's last "."). */
  readonly extensions: readonly string[];
  readonly formatMessage: string;
  readonly sizeMessage: string;
}

/** The task uploads' rules, with their messages in the given texts (English when none). */
export function documentUploadRules(
  texts: Pick<
    TranslationModel,
    'maxFileSize' | 'unsupportedFileFormatWithImages'
  > = translationEnglish,
): UploadRules {
  return {
    maxBytes: MAX_UPLOAD_BYTES,
    extensions: DOCUMENT_EXTENSIONS,
    formatMessage: texts.unsupportedFileFormatWithImages,
    sizeMessage: texts.maxFileSize,
  };
}

export type UploadCheck =
  | { readonly accepted: true }
  | { readonly accepted: false; readonly reason: 'format' | 'size'; readonly message: string };

/** The text after the name's last "."; the whole name when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : name;
}

/**
 * Whether a picked document may be uploaded: its extension must be one of the rules' (as
 * written: "PDF" is not "pdf"), then its size at most the limit. A size the device does not
 * tell is left to the server.
 */
export function checkUpload(
  document: { readonly name: string; readonly size: number | null },
  rules: UploadRules = documentUploadRules(),
): UploadCheck {
  if (!rules.extensions.includes(extensionOf(document.name))) {
    return { accepted: false, reason: 'format', message: rules.formatMessage };
  }
  if (document.size !== null && document.size > rules.maxBytes) {
    return { accepted: false, reason: 'size', message: rules.sizeMessage };
  }
  return { accepted: true };
}

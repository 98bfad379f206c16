import { plainFileName } from '@/common/extensions/file_name_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { ProductCode } from '@/domain/common/graphql/generated';

import type { PayrollFileType } from './payroll_file_type';

/** One positional value of a file model's `params`. */
export type FileParam = PayrollFileType | string | number;

export interface FileModelInit {
  readonly id: string;
  readonly name?: string | null;
  readonly fileType?: string | null;
  readonly productCode: ProductCode;
  readonly resourceId?: string | null;
  readonly url: string;
  readonly attachmentId?: string | null;
  readonly params?: readonly FileParam[] | null;
}

/** The name a download is saved under when the server's name leaves nothing usable. */
export const DEFAULT_DOWNLOAD_NAME = 'download';

/**
 * The plain name a download is shown and saved under, from the server's name: its base name
 * only (so that a name such as "../../x.pdf" stays inside the downloads folder), without
 * control or bidirectional control characters ("Avery_CV\u202Efdp.exe" is "Avery_CVfdp.exe",
 * never read as "Avery_CVexe.pdf"), at most 255 bytes with its extension kept. A name that
 * leaves nothing, or only "." or "..", becomes {@link DEFAULT_DOWNLOAD_NAME}.
 */
export function plainDownloadName(name: string): string {
  return plainFileName(name, DEFAULT_DOWNLOAD_NAME);
}

/** The prefix of the progress key of a file that has no address. */
const NO_ADDRESS_KEY_PREFIX = 'file-without-address:';

/**
 * One file to download or open, tagged with the product that owns it. Built by the pages
 * that list attachments, one per download button.
 *
 * What each product puts into `params`: pay stub (`pr`) `[PayrollFileType.payStub, the pay
 * stub's id]`; tax form (`pr`) `[PayrollFileType.taxForm, the year, the form-type code]`;
 * leave attachment (`ta`) `[eemId, aalId, the attachment's index]`, three integers;
 * evaluation-note attachment (`pe` without `attachmentId`) `[evaluationId, noteId]`, two texts.
 */
export class FileModel {
  /** Names the file's item, as a rule a product prefix and the item's ids ("PR812"). */
  readonly id: string;
  /** The file's name with its extension. */
  readonly name: string | null;
  /** The extension without the dot, when the caller knows it apart from the name. */
  readonly fileType: string | null;
  readonly productCode: ProductCode;
  /** E-forms: the resource id of the file. */
  readonly resourceId: string | null;
  /** The file's address in the product's web application; "" where the caller has none. */
  readonly url: string;
  /** Recruiting and performance: the attachment's id. */
  readonly attachmentId: string | null;
  readonly params: readonly FileParam[] | null;

  constructor(init: FileModelInit) {
    this.id = init.id;
    this.name = init.name ?? null;
    this.fileType = init.fileType ?? null;
    this.productCode = init.productCode;
    this.resourceId = init.resourceId ?? null;
    this.url = init.url;
    this.attachmentId = init.attachmentId ?? null;
    this.params = init.params ?? null;
  }

  /** The name the tile shows and the download is saved under: one and the same. */
  get plainName(): string {
    return plainDownloadName(this.name ?? '');
  }

  /** `fileType`; else the text after the last "." of the name (the whole name without one); else "". */
  get fileExtension(): string {
    if (this.fileType !== null) return this.fileType;
    if (this.name === null) return '';
    return this.name.slice(this.name.lastIndexOf('.') + 1);
  }

  /**
   * The key of the file's download progress: its address, so that two buttons of one file
   * share one progress. A file without an address is keyed by its product code and ids
   * instead, so that it never shares the progress of another file without one.
   */
  get downloadKey(): string {
    if (hasValue(this.url)) return this.url;
    return (
      NO_ADDRESS_KEY_PREFIX +
      JSON.stringify([
        this.productCode,
        this.id,
        this.attachmentId,
        this.resourceId,
        this.name,
        this.fileType,
        this.params?.map((param) =>
          typeof param === 'object' ? { payrollFileType: param.name } : param,
        ) ?? null,
      ])
    );
  }
}

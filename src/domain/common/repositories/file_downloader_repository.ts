import type { DocumentNode } from 'graphql';

import { decodeBase64 } from '@/common/encoding/base64';
import {
  fitFileName,
  splitExtension,
  withoutControlCharacters,
} from '@/common/extensions/file_name_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { IPathProviderService } from '@/common/services/path_provider_service';
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  DOWNLOAD_PAY_STUB_QUERY_DOCUMENT,
  DOWNLOAD_TAX_REPORT_QUERY_DOCUMENT,
  DownloadPayStub$Query,
  DownloadPayStubArguments,
  DownloadTaxReport$Query,
  DownloadTaxReportArguments,
  GET_EFORMS_RESOURCE_FILE_QUERY_DOCUMENT,
  GET_EVALUATION_NOTE_ATTACHMENT_QUERY_DOCUMENT,
  GET_LEAVE_REQUEST_ATTACHMENT_QUERY_DOCUMENT,
  GET_LMS_ATTACHMENT_QUERY_DOCUMENT,
  GET_ONBOARD_RESOURCE_FILE_QUERY_DOCUMENT,
  GET_PERFORM_ATTACHMENT_QUERY_DOCUMENT,
  GET_QAM_ATTACHMENT_FROM_URL_QUERY_DOCUMENT,
  GET_QAM_ATTACHMENT_QUERY_DOCUMENT,
  GetEformsResourceFile$Query,
  GetEformsResourceFileArguments,
  GetEvaluationNoteAttachment$Query,
  GetEvaluationNoteAttachmentArguments,
  GetLeaveRequestAttachment$Query,
  GetLeaveRequestAttachmentArguments,
  GetLmsAttachment$Query,
  GetLmsAttachmentArguments,
  GetOnboardResourceFile$Query,
  GetOnboardResourceFileArguments,
  GetPerformAttachment$Query,
  GetPerformAttachmentArguments,
  GetQamAttachment$Query,
  GetQamAttachmentArguments,
  GetQamAttachmentFromUrl$Query,
  GetQamAttachmentFromUrlArguments,
  ProductCode,
  enumerationText,
} from '@/domain/common/graphql/generated';
import { fileSystem as platformFileSystem, type FileSystem } from '@/platform/file_system';

import { plainDownloadName, type FileModel, type FileParam } from '../models/file_model';
import { PayrollFileType } from '../models/payroll_file_type';

export const PRODUCT_NOT_SPECIFIED_MESSAGE = 'Product not specified for attachment download';
export const LMS_FILE_WITHOUT_ADDRESS_MESSAGE = 'The learning file has no address to download.';
export const PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE = 'Payroll file type not specified.';

export { DEFAULT_DOWNLOAD_NAME } from '../models/file_model';
/** The sub-folder of a file whose item id leaves nothing usable. */
const DEFAULT_SUB_FOLDER = 'files';

export interface IFileDownloaderRepository {
  /**
   * The file as base64 text, fetched by the download query of its product. Fails, before any
   * request, for a product without a download query, a pay file of no known type, and
   * `params` that are missing, too short or of the wrong kind.
   */
  downloadFileAsString(file: FileModel): Promise<Result<string>>;
  /** A free path in the app's downloads folder for the name; `subFolder` holds names without an extension. */
  getFilePath(fileName: string, subFolder: string): Promise<string>;
  /** Decodes the base64 text and writes the bytes to the path; nothing is written when it is not base64. */
  storeFileFromString(text: string, path: string): Promise<void>;
}

type DownloadRequest = {
  readonly document: DocumentNode;
  readonly variables: Record<string, unknown>;
  readonly read: (data: Record<string, unknown>) => string;
};

/**
 * Fetches the files that the products offer for download (each answer holds the whole file
 * as one base64 text) and saves them in the app's own downloads folder.
 */
export class FileDownloaderRepository implements IFileDownloaderRepository {
  /** Paths handed out by `getFilePath` whose file is not written yet. */
  private readonly reserved = new Set<string>();

  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly paths: IPathProviderService,
    private readonly files: FileSystem = platformFileSystem,
  ) {}

  async downloadFileAsString(file: FileModel): Promise<Result<string>> {
    const { document, variables, read } = downloadRequestOf(file);
    // The answer is the whole file: it is not worth keeping in the normalized cache.
    return this.client.query(document, read, { variables, skipCache: true });
  }

  async getFilePath(fileName: string, subFolder: string): Promise<string> {
    const folder = withTrailingSlash(await this.paths.getDownloadsFolder());
    const name = plainFileName(fileName);
    try {
      const { base, extension } = splitExtension(name);
      if (extension === null) throw new Error(`the name "${name}" has no extension`);
      for (let n = 0; ; n++) {
        // The number goes before the extension, within the longest name a phone saves.
        const candidate = `${folder}${fitFileName(base, extension, n === 0 ? '' : ` (${n})`)}`;
        if (!this.reserved.has(candidate) && !this.files.exists(candidate)) {
          return this.reserve(candidate);
        }
      }
    } catch (error) {
      console.debug('A free name for the download was not found:', describe(error));
      // A name without an extension goes to a folder of its item. That file is the item's
      // own and may be replaced, but never while another save of it is under way.
      const itemFolder = `${folder}/${plainFolderName(subFolder)}/`;
      let candidate = `${itemFolder}${name}`;
      for (let n = 1; this.reserved.has(candidate); n++) {
        candidate = `${itemFolder}${fitFileName(name, null, ` (${n})`)}`;
      }
      return this.reserve(candidate);
    }
  }

  async storeFileFromString(text: string, path: string): Promise<void> {
    try {
      const bytes = decodeBase64(text);
      await this.files.writeBytes(path, bytes);
    } finally {
      // Written or not, the path is free again: an existing file now keeps others off it.
      this.reserved.delete(path);
    }
  }

  private reserve(path: string): string {
    this.reserved.add(path);
    return path;
  }
}

/** The download query of the file, chosen by its product code, with its variables. */
function downloadRequestOf(file: FileModel): DownloadRequest {
  switch (file.productCode) {
    case ProductCode.ef:
      return {
        document: GET_EFORMS_RESOURCE_FILE_QUERY_DOCUMENT,
        variables: GetEformsResourceFileArguments.toJson({ resourceId: file.resourceId ?? '' }),
        read: (data) => GetEformsResourceFile$Query.fromJson(data).currentUser.eForms.resourceFile,
      };
    case ProductCode.ON:
      return {
        document: GET_ONBOARD_RESOURCE_FILE_QUERY_DOCUMENT,
        variables: GetOnboardResourceFileArguments.toJson({ resourceUrl: file.url }),
        read: (data) =>
          GetOnboardResourceFile$Query.fromJson(data).currentUser.onboard.resourceFile,
      };
    case ProductCode.qam:
      // An empty attachment id still names an attachment; only a missing one means the address.
      return file.attachmentId === null
        ? {
            document: GET_QAM_ATTACHMENT_FROM_URL_QUERY_DOCUMENT,
            variables: GetQamAttachmentFromUrlArguments.toJson({ url: file.url }),
            read: (data) =>
              GetQamAttachmentFromUrl$Query.fromJson(data).currentUser.recruit.attachmentFromUrl,
          }
        : {
            document: GET_QAM_ATTACHMENT_QUERY_DOCUMENT,
            variables: GetQamAttachmentArguments.toJson({ attachmentId: file.attachmentId }),
            read: (data) => GetQamAttachment$Query.fromJson(data).currentUser.recruit.attachment,
          };
    case ProductCode.lms:
      // A learning file without an address on the suite's hosts is asked for nowhere.
      if (file.url === '') throw new Error(LMS_FILE_WITHOUT_ADDRESS_MESSAGE);
      return {
        document: GET_LMS_ATTACHMENT_QUERY_DOCUMENT,
        variables: GetLmsAttachmentArguments.toJson({ attachmentUrl: file.url }),
        read: (data) => GetLmsAttachment$Query.fromJson(data).currentUser.learn.downloadAttachment,
      };
    case ProductCode.ta: {
      const params = requiredParams(file);
      return {
        document: GET_LEAVE_REQUEST_ATTACHMENT_QUERY_DOCUMENT,
        variables: GetLeaveRequestAttachmentArguments.toJson({
          eemId: integerParam(params, 0, 'eemId'),
          aalId: integerParam(params, 1, 'aalId'),
          attachmentIndex: integerParam(params, 2, 'attachmentIndex'),
        }),
        read: (data) =>
          GetLeaveRequestAttachment$Query.fromJson(data).currentUser.timeAndAttendance
            .leaveRequestAttachment,
      };
    }
    case ProductCode.pe: {
      if (hasValue(file.attachmentId)) {
        return {
          document: GET_PERFORM_ATTACHMENT_QUERY_DOCUMENT,
          variables: GetPerformAttachmentArguments.toJson({ attachmentId: file.attachmentId }),
          read: (data) =>
            GetPerformAttachment$Query.fromJson(data).currentUser.perform.attachments
              .downloadAttachment,
        };
      }
      const params = file.params;
      return {
        document: GET_EVALUATION_NOTE_ATTACHMENT_QUERY_DOCUMENT,
        variables: GetEvaluationNoteAttachmentArguments.toJson({
          evaluationId: params === null ? '' : textParam(params, 0, 'evaluationId'),
          noteId: params === null ? '' : textParam(params, 1, 'noteId'),
        }),
        read: (data) =>
          GetEvaluationNoteAttachment$Query.fromJson(data).currentUser.perform.attachments
            .downloadEvaluationNoteAttachment,
      };
    }
    case ProductCode.pr: {
      const params = file.params;
      const type = params === null ? PayrollFileType.none : paramAt(params, 0);
      if (type === PayrollFileType.payStub) {
        return {
          document: DOWNLOAD_PAY_STUB_QUERY_DOCUMENT,
          variables: DownloadPayStubArguments.toJson({
            payStubId: integerParam(requiredParams(file), 1, 'payStubId'),
          }),
          read: (data) => DownloadPayStub$Query.fromJson(data).currentUser.payroll.downloadPayStub,
        };
      }
      if (type === PayrollFileType.taxForm) {
        const taxParams = requiredParams(file);
        return {
          document: DOWNLOAD_TAX_REPORT_QUERY_DOCUMENT,
          variables: DownloadTaxReportArguments.toJson({
            year: textParam(taxParams, 1, 'year'),
            formType: textParam(taxParams, 2, 'formType'),
          }),
          read: (data) =>
            DownloadTaxReport$Query.fromJson(data).currentUser.payroll.downloadTaxReport,
        };
      }
      throw new Error(PAYROLL_FILE_TYPE_NOT_SPECIFIED_MESSAGE);
    }
    default:
      throw new Error(PRODUCT_NOT_SPECIFIED_MESSAGE);
  }
}

function requiredParams(file: FileModel): readonly FileParam[] {
  if (file.params === null) {
    throw new TypeError(
      `The ${enumerationText('ProductCode', file.productCode)} file ${file.id} has no params`,
    );
  }
  return file.params;
}

function paramAt(params: readonly FileParam[], index: number): FileParam {
  const value = params[index];
  if (index >= params.length || value === undefined) {
    throw new RangeError(`params has no element ${index} (length ${params.length})`);
  }
  return value;
}

function integerParam(params: readonly FileParam[], index: number, what: string): number {
  const value = paramAt(params, index);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${what} (params[${index}]) must be an integer, got ${kindOf(value)}`);
  }
  return value;
}

function textParam(params: readonly FileParam[], index: number, what: string): string {
  const value = paramAt(params, index);
  if (typeof value !== 'string') {
    throw new TypeError(`${what} (params[${index}]) must be a text, got ${kindOf(value)}`);
  }
  return value;
}

function kindOf(value: FileParam): string {
  return typeof value === 'object' ? value.toString() : typeof value;
}

/** The plain name a download is saved under: the one its tile shows (`FileModel.plainName`). */
export const plainFileName = plainDownloadName;

/** An item id as one folder name: separators become "_", so distinct ids stay distinct. */
function plainFolderName(id: string): string {
  const name = withoutControlCharacters(id.replace(/[/\\]/g, '_'));
  return name === '' || name === '.' || name === '..' ? DEFAULT_SUB_FOLDER : name;
}

function withTrailingSlash(folder: string | null): string {
  // Without the app's own folder there is nowhere safe to write: the save fails.
  if (folder === null) throw new Error('There is no downloads folder to save the file in');
  return folder.endsWith('/') ? folder : `${folder}/`;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : typeof error;
}

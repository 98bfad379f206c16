export const FileDownloadRequestStatus = {
  initial: 'initial',
  downloading: 'downloading',
  downloadingSuccess: 'downloadingSuccess',
  downloadingError: 'downloadingError',
  saved: 'saved',
} as const;
export type FileDownloadRequestStatus =
  (typeof FileDownloadRequestStatus)[keyof typeof FileDownloadRequestStatus];

/** "FileDownloadRequestStatus." and the member's name, as logs and tests print a status. */
export function fileDownloadRequestStatusText(status: FileDownloadRequestStatus): string {
  return `FileDownloadRequestStatus.${status}`;
}

/**
 * How far one download has got. The download state holder changes `status` and `filePath` in
 * place and then emits a new state around the same list of requests.
 */
export class FileDownloadRequest {
  constructor(
    public status: FileDownloadRequestStatus,
    /** The `downloadKey` of the file model the request tracks; requests are looked up by it. */
    readonly url: string,
    /** The saved file; set together with the status `saved`. */
    public filePath: string | null = null,
  ) {}
}

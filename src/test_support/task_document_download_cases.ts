import { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import {
  FileDownloadRequest,
  FileDownloadRequestStatus,
} from '@/domain/common/models/file_download_request';

/**
 * When a task page's document counts as downloaded, as the onboarding and the e-forms task
 * holders both decide it: a task is opened, its page sees the document's download saved or
 * not, the page closes, and a task is opened again, with the download state of that moment.
 */
export interface TaskDocumentDownloadCase {
  readonly name: string;
  /** The first page saw its document's download saved (its button's callback ran). */
  readonly savedOnPage: boolean;
  /** The status of the reopened task's document in the download state; null: not there. */
  readonly statusAtReopening: FileDownloadRequestStatus | null;
  /**
   * Which task opens next: the same, another one (with a document of its own), or the same
   * in the next session (a new holder: a sign-out starts the app again from its root).
   */
  readonly reopened: 'same' | 'other' | 'nextSession';
  readonly downloaded: boolean;
}

const S = FileDownloadRequestStatus;

export const TASK_DOCUMENT_DOWNLOAD_CASES: readonly TaskDocumentDownloadCase[] = [
  {
    name: 'its download button was only shown',
    savedOnPage: false,
    statusAtReopening: S.initial,
    reopened: 'same',
    downloaded: false,
  },
  ...[S.downloading, S.downloadingSuccess, S.downloadingError].map((status) => ({
    name: `its download is ${status}`,
    savedOnPage: false,
    statusAtReopening: status,
    reopened: 'same' as const,
    downloaded: false,
  })),
  {
    name: 'its download was saved after its page had closed',
    savedOnPage: false,
    statusAtReopening: S.saved,
    reopened: 'same',
    downloaded: true,
  },
  {
    name: 'its page saw it saved, and a later download of it failed',
    savedOnPage: true,
    statusAtReopening: S.downloadingError,
    reopened: 'same',
    downloaded: true,
  },
  {
    name: 'another task saw its own document saved',
    savedOnPage: true,
    statusAtReopening: S.initial,
    reopened: 'other',
    downloaded: false,
  },
  {
    name: 'its page saw it saved in the session before',
    savedOnPage: true,
    statusAtReopening: null,
    reopened: 'nextSession',
    downloaded: false,
  },
];

/** The download state of a reopening: the document's request in the case's status, if any. */
export function downloadStateAtReopening(
  { statusAtReopening }: TaskDocumentDownloadCase,
  url: string,
): FileDownloadState {
  return new FileDownloadState(
    statusAtReopening === null ? [] : [new FileDownloadRequest(statusAtReopening, url)],
  );
}

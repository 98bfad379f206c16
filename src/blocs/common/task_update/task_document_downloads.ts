import type { FileDownloadState } from '@/blocs/common/file_download/file_download_bloc';
import { FileDownloadRequestStatus } from '@/domain/common/models/file_download_request';

/**
 * The task documents downloaded in this session, by task and document address, for a task
 * page that holds "Complete" back until its document is downloaded (the onboarding and the
 * e-forms task pages). A task page's state holder keeps one for as long as it lives, which is
 * the signed-in session: a sign-out starts the app again from its root, so the next user's
 * holder starts with none.
 *
 * A document counts once its download is saved. The download state also registers a file
 * whose button was only shown, and a download that is under way or failed; none of those has
 * downloaded anything.
 */
export class TaskDocumentDownloads {
  private readonly saved = new Set<string>();

  /**
   * Whether the task's document counts as downloaded on opening the task: its page saw it
   * saved before, or the download state holds it saved now (a download that ended after its
   * page had closed: its button then opens the file and never downloads it again, so it
   * would hold the task back for good). Once counted it stays counted for the task.
   */
  isDownloaded(taskId: string, url: string | null, downloads: FileDownloadState): boolean {
    if (url === null) return false;
    const key = keyOf(taskId, url);
    if (this.saved.has(key)) return true;
    if (downloads.getByUrl(url)?.status !== FileDownloadRequestStatus.saved) return false;
    this.saved.add(key);
    return true;
  }

  /** The task's page saw its document saved. */
  remember(taskId: string | null, url: string | null): void {
    if (taskId === null || url === null) return;
    this.saved.add(keyOf(taskId, url));
  }
}

/** Another document of the same task (a new address) is another download. */
function keyOf(taskId: string, url: string): string {
  return JSON.stringify([taskId, url]);
}

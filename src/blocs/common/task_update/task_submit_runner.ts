import { distinct } from '@/common/extensions/list_extensions';
import { OperationFailure } from '@/domain/common/api/link_failures';
import { markUploaded, type QueuedUpload } from '@/domain/common/models/queued_upload';

/** One upload's outcome: what the server stored, or the messages it refused the file with. */
export type UploadAttempt<R> =
  | { readonly ok: true; readonly result: R }
  | { readonly ok: false; readonly messages: readonly string[] };

/** How a submit ended. */
export type TaskSubmitOutcome =
  /** A file did not go up; nothing was saved. `messages` are the server's, when it gave any. */
  | { readonly kind: 'uploadFailed'; readonly messages: readonly string[] }
  /** The save failed or was refused. */
  | { readonly kind: 'saveFailed' }
  | { readonly kind: 'saved' };

/** What a page's submit does at each step. */
export interface TaskSubmitSteps<R, E extends QueuedUpload<R>> {
  /** The picked files as they are now, in picking order; read again before each upload. */
  queue(): readonly E[];
  upload(entry: E): Promise<UploadAttempt<R>>;
  /**
   * After a failed upload: takes back the files this submit uploaded (oldest first), marking
   * each one taken back as not uploaded. Without it they stay uploaded with their results.
   */
  revert?(uploadedNow: readonly E[]): Promise<void>;
  /** Saves the task with the results of the uploaded files still queued, in queue order. */
  save(results: readonly R[]): Promise<boolean>;
}

/**
 * A task page's submit: uploads the queued files that have not gone up yet, one at a time in
 * queue order, then saves. A file is marked uploaded with its result as soon as its upload
 * succeeds, so a later submit uploads only the rest and lists each file once. The first upload
 * that fails stops the submit (after the page's revert); nothing is saved then.
 */
export async function runTaskSubmit<R, E extends QueuedUpload<R>>(
  steps: TaskSubmitSteps<R, E>,
): Promise<TaskSubmitOutcome> {
  const uploadedNow: E[] = [];
  for (;;) {
    const next = steps.queue().find((entry) => !entry.isUploaded && !uploadedNow.includes(entry));
    if (!next) break;
    const attempt = await steps.upload(next);
    if (!attempt.ok) {
      await steps.revert?.(uploadedNow);
      return { kind: 'uploadFailed', messages: attempt.messages };
    }
    markUploaded(next, attempt.result);
    uploadedNow.push(next);
  }
  const results = steps
    .queue()
    .flatMap((entry) => (entry.isUploaded && entry.result !== null ? [entry.result] : []));
  return (await steps.save(results)) ? { kind: 'saved' } : { kind: 'saveFailed' };
}

/** The server's messages of a failed request, each once; none for any other failure. */
export function failureMessages(exception: unknown): string[] {
  if (!(exception instanceof OperationFailure)) return [];
  return distinctTexts(exception.graphqlErrors.map((error) => error.message));
}

/** The texts that have something in them, each once, in order. */
export function distinctTexts(texts: readonly (string | null | undefined)[]): string[] {
  return distinct(texts.filter((text): text is string => text != null && text.trim() !== ''));
}

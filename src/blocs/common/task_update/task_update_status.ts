/**
 * The statuses of a task page's state holder (the onboarding and the e-forms task pages): a
 * load, a file added or dropped, and a submit with its three outcomes. An outcome stays until
 * the next event.
 */
export const TaskUpdateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  initializationError: 'initializationError',
  uploading: 'uploading',
  removing: 'removing',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
  uploadingError: 'uploadingError',
} as const;
export type TaskUpdateStatus = (typeof TaskUpdateStatus)[keyof typeof TaskUpdateStatus];

/** Whether the page shows its task (not the skeleton nor the error container). */
export function showsTask(status: TaskUpdateStatus): boolean {
  return status !== TaskUpdateStatus.loading && status !== TaskUpdateStatus.initializationError;
}

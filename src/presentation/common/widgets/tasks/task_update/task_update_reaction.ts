import { TaskUpdateStatus } from '@/blocs/common/task_update/task_update_status';
import type { TranslationModel } from '@/common/localization/translation_model';

/** What a task page does on a state: a red toast, and whether it closes with true. */
export interface TaskUpdateReaction {
  readonly errorToast: string | null;
  readonly close: boolean;
}

const NOTHING: TaskUpdateReaction = { errorToast: null, close: false };

/**
 * A task page's reaction to a submit's outcome, once, when the status turns to it: a saved
 * task closes the page; a failed upload shows the server's messages one per line, a failed or
 * refused save (and an upload refused without messages) the general text. The picked files
 * and the typed comment stay.
 */
export function taskUpdateReactionOf(
  previous: { readonly status: TaskUpdateStatus },
  state: { readonly status: TaskUpdateStatus; readonly errorMessages: readonly string[] },
  texts: Pick<TranslationModel, 'taskUpdateFailed'>,
): TaskUpdateReaction {
  if (state.status === previous.status) return NOTHING;
  switch (state.status) {
    case TaskUpdateStatus.submittingSuccess:
      return { errorToast: null, close: true };
    case TaskUpdateStatus.uploadingError:
      return {
        errorToast:
          state.errorMessages.length > 0 ? state.errorMessages.join('\n') : texts.taskUpdateFailed,
        close: false,
      };
    case TaskUpdateStatus.submittingError:
      return { errorToast: texts.taskUpdateFailed, close: false };
    default:
      return NOTHING;
  }
}

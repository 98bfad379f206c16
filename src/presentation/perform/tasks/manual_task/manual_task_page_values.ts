// What the manual task page draws for a state and how it answers a new state, kept pure so
// tables test them.
import {
  type ManualTaskUpdateState,
  ManualTaskUpdateStateStatus as Status,
} from '@/blocs/perform/manual_task/manual_task_update_state';
import type { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';

/** The page's body: the skeleton, the error box with "Try again", or the task. */
export type ManualTaskPageView = 'loading' | 'error' | 'task';

/**
 * The body for a state. Until the state holds the page's own task (the state an earlier
 * opening left shows another one) the skeleton shows, so nothing of another task is read,
 * edited or completed here.
 */
export function manualTaskPageViewOf(
  state: ManualTaskUpdateState,
  search: ManualTaskSearchModel,
): ManualTaskPageView {
  if (!state.isOf(search) || state.status === Status.loading) return 'loading';
  if (state.status === Status.error) return 'error';
  return 'task';
}

/** How the page answers a new state: nothing, or the outcome of a completion. */
export type ManualTaskOutcome = 'none' | 'completed' | 'failed';

/**
 * The outcome of a completion of the page's task, told once: when the status turns into
 * `submittingSuccess` or `submittingError`. Edits of the comment after a failure keep that
 * status and tell nothing again.
 */
export function manualTaskOutcomeOf(
  previous: ManualTaskUpdateState,
  state: ManualTaskUpdateState,
  search: ManualTaskSearchModel,
): ManualTaskOutcome {
  if (state.status === previous.status || !state.isOf(search)) return 'none';
  if (state.status === Status.submittingSuccess) return 'completed';
  if (state.status === Status.submittingError) return 'failed';
  return 'none';
}

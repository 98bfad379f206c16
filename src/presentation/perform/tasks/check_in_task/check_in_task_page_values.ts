import {
  CheckInTaskUpdateStateStatus as Status,
  type CheckInTaskUpdateState,
} from '@/blocs/perform/check_in_task/check_in_task_update_state';
import { sanitizeHtml } from '@/common/html';
import type { TranslationModel } from '@/common/localization';
import '@/domain/perform/perform_translations';

/** The start of every answer's debounce tag; flushing the group sends every typed answer. */
export const CHECK_IN_ANSWER_TAGS = 'check-in-answer:';

/** How long an answer waits after the last change before it goes into the task. */
export const CHECK_IN_ANSWER_DELAY_MS = 2000;

/** The debounce tag of the answer to the question at `index`: each waits on its own. */
export function checkInAnswerTag(index: number): string {
  return `${CHECK_IN_ANSWER_TAGS}${index}`;
}

/**
 * Whether the editor's text is a change of the saved answer, not the saved answer as the
 * editor shows it (sanitised) or the empty editor of a question without one.
 */
export function isAnswerChanged(text: string, saved: string | null | undefined): boolean {
  if (text === (saved ?? '')) return false;
  return text !== sanitizeHtml(saved ?? '');
}

/** What the page does for a state of its task: a toast, and whether it closes. */
export interface CheckInTaskReaction {
  readonly toast: { readonly kind: 'success' | 'error'; readonly text: string } | null;
  readonly close: boolean;
}

const NOTHING: CheckInTaskReaction = { toast: null, close: false };

/**
 * The page's reaction to a publish's outcome, once, when the status turns to it: a publish
 * that went through is told and closes the page; a refused one shows the server's messages
 * one per line (a general text when it gave none) and leaves every answer as it is.
 */
export function checkInTaskReactionOf(
  previous: CheckInTaskUpdateState,
  state: CheckInTaskUpdateState,
  texts: TranslationModel,
): CheckInTaskReaction {
  if (state.status === previous.status) return NOTHING;
  if (state.status === Status.submittingSuccess) {
    return { toast: { kind: 'success', text: texts.checkInPublished }, close: true };
  }
  if (state.status === Status.submittingError) {
    const messages = state.errorMessages ?? [];
    const text = messages.length > 0 ? messages.join('\n') : texts.checkInPublishFailed;
    return { toast: { kind: 'error', text }, close: false };
  }
  return NOTHING;
}

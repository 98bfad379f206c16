import type { PerformCheckInFormQuestionModel } from '@/domain/perform/models/check_in_task/perform_check_in_form_question_model';

export abstract class CheckInTaskUpdateEvent {}

/** The page opened (or its error box's "Try again"): loads the to-do task's check-in. */
export class CheckInTaskUpdateInitEvent extends CheckInTaskUpdateEvent {
  constructor(readonly productTaskId: string) {
    super();
  }
}

/** An answer changed: the question at `index` (0-based) is replaced, then a draft is saved. */
export class CheckInTaskUpdateUpdateEvent extends CheckInTaskUpdateEvent {
  constructor(
    readonly index: number,
    readonly question: PerformCheckInFormQuestionModel,
  ) {
    super();
  }
}

/**
 * Saves the whole questionnaire as a draft. `announce` (the page's back arrow) asks for
 * "Draft autosaved" once this save has gone through.
 */
export class CheckInTaskUpdateSaveDraftEvent extends CheckInTaskUpdateEvent {
  constructor(readonly announce: boolean = false) {
    super();
  }
}

/** "Publish": sends the questionnaire as final. */
export class CheckInTaskUpdateSubmitEvent extends CheckInTaskUpdateEvent {}

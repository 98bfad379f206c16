import type { Optional } from '@/domain/common/models/optional';
import type { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type {
  RatingFormItem,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

export abstract class RatingTaskEvent {}

/** The rating task page opened: loads the evaluation's form. */
export class RatingTaskLoadEvent extends RatingTaskEvent {
  constructor(
    readonly evaluationId: string,
    readonly dueDate: Date | null,
    readonly name: string,
  ) {
    super();
  }
}

/** Names the part the section-details page shows; an empty `Optional` closes it. */
export class RatingTaskChangeCurrentSectionInfoEvent extends RatingTaskEvent {
  constructor(readonly currentSectionInfo: Optional<CurrentSectionInfo>) {
    super();
  }
}

/**
 * Saves one item: a tap on a level sends the level (the chosen one again clears it) and the
 * item's comment; a changed comment sends no level and the new comment (HTML).
 */
export class RatingTaskModifyRatingTaskContentSectionScoreEvent extends RatingTaskEvent {
  constructor(
    /** The item as held in the state's form. */
    readonly item: RatingFormItem,
    readonly ratingScaleLevel: RatingScaleLevel | null = null,
    readonly comment: string | null = null,
  ) {
    super();
  }
}

/** Saves the overall rating, in the same two ways as an item. */
export class RatingTaskModifyRatingTaskOverallScoreEvent extends RatingTaskEvent {
  constructor(
    readonly ratingScaleLevel: RatingScaleLevel | null = null,
    readonly comment: string | null = null,
  ) {
    super();
  }
}

/** The rater confirmed the submit: unlocks the task, then submits the form. */
export class RatingTaskSubmitEvent extends RatingTaskEvent {}

/** Takes an item out of a section of the held form (a goal deleted elsewhere). */
export class RatingTaskRemoveSectionItemEvent extends RatingTaskEvent {
  constructor(
    readonly sectionId: string,
    readonly sectionContentItemId: string,
  ) {
    super();
  }
}

import { defaultTranslations } from '@/common/localization/translation_model';
import type { Optional } from '@/domain/common/models/optional';
import type { CurrentSectionInfo } from '@/domain/perform/models/rating_form/current_section_info';
import type {
  RaterScore,
  RatingForm,
  RatingFormTrackChange,
  RatingScale,
} from '@/domain/perform/models/rating_form/rating_form_records';
import type { RatingFormScoreDisplayModel } from '@/domain/perform/models/rating_form/rating_form_score_display_model';
import type { RatingFormErrorMap } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import type { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import '@/domain/perform/perform_translations';

export {
  CurrentSectionInfo,
  RatingTaskSectionDetailsPageType,
} from '@/domain/perform/models/rating_form/current_section_info';

export const RatingTaskStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  /** No section of the form has an item: the page says so and closes. */
  allSectionsEmpty: 'allSectionsEmpty',
  submitting: 'submitting',
  submitted: 'submitted',
  submitError: 'submitError',
  unlockError: 'unlockError',
} as const;
export type RatingTaskStateStatus =
  (typeof RatingTaskStateStatus)[keyof typeof RatingTaskStateStatus];

/**
 * A toast for the page to show, carried by one state only: the next state carries `none`
 * again, so a listener shows it once.
 */
export const RatingTaskToastMessages = {
  none: 'none',
  /** The linked overall rating found no level for the score: no overall save was sent. */
  ratingScaleLevelPercentageNotFound: 'ratingScaleLevelPercentageNotFound',
  /** The server refused a save; `toastMessage` holds its reason. */
  saveRefused: 'saveRefused',
  /** A save did not reach the server (or could not be sent); nobody else has told the rater. */
  saveFailed: 'saveFailed',
} as const;
export type RatingTaskToastMessages =
  (typeof RatingTaskToastMessages)[keyof typeof RatingTaskToastMessages];

/** The overall-rating part's scale: the form's, named "Text Only" when the form has none. */
export class OverallContentSection {
  constructor(
    readonly ratingScale: RatingScale | null,
    readonly ratingScaleName: string,
  ) {}
}

export interface RatingTaskStateFields {
  readonly status: RatingTaskStateStatus;
  /** The part the section-details page shows; none while it is closed. */
  readonly currentSectionInfo: CurrentSectionInfo | null;
  /** The form, edited in place as the rater's saves go through. */
  readonly ratingForm: RatingForm | null;
  readonly raterScore: RaterScore | null;
  readonly trackChanges: readonly RatingFormTrackChange[] | null;
  readonly taskDueDate: Date | null;
  readonly taskName: string | null;
  /** The rater's overall rating as last saved. */
  readonly overallRatingModel: RatingTaskOverallRatingModel | null;
  readonly scoreDisplayModel: RatingFormScoreDisplayModel | null;
  readonly overallContentSection: OverallContentSection | null;
  /** One list per section name and one under "Overall Rating". */
  readonly errorMessages: RatingFormErrorMap | null;
  readonly toastMessages: RatingTaskToastMessages;
  /** The server's reason with `saveRefused`; none otherwise. */
  readonly toastMessage: string | null;
  /**
   * The server's reasons for refusing the last submit (it answered, but not that it went
   * through), held with `submitError` until the next submit or load; none for a submit that
   * failed to reach the server or was never sent.
   */
  readonly submitRefusal: readonly string[] | null;
}

export type RatingTaskStateChanges = Partial<
  Omit<RatingTaskStateFields, 'currentSectionInfo' | 'toastMessage' | 'submitRefusal'>
> & {
  /** Kept unless given; none clears it. */
  readonly submitRefusal?: readonly string[] | null;
  /** Wrapped, so that it can be cleared. */
  readonly currentSectionInfo?: Optional<CurrentSectionInfo>;
  /** Given with every toast; a state without a toast has none. */
  readonly toastMessage?: string | null;
};

/**
 * The rating task the rater has open. No value equality: every emitted state reaches the
 * listeners, a copy with nothing changed too.
 */
export class RatingTaskState implements RatingTaskStateFields {
  readonly status: RatingTaskStateStatus;
  readonly currentSectionInfo: CurrentSectionInfo | null;
  readonly ratingForm: RatingForm | null;
  readonly raterScore: RaterScore | null;
  readonly trackChanges: readonly RatingFormTrackChange[] | null;
  readonly taskDueDate: Date | null;
  readonly taskName: string | null;
  readonly overallRatingModel: RatingTaskOverallRatingModel | null;
  readonly scoreDisplayModel: RatingFormScoreDisplayModel | null;
  readonly overallContentSection: OverallContentSection | null;
  readonly errorMessages: RatingFormErrorMap | null;
  readonly toastMessages: RatingTaskToastMessages;
  readonly toastMessage: string | null;
  readonly submitRefusal: readonly string[] | null;

  constructor(fields: Partial<RatingTaskStateFields> = {}) {
    this.status = fields.status ?? RatingTaskStateStatus.loading;
    this.currentSectionInfo = fields.currentSectionInfo ?? null;
    this.ratingForm = fields.ratingForm ?? null;
    this.raterScore = fields.raterScore ?? null;
    this.trackChanges = fields.trackChanges ?? null;
    this.taskDueDate = fields.taskDueDate ?? null;
    this.taskName = fields.taskName ?? null;
    this.overallRatingModel = fields.overallRatingModel ?? null;
    this.scoreDisplayModel = fields.scoreDisplayModel ?? null;
    this.overallContentSection = fields.overallContentSection ?? null;
    this.errorMessages = fields.errorMessages ?? null;
    this.toastMessages = fields.toastMessages ?? RatingTaskToastMessages.none;
    this.toastMessage = fields.toastMessage ?? null;
    this.submitRefusal = fields.submitRefusal ?? null;
  }

  /**
   * A copy; a field that is not given (or given as none) keeps its value, except
   * `currentSectionInfo`, set to the value of the given `Optional`, `submitRefusal`, which
   * a given none clears, and the toast: a copy carries `none` unless a toast is given.
   */
  copyWith(changes: RatingTaskStateChanges = {}): RatingTaskState {
    return new RatingTaskState({
      status: changes.status ?? this.status,
      currentSectionInfo:
        changes.currentSectionInfo === undefined
          ? this.currentSectionInfo
          : changes.currentSectionInfo.value,
      ratingForm: changes.ratingForm ?? this.ratingForm,
      raterScore: changes.raterScore ?? this.raterScore,
      trackChanges: changes.trackChanges ?? this.trackChanges,
      taskDueDate: changes.taskDueDate ?? this.taskDueDate,
      taskName: changes.taskName ?? this.taskName,
      overallRatingModel: changes.overallRatingModel ?? this.overallRatingModel,
      scoreDisplayModel: changes.scoreDisplayModel ?? this.scoreDisplayModel,
      overallContentSection: changes.overallContentSection ?? this.overallContentSection,
      errorMessages: changes.errorMessages ?? this.errorMessages,
      toastMessages: changes.toastMessages ?? RatingTaskToastMessages.none,
      toastMessage: changes.toastMessages ? (changes.toastMessage ?? null) : null,
      submitRefusal:
        changes.submitRefusal === undefined ? this.submitRefusal : changes.submitRefusal,
    });
  }

  /** Whether the header shows the score lines; false while no form is held. */
  get showRatingFormScore(): boolean {
    const settings = this.ratingForm?.ratingFormSettings;
    if (!settings) return false;
    return (
      settings.isNumericScoreEnabled ||
      (settings.isOverallRatingVisible && !settings.isOverallCommentOnly)
    );
  }
}

/**
 * The text of the state's toast, all of them error toasts; none for a state without one. A
 * refused save shows the server's reason.
 */
export function ratingTaskToastTextOf(state: RatingTaskState): string | null {
  switch (state.toastMessages) {
    case RatingTaskToastMessages.ratingScaleLevelPercentageNotFound:
      return defaultTranslations.ratingTaskOverallLevelNotFound;
    case RatingTaskToastMessages.saveRefused:
      return state.toastMessage ?? defaultTranslations.ratingTaskSaveFailed;
    case RatingTaskToastMessages.saveFailed:
      return defaultTranslations.ratingTaskSaveFailed;
    default:
      return null;
  }
}

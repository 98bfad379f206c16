import type { RatingTaskState } from '@/blocs/perform/rating_task/rating_task_state';
import {
  RatingTaskStateStatus as Status,
  RatingTaskToastMessages as Toast,
} from '@/blocs/perform/rating_task/rating_task_state';
import type { TranslationModel } from '@/common/localization';
import {
  isFlagSet,
  StaticNestedBoolDictionaryParser,
} from '@/domain/common/services/nested_bool_dictionary_parser';
import {
  present,
  sectionsOf,
  type RaterScore,
  type RatingFormSection,
  type RatingFormSettings,
  type RatingFormTrackChange,
} from '@/domain/perform/models/rating_form/rating_form_records';
import { OVERALL_RATING_ERRORS_KEY } from '@/domain/perform/models/rating_form/rating_form_section_error_message';
import type { RatingTaskOverallRatingModel } from '@/domain/perform/models/rating_form/rating_task_overall_rating_model';
import '@/domain/perform/perform_translations';

// What the rating task page decides from the state: the marks and numbers of its tiles, when
// the submit is open and what a new state tells the rater.

/** The mark at a tile's right: read-only (eye), an open error (warning) or done (check). */
export type RatingTileMark = 'readOnly' | 'error' | 'valid';

/** A content section's tile. */
export interface RatingSectionTile {
  readonly name: string;
  /** Items of the section with a tracked change; shown from 1. */
  readonly trackChangeCount: number;
  readonly mark: RatingTileMark;
  /** "n/a" or the score with two decimals; none when the section's score is not shown. */
  readonly score: string | null;
  readonly hint: string;
  readonly label: string;
}

/** The flags of a rules text; a missing flag reads as false. */
export function rulesOf(rules: string | null | undefined): ReadonlyMap<string, boolean> {
  return StaticNestedBoolDictionaryParser.parse(rules);
}

/** How many of the section's items have an entry in the tracked changes (same id and type). */
export function trackChangeCount(
  section: RatingFormSection,
  trackChanges: readonly (RatingFormTrackChange | null)[] | null | undefined,
): number {
  const changes = present(trackChanges);
  return present(section.items).filter((item) =>
    changes.some(
      (change) => change.itemId === item.evaluationItemId && change.itemType === item.itemType,
    ),
  ).length;
}

/**
 * The section's score as its tile shows it: only with numeric scores on, a section rated on
 * its scale under a form that uses section scores, not a future section, a scorable scale and
 * a score entry of the section that is a number. "n/a" for a score that does not apply.
 */
export function sectionScoreText(
  section: RatingFormSection,
  formRules: ReadonlyMap<string, boolean>,
  settings: RatingFormSettings | null | undefined,
  raterScore: RaterScore | null | undefined,
  texts: Pick<TranslationModel, 'ratingPageScoreNotApplicable'>,
): string | null {
  if (settings?.isNumericScoreEnabled !== true) return null;
  if (!isFlagSet(rulesOf(section.rules), 'canRateUsingRatingScale')) return null;
  if (!isFlagSet(formRules, 'canUseSectionScore')) return null;
  if (section.isFutureSection) return null;
  if (section.ratingScale?.isScorable !== true) return null;
  const entry = present(raterScore?.sectionScores).find((score) => score.sectionId === section.id);
  if (!entry || Number.isNaN(entry.score)) return null;
  if (entry.isNotApplicable) return texts.ratingPageScoreNotApplicable;
  return entry.score.toFixed(2);
}

/** The tile of a content section. */
export function sectionTileOf(
  section: RatingFormSection,
  state: Pick<RatingTaskState, 'ratingForm' | 'raterScore' | 'trackChanges' | 'errorMessages'>,
  texts: TranslationModel,
): RatingSectionTile {
  const name = section.name ?? '';
  const spoken = section.name || texts.ratingPageUnnamedSection;
  const readOnly = isFlagSet(rulesOf(section.rules), 'isReadOnly');
  const errors = state.errorMessages?.get(name) ?? [];
  return {
    name,
    trackChangeCount: trackChangeCount(section, state.trackChanges),
    mark: readOnly ? 'readOnly' : errors.length > 0 ? 'error' : 'valid',
    score: readOnly
      ? null
      : sectionScoreText(
          section,
          rulesOf(state.ratingForm?.rules),
          state.ratingForm?.ratingFormSettings,
          state.raterScore,
          texts,
        ),
    hint: `${texts.ratingPageViewHint} ${spoken}`,
    label: `${texts.ratingPageViewLabel} ${spoken} ${texts.ratingPageButtonLabel}`,
  };
}

/** The overall rating tile's number: the score with two decimals, when numbers are on and it is above 0. */
export function overallScoreText(
  settings: RatingFormSettings | null | undefined,
  overall: RatingTaskOverallRatingModel | null | undefined,
): string | null {
  const score = overall?.score ?? null;
  if (settings?.isNumericScoreEnabled !== true || score === null || !(score > 0)) return null;
  return score.toFixed(2);
}

/** What a new state tells the rater, and whether the page then closes. */
export interface RatingTaskReaction {
  readonly toasts: readonly { readonly kind: 'success' | 'error'; readonly text: string }[];
  readonly close: boolean;
  /** The part to bring into view and focus: the first at fault, once a submit is refused. */
  readonly reveal: RatingFormPart | null;
}

/**
 * The page's answer to a new state: an outcome is told once, when the status has just become
 * it (a later state keeping it tells nothing), a refused submit with the server's reasons and
 * the part to bring the rater to; a toast the state carries is told each time.
 */
export function ratingTaskReactionOf(
  previous: RatingTaskState,
  next: RatingTaskState,
  texts: TranslationModel,
): RatingTaskReaction {
  const toasts: { kind: 'success' | 'error'; text: string }[] = [];
  let close = false;
  let reveal: RatingFormPart | null = null;
  const became = (status: Status) => next.status === status && previous.status !== status;
  if (became(Status.submitError) || became(Status.unlockError)) {
    // A refusal says why, as a refused save does; a failure says only that it failed.
    const reasons = next.status === Status.submitError ? (next.submitRefusal ?? []) : [];
    toasts.push({
      kind: 'error',
      text: reasons.length > 0 ? reasons.join('\n') : texts.ratingPageSubmitFailed,
    });
    reveal = ratingPartInError(next);
  } else if (became(Status.submitted)) {
    const name = next.ratingForm?.employeeName ?? '';
    toasts.push({
      kind: 'success',
      text: `${texts.ratingPageSubmittedStart} ${name} ${texts.ratingPageSubmittedEnd}`,
    });
    close = true;
  } else if (became(Status.allSectionsEmpty)) {
    toasts.push({ kind: 'error', text: texts.ratingPageAllSectionsEmpty });
    close = true;
  }
  switch (next.toastMessages) {
    case Toast.ratingScaleLevelPercentageNotFound:
      toasts.push({ kind: 'error', text: texts.ratingTaskOverallLevelNotFound });
      break;
    case Toast.saveRefused:
      toasts.push({ kind: 'error', text: next.toastMessage ?? texts.ratingTaskSaveFailed });
      break;
    case Toast.saveFailed:
      toasts.push({ kind: 'error', text: texts.ratingTaskSaveFailed });
      break;
    case Toast.none:
      break;
  }
  return { toasts, close, reveal };
}

/** A part of the form that its tile on the rating task page stands for. */
export type RatingFormPart = `section-${number}` | 'overall';

/** The tile key of the content section at `index` (empty entries not counted). */
export function sectionPart(index: number): RatingFormPart {
  return `section-${index}`;
}

/**
 * The parts of the form, in the order of their tiles, that a refused submit points at: each
 * with an open error or holding a comment whose words the server flagged. None when the last
 * submit was not refused (a failure to reach the server points at nothing); a read-only
 * section is never pointed at, its comments are not the rater's to change.
 */
export function ratingPartsAtFault(
  state: Pick<
    RatingTaskState,
    'status' | 'submitRefusal' | 'ratingForm' | 'errorMessages' | 'overallRatingModel'
  >,
): RatingFormPart[] {
  if (state.status !== Status.submitError || state.submitRefusal === null) return [];
  const form = state.ratingForm;
  const parts: { part: RatingFormPart; atFault: boolean }[] = sectionsOf(form).map(
    (section, index) => ({
      part: sectionPart(index),
      atFault:
        !isFlagSet(rulesOf(section.rules), 'isReadOnly') &&
        ((state.errorMessages?.get(section.name ?? '') ?? []).length > 0 ||
          present(section.items).some((item) => hasFlaggedWords(item.inappropriateWords))),
    }),
  );
  if (form?.ratingFormSettings?.isOverallRatingVisible) {
    parts.push({
      part: 'overall',
      atFault:
        (state.errorMessages?.get(OVERALL_RATING_ERRORS_KEY) ?? []).length > 0 ||
        hasFlaggedWords(state.overallRatingModel?.inappropriateWords),
    });
  }
  return parts.filter(({ atFault }) => atFault).map(({ part }) => part);
}

/** The first part a refused submit points at, which the page brings into view; none for none. */
export function ratingPartInError(
  state: Parameters<typeof ratingPartsAtFault>[0],
): RatingFormPart | null {
  return ratingPartsAtFault(state)[0] ?? null;
}

/** Whether a comment's flagged words (as the server answered them) hold a word. */
function hasFlaggedWords(words: readonly (string | null)[] | null | undefined): boolean {
  return present(words).some((word) => word.trim() !== '');
}

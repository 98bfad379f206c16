import type {
  RaterScoreViewMixin,
  RatingTaskResultViewMixin$EvaluationRatingFormView,
  RatingTaskResultViewMixin$EvaluationTrackChangesView,
} from '@/domain/common/graphql/generated/perform';
import type { Unwrap } from '@/domain/common/graphql/generated_support';

/** The rater's rating form as the rating task read it; the state holder edits it in place. */
export type RatingForm = RatingTaskResultViewMixin$EvaluationRatingFormView;
/** One section of the form. */
export type RatingFormSection = Unwrap<RatingForm['sections']>;
/** One item of a section. */
export type RatingFormItem = Unwrap<RatingFormSection['items']>;
/** The form's or a section's rating scale. */
export type RatingScale = Unwrap<RatingForm['ratingScale']>;
/** One level of a rating scale. */
export type RatingScaleLevel = Unwrap<RatingScale['levels']>;
/** The form's display and overall-rating settings. */
export type RatingFormSettings = Unwrap<RatingForm['ratingFormSettings']>;
/** One rater of the form: the rater themself, or a manager group they belong to. */
export type RatingFormRater = Unwrap<RatingForm['ratersView']>;
/** The rater's total and section scores as the server computes them. */
export type RaterScore = RaterScoreViewMixin;
/** One section's entry of the rater's scores. */
export type RaterSectionScore = Unwrap<RaterScore['sectionScores']>;
/** One tracked change: the changed item by its id and type. */
export type RatingFormTrackChange = RatingTaskResultViewMixin$EvaluationTrackChangesView;

/** The entries of a list that may be missing or hold empty entries, in order. */
export function present<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** The form's sections without empty entries. */
export function sectionsOf(form: RatingForm | null | undefined): RatingFormSection[] {
  return present(form?.sections);
}

/**
 * The rater's entry: the first rater whose employee is the form's rater, or one of whose
 * manager group's members is. None when the form lists no such rater.
 */
export function raterEntryOf(form: RatingForm): RatingFormRater | null {
  const raterId = form.raterEmployeeId;
  if (raterId === null || raterId === undefined) return null;
  return (
    present(form.ratersView).find(
      (rater) =>
        rater.employeeId === raterId ||
        present(rater.managerGroupAssignees).some((member) => member.employeeId === raterId),
    ) ?? null
  );
}

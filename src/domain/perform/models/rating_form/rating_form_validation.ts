import { plainText } from '@/common/extensions/string_extensions';
import {
  isFlagSet,
  StaticNestedBoolDictionaryParser,
} from '@/domain/common/services/nested_bool_dictionary_parser';

import {
  present,
  raterEntryOf,
  sectionsOf,
  type RatingForm,
  type RatingFormSection,
  type RatingScale,
  type RatingScaleLevel,
} from './rating_form_records';
import {
  hasAnyError,
  OVERALL_RATING_ERRORS_KEY,
  RatingFormErrorType,
  RatingFormSectionErrorMessage,
  type RatingFormErrorMap,
} from './rating_form_section_error_message';
import type { RatingTaskOverallRatingModel } from './rating_task_overall_rating_model';

/** A comment counts as given when something is left once every HTML tag is removed. */
export function isCommentGiven(comment: string | null | undefined): boolean {
  return plainText(comment) !== '';
}

/** The first level of the scale with the id; none for no id. */
export function levelWithId(
  scale: RatingScale | null | undefined,
  id: string | null | undefined,
): RatingScaleLevel | null {
  if (id === null || id === undefined) return null;
  return present(scale?.levels).find((level) => level.id === id) ?? null;
}

/** The open errors of one content section, comment errors of all items before rating errors. */
export function contentSectionErrors(section: RatingFormSection): RatingFormSectionErrorMessage[] {
  const rules = StaticNestedBoolDictionaryParser.parse(section.rules);
  if (isFlagSet(rules, 'isReadOnly')) return [];
  const optional =
    !isFlagSet(rules, 'canRateUsingRatingScale') &&
    !section.isCommentRequired &&
    !section.isRequired;
  if (optional) return [];

  const items = present(section.items);
  if (section.isFutureSection) {
    // The rater adds the goals of a future section; a required one needs at least one.
    return section.isRequired && items.length === 0
      ? [new RatingFormSectionErrorMessage(RatingFormErrorType.futureGoalRequired)]
      : [];
  }

  const errors: RatingFormSectionErrorMessage[] = [];
  if (section.isCommentRequired) {
    for (const item of items) {
      if (!isCommentGiven(item.comment)) {
        errors.push(
          new RatingFormSectionErrorMessage(
            RatingFormErrorType.commentsRequired,
            item.evaluationItemId,
          ),
        );
      }
    }
  }
  const scale = section.ratingScale;
  if (scale) {
    for (const item of items) {
      const level = levelWithId(scale, item.ratingScaleLevelId);
      if (!level) {
        if (item.isRatingRequired || !scale.isScorable) {
          errors.push(
            new RatingFormSectionErrorMessage(
              RatingFormErrorType.ratingRequired,
              item.evaluationItemId,
            ),
          );
        }
      } else if (level.isCommentRequired && !isCommentGiven(item.comment)) {
        errors.push(
          new RatingFormSectionErrorMessage(
            RatingFormErrorType.commentsRequired,
            item.evaluationItemId,
          ),
        );
      }
    }
  }
  return errors;
}

/**
 * The overall rating's open error, at most one. Only a weighted rater's visible overall
 * rating is checked; a form that lists no entry for the rater has none.
 */
export function overallRatingErrors(
  overall: RatingTaskOverallRatingModel,
  form: RatingForm,
): RatingFormSectionErrorMessage[] {
  const rater = raterEntryOf(form);
  const settings = form.ratingFormSettings;
  if (!rater?.isWeightedRater || !settings?.isOverallRatingVisible) return [];

  const commentGiven = isCommentGiven(overall.comment);
  const scale = form.ratingScale;
  if (!scale || settings.isOverallCommentOnly) {
    return !scale && settings.isOverallCommentRequired && !commentGiven
      ? [new RatingFormSectionErrorMessage(RatingFormErrorType.commentsRequired)]
      : [];
  }
  if (overall.score === null || overall.score === undefined) {
    return [new RatingFormSectionErrorMessage(RatingFormErrorType.ratingRequired)];
  }
  const level = levelWithId(scale, overall.ratingScaleLevelId);
  return level?.isCommentRequired && !commentGiven
    ? [new RatingFormSectionErrorMessage(RatingFormErrorType.commentsRequired)]
    : [];
}

/**
 * Every open error of the form: one list per section under its name (a later section of the
 * same name replaces an earlier one), then the overall rating's list.
 */
export function ratingFormErrorsOf(
  form: RatingForm,
  overall: RatingTaskOverallRatingModel,
): Map<string, readonly RatingFormSectionErrorMessage[]> {
  const errors = new Map<string, readonly RatingFormSectionErrorMessage[]>();
  for (const section of sectionsOf(form))
    errors.set(section.name ?? '', contentSectionErrors(section));
  errors.set(OVERALL_RATING_ERRORS_KEY, overallRatingErrors(overall, form));
  return errors;
}

/** The submit is offered for a form with sections and no open error. */
export function canSubmitRatingForm(
  form: RatingForm | null | undefined,
  errors: RatingFormErrorMap | null | undefined,
): boolean {
  return sectionsOf(form).length > 0 && !hasAnyError(errors);
}

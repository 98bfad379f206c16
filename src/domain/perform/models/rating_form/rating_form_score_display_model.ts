/*
 * Turns the form's settings, the rater's scores and the chosen overall level into two display
 * strings. Both text functions decide in the same order: nothing to show, then not available, then
 * the visible parts. Flags are compared with true, so absent settings count as hiding everything.
 */
import { removeDecimalZeroFormat } from '@/common/extensions/money_extensions';
import { defaultTranslations } from '@/common/localization/translation_model';

import type { RaterScore, RatingFormSettings } from './rating_form_records';
import type { RatingTaskOverallRatingModel } from './rating_task_overall_rating_model';
import '@/domain/perform/perform_translations';

/** The two score lines of the rating task's header. */
export class RatingFormScoreDisplayModel {
  constructor(
    readonly overallRating: string,
    readonly totalScore: string,
  ) {}
}

/** The header's score lines from the form's settings, the rater's scores and the overall model. */
export function scoreDisplayModelOf(
  settings: RatingFormSettings | null | undefined,
  raterScore: RaterScore | null | undefined,
  overall: RatingTaskOverallRatingModel | null | undefined,
): RatingFormScoreDisplayModel {
  return new RatingFormScoreDisplayModel(
    overallRatingText(settings, overall),
    totalScoreText(settings, raterScore),
  );
}

/** "42 out of 50 (84%)", or the parts the settings show: " (84%)" alone, "50", … */
export function totalScoreText(
  settings: RatingFormSettings | null | undefined,
  raterScore: RaterScore | null | undefined,
): string {
  const texts = defaultTranslations;
  const showActual = settings?.showNumericActualScore === true;
  const showMax = settings?.showNumericMaxScore === true;
  const showPercentage = settings?.showNumericPercentage === true;
  // Comes before the score check, so hidden scores read as not shown even when there are none.
  if (!showActual && !showMax && !showPercentage) return texts.ratingTaskNotShown;
  if (!raterScore || raterScore.isNotApplicable) return texts.ratingTaskNotAvailable;

  let text = '';
  if (showActual) {
    text = removeDecimalZeroFormat(raterScore.score);
    // The maximum joins the score only behind "out of"; without the score it stands alone.
    if (showMax)
      text += ` ${texts.ratingTaskOutOf} ${removeDecimalZeroFormat(raterScore.maxScore)}`;
  } else if (showMax) {
    text = removeDecimalZeroFormat(raterScore.maxScore);
  }
  // Appended even to an empty text, so 84 alone gives ' (84%)' with its leading space.
  if (showPercentage) text += ` (${removeDecimalZeroFormat(raterScore.percentageScore)}%)`;
  return text;
}

/** The chosen overall level's name and score, as far as the settings show them. */
export function overallRatingText(
  settings: RatingFormSettings | null | undefined,
  overall: RatingTaskOverallRatingModel | null | undefined,
): string {
  const texts = defaultTranslations;
  const showText = settings?.showOverallScoreText === true;
  const showValue = settings?.showOverallScoreValue === true;
  if (!showText && !showValue) return texts.ratingTaskNotShown;
  if (overall?.isScoreSetToNotAvailable === true) return texts.ratingTaskNotAvailable;

  const rating = overall?.rating ?? null;
  const score = overall?.score ?? null;
  // The leading space is part of the result, and the tests compare it exactly.
  if (rating === null && score === null) return ` ${texts.ratingTaskNotAvailable}`;
  // Tests for null, not truthiness, so a score of 0 is still shown.
  const scoreShown = score !== null && showValue && settings?.isNumericScoreEnabled === true;
  if (rating !== null && showText) {
    return scoreShown ? `${rating} / ${removeDecimalZeroFormat(score)}` : rating;
  }
  // Empty when the name is hidden or null and the score is not shown either.
  return scoreShown ? removeDecimalZeroFormat(score) : '';
}

import { withoutNull } from '@/common/extensions/list_extensions';
import type {
  RatingFormSettings,
  RatingScale,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

/** The levels of the overall scale, in order, without empty entries; none without a scale. */
export function overallLevels(scale: RatingScale | null | undefined): RatingScaleLevel[] {
  return withoutNull(scale?.levels);
}

/**
 * Whether the overall comment is marked required: never without a scale; with a chosen level
 * of the scale, as that level says; with none, when the form asks for a comment only and
 * requires it.
 */
export function isOverallCommentRequired(
  scale: RatingScale | null | undefined,
  levelId: string | null | undefined,
  settings: RatingFormSettings | null | undefined,
): boolean {
  if (!scale) return false;
  const chosen = overallLevels(scale).find((level) => levelId != null && level.id === levelId);
  if (chosen) return chosen.isCommentRequired;
  return settings?.isOverallCommentRequired === true && settings.isOverallCommentOnly === true;
}

/** What the overall part shows of the scale, by the form's settings. */
export interface OverallScaleParts {
  /** "Rating Scale" and "Show Descriptions": a scale to choose from. */
  readonly scaleBar: boolean;
  /** The levels to choose from. */
  readonly levels: boolean;
  /** The levels follow the other ratings: greyed, inert and explained. */
  readonly linked: boolean;
  /** "Rating Required" under the scale bar. */
  readonly ratingError: boolean;
}

export function overallScaleParts(
  scale: RatingScale | null | undefined,
  settings: RatingFormSettings | null | undefined,
): OverallScaleParts {
  // The bar stands for any form that rates by level, also one without a scale of its own;
  // only a comment-only form has none.
  const scaleBar = settings?.isOverallCommentOnly !== true;
  const levels = scaleBar && !!scale;
  const linked = settings?.isLinkNumericScoreToOverallRating === true;
  return { scaleBar, levels, linked: levels && linked, ratingError: scaleBar && !linked };
}

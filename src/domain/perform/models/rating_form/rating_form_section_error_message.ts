/** Why a part of the rating form blocks the submit. */
export const RatingFormErrorType = {
  none: 'none',
  ratingRequired: 'ratingRequired',
  commentsRequired: 'commentsRequired',
  futureGoalRequired: 'futureGoalRequired',
} as const;
export type RatingFormErrorType = (typeof RatingFormErrorType)[keyof typeof RatingFormErrorType];

/** One open error of a section or of the overall rating. */
export class RatingFormSectionErrorMessage {
  constructor(
    readonly errorType: RatingFormErrorType,
    /** The `evaluationItemId` of the item at fault; none for a section or overall error. */
    readonly itemId: string | null = null,
  ) {}
}

/** The key of the overall rating's list in the error map (the sections use their names). */
export const OVERALL_RATING_ERRORS_KEY = 'Overall Rating';

/** The open errors of the form: one list per section name, one under the overall key. */
export type RatingFormErrorMap = ReadonlyMap<string, readonly RatingFormSectionErrorMessage[]>;

/** Whether any list of the map holds an error. */
export function hasAnyError(errors: RatingFormErrorMap | null | undefined): boolean {
  for (const list of errors?.values() ?? []) if (list.length > 0) return true;
  return false;
}

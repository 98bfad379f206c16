/** The rater's overall rating as edited on the form; the handlers fill it in after making it. */
export class RatingTaskOverallRatingModel {
  /** The score of the chosen overall level. */
  score: number | null = null;
  /** The name of the chosen level. */
  rating: string | null = null;
  ratingScaleLevelId: string | null = null;
  /** HTML. */
  comment: string | null = null;
  /** Whether the overall rating has no validation error. */
  isValid: boolean | null = null;
  /** Copied from the chosen level. */
  isScoreSetToNotAvailable: boolean | null = null;
  /** Words of the comment that the server flagged. */
  inappropriateWords: string[] = [];

  constructor(fields: Partial<RatingTaskOverallRatingModel> = {}) {
    Object.assign(this, fields);
  }

  /** A separate copy (the word list too). */
  copy(): RatingTaskOverallRatingModel {
    return new RatingTaskOverallRatingModel({
      ...this,
      inappropriateWords: [...this.inappropriateWords],
    });
  }
}

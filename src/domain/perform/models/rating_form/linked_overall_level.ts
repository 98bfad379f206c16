import { present, type RatingScale, type RatingScaleLevel } from './rating_form_records';

/**
 * The overall level that a numeric score links to: the first level (in the scale's order)
 * whose bounds, both inclusive, hold the percentage. A level missing either bound never
 * matches; without a scale nothing does.
 */
export function linkedOverallLevel(
  scale: RatingScale | null | undefined,
  percentageScore: number,
): RatingScaleLevel | null {
  return (
    present(scale?.levels).find(
      ({ minScorePerc: min, maxScorePerc: max }) =>
        min !== null && max !== null && min <= percentageScore && percentageScore <= max,
    ) ?? null
  );
}

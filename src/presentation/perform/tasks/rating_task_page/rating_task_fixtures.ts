/*
 * Wraps the domain's record builders with defaults that fit together. Callers' fields are spread
 * last, so a test names just what it changes.
 */
import * as records from '@/domain/perform/models/rating_form/rating_form_fixtures';
import type {
  RaterScore,
  RatingForm,
  RatingFormItem,
  RatingFormSection,
  RatingFormSettings,
  RatingScale,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

// The rating form records of the domain's tests, with what the rating task page's tests take
// for granted: a two-level scale, one section holding one optional item, and a rater's score.

export const level = records.level;

/**
 * The default maxScore of 2 matches level L-2; a test with higher levels passes its own maxScore
 * in fields.
 */
export function scale(
  levels: readonly (RatingScaleLevel | null)[] = [level('L-1'), level('L-2', { score: 2 })],
  fields: Partial<RatingScale> = {},
): RatingScale {
  return records.scale(levels, { name: 'Two levels', maxScore: 2, ...fields });
}

export function settings(fields: Partial<RatingFormSettings> = {}): RatingFormSettings {
  return records.settings({ overallScoreName: 'Overall score', ...fields });
}

/**
 * The sectionId is SEC-1 whatever section the item is put into, so an item for another section
 * needs it overridden.
 */
export function item(id: string, fields: Partial<RatingFormItem> = {}): RatingFormItem {
  return records.item(id, {
    isRatingRequired: false,
    sectionContentItemId: `C-${id}`,
    sectionId: 'SEC-1',
    ...fields,
  });
}

/**
 * The item's ID grows from the section's: SEC-1 holds SEC-1-1, whose content ID is C-SEC-1-1.
 */
export function section(id: string, fields: Partial<RatingFormSection> = {}): RatingFormSection {
  return records.section(id, [item(`${id}-1`)], {
    ratingScaleId: 'RS-1',
    ratingScaleName: 'Two levels',
    ratingScale: scale(),
    ...fields,
  });
}

/**
 * The merge is shallow: passing ratingFormSettings replaces the whole object, so build it with
 * settings().
 */
export function form(fields: Partial<RatingForm> = {}): RatingForm {
  return records.form({
    raterEmployeeId: 'E-1',
    evaluationName: '2026 Annual Review',
    employeeId: 'E-2',
    employeeName: 'Ari Accountant',
    confirmationMessage: 'I certify this rating.',
    evaluationRaterCacheKey: 'KEY-1',
    rules: '{"canUseSectionScore":true}',
    sections: [section('SEC-1')],
    ratersView: [],
    ratingScale: scale(),
    ratingFormSettings: settings(),
    ...fields,
  });
}

/**
 * The numbers agree: 42 of 50 is 84 percent.
 */
export function raterScore(fields: Partial<RaterScore> = {}): RaterScore {
  return records.raterScore({
    score: 42,
    percentageScore: 84,
    maxScore: 50,
    sectionScores: [{ sectionId: 'SEC-1', score: 3.456, maxScore: 5, isNotApplicable: false }],
    ...fields,
  });
}

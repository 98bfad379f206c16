/*
 * Builds whole rating form records from a few overrides. Each builder returns a new literal and
 * spreads `fields` last, so an override beats any default, and one given as undefined blanks it.
 * The spread is shallow: a nested record passed in replaces the default one whole. The defaults
 * fit together: the form's rater id equals the default rater's employee id, so `raterEntryOf`
 * finds that entry without further setup.
 */
import { ItemType, RatingFormat } from '@/domain/common/graphql/generated';

import type {
  RaterScore,
  RatingForm,
  RatingFormItem,
  RatingFormRater,
  RatingFormSection,
  RatingFormSettings,
  RatingScale,
  RatingScaleLevel,
} from './rating_form_records';

// Small rating form records for tests: what the rating form's code reads is filled in, the
// rest of the server's record holds neutral values.

export function level(id: string, fields: Partial<RatingScaleLevel> = {}): RatingScaleLevel {
  // Both percentage bounds start as null, so `linkedOverallLevel` skips this level until a test
  // sets the two of them.
  return {
    id,
    ratingScaleId: 'RS-1',
    name: `Level ${id}`,
    description: null,
    displayValue: null,
    displayOrder: 0,
    score: 1,
    minScorePerc: null,
    maxScorePerc: null,
    isScoreSetToNotAvailable: false,
    isCommentRequired: false,
    rules: null,
    ...fields,
  };
}

/**
 * Empty entries are accepted because the readers filter them with `present`. The array is copied,
 * the level objects in it are shared with the caller.
 */
export function scale(
  levels: readonly (RatingScaleLevel | null)[],
  fields: Partial<RatingScale> = {},
): RatingScale {
  // The string twins of the flags are not derived: overriding `isScorable` with false leaves
  // `isScorablestring` at 'true'.
  return {
    canViewScore: true,
    id: 'RS-1',
    name: 'Scale',
    isActive: true,
    isActivestring: 'true',
    isScorable: true,
    isScorablestring: 'true',
    description: null,
    maxScore: 5,
    rules: null,
    levels: [...levels],
    ...fields,
  };
}

export function item(id: string, fields: Partial<RatingFormItem> = {}): RatingFormItem {
  // Unrated yet required, so on a section with a scale this item yields a `ratingRequired` error
  // carrying its `evaluationItemId`.
  return {
    evaluationItemId: id,
    score: null,
    rating: null,
    ratingScaleLevelId: null,
    comment: null,
    isNotApplicable: false,
    isBelongsToLibrary: false,
    isRatingRequired: true,
    dueDate: null,
    isOverdue: false,
    inappropriateWords: null,
    sectionContentItemId: `SC-${id}`,
    sectionId: 'S-1',
    name: `Item ${id}`,
    description: null,
    weight: null,
    isLocked: false,
    order: 0,
    itemType: ItemType.competency,
    rules: null,
    selfRaterScore: null,
    ...fields,
  };
}

export function section(
  id: string,
  items: readonly (RatingFormItem | null)[] | null,
  fields: Partial<RatingFormSection> = {},
): RatingFormSection {
  // The rules neither lock the section nor make it optional, so validation reaches the items. With
  // no scale by default, ratings are checked only once a test passes one.
  return {
    evaluationId: 'EV-1',
    weight: null,
    maxScore: null,
    order: 0,
    isFutureSection: false,
    isRequired: true,
    id,
    name: `Section ${id}`,
    itemType: ItemType.competency,
    itemTypeName: 'Competency',
    description: null,
    ratingScaleId: null,
    ratingScaleName: null,
    isCommentRequired: false,
    ratingFormat: RatingFormat.ratable,
    rules: '{"isReadOnly":false,"canRateUsingRatingScale":true}',
    settings: null,
    items: items === null ? null : [...items],
    ratingScale: null,
    ...fields,
  };
}

export function settings(fields: Partial<RatingFormSettings> = {}): RatingFormSettings {
  // Every score part is visible here; tests switch off what they want hidden.
  return {
    isLinkNumericScoreToOverallRating: false,
    isNumericScoreEnabled: true,
    isOverallScoreEnabled: true,
    showNumericActualScore: true,
    showNumericMaxScore: true,
    showNumericPercentage: true,
    showOverallScoreText: true,
    showOverallScoreValue: true,
    isOverallRatingVisible: true,
    isOverallCommentOnly: false,
    isOverallCommentRequired: false,
    overallScoreName: 'Overall',
    overallScoreDescription: null,
    ...fields,
  };
}

export function rater(fields: Partial<RatingFormRater> = {}): RatingFormRater {
  // Weighted by default, since `overallRatingErrors` returns early for other raters.
  return {
    evaluationEmployeeId: null,
    employeeId: 'R-1',
    name: 'Rater',
    managerGroupId: null,
    description: null,
    photoUrl: null,
    photoInternalFileName: null,
    overallRatingScaleLevelId: null,
    overallComment: null,
    overallRatingScore: null,
    overallRatingText: null,
    lastShownSectionId: null,
    lastShownItemId: null,
    isWeightedRater: true,
    isPeerRater: false,
    isSelfRater: false,
    isRatingSubmitted: false,
    isOverallRatingNotApplicable: null,
    stepId: null,
    rules: null,
    managerGroupAssignees: null,
    ...fields,
  };
}

export function form(fields: Partial<RatingForm> = {}): RatingForm {
  // Without sections the submit is not offered, and without a scale or a required comment the
  // overall rating has no error.
  return {
    raterEmployeeId: 'R-1',
    stepId: 'STEP-1',
    isSharedRaterTask: false,
    evaluationId: 'EV-1',
    evaluationName: 'Annual review',
    employeeId: 'EMP-1',
    employeeName: 'Dana Reyes',
    employeePhotoUrl: null,
    positionName: null,
    confirmationMessage: 'I confirm.',
    learnerProfileUrl: null,
    evaluationRaterCacheKey: 'CK-1',
    rules: null,
    preamble: null,
    sections: [],
    ratersView: [rater()],
    ratingScale: null,
    ratingFormSettings: settings(),
    jobDescription: null,
    trainingSection: null,
    ...fields,
  };
}

export function raterScore(fields: Partial<RaterScore> = {}): RaterScore {
  // The numbers are independent: `raterScore({ score: 41.5 })` keeps the maximum of 10 and a
  // percentage of 0.
  return {
    score: 0,
    percentageScore: 0,
    maxScore: 10,
    isNotApplicable: false,
    sectionScores: [],
    ...fields,
  };
}

import { ItemType, RatingFormat } from '@/domain/common/graphql/generated';
import type {
  RaterScore,
  RatingForm,
  RatingFormItem,
  RatingFormSection,
  RatingFormSettings,
  RatingScale,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

// Small records of a rating form for the rating task page's tests: what the page reads is
// filled in, the rest of the server's record is left out.

export function level(id: string, fields: Partial<RatingScaleLevel> = {}): RatingScaleLevel {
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

export function scale(
  levels: readonly (RatingScaleLevel | null)[] = [level('L-1'), level('L-2', { score: 2 })],
  fields: Partial<RatingScale> = {},
): RatingScale {
  return {
    canViewScore: true,
    id: 'RS-1',
    name: 'Two levels',
    isActive: true,
    isActivestring: 'true',
    isScorable: true,
    isScorablestring: 'true',
    description: null,
    maxScore: 2,
    rules: null,
    levels: [...levels],
    ...fields,
  };
}

export function settings(fields: Partial<RatingFormSettings> = {}): RatingFormSettings {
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
    overallScoreName: 'Overall score',
    overallScoreDescription: null,
    ...fields,
  };
}

export function item(id: string, fields: Partial<RatingFormItem> = {}): RatingFormItem {
  return {
    evaluationItemId: id,
    score: null,
    rating: null,
    ratingScaleLevelId: null,
    comment: null,
    isNotApplicable: false,
    isBelongsToLibrary: false,
    isRatingRequired: false,
    dueDate: null,
    isOverdue: false,
    inappropriateWords: null,
    sectionContentItemId: `C-${id}`,
    sectionId: 'SEC-1',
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

export function section(id: string, fields: Partial<RatingFormSection> = {}): RatingFormSection {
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
    ratingScaleId: 'RS-1',
    ratingScaleName: 'Two levels',
    isCommentRequired: false,
    ratingFormat: RatingFormat.ratable,
    rules: '{"isReadOnly":false,"canRateUsingRatingScale":true}',
    settings: null,
    items: [item(`${id}-1`)],
    ratingScale: scale(),
    ...fields,
  };
}

export function form(fields: Partial<RatingForm> = {}): RatingForm {
  return {
    raterEmployeeId: 'E-1',
    stepId: 'STEP-1',
    isSharedRaterTask: false,
    evaluationId: 'EV-1',
    evaluationName: '2026 Annual Review',
    employeeId: 'E-2',
    employeeName: 'Ari Accountant',
    employeePhotoUrl: null,
    positionName: null,
    confirmationMessage: 'I certify this rating.',
    learnerProfileUrl: null,
    evaluationRaterCacheKey: 'KEY-1',
    rules: '{"canUseSectionScore":true}',
    preamble: null,
    sections: [section('SEC-1')],
    ratersView: [],
    ratingScale: scale(),
    ratingFormSettings: settings(),
    jobDescription: null,
    trainingSection: null,
    ...fields,
  };
}

export function raterScore(fields: Partial<RaterScore> = {}): RaterScore {
  return {
    score: 42,
    percentageScore: 84,
    maxScore: 50,
    isNotApplicable: false,
    sectionScores: [{ sectionId: 'SEC-1', score: 3.456, maxScore: 5, isNotApplicable: false }],
    ...fields,
  };
}

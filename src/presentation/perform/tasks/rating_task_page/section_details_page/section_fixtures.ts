/*
 * Builds complete rating form records from fixed defaults, so a test spells out only the fields it
 * cares about. The record builders spread the caller's fields last, which lets them replace any
 * default, even with null. A default section is filled by the item and level builders, and the
 * shared ids 'S-1' and 'SEC-1' tie the three together.
 */
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import { ItemType, RatingFormat } from '@/domain/common/graphql/generated';

import type {
  RatingFormItem as RatingItem,
  RatingFormSection as RatingSection,
  RatingFormSettings,
  RatingScaleLevel as RatingLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';

// Small records of a rating form for the section page's tests.

export function level(id: string, fields: Partial<RatingLevel> = {}): RatingLevel {
  // Every level starts with score 1 and display order 0, so a test about scores or sorting has to
  // pass its own values.
  return {
    id,
    ratingScaleId: 'S-1',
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

export function item(id: string, fields: Partial<RatingItem> = {}): RatingItem {
  // Two fields derive from the id: item('I-1') gets the name 'Item I-1' and the content id
  // 'C-I-1'. The sectionId stays 'SEC-1' unless overridden, also when the item is put in a section
  // with another id.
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

export const date = (text: string) => GraphQLDateTime.parseStrict(text);

export function section(
  fields: Partial<Omit<RatingSection, 'ratingScale'>> & {
    levels?: readonly RatingLevel[] | null;
    isScorable?: boolean;
  } = {},
): RatingSection {
  // Defaults in destructuring apply to undefined only, so levels: null survives and yields a
  // section with no rating scale, where isScorable has no effect. An empty list still yields a
  // scale, just without levels. Taking both out of rest keeps them from ending up as stray fields
  // on the record.
  const { levels = [level('L-1'), level('L-2')], isScorable = true, ...rest } = fields;
  return {
    evaluationId: 'EV-1',
    weight: null,
    maxScore: null,
    order: 0,
    isFutureSection: false,
    isRequired: true,
    id: 'SEC-1',
    name: 'Competencies',
    itemType: ItemType.competency,
    itemTypeName: 'Competency',
    description: null,
    ratingScaleId: 'S-1',
    ratingScaleName: 'Five levels',
    isCommentRequired: false,
    ratingFormat: RatingFormat.ratable,
    rules: '{"isReadOnly":false,"canRateUsingRatingScale":true}',
    settings: null,
    items: [item('I-1')],
    ratingScale:
      levels === null
        ? null
        : {
            canViewScore: true,
            id: 'S-1',
            name: 'Five levels',
            isActive: true,
            isActivestring: null,
            isScorable,
            isScorablestring: null,
            description: null,
            maxScore: 5,
            rules: null,
            levels: [...levels],
          },
    ...rest,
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
    overallScoreName: 'Overall',
    overallScoreDescription: null,
    ...fields,
  };
}

export const flags = (entries: Record<string, boolean>): Map<string, boolean> =>
  new Map(Object.entries(entries));

import { formatMMddyyyy } from '@/common/extensions/date_extensions';
import { withoutNull } from '@/common/extensions/list_extensions';
import { removeDecimalZeroFormat } from '@/common/extensions/money_extensions';
import { hasValue, isNullOrEmpty, plainText } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';
import type { ContentSectionVisibilitySettings } from '@/domain/perform/models/rating_form/content_section_visibility_settings';

import type {
  RaterSectionScore,
  RatingFormItem,
  RatingFormSection,
  RatingFormSettings,
  RatingScaleLevel,
} from '@/domain/perform/models/rating_form/rating_form_records';
import '@/domain/perform/perform_translations';

/** Flags read from a rules text; a flag that is missing reads as false. */
export type RuleFlags = ReadonlyMap<string, boolean>;

export const FormRule = {
  canUseSectionScore: 'canUseSectionScore',
  canViewWeight: 'canViewWeight',
} as const;

export const SectionRule = {
  isReadOnly: 'isReadOnly',
  canRateUsingRatingScale: 'canRateUsingRatingScale',
} as const;

/** The section's items, without empty entries; none for a missing list. */
export function sectionItems(section: RatingFormSection): RatingFormItem[] {
  return withoutNull(section.items);
}

/** The levels of the section's scale, in order, without empty entries. */
export function sectionLevels(section: RatingFormSection): RatingScaleLevel[] {
  return withoutNull(section.ratingScale?.levels);
}

/** The level of the section's scale that the item has chosen, if any. */
export function chosenLevel(
  section: RatingFormSection,
  item: RatingFormItem,
): RatingScaleLevel | undefined {
  if (item.ratingScaleLevelId == null) return undefined;
  return sectionLevels(section).find((level) => level.id === item.ratingScaleLevelId);
}

/** A future section collects goals and is never scored; otherwise its scale decides. */
export function isScorableSection(section: RatingFormSection): boolean {
  if (section.isFutureSection || !section.ratingScale) return false;
  return section.ratingScale.isScorable;
}

/** Whether the section's header shows the section score. */
export function isHeaderScoreShown(
  formRules: RuleFlags,
  section: RatingFormSection,
  sectionRules: RuleFlags,
): boolean {
  return (
    isFlagSet(formRules, FormRule.canUseSectionScore) &&
    isScorableSection(section) &&
    isFlagSet(sectionRules, SectionRule.canRateUsingRatingScale)
  );
}

/** Whether the section's header shows the section weight. */
export function isHeaderWeightShown(formRules: RuleFlags, section: RatingFormSection): boolean {
  return isFlagSet(formRules, FormRule.canViewWeight) && isScorableSection(section);
}

/** Whether an item of the section is rated on the section's scale. */
export function isScaleShown(section: RatingFormSection, sectionRules: RuleFlags): boolean {
  return isFlagSet(sectionRules, SectionRule.canRateUsingRatingScale) && !!section.ratingScale;
}

/** Whether the item's comment must be given, as the rater sees it while rating. */
export function isItemCommentRequired(
  section: RatingFormSection,
  item: RatingFormItem,
  settings: RatingFormSettings | null | undefined,
): boolean {
  if (section.isCommentRequired) return true;
  if (!section.ratingScale) return false;
  const level = chosenLevel(section, item);
  if (level) return level.isCommentRequired;
  return (settings?.isOverallCommentRequired ?? false) && (settings?.isOverallCommentOnly ?? false);
}

/** "3.50 / 5": the section's score with two decimals over its maximum. */
export function sectionScoreText(score: RaterSectionScore): string {
  return `${score.score.toFixed(2)} / ${removeDecimalZeroFormat(score.maxScore)}`;
}

/**
 * The header's line of the section's kind: "Competency Section | Five levels | Section
 * Weight 40 %"; none for a section without a scale name.
 */
export function sectionKindLine(
  t: TranslationModel,
  section: RatingFormSection,
  weightShown: boolean,
): string | null {
  if (!hasValue(section.ratingScaleName)) return null;
  const kind = `${section.itemTypeName ?? ''} ${t.ratingSectionKind} `;
  const scale = section.isFutureSection
    ? `${t.ratingSectionFutureList}  `
    : `${section.ratingScaleName} `;
  const weight =
    section.weight != null && weightShown
      ? `${t.ratingSectionWeight} ${removeDecimalZeroFormat(section.weight)} %`
      : '';
  return kind + scale + weight;
}

/** "Weight: 20% | Due Date: 03/31/2026", either half alone, or "" when neither is there. */
export function weightAndDueDateLine(
  t: TranslationModel,
  item: RatingFormItem,
  hideWeight: boolean,
): string {
  const parts: string[] = [];
  if (!hideWeight && item.weight != null) {
    parts.push(`${t.ratingItemWeight} ${removeDecimalZeroFormat(item.weight)}%`);
  }
  if (item.dueDate) parts.push(`${t.ratingItemDueDate} ${formatMMddyyyy(item.dueDate.toDate())}`);
  return parts.join(' | ');
}

/** The first of the section's errors that names the item. */
export function itemErrorOf<E extends { readonly itemId?: string | null }>(
  errors: readonly E[] | null | undefined,
  item: RatingFormItem,
): E | undefined {
  return (errors ?? []).find(
    (error) => error.itemId != null && error.itemId === item.evaluationItemId,
  );
}

/** A number as the self-rater's score reads: a whole number keeps one decimal ("3.0"). */
function plainDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * What a summary card says of a rated item: its score ("N/A" for a level without one), its
 * rating's name and, where weighted raters only read, the self-rater's score and rating.
 */
export function summaryRatingText(
  visibility: ContentSectionVisibilitySettings,
  section: RatingFormSection,
  sectionRules: RuleFlags,
  item: RatingFormItem,
): string {
  const readOnly = isFlagSet(sectionRules, SectionRule.isReadOnly);
  let numeric = '';
  if (!visibility.hideScore && !readOnly) {
    if (chosenLevel(section, item)?.isScoreSetToNotAvailable === true) numeric = 'N/A';
    else if (item.score != null) numeric = removeDecimalZeroFormat(item.score);
  }
  const rating = !visibility.hideRating && !readOnly ? ` ${item.rating ?? ''}` : '';
  let selfRater = '';
  if (section.settings?.isReadOnlyForWeightedRaters === true) {
    const own = item.selfRaterScore;
    const score = own?.score != null ? plainDecimal(own.score) : '';
    selfRater = ` ${score} ${own?.ratingText ?? ''}`;
  }
  return numeric + rating + selfRater;
}

/** The summary card's comment line: the comment as plain text, or "no comment". */
export function summaryCommentText(t: TranslationModel, item: RatingFormItem): string {
  return isNullOrEmpty(item.comment) ? t.ratingNoComment : plainText(item.comment);
}

/** Whether the editor's text is a change of the item's comment (a missing one reads ""). */
export function isCommentChanged(text: string, comment: string | null | undefined): boolean {
  return text !== (comment ?? '');
}

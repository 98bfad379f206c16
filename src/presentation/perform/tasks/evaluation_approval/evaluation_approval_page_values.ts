import { toPrice } from '@/common/extensions/money_extensions';
import { hasValue } from '@/common/extensions/string_extensions';
import type { TranslationModel } from '@/common/localization';
import type { ItemRatingViewMixin } from '@/domain/common/graphql/generated/perform';
import '@/domain/perform/perform_translations';

/** The response-type flags of a loaded task. */
export interface ResponseTypeFlags {
  readonly isApproval: boolean;
  readonly isSignature: boolean;
  readonly isSignatureAndApproval: boolean;
}

/** The page's title: by what the task asks for, empty while it loads or for any other kind. */
export function approvalTitleOf(
  flags: ResponseTypeFlags,
  isLoading: boolean,
  texts: TranslationModel,
): string {
  if (isLoading) return '';
  if (flags.isApproval) return texts.approvalTitleApprove;
  if (flags.isSignature) return texts.approvalTitleSign;
  if (flags.isSignatureAndApproval) return texts.approvalTitleApproveAndSign;
  return '';
}

/** The kind of card every rater of one evaluation is drawn with. */
export type RaterCardKind = 'managerGroup' | 'employee' | 'manager';

export function raterCardKindOf(flags: {
  readonly isManagerGroupEvaluation: boolean;
  readonly isManagerEmployeeEvaluation: boolean;
}): RaterCardKind {
  if (flags.isManagerGroupEvaluation) return 'managerGroup';
  if (flags.isManagerEmployeeEvaluation) return 'employee';
  return 'manager';
}

/** One labelled value of a rater card. */
export interface RaterRow {
  readonly label: string;
  readonly value: string;
  /** The value's font size; 16 when none. */
  readonly fontSize?: number;
}

/** What a rater card draws, apart from the model it is given. */
export interface RaterCardInput {
  readonly fullName: string | null | undefined;
  readonly position: string | null | undefined;
  readonly weight: number | null | undefined;
  readonly showTotalScore: boolean;
  readonly isManagerGroup: boolean;
  readonly showJobTitle: boolean;
  readonly showOverallRating: boolean;
  readonly directManagerName: string;
  readonly additionalManagerNames: string;
  /** The rater's total score and overall rating texts. */
  readonly totalScore: string;
  readonly overallRating: string;
  readonly isNumericScoreEnabled: boolean;
}

/**
 * The rows of a rater card. An employee's card shows the rater and the job title; the others
 * show the rater and the total score, and once expanded the managers, the overall rating, the
 * job title and the weight (weight before job title on a manager group's card). A rater
 * without a weight shows an empty weight.
 */
export function raterRowsOf(
  kind: RaterCardKind,
  rater: RaterCardInput,
  expanded: boolean,
  texts: TranslationModel,
): RaterRow[] {
  const name: RaterRow = { label: texts.approvalRater, value: rater.fullName ?? '' };
  const jobTitle: RaterRow = { label: texts.approvalJobTitle, value: rater.position ?? '' };
  if (kind === 'employee') return [name, jobTitle];
  const rows: RaterRow[] = [name];
  if (rater.showTotalScore) rows.push({ label: texts.approvalTotalScore, value: rater.totalScore });
  if (!expanded) return rows;
  if (rater.isManagerGroup) {
    rows.push({ label: texts.approvalDirectManager, value: rater.directManagerName });
    rows.push({
      label: texts.approvalAdditionalManagers,
      value: rater.additionalManagerNames,
      fontSize: 14,
    });
  }
  if (rater.showOverallRating) {
    rows.push({ label: texts.approvalOverallRating, value: rater.overallRating });
  }
  const weight: RaterRow[] = rater.isNumericScoreEnabled
    ? [{ label: texts.approvalWeight, value: raterWeightText(rater.weight) }]
    : [];
  const job = rater.showJobTitle ? [jobTitle] : [];
  rows.push(...(kind === 'managerGroup' ? [...weight, ...job] : [...job, ...weight]));
  return rows;
}

/** A rater's weight with no decimals and "%": 25 reads 25%; none reads empty. */
export function raterWeightText(weight: number | null | undefined): string {
  if (weight === null || weight === undefined || !Number.isFinite(weight)) return '';
  return `${weight.toFixed(0)}%`;
}

/** The texts of a content section's card. */
export interface SectionCardTexts {
  readonly name: string;
  /** "Skill section": the section type's custom label. */
  readonly kind: string;
  /** The scale, then the weight when it may be seen: "Five levels | 30% WEIGHT". */
  readonly scale: string;
  /** "Score: 3.50 / 5.0", or none when the section's score is not shown. */
  readonly score: string | null;
}

export function sectionCardTextsOf(
  section: {
    readonly name: string | null;
    readonly ratingScaleName: string | null;
    readonly weight: number | null;
    readonly score: number | null;
    readonly maxScore: number | null;
  },
  flags: { readonly canViewWeight: boolean; readonly showSectionScore: boolean },
  kindLabel: string,
  texts: TranslationModel,
): SectionCardTexts {
  // Without a scale name or a weight the line keeps what it has, without a stray bar.
  const weight =
    flags.canViewWeight && section.weight !== null
      ? `${toPrice(section.weight)}${texts.approvalSectionWeight}`
      : '';
  const scale = [section.ratingScaleName ?? '', weight].filter((part) => part !== '').join(' | ');
  const score = flags.showSectionScore
    ? `${texts.approvalSectionScore} ${(section.score ?? 0).toFixed(2)} / ${(section.maxScore ?? 0).toFixed(1)}`
    : null;
  return {
    name: section.name ?? '',
    kind: [kindLabel, texts.approvalSectionKind].filter((part) => part !== '').join(' '),
    scale,
    score,
  };
}

/**
 * A section card's accessible name: every line the card shows, in its order ("Skills, Skill
 * section, Five levels, 30% WEIGHT, Score: 3.50 / 5.0"), so that cards of one name tell their
 * scale, weight and score apart. The bar between scale and weight is read as a pause; a section
 * named as its kind ("Skill section") says it once.
 */
export function sectionCardLabelOf(card: SectionCardTexts): string {
  const parts = [card.name, card.kind, ...card.scale.split(' | '), card.score ?? '']
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return parts
    .filter((part, index) => index === 0 || part.toLowerCase() !== parts[index - 1]?.toLowerCase())
    .join(', ');
}

/**
 * An overall rating's score: "n/a" when not applicable, else "(4) Exceeds". A rating without a
 * score shows its text alone, one without a text its number alone.
 */
export function overallSectionScoreOf(
  item: Pick<ItemRatingViewMixin, 'isScoreNotApplicable' | 'score' | 'scoreText'>,
  texts: TranslationModel,
): string {
  if (item.isScoreNotApplicable) return texts.approvalScoreNotApplicable;
  const number = item.score === null ? '' : `(${item.score.toFixed(0)})`;
  return [number, item.scoreText ?? ''].filter((part) => part !== '').join(' ');
}

/** A rater sheet's share of the screen height: short for fewer than two ratings. */
export function ratingSheetHeightFraction(ratingCount: number): number {
  return ratingCount < 2 ? 0.44 : 0.84;
}

/** Whether a comment has anything to show; otherwise "No comment available" stands for it. */
export function hasComment(comment: string | null | undefined): comment is string {
  return hasValue(comment);
}

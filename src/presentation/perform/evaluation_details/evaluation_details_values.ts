import type { TranslationModel } from '@/common/localization';
import {
  CustomLabelKey,
  EvaluationStatus,
  EvaluationTabType,
  EvaluationType,
} from '@/domain/common/graphql/generated';
import { type EvaluationDetailsResultViewMixin$EvaluationStatusDetailsView } from '@/domain/common/graphql/generated/perform';
import {
  isFlagSet,
  StaticNestedBoolDictionaryParser,
} from '@/domain/common/services/nested_bool_dictionary_parser';
import '@/domain/perform/perform_translations';

/** The score fields of an evaluation's status record that its chips read. */
export type ScoreStatus = Pick<
  EvaluationDetailsResultViewMixin$EvaluationStatusDetailsView,
  | 'score'
  | 'maxScore'
  | 'scorePercentage'
  | 'isScoreNotApplicable'
  | 'overallText'
  | 'overallValue'
  | 'showNumericActualScore'
  | 'showNumericMaxScore'
  | 'showNumericPercentage'
  | 'showOverallScoreText'
  | 'showOverallScoreValue'
  | 'rules'
>;

/** Finds the employer's word for a term, or the given default. */
export type CustomLabelOf = (key: CustomLabelKey, fallback: string) => string;

const fixed = (value: number): string => value.toFixed(2);
const absentOrZero = (value: number | null): boolean => value === null || value === 0;

/** Nothing scored yet: no score, no maximum, no overall text or value, and scores apply. */
export function isScorePending(status: ScoreStatus): boolean {
  return (
    !status.isScoreNotApplicable &&
    absentOrZero(status.score) &&
    absentOrZero(status.maxScore) &&
    (status.overallText ?? '').trim() === '' &&
    absentOrZero(status.overallValue)
  );
}

/** The employee may see no part of the numeric score. */
export function isNumericScoreHidden(status: ScoreStatus): boolean {
  return (
    !status.showNumericActualScore && !status.showNumericPercentage && !status.showNumericMaxScore
  );
}

/** The employee may see no part of the overall rating. */
export function isOverallRatingHidden(status: ScoreStatus): boolean {
  return !status.showOverallScoreValue && !status.showOverallScoreText;
}

/**
 * "3.50 out of 5.00 (70.00%)": each part the employee may see. A maximum or percentage that
 * the server did not send is left out rather than shown as a number.
 */
export function numericDisplayText(status: ScoreStatus, texts: TranslationModel): string {
  let text = '';
  const showScore = status.showNumericActualScore && status.score !== null;
  const showMax = status.showNumericMaxScore && status.maxScore !== null;
  if (showScore) text += fixed(status.score!);
  if (showScore && showMax) text += ` ${texts.evaluationDetailsOutOf} `;
  if (showMax) text += fixed(status.maxScore!);
  if (status.showNumericPercentage && status.scorePercentage !== null) {
    text += ` (${fixed(status.scorePercentage)}%)`;
  }
  return text;
}

/** "Exceeds/4.00": the overall text and value the employee may see; a value of 0 is left out. */
export function overallDisplayText(status: ScoreStatus): string {
  let text = '';
  const value = status.overallValue;
  const showValue = status.showOverallScoreValue && value !== null && value !== 0;
  if (status.showOverallScoreText) text += status.overallText ?? '';
  if (status.showOverallScoreText && showValue) text += '/';
  if (showValue) text += fixed(value);
  return text;
}

/** The total score chip's text. */
export function totalScoreText(status: ScoreStatus, texts: TranslationModel): string {
  const label = texts.evaluationDetailsTotalScore;
  if (isScorePending(status)) return `${label} ${texts.pending}`;
  const prefix = isNumericScoreHidden(status)
    ? `${label} ${texts.evaluationDetailsNotShown}`
    : `${label} `;
  if (status.score === null) return `${prefix}${texts.evaluationDetailsNoNumericScore}`;
  if (status.isScoreNotApplicable) return `${prefix}${texts.evaluationDetailsNotApplicable}`;
  return `${prefix}${numericDisplayText(status, texts)}`;
}

/** The overall rating chip's text. */
export function overallRatingText(status: ScoreStatus, texts: TranslationModel): string {
  const label = texts.evaluationDetailsOverallRating;
  if (isScorePending(status)) return `${label} ${texts.pending}`;
  const prefix = isOverallRatingHidden(status)
    ? `${label} ${texts.evaluationDetailsNotShown}`
    : `${label} `;
  if (status.overallValue === null) return `${prefix}${texts.evaluationDetailsNoOverallScore}`;
  if (status.isScoreNotApplicable) return `${prefix}${texts.evaluationDetailsNotApplicable}`;
  return `${prefix}${overallDisplayText(status)}`;
}

/**
 * The score chips the rules let the employee see, in order: the total score, then the overall
 * rating. None without a status record or rules that allow them.
 */
export function scoreChipTexts(status: ScoreStatus | null, texts: TranslationModel): string[] {
  if (!status) return [];
  const rules = StaticNestedBoolDictionaryParser.parse(status.rules);
  const chips: string[] = [];
  if (isFlagSet(rules, 'canViewNumericScore')) chips.push(totalScoreText(status, texts));
  if (isFlagSet(rules, 'canViewOverallScore')) chips.push(overallRatingText(status, texts));
  return chips;
}

/** The status word of the details ("Before Ratings"); empty for a status this app does not know. */
export function detailsStatusText(
  status: EvaluationStatus | null | undefined,
  texts: TranslationModel,
): string {
  switch (status) {
    case EvaluationStatus.draft:
      return texts.draft;
    case EvaluationStatus.beforeRating:
      return texts.evaluationDetailsBeforeRatings;
    case EvaluationStatus.rating:
      return texts.rating;
    case EvaluationStatus.approving:
      return texts.approval;
    case EvaluationStatus.completed:
      return texts.completed;
    case EvaluationStatus.canceled:
      return texts.canceled;
    default:
      return '';
  }
}

/** The kind of evaluation, a probation under the employer's word for it; empty otherwise. */
export function detailsTypeText(
  type: EvaluationType | null | undefined,
  texts: TranslationModel,
  labelOf: CustomLabelOf,
): string {
  switch (type) {
    case EvaluationType.periodic:
      return texts.periodic;
    case EvaluationType.probationary:
      return labelOf(CustomLabelKey.probation, texts.evaluationDetailsProbation);
    default:
      return '';
  }
}

/** Whether the general record's rules show the evaluation's program. */
export function showsProgram(rules: string | null | undefined): boolean {
  return isFlagSet(StaticNestedBoolDictionaryParser.parse(rules), 'canSeeOriginProgramInfo');
}

/** The evaluated employee's lines, each only when the server sent its value. */
export function employeeDetailLines(
  status: Pick<
    EvaluationDetailsResultViewMixin$EvaluationStatusDetailsView,
    'employeePosition' | 'employeeDepartment' | 'employeeDivision'
  > | null,
  texts: TranslationModel,
  labelOf: CustomLabelOf,
): string[] {
  if (!status) return [];
  const lines: [string, string | null][] = [
    [texts.position, status.employeePosition],
    [labelOf(CustomLabelKey.department, texts.department), status.employeeDepartment],
    [labelOf(CustomLabelKey.division, texts.division), status.employeeDivision],
  ];
  return lines.flatMap(([label, value]) => (value === null ? [] : [`${label}: ${value}`]));
}

/** The tab the sections area opens on: "Content" (1) when it is the primary tab, else "Process". */
export function initialSectionsTab(primaryTab: EvaluationTabType | null | undefined): number {
  return primaryTab === EvaluationTabType.content ? 1 : 0;
}

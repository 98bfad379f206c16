import {
  ActivityResponseType,
  CustomLabelKey,
  EmployeeProfileType,
  ItemType,
  RatingFormat,
  SectionSourceType,
  StepStatus,
  WorkflowStageType,
} from '@/domain/common/graphql/generated';
import {
  type EvaluationActivityDetailsViewMixin,
  type EvaluationApprovalFormViewMixin,
  type EvaluationRaterTaskStatusViewMixin,
  type ItemRatingViewMixin,
  type KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
  type OverallScoreAndRatingViewMixin,
  type RatingSectionItemViewMixin,
  type RatingSectionViewMixin,
} from '@/domain/common/graphql/generated/perform';
import { isFlagSet } from '@/domain/common/services/nested_bool_dictionary_parser';

/** Reads a rules text into its flags (the app's `NestedBoolDictionaryParser`). */
export interface RulesParser {
  parse(rules: string | null | undefined): Map<string, boolean>;
}

type Flags = ReadonlyMap<string, boolean>;
const NO_FLAGS: Flags = new Map();

function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

function presentOnly<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** One item of a readable section, with whether its weight shows. */
export class RatingSectionItemModel {
  constructor(
    readonly item: RatingSectionItemViewMixin,
    readonly showWeight: boolean,
  ) {}
}

/** One section the approver may read, with its readable items. */
export class RatingSectionModel {
  constructor(
    readonly section: RatingSectionViewMixin,
    readonly canViewWeight: boolean,
    readonly showSectionScore: boolean,
    readonly items: readonly RatingSectionItemModel[],
  ) {}

  static of(section: RatingSectionViewMixin, parser: RulesParser, isAfterRating: boolean) {
    const rules = parser.parse(section.rules);
    const isGoalOrCompetency =
      section.itemType === ItemType.goal || section.itemType === ItemType.competency;
    // A section whose rules leave the score flags out shows no score (rather than failing the
    // whole task).
    const showSectionScore =
      isFlagSet(rules, 'canViewNumericScore') &&
      isFlagSet(rules, 'canUseSectionScore') &&
      section.ratingFormat === RatingFormat.ratable &&
      isGoalOrCompetency &&
      isAfterRating;
    const canViewWeight = isFlagSet(rules, 'canViewWeight');
    const showWeight =
      canViewWeight && section.sourceType !== SectionSourceType.fromRater && isGoalOrCompetency;
    const items = presentOnly(section.sectionItems)
      .filter((item) => isFlagSet(parser.parse(item.rules), 'canRead'))
      .map((item) => new RatingSectionItemModel(item, showWeight));
    return new RatingSectionModel(section, canViewWeight, showSectionScore, items);
  }
}

/** One rater step the approver may read, with what its card shows. */
export class EvaluationRaterTaskStatusModel {
  constructor(
    readonly rater: EvaluationRaterTaskStatusViewMixin,
    readonly showTotalScore: boolean,
    readonly isManagerGroup: boolean,
    readonly showJobTitle: boolean,
    readonly showOverallRating: boolean,
    /** Empty when none. */
    readonly directManagerName: string,
    /** The other members of the rater's group, joined with ", "; empty when none. */
    readonly additionalManagerNames: string,
  ) {}

  static of(
    rater: EvaluationRaterTaskStatusViewMixin,
    parser: RulesParser,
    isNumericScoreEnabled: boolean,
  ): EvaluationRaterTaskStatusModel {
    const assignee = rater.assignee;
    const members = presentOnly(assignee?.managerGroupAssignees);
    const managerGroupId = assignee?.managerGroupId ?? null;
    const rating = rater.overallScoreAndRating;
    return new EvaluationRaterTaskStatusModel(
      rater,
      isFlagSet(parser.parse(rater.rules), 'canViewScore') && isNumericScoreEnabled,
      managerGroupId !== null,
      !isBlank(assignee?.position) && managerGroupId === null,
      !isBlank(rating?.ratingText) || (rating?.ratingScore ?? null) !== null,
      members.find((member) => member.employeeId === assignee?.employeeId)?.employeeName ?? '',
      members
        .filter((member) => member.employeeId !== assignee?.employeeId)
        .map((member) => member.employeeName ?? '')
        .join(', '),
    );
  }
}

/** Its presence says that the overall section is visible. */
export class EvaluationTaskOverallRatingModel {}

/** One rater of an item, as the rating details sheet looked the rater up. */
export class EvaluationRaterPositionModel {
  constructor(
    readonly employeeId: string | null,
    readonly employeeName: string | null,
    readonly comment: string | null,
    readonly ratingItem: ItemRatingViewMixin,
  ) {}
}

/** The approval task as the approval pages show it, built once per load. */
export class EvaluationTaskDetailsModel {
  readonly evaluationApproval: EvaluationApprovalFormViewMixin | null;
  readonly detailsRules: Flags;
  readonly overallSectionRules: Flags;
  readonly currentEvaluationActivity: EvaluationActivityDetailsViewMixin | null;
  readonly currentEvaluationActivityRules: Flags;
  readonly sections: readonly RatingSectionModel[];
  readonly overallRatingModel: EvaluationTaskOverallRatingModel | null;
  readonly raters: readonly EvaluationRaterTaskStatusModel[];
  readonly isApproval: boolean;
  readonly isSignature: boolean;
  readonly isSignatureAndApproval: boolean;
  readonly isNumericScoreEnabled: boolean;
  readonly isOverallScoreEnabled: boolean;

  /** Without fields: the empty model, before the first load and after a finished decision. */
  constructor(fields: Partial<EvaluationTaskDetailsModel> = {}) {
    this.evaluationApproval = fields.evaluationApproval ?? null;
    this.detailsRules = fields.detailsRules ?? NO_FLAGS;
    this.overallSectionRules = fields.overallSectionRules ?? NO_FLAGS;
    this.currentEvaluationActivity = fields.currentEvaluationActivity ?? null;
    this.currentEvaluationActivityRules = fields.currentEvaluationActivityRules ?? NO_FLAGS;
    this.sections = fields.sections ?? [];
    this.overallRatingModel = fields.overallRatingModel ?? null;
    this.raters = fields.raters ?? [];
    this.isApproval = fields.isApproval ?? false;
    this.isSignature = fields.isSignature ?? false;
    this.isSignatureAndApproval = fields.isSignatureAndApproval ?? false;
    this.isNumericScoreEnabled = fields.isNumericScoreEnabled ?? false;
    this.isOverallScoreEnabled = fields.isOverallScoreEnabled ?? false;
  }

  static fromEvaluationApprovalFormView(
    view: EvaluationApprovalFormViewMixin,
    parser: RulesParser,
  ): EvaluationTaskDetailsModel {
    const isAfterRating = view.workflowType === WorkflowStageType.afterRating;
    const overallSection = view.content?.overallSection ?? null;
    const overallSectionRules = parser.parse(overallSection?.rules);
    const current =
      presentOnly(view.process?.afterActivitySteps).find(
        (step) => step.status === StepStatus.current,
      ) ?? null;
    const isNumericScoreEnabled = view.scoreSetting?.isNumericScoreEnabled ?? false;
    return new EvaluationTaskDetailsModel({
      evaluationApproval: view,
      detailsRules: parser.parse(view.rules),
      overallSectionRules,
      currentEvaluationActivity: current,
      currentEvaluationActivityRules: parser.parse(current?.rules),
      sections: presentOnly(view.content?.sectionsRatings)
        .filter((section) => isFlagSet(parser.parse(section.rules), 'canRead'))
        .map((section) => RatingSectionModel.of(section, parser, isAfterRating)),
      overallRatingModel:
        overallSection !== null && isFlagSet(overallSectionRules, 'isOverallSectionVisible')
          ? new EvaluationTaskOverallRatingModel()
          : null,
      raters: presentOnly(view.process?.raterSteps)
        .filter((rater) => isFlagSet(parser.parse(rater.rules), 'canRead'))
        .map((rater) => EvaluationRaterTaskStatusModel.of(rater, parser, isNumericScoreEnabled)),
      isApproval: view.responseType === ActivityResponseType.approval,
      isSignature: view.responseType === ActivityResponseType.signature,
      isSignatureAndApproval: view.responseType === ActivityResponseType.signatureAndApproval,
      isNumericScoreEnabled,
      isOverallScoreEnabled: view.scoreSetting?.isOverallScoreEnabled ?? false,
    });
  }
}

// ---------------------------------------------------------------------------------------------
// What the approval pages ask of a loaded task. Each takes the details model it reads.

function viewOf(details: EvaluationTaskDetailsModel): EvaluationApprovalFormViewMixin | null {
  return details.evaluationApproval;
}

export function isAfterRating(details: EvaluationTaskDetailsModel): boolean {
  return viewOf(details)?.workflowType === WorkflowStageType.afterRating;
}

function raterStepsOf(details: EvaluationTaskDetailsModel) {
  return viewOf(details)?.process?.raterSteps ?? [];
}

function showsOverall(
  details: EvaluationTaskDetailsModel,
  rule: string,
  isEnabled: (view: EvaluationApprovalFormViewMixin) => boolean,
): boolean {
  const view = viewOf(details);
  return (
    view !== null &&
    isFlagSet(details.detailsRules, rule) &&
    isAfterRating(details) &&
    raterStepsOf(details).length > 1 &&
    isEnabled(view)
  );
}

/** "Total Score" of the rating summary. */
export function showOverallScore(details: EvaluationTaskDetailsModel): boolean {
  return showsOverall(
    details,
    'canViewNumericScore',
    (view) => view.scoreSetting?.isNumericScoreEnabled === true,
  );
}

/** "Overall Rating" of the rating summary. */
export function showOverallRating(details: EvaluationTaskDetailsModel): boolean {
  return showsOverall(
    details,
    'canViewOverallScore',
    (view) => view.scoreSetting?.isOverallScoreEnabled === true,
  );
}

export function showSeeDetailsButton(details: EvaluationTaskDetailsModel): boolean {
  return isAfterRating(details);
}

/** The overall section shows once rated, when its rules make it visible. */
export function showOverallSection(details: EvaluationTaskDetailsModel): boolean {
  return (
    isFlagSet(details.overallSectionRules, 'isOverallSectionVisible') && isAfterRating(details)
  );
}

/** "Refuse to Sign" shows at the foot. */
export function allowRefuseToSign(details: EvaluationTaskDetailsModel): boolean {
  if (!isFlagSet(details.currentEvaluationActivityRules, 'canRefuseToSign')) return false;
  const activity = details.currentEvaluationActivity;
  if (activity?.canOnlyEditComment !== true) return true;
  return activity.isRefuseToSign ?? false;
}

/** Some rater step is the evaluated employee's own manager (an employee assignee). */
export function isManagerEmployeeEvaluation(details: EvaluationTaskDetailsModel): boolean {
  return raterStepsOf(details).some(
    (step) => step?.originalEmployeeProfileType === EmployeeProfileType.employee,
  );
}

/** Some rater step is a manager group. */
export function isManagerGroupEvaluation(details: EvaluationTaskDetailsModel): boolean {
  return raterStepsOf(details).some(
    (step) => step?.originalEmployeeProfileType === EmployeeProfileType.managerGroup,
  );
}

/** "N/A" for none, a whole number without decimals, any other with two. */
export function getValidScoreFormat(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'N/A';
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/**
 * The score line of an overall score (of a rater or of the whole evaluation) by the
 * evaluation's switches; empty before the rating is over or without the evaluation's own
 * score and maximum.
 */
export function getOverallScore(
  details: EvaluationTaskDetailsModel,
  score: OverallScoreAndRatingViewMixin | null | undefined,
): string {
  const view = viewOf(details);
  const own = view?.overallScoreAndRating ?? null;
  if (view === null || !isAfterRating(details) || own === null) return '';
  if (own.maxScore === null || own.numericScore === null) return '';
  const actual = getValidScoreFormat(score?.numericScore);
  const max = getValidScoreFormat(score?.maxScore);
  const percentage = score?.numericScorePercentage ?? null;
  const percent = percentage === null ? '' : `(${getValidScoreFormat(percentage)}%)`;
  const settings = view.scoreSetting;
  const parts: string[] = [];
  const showActual = settings?.showNumericActualScore ?? false;
  const showMax = settings?.showNumericMaxScore ?? false;
  const showPercent = settings?.showNumericPercentage ?? false;
  if (!showActual && !showMax && !showPercent) return 'Not shown';
  if (showActual && showMax) parts.push(`${actual} out of ${max}`);
  else if (showActual) parts.push(actual);
  else if (showMax) parts.push(max);
  if (showPercent) parts.push(percent);
  return parts.join(' ');
}

function twoDecimals(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : value.toFixed(2);
}

/** The overall rating line: text and/or value by the evaluation's switches. */
export function getOverallRating(
  details: EvaluationTaskDetailsModel,
  score: OverallScoreAndRatingViewMixin | null | undefined,
): string {
  const view = viewOf(details);
  if (view === null || !isAfterRating(details)) return '';
  const showText = view.scoreSetting?.showOverallScoreText ?? false;
  const showValue = view.scoreSetting?.showOverallScoreValue ?? false;
  const text = score?.ratingText ?? '';
  const value = twoDecimals(score?.ratingScore);
  if (showText && showValue) return `${text} / ${value}`;
  if (showText) return text;
  if (showValue) return value;
  return 'Not shown';
}

/** One rater's score of an item, as the rating details show it. */
export function getScore(
  details: EvaluationTaskDetailsModel,
  ratingFormat: RatingFormat | null | undefined,
  sourceType: SectionSourceType | null | undefined,
  rating: ItemRatingViewMixin,
): string {
  const scoreText = rating.scoreText ?? '';
  if (ratingFormat === RatingFormat.textOnly || sourceType === SectionSourceType.fromRater) {
    return scoreText;
  }
  if (rating.score === null && isBlank(rating.scoreText)) return scoreText;
  const isNumeric = viewOf(details)?.scoreSetting?.isNumericScoreEnabled === true;
  if (
    isNumeric &&
    ratingFormat === RatingFormat.ratable &&
    !rating.isScoreNotApplicable &&
    rating.score !== null
  ) {
    return `(${rating.score.toFixed(0)}) ${scoreText}`;
  }
  if (isNumeric && rating.isScoreNotApplicable) return 'n/a';
  return scoreText;
}

const CUSTOM_LABELS: Record<string, { key: CustomLabelKey; fallback: string }> = {
  Goal: { key: CustomLabelKey.goal, fallback: 'X' },
  Competency: { key: CustomLabelKey.competency, fallback: 'Y' },
  Narrative: { key: CustomLabelKey.narrative, fallback: 'Z' },
};

/** The employer's word for "Goal", "Competency" or "Narrative"; any other name as given. */
export function getCustomLabel(
  labels: readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[],
  name: string | null | undefined,
): string {
  const entry = name ? CUSTOM_LABELS[name] : undefined;
  if (!entry) return name ?? '';
  return labels.find((label) => label.key === entry.key)?.value.singular ?? entry.fallback;
}

/**
 * The due date of the task's own step (the step after rating named by the form's `stepId`);
 * `now` when there is no such step or it has no due date.
 */
export function currentStepDueDate(details: EvaluationTaskDetailsModel, now: Date): Date {
  const view = viewOf(details);
  const step = presentOnly(view?.process?.afterActivitySteps).find(
    (entry) => entry.id === view?.stepId,
  );
  return step?.dueDate?.toDate() ?? now;
}

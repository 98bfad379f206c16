/*
 * Holds one read-only snapshot of an open approval task, which the bloc replaces instead of
 * changing. The bloc starts from an empty snapshot, derives the next ones with copyWith as the
 * task loads and a decision is sent, and builds a fresh empty one once a decision has succeeded.
 * Display questions about scores, ratings and labels are answered by passing the held details or
 * labels to functions of the details model, so the answers follow the current snapshot and nothing
 * computed is stored here.
 */
import type { RatingFormat, SectionSourceType } from '@/domain/common/graphql/generated';
import type {
  ItemRatingViewMixin,
  KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin,
  OverallScoreAndRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';
import {
  allowRefuseToSign,
  EvaluationTaskDetailsModel,
  getCustomLabel,
  getOverallRating,
  getOverallScore,
  getScore,
  getValidScoreFormat,
  isManagerEmployeeEvaluation,
  isManagerGroupEvaluation,
  showOverallRating,
  showOverallScore,
  showOverallSection,
  showSeeDetailsButton,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import { EvaluationTaskUpdateModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';

/**
 * The bloc starts a decision only from `loaded`. A submit that succeeds runs submitting,
 * submittingSuccess, then initial in a new empty state; one that fails runs submitting,
 * submittingError, then loaded again, so the approver can retry with the same model. Denying and
 * refusing follow the same two paths.
 */
export const EvaluationTaskUpdateStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
  denying: 'denying',
  denyingSuccess: 'denyingSuccess',
  denyingError: 'denyingError',
  refusingToSign: 'refusingToSign',
  refusingToSignSuccess: 'refusingToSignSuccess',
  refusingToSignError: 'refusingToSignError',
} as const;
export type EvaluationTaskUpdateStateStatus =
  (typeof EvaluationTaskUpdateStateStatus)[keyof typeof EvaluationTaskUpdateStateStatus];

type CustomLabels = readonly KeyValuePairOfCustomLabelKeyAndCustomLabelValueMixin[];

/**
 * A Partial of these fields is what both the constructor and copyWith accept. A new field must
 * also be assigned in the constructor, or copyWith would drop it when it builds the next state.
 */
export interface EvaluationTaskUpdateStateFields {
  readonly status: EvaluationTaskUpdateStateStatus;
  readonly detailsModel: EvaluationTaskDetailsModel;
  readonly model: EvaluationTaskUpdateModel;
  readonly customLabels: CustomLabels;
}

/**
 * The approval task that is open, its request model and the employer's labels. No value
 * equality: every emitted state reaches the listeners.
 */
export class EvaluationTaskUpdateState implements EvaluationTaskUpdateStateFields {
  readonly status: EvaluationTaskUpdateStateStatus;
  readonly detailsModel: EvaluationTaskDetailsModel;
  readonly model: EvaluationTaskUpdateModel;
  readonly customLabels: CustomLabels;

  /** Without fields: the initial state (nothing loaded, an empty request model). */
  constructor(fields: Partial<EvaluationTaskUpdateStateFields> = {}) {
    this.status = fields.status ?? EvaluationTaskUpdateStateStatus.initial;
    this.detailsModel = fields.detailsModel ?? new EvaluationTaskDetailsModel();
    this.model = fields.model ?? new EvaluationTaskUpdateModel();
    this.customLabels = fields.customLabels ?? [];
  }

  /**
   * Spreads the four own fields, then lays the changes over them; the getters live on the
   * prototype and are not copied. A null counts as not given, so `copyWith({ model: null })` keeps
   * the model. Going back to an empty state therefore takes a new EvaluationTaskUpdateState.
   */
  copyWith(changes: Partial<EvaluationTaskUpdateStateFields> = {}): EvaluationTaskUpdateState {
    return new EvaluationTaskUpdateState({ ...this, ...stripUndefined(changes) });
  }

  /** A decision is under way. */
  get isBusy(): boolean {
    // False while the task loads, and false again as soon as a decision reaches its success or
    // error status.
    return (
      this.status === EvaluationTaskUpdateStateStatus.submitting ||
      this.status === EvaluationTaskUpdateStateStatus.denying ||
      this.status === EvaluationTaskUpdateStateStatus.refusingToSign
    );
  }

  /**
   * Inside the body the bare name is the imported function, not this getter, so there is no
   * recursion. The same holds for the members below.
   */
  get showOverallScore(): boolean {
    return showOverallScore(this.detailsModel);
  }

  get showOverallRating(): boolean {
    return showOverallRating(this.detailsModel);
  }

  get showSeeDetailsButton(): boolean {
    return showSeeDetailsButton(this.detailsModel);
  }

  get showOverallSection(): boolean {
    return showOverallSection(this.detailsModel);
  }

  get allowRefuseToSign(): boolean {
    return allowRefuseToSign(this.detailsModel);
  }

  get isManagerEmployeeEvaluation(): boolean {
    return isManagerEmployeeEvaluation(this.detailsModel);
  }

  get isManagerGroupEvaluation(): boolean {
    return isManagerGroupEvaluation(this.detailsModel);
  }

  getValidScoreFormat(value: number | null | undefined): string {
    return getValidScoreFormat(value);
  }

  getOverallScore(score: OverallScoreAndRatingViewMixin | null | undefined): string {
    return getOverallScore(this.detailsModel, score);
  }

  getOverallRating(score: OverallScoreAndRatingViewMixin | null | undefined): string {
    return getOverallRating(this.detailsModel, score);
  }

  getScore(
    ratingFormat: RatingFormat | null | undefined,
    sourceType: SectionSourceType | null | undefined,
    rating: ItemRatingViewMixin,
  ): string {
    return getScore(this.detailsModel, ratingFormat, sourceType, rating);
  }

  getCustomLabel(name: string | null | undefined): string {
    return getCustomLabel(this.customLabels, name);
  }
}

/**
 * Drops null as well as undefined. Values such as false, 0 or an empty list pass, so an employer's
 * empty label list does replace an earlier one.
 */
function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

import type {
  EvaluationApprovalFormViewMixin,
  ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';
import type { EvaluationRaterPositionModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';

export const CompetencyRatingDetailsStateStatus = {
  /** The names are being looked up. */
  initializing: 'initializing',
  initial: 'initial',
} as const;
export type CompetencyRatingDetailsStateStatus =
  (typeof CompetencyRatingDetailsStateStatus)[keyof typeof CompetencyRatingDetailsStateStatus];

/** The rater name a manager group's rating carries. */
export const MANAGER_GROUP_RATER_NAME = 'Manager(s)';

export interface CompetencyRatingDetailsStateFields {
  readonly status: CompetencyRatingDetailsStateStatus;
  readonly evaluationDetails: EvaluationApprovalFormViewMixin | null;
  readonly isManagerGroupEvaluation: boolean;
  readonly ratingItems: readonly ItemRatingViewMixin[];
  /** The raters looked up, in the order of the ratings; a failed lookup leaves its rater out. */
  readonly raterPositions: readonly EvaluationRaterPositionModel[];
  /** The manager group's members, joined with ", "; none when unknown. */
  readonly managers: string | null;
}

/** One rating details sheet: whose ratings they are and the raters' names. */
export class CompetencyRatingDetailsState implements CompetencyRatingDetailsStateFields {
  readonly status: CompetencyRatingDetailsStateStatus;
  readonly evaluationDetails: EvaluationApprovalFormViewMixin | null;
  readonly isManagerGroupEvaluation: boolean;
  readonly ratingItems: readonly ItemRatingViewMixin[];
  readonly raterPositions: readonly EvaluationRaterPositionModel[];
  readonly managers: string | null;

  constructor(fields: Partial<CompetencyRatingDetailsStateFields> = {}) {
    this.status = fields.status ?? CompetencyRatingDetailsStateStatus.initializing;
    this.evaluationDetails = fields.evaluationDetails ?? null;
    this.isManagerGroupEvaluation = fields.isManagerGroupEvaluation ?? true;
    this.ratingItems = fields.ratingItems ?? [];
    this.raterPositions = fields.raterPositions ?? [];
    this.managers = fields.managers ?? null;
  }

  copyWith(
    changes: Partial<CompetencyRatingDetailsStateFields> = {},
  ): CompetencyRatingDetailsState {
    return new CompetencyRatingDetailsState({
      status: changes.status ?? this.status,
      evaluationDetails: changes.evaluationDetails ?? this.evaluationDetails,
      isManagerGroupEvaluation: changes.isManagerGroupEvaluation ?? this.isManagerGroupEvaluation,
      ratingItems: changes.ratingItems ?? this.ratingItems,
      raterPositions: changes.raterPositions ?? this.raterPositions,
      managers: changes.managers ?? this.managers,
    });
  }

  /** The manager group's own rating: the first of the list. */
  get managerGroupRatingItem(): ItemRatingViewMixin | null {
    return this.ratingItems[0] ?? null;
  }
}

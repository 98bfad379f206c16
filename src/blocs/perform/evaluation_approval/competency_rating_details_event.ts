import type {
  EvaluationApprovalFormViewMixin,
  ItemRatingViewMixin,
} from '@/domain/common/graphql/generated/perform';

export abstract class CompetencyRatingDetailsEvent {}

/** A rating details sheet opened for these ratings (absent entries already dropped). */
export class CompetencyRatingDetailsInitEvent extends CompetencyRatingDetailsEvent {
  constructor(
    readonly evaluationDetails: EvaluationApprovalFormViewMixin | null,
    readonly ratingItems: readonly ItemRatingViewMixin[],
  ) {
    super();
  }
}

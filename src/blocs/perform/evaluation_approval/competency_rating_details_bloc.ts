import { Bloc, type Emitter } from '@/common/bloc';
import { EvaluationRaterPositionModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import type { IPerformTaskRepository } from '@/domain/perform/repositories/perform_task_repository';

import {
  type CompetencyRatingDetailsEvent,
  CompetencyRatingDetailsInitEvent,
} from './competency_rating_details_event';
import {
  CompetencyRatingDetailsState,
  CompetencyRatingDetailsStateStatus as Status,
  MANAGER_GROUP_RATER_NAME,
} from './competency_rating_details_state';

type Emit = Emitter<CompetencyRatingDetailsState>;

type Lookups = Pick<
  IPerformTaskRepository,
  'getEmployeeLookupInfo' | 'getEmployeeManagerGroupInfo'
>;

/**
 * The raters of one rating details sheet, made by the sheet and closed with it: a manager
 * group's member names, then each other rater's name, looked up one after another in the
 * order of the ratings. A failed lookup leaves its rater out; a rating without the rater's
 * employee id is not looked up.
 */
export class CompetencyRatingDetailsBloc extends Bloc<
  CompetencyRatingDetailsEvent,
  CompetencyRatingDetailsState
> {
  constructor(private readonly repository: Lookups) {
    super(new CompetencyRatingDetailsState());
    this.on(CompetencyRatingDetailsInitEvent, (event, emit) => this.init(event, emit));
  }

  private async init(event: CompetencyRatingDetailsInitEvent, emit: Emit): Promise<void> {
    const items = event.ratingItems;
    const isManagerGroupEvaluation = items.some(
      (item) => item.raterName === MANAGER_GROUP_RATER_NAME,
    );
    emit(
      new CompetencyRatingDetailsState({
        status: Status.initializing,
        evaluationDetails: event.evaluationDetails,
        isManagerGroupEvaluation,
        ratingItems: items,
      }),
    );

    if (isManagerGroupEvaluation) {
      const groupId = items.find((item) => item.managerGroupId !== null)?.managerGroupId ?? '';
      const group = await this.repository.getEmployeeManagerGroupInfo(groupId);
      const members = group.isSuccess ? (group.data?.data ?? null) : null;
      if (members !== null) {
        const managers = members.map((member) => member.employeeName ?? '').join(', ');
        emit(this.state.copyWith({ managers }));
      }
    }

    const positions: EvaluationRaterPositionModel[] = [];
    for (const item of items) {
      if (item.raterName === MANAGER_GROUP_RATER_NAME || !item.raterEmployeeId) continue;
      const lookup = await this.repository.getEmployeeLookupInfo(item.raterEmployeeId);
      if (!lookup.isSuccess || !lookup.data) continue;
      positions.push(
        new EvaluationRaterPositionModel(
          lookup.data.id,
          lookup.data.employeeName,
          item.comment,
          item,
        ),
      );
    }
    emit(this.state.copyWith({ status: Status.initial, raterPositions: positions }));
  }
}

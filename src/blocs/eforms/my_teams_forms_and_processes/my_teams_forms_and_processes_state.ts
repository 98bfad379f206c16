import {
  NetworkListFilterablePaginatedState,
  type NetworkListStateChanges,
} from '@/blocs/common/network';
import type { ProcessGridViewMixin } from '@/domain/common/graphql/generated/eforms';
import type { Optional } from '@/domain/common/models/optional';
import { MyTeamFormsAndProcessesRequestModel } from '@/domain/eforms/models/requests/my_team_forms_and_processes/my_team_forms_and_processes_request_model';

import type { ProcessCounts } from '../my_form_and_processes/my_form_and_processes_state';

export interface MyTeamFormsAndProcessesChanges
  extends NetworkListStateChanges<ProcessGridViewMixin>, ProcessCounts {
  readonly startDate?: Optional<Date>;
  readonly endDate?: Optional<Date>;
}

/**
 * The team's processes, page by page, with the hub's counts and the dates chosen in the date
 * range sheet, which the model only takes on "Apply".
 */
export class MyTeamFormsAndProcessesState extends NetworkListFilterablePaginatedState<
  MyTeamFormsAndProcessesRequestModel,
  ProcessGridViewMixin
> {
  count = 0;
  overdueCount = 0;
  inProgressCount = 0;
  countsLoaded = false;
  countsFailed = false;
  /** The chosen "From" date; none before the first choice, empty after "Clear". */
  startDate: Optional<Date> | null = null;
  endDate: Optional<Date> | null = null;

  static initial(): MyTeamFormsAndProcessesState {
    return new MyTeamFormsAndProcessesState({
      searchModel: MyTeamFormsAndProcessesRequestModel.initial(),
    });
  }

  override copyWith(changes: MyTeamFormsAndProcessesChanges = {}): this {
    return super.copyWith(changes);
  }
}

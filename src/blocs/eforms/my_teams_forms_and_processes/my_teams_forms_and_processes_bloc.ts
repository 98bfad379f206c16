/*
 * Holds a team's process list, its counts and a chosen date range in one state. List requests are
 * built from the search model alone, while the counts come from a separate request and the dates
 * are just stored. A chosen date therefore reaches the server only once a load brings a model that
 * contains it.
 */
import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Emitter } from '@/common/bloc';
import type { Result } from '@/domain/common/api/result';
import { Optional } from '@/domain/common/models/optional';
import type { IMyTeamFormsAndProcessesRepository } from '@/domain/eforms/repositories/my_team_forms_and_processes_repository';

import { countsOf } from '../my_form_and_processes/my_form_and_processes_bloc';
import {
  MyTeamFormsAndProcessesGetTotalEvent,
  MyTeamFormsAndProcessesResetDatesEvent,
  MyTeamFormsAndProcessesSetDateEvent,
  type MyTeamFormsAndProcessesEvent,
} from './my_teams_forms_and_processes_event';
import { MyTeamFormsAndProcessesState } from './my_teams_forms_and_processes_state';

export {
  MyTeamFormsAndProcessesGetTotalEvent,
  MyTeamFormsAndProcessesLoadEvent,
  MyTeamFormsAndProcessesLoadMoreEvent,
  MyTeamFormsAndProcessesRefreshEvent,
  MyTeamFormsAndProcessesResetDatesEvent,
  MyTeamFormsAndProcessesSetDateEvent,
  type MyTeamFormsAndProcessesEvent,
} from './my_teams_forms_and_processes_event';
export { MyTeamFormsAndProcessesState } from './my_teams_forms_and_processes_state';

/**
 * The manager's team's processes, app-wide: pages with every filter of the model, the hub's
 * counts (a failed count keeps the ones shown) and the dates chosen in the date range sheet.
 */
export class MyTeamFormsAndProcessesBloc extends NetworkListBloc<
  MyTeamFormsAndProcessesEvent,
  MyTeamFormsAndProcessesState
> {
  /**
   * Handlers are added here for the counts and the dates only; load, refresh and load-more are
   * left to the list base.
   */
  constructor(private readonly repository: IMyTeamFormsAndProcessesRepository) {
    super(MyTeamFormsAndProcessesState.initial());
    this.on(MyTeamFormsAndProcessesGetTotalEvent, (_event, emit) => this.getTotal(emit));
    this.on(MyTeamFormsAndProcessesSetDateEvent, (event, emit) => this.setDate(event, emit));
    this.on(MyTeamFormsAndProcessesResetDatesEvent, (_event, emit) => this.resetDates(emit));
  }

  get initialState(): MyTeamFormsAndProcessesState {
    return MyTeamFormsAndProcessesState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.repository.get(this.state.searchModel);
  }

  /**
   * Clears an earlier failure before asking, so the failed mark is gone while the new request
   * runs; with no failure to clear, that extra state is skipped.
   */
  private async getTotal(emit: Emitter<MyTeamFormsAndProcessesState>): Promise<void> {
    if (this.state.countsFailed) emit(this.state.copyWith({ countsFailed: false }));
    // The state is read again after this wait, so a date or page that arrived meanwhile is not
    // overwritten by an older copy. With 9 processes of which 4 are completed, countsOf gives a
    // count of 5.
    const result = await this.repository.getProcessDistribution();
    // A failure keeps the counts shown and says so.
    emit(this.state.copyWith(result.data ? countsOf(result.data) : { countsFailed: true }));
  }

  /**
   * Changes one end of the range and leaves the other as it was; the order of the two dates is not
   * checked here.
   */
  private setDate(
    event: MyTeamFormsAndProcessesSetDateEvent,
    emit: Emitter<MyTeamFormsAndProcessesState>,
  ): void {
    // The wrapper tells a date chosen as empty from one never chosen, which is plain null.
    const date = new Optional(event.date);
    emit(this.state.copyWith(event.isStartDate ? { startDate: date } : { endDate: date }));
  }

  /**
   * Sets both ends to a wrapped null in a single state, so listeners never see a half-cleared
   * range. The list is not loaded again.
   */
  private resetDates(emit: Emitter<MyTeamFormsAndProcessesState>): void {
    emit(
      this.state.copyWith({
        startDate: new Optional<Date>(null),
        endDate: new Optional<Date>(null),
      }),
    );
  }
}

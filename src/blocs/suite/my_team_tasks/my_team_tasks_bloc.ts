/*
 * Supplies the shared list loading with its one query: the request held in the state goes to the
 * repository, and the stream of results goes back to the base class.
 */
import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { IMyTeamRepository } from '@/domain/suite/repositories/my_team_repository';

import type { MyTeamTasksEvent } from './my_team_tasks_event';
import { MyTeamTasksState } from './my_team_tasks_state';

export { MyTeamTasksLoadEvent, type MyTeamTasksEvent } from './my_team_tasks_event';
export { MyTeamTasksState } from './my_team_tasks_state';

/** The open tasks of one member of the user's team, earliest due date first; one per page. */
export class MyTeamTasksBloc extends NetworkListBloc<MyTeamTasksEvent, MyTeamTasksState> {
  constructor(private readonly myTeamRepository: Pick<IMyTeamRepository, 'getMyTeamTasks'>) {
    super(MyTeamTasksState.initial());
  }

  get initialState(): MyTeamTasksState {
    return MyTeamTasksState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    // The request is read from the state, not from an event, so the state must already hold the
    // event's request when this runs.
    return this.myTeamRepository.getMyTeamTasks(this.state.searchModel);
  }
}

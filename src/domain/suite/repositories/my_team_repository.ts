import type { Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { MyTeamTasksViewSortInput, SortEnumType } from '@/domain/common/graphql/generated';
import {
  GET_DIRECT_MANAGER_QUERY_DOCUMENT,
  GET_MY_TEAM_QUERY_DOCUMENT,
  GET_MY_TEAM_TASKS_QUERY_DOCUMENT,
  GetMyTeamArguments,
  GetMyTeamTasksArguments,
  type EmployeeMyTeamViewMixin,
  type EmployeeWithDirectReportsCountViewMixin,
  type MyTeamTasksViewMixin,
} from '@/domain/common/graphql/generated/suite';
import type {
  MyTeamRequestModel,
  MyTeamSortModel,
} from '@/domain/suite/models/my_team_request_model';
import type { MyTeamTasksRequestModel } from '@/domain/suite/models/my_team_tasks_request_model';

import { parseMyTeamTasks } from './task_operations';
import { parseDirectManager, parseMyTeam } from './team_operations';

/**
 * The signed-in manager's team, own manager and members' tasks. Each stream gives the cached
 * answer first (when cached, or offline), then the network's when online. No method throws.
 */
export interface IMyTeamRepository {
  /** One page of the team, narrowed and sorted as asked; a page the server leaves out is empty. */
  getMyTeam(
    request: MyTeamRequestModel,
    sort: MyTeamSortModel,
  ): Observable<Result<readonly EmployeeMyTeamViewMixin[]>>;
  /** The user's own manager; none for a user without one. */
  getManagers(): Observable<Result<EmployeeWithDirectReportsCountViewMixin | null>>;
  /** Every open task of one member, earliest due date first. */
  getMyTeamTasks(
    request: MyTeamTasksRequestModel,
  ): Observable<Result<readonly MyTeamTasksViewMixin[]>>;
}

export class MyTeamRepository implements IMyTeamRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getMyTeam(
    request: MyTeamRequestModel,
    sort: MyTeamSortModel,
  ): Observable<Result<readonly EmployeeMyTeamViewMixin[]>> {
    const where = request.toEmployeeMyTeamViewFilterInput();
    const variables = GetMyTeamArguments.toJson({
      skip: request.skip,
      take: request.take,
      ...(where !== null ? { where } : {}),
      order: [sort.toEmployeeMyTeamViewSortInput()],
    });
    return this.client.queryStreamed(GET_MY_TEAM_QUERY_DOCUMENT, parseMyTeam, { variables });
  }

  getManagers(): Observable<Result<EmployeeWithDirectReportsCountViewMixin | null>> {
    return this.client.queryStreamed(GET_DIRECT_MANAGER_QUERY_DOCUMENT, parseDirectManager);
  }

  getMyTeamTasks(
    request: MyTeamTasksRequestModel,
  ): Observable<Result<readonly MyTeamTasksViewMixin[]>> {
    // The order goes as one object, not a list: the server takes it as a list of one.
    const variables = {
      ...GetMyTeamTasksArguments.toJson({ filter: request.toMyTeamTasksFilterInput() }),
      order: MyTeamTasksViewSortInput.toJson({ dueDate: SortEnumType.asc }),
    };
    return this.client.queryStreamed(GET_MY_TEAM_TASKS_QUERY_DOCUMENT, parseMyTeamTasks, {
      variables,
    });
  }
}

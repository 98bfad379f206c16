import { share, type Observable } from 'rxjs';

import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  GET_TASK_TYPES_QUERY_DOCUMENT,
  GET_TODO_TASK_STATS_QUERY_DOCUMENT,
  GET_TODO_TASKS_QUERY_DOCUMENT,
  GetTodoTasksArguments,
  type TaskCardViewMixin,
  type TasksGroupedByDueDateCountViewMixin,
  type TaskTypesPerProductViewMixin,
} from '@/domain/common/graphql/generated/suite';
import type { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';

import { parseTaskTypes, parseTodoTasks, parseTodoTaskStats } from './task_operations';

/**
 * The to-do operations of the suite: each stream gives the cached answer first (when cached,
 * or offline), then the network's when online. No method throws.
 */
export interface ITasksRepository {
  /** One page of to-do cards for the model's filters and paging; none when the page is absent. */
  getTodoTasks(model: TaskTodoRequestModel): Observable<Result<readonly TaskCardViewMixin[]>>;
  /** The task types of each product, every entry carrying its group's product code. */
  getTaskTypes(): Observable<Result<readonly TaskTypesPerProductViewMixin[]>>;
  /** The due-date counters; one request however many listen at the same time. */
  getTodoTaskStats(): Observable<Result<TasksGroupedByDueDateCountViewMixin>>;
}

export class TasksRepository implements ITasksRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getTodoTasks(model: TaskTodoRequestModel): Observable<Result<readonly TaskCardViewMixin[]>> {
    const variables = GetTodoTasksArguments.toJson({
      skip: model.skip,
      take: model.take,
      todoTasksModel: model.toTaskTodoRequestModelInput(),
    });
    return this.client.queryStreamed(GET_TODO_TASKS_QUERY_DOCUMENT, parseTodoTasks, { variables });
  }

  getTaskTypes(): Observable<Result<readonly TaskTypesPerProductViewMixin[]>> {
    return this.client.queryStreamed(GET_TASK_TYPES_QUERY_DOCUMENT, parseTaskTypes);
  }

  getTodoTaskStats(): Observable<Result<TasksGroupedByDueDateCountViewMixin>> {
    return this.client
      .queryStreamed(GET_TODO_TASK_STATS_QUERY_DOCUMENT, parseTodoTaskStats)
      .pipe(share());
  }
}

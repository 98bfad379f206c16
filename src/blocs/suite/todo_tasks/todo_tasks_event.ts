import {
  NetworkListLoadEvent,
  NetworkListLoadMoreEvent,
  NetworkListRefreshEvent,
} from '@/blocs/common/network';
import type { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';

/** Loads the first page with the given filters; without a model every filter is cleared. */
export class TodoTasksLoadEvent extends NetworkListLoadEvent<TaskTodoRequestModel> {}

/** Loads the first page again with the current filters. */
export class TodoTasksRefreshEvent extends NetworkListRefreshEvent {}

/** Appends the next page. */
export class TodoTasksLoadMoreEvent extends NetworkListLoadMoreEvent {}

export type TodoTasksEvent = TodoTasksLoadEvent | TodoTasksRefreshEvent | TodoTasksLoadMoreEvent;

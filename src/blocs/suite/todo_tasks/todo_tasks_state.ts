import { NetworkListFilterablePaginatedState } from '@/blocs/common/network';
import type { TaskCardViewMixin } from '@/domain/common/graphql/generated/suite';
import { TaskTodoRequestModel } from '@/domain/suite/models/task_todo_request_model';

/** The to-do cards on screen and the filters that produced them; the list has no total. */
export class TodoTasksState extends NetworkListFilterablePaginatedState<
  TaskTodoRequestModel,
  TaskCardViewMixin
> {
  /** A new list: loading, no rows, no search term and no filter, first page of 10. */
  static initial(): TodoTasksState {
    return new TodoTasksState({ searchModel: new TaskTodoRequestModel() });
  }
}

import type { Observable } from 'rxjs';

import { NetworkListBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ITasksRepository } from '@/domain/suite/repositories/tasks_repository';

import type { TodoTasksEvent } from './todo_tasks_event';
import { TodoTasksState } from './todo_tasks_state';

export {
  TodoTasksLoadEvent,
  TodoTasksLoadMoreEvent,
  TodoTasksRefreshEvent,
  type TodoTasksEvent,
} from './todo_tasks_event';
export { TodoTasksState } from './todo_tasks_state';

/**
 * The paged list of to-do cards of every product, shared by the Tasks tab, the task search,
 * the cards and whatever refreshes the list after a task was handled.
 */
export class TodoTasksBloc extends NetworkListBloc<TodoTasksEvent, TodoTasksState> {
  constructor(private readonly tasksRepository: Pick<ITasksRepository, 'getTodoTasks'>) {
    super(TodoTasksState.initial());
  }

  get initialState(): TodoTasksState {
    return TodoTasksState.initial();
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.tasksRepository.getTodoTasks(this.state.searchModel);
  }
}

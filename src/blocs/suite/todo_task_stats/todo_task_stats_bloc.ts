import type { Observable } from 'rxjs';

import { NetworkItemBloc } from '@/blocs/common/network';
import type { Result } from '@/domain/common/api/result';
import type { ITasksRepository } from '@/domain/suite/repositories/tasks_repository';

import type { TodoTaskStatsEvent } from './todo_task_stats_event';
import { TodoTaskStatsState } from './todo_task_stats_state';

export { TodoTaskStatsLoadEvent, type TodoTaskStatsEvent } from './todo_task_stats_event';
export { TodoTaskStatsState } from './todo_task_stats_state';

/**
 * The home page's task counters: the cached counts first, then the server's; a failed load
 * keeps the counts shown. Completing a task elsewhere does not reload them.
 */
export class TodoTaskStatsBloc extends NetworkItemBloc<TodoTaskStatsEvent, TodoTaskStatsState> {
  constructor(private readonly tasksRepository: Pick<ITasksRepository, 'getTodoTaskStats'>) {
    super(new TodoTaskStatsState());
  }

  protected override resolveStreamData(): Observable<Result<unknown>> {
    return this.tasksRepository.getTodoTaskStats();
  }
}

export {
  TodoTasksBloc,
  TodoTasksLoadEvent,
  TodoTasksLoadMoreEvent,
  TodoTasksRefreshEvent,
  TodoTasksState,
  type TodoTasksEvent,
} from './todo_tasks_bloc';

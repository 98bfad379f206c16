export {
  TodoTaskStatsBloc,
  TodoTaskStatsLoadEvent,
  TodoTaskStatsState,
  type TodoTaskStatsEvent,
} from './todo_task_stats_bloc';

export {
  MyTeamTasksBloc,
  MyTeamTasksLoadEvent,
  MyTeamTasksState,
  type MyTeamTasksEvent,
} from './my_team_tasks_bloc';

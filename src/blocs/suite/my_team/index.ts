export {
  MyTeamBloc,
  MyTeamInitEvent,
  MyTeamLoadEvent,
  MyTeamLoadMoreEvent,
  MyTeamRefreshEvent,
  MyTeamState,
  type MyTeamEvent,
  type MyTeamStateChanges,
  type MyTeamStateInit,
} from './my_team_bloc';

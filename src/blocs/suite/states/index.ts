export {
  StatesBloc,
  StatesLoadEvent,
  StatesLoadMoreEvent,
  StatesRefreshEvent,
  StatesState,
  type StatesEvent,
} from './states_bloc';

export { StateBloc, StateLoadEvent, StateState, type StateEvent } from './state_bloc';

export { ClockInBloc, OFFLINE_CLOCK_IN_NOT_SAVED } from './clock_in_bloc';
export {
  ClockInEvent,
  ClockInInitEvent,
  ClockInJobChangedEvent,
  ClockInSubmitEvent,
  ClockInUpdateEvent,
} from './clock_in_event';
export { ClockInState, ClockInStateStatus, type ClockInStateChanges } from './clock_in_state';

export { ClockOutBloc, OFFLINE_CLOCK_OUT_NOT_SAVED, currentUserInfoOf } from './clock_out_bloc';
export {
  ClockOutCurrentUserUpdatedEvent,
  ClockOutEvent,
  ClockOutSubmitEvent,
  ClockOutUpdateEvent,
} from './clock_out_event';
export { ClockOutState, ClockOutStateStatus, type ClockOutStateChanges } from './clock_out_state';

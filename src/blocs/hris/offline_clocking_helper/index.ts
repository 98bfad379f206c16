export { OfflineClockingHelperBloc } from './offline_clocking_helper_bloc';
export {
  OfflineClockingHelperEvent,
  OfflineClockingHelperLoadCacheEvent,
  OfflineClockingHelperLoadOnlineEvent,
  OfflineClockingHelperSubmitEvent,
} from './offline_clocking_helper_event';
export {
  OfflineClockingHelperState,
  OfflineClockingHelperStateStatus,
  type StoredPunch,
} from './offline_clocking_helper_state';

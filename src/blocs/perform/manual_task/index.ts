export { ManualTaskUpdateBloc } from './manual_task_update_bloc';
export {
  ManualTaskUpdateEvent,
  ManualTaskUpdateInitEvent,
  ManualTaskUpdateSubmitEvent,
  ManualTaskUpdateUpdateEvent,
} from './manual_task_update_event';
export {
  ManualTaskUpdateState,
  ManualTaskUpdateStateStatus,
  sameTask,
} from './manual_task_update_state';

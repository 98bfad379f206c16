export { JrtContactInfoUpdateBloc } from './jrt_contact_info_update_bloc';
export {
  JrtContactInfoUpdateEvent,
  JrtContactInfoUpdateInitEvent,
  JrtContactInfoUpdateSubmitEvent,
  JrtContactInfoUpdateUpdateEvent,
  JrtContactInfoUpdateValidateEvent,
} from './jrt_contact_info_update_event';
export {
  JrtContactInfoUpdateState,
  JrtContactInfoUpdateStateStatus,
  type JrtContactInfoUpdateStateChanges,
} from './jrt_contact_info_update_state';

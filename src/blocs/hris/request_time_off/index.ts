export {
  recordAttributesOf,
  REQUEST_TIME_OFF_FAILED,
  RequestTimeOffBloc,
} from './request_time_off_bloc';
export {
  RequestTimeOffAddAttachmentEvent,
  RequestTimeOffChangeEndDateEvent,
  RequestTimeOffChangeStartDateEvent,
  RequestTimeOffEvent,
  RequestTimeOffInitEvent,
  RequestTimeOffReloadEvent,
  RequestTimeOffReloadLeaveTypesEvent,
  RequestTimeOffRemoveAttachmentEvent,
  RequestTimeOffResetEvent,
  RequestTimeOffSaveReasonEvent,
  RequestTimeOffSetReasonEvent,
  RequestTimeOffSetRequestedHoursEvent,
  RequestTimeOffSetTypeEvent,
  RequestTimeOffSubmitEvent,
  RequestTimeOffUpdateCommentsEvent,
} from './request_time_off_event';
export {
  LeaveTypesStatus,
  RequestTimeOffState,
  RequestTimeOffStateStatus,
  type RequestTimeOffStateChanges,
} from './request_time_off_state';

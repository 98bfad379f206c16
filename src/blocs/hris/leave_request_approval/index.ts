export * from './leave_request_approval_bloc';
export * from './leave_request_approval_event';
export * from './leave_request_approval_state';

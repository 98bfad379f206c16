export { MyRequisitionsBloc } from './my_requisitions_bloc';
export {
  MyRequisitionsLoadEvent,
  MyRequisitionsLoadMoreEvent,
  MyRequisitionsRefreshEvent,
  type MyRequisitionsEvent,
} from './my_requisitions_event';
export {
  MyRequisitionsState,
  REQUISITION_SORT_OPTIONS,
  REQUISITION_STATUS_OPTIONS,
  requisitionSortLabel,
  type MyRequisitionsChoice,
} from './my_requisitions_state';

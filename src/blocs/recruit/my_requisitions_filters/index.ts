export { MyRequisitionsFiltersBloc } from './my_requisitions_filters_bloc';
export {
  RequisitionsDepartmentSelectionEvent,
  RequisitionsFiltersEvent,
  RequisitionsFiltersLoadEvent,
} from './my_requisitions_filters_event';
export {
  divisionsOf,
  MyRequisitionsFiltersState,
  MyRequisitionsFiltersStateStatus,
  splitDepartmentsAndDivisions,
} from './my_requisitions_filters_state';

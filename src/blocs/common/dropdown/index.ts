// The selection state holder of the dropdown sheets and the holders of the filter options.
export { ZelkDropdownBloc } from './zelk_dropdown_bloc';
export {
  ZelkDropdownAddIfNotPresentEvent,
  ZelkDropdownEvent,
  ZelkDropdownInitEvent,
  ZelkDropdownToggleEvent,
  ZelkDropdownToggleItemEvent,
  ZelkDropdownToggleSelectAllEvent,
} from './zelk_dropdown_event';
export { ZelkDropdownItem, type ZelkDropdownItemOptions } from './zelk_dropdown_item';
export { ZelkDropdownState } from './zelk_dropdown_state';
export {
  ProductCodeOptionsBloc,
  ProductCodeOptionsEvent,
  ProductCodeOptionsLoadActiveEvent,
  ProductCodeOptionsLoadEvent,
  ProductCodeOptionsState,
  ProductCodeOptionsStateStatus,
  type AccessibleProduct,
  type ProductsRepositoryLike,
  type SessionStateLike,
} from './product_code_options_bloc';
export {
  TaskTypeOptionsBloc,
  TaskTypeOptionsEvent,
  TaskTypeOptionsLoadEvent,
  TaskTypeOptionsState,
  TaskTypeOptionsStateStatus,
  type TaskTypeOption,
  type TasksRepositoryLike,
  type TaskTypesPerProduct,
} from './task_type_options_bloc';
export {
  MyTeamPositionsBloc,
  MyTeamPositionsEvent,
  MyTeamPositionsLoadEvent,
  MyTeamPositionsState,
  MyTeamPositionsStateStatus,
  type TeamPosition,
  type MyTeamPositionsRepositoryLike,
} from './my_team_positions_bloc';
export {
  DirectReportsOptionsToken,
  EmployeeTypeFilter,
  FormProcessSort,
  SortOption,
  ViewMyEvaluationType,
  type DirectReport,
  type DirectReportsOptions,
  type DirectReportsStateLike,
  type SortState,
} from './filter_values';

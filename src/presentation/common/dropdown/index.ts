// The dropdown pieces of filter bars: the filter button and the options sheet.
export { ZelkDropdownButton, type ZelkDropdownButtonProps } from './zelk_dropdown_button';
export {
  showZelkDropdownModalBottomSheet,
  ZelkDropdownModalBottomSheet,
  ZelkDropdownOptionRow,
  type ZelkDropdownModalBottomSheetProps,
  type ZelkDropdownOptionRowProps,
} from './zelk_dropdown_modal_bottom_sheet';
export {
  DueDateDropdown,
  EmployeeTypeDropdown,
  ForWhomDropdown,
  FormProcessSortDropdown,
  MyEvaluationsFilterDropdown,
  MyTeamPositionsDropdown,
  SortOptionsDropdown,
  TasksProductCodesDropdown,
  TasksTaskTypesDropdown,
  type DueDateDropdownProps,
  type EmployeeTypeDropdownProps,
  type ForWhomDropdownProps,
  type FormProcessSortDropdownProps,
  type MyEvaluationsFilterDropdownProps,
  type MyTeamPositionsDropdownProps,
  type SortOptionsDropdownProps,
  type TasksProductCodesDropdownProps,
  type TasksTaskTypesDropdownProps,
} from './common_dropdowns';
export {
  SearchFieldRow,
  ZelkDropdownSearchRow,
  type SearchFieldRowProps,
  type SearchTermModel,
  type SearchableList,
  type ZelkDropdownSearchRowProps,
} from './zelk_dropdown_search_row';

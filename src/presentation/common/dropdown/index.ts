// The dropdown pieces of filter bars: the filter button and the options sheet.
export { ZelkDropdownButton, type ZelkDropdownButtonProps } from './zelk_dropdown_button';
export {
  showZelkDropdownModalBottomSheet,
  ZelkDropdownModalBottomSheet,
  type ZelkDropdownModalBottomSheetProps,
} from './zelk_dropdown_modal_bottom_sheet';

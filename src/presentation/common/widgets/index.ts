// The kit's common widgets: the button, the small display elements and the info dialog.
export { Button, type ButtonAlignment, type ButtonProps } from './button';
export {
  semanticsForText,
  type ButtonSemanticProperties,
  type IconButtonSemanticProperties,
} from './button_semantics';
export { CachedCircleAvatar, type CachedCircleAvatarProps } from './cached_circle_avatar';
export { CachedImage, type CachedImageProps } from './cached_image';
export {
  ChecboxStyle,
  useCheckboxColors,
  type CheckboxColors,
  type ChecboxStyleProps,
} from './checbox_style';
export {
  CircleInitialsAvatar,
  colorSchemeForName,
  emptyNameColorScheme,
  modelColorSchemes,
  nameInitials,
  type CircleInitialsAvatarProps,
  type ModelColorScheme,
} from './circle_initials_avatar';
export { DismissFocusOverlay, type DismissFocusOverlayProps } from './dismiss_focus_overlay';
export { Dot, type DotProps } from './dot';
export { DueDateChip, type DueDateChipProps } from './due_date_chip';
export { ErrorContainer, ErrorContainerType, type ErrorContainerProps } from './error_container';
export { ImageAsset, ImageAssets, registerImageAsset, type ImageAssetProps } from './image_asset';
export {
  InfoDialog,
  InfoDialogActionPosition,
  isApplyFirst,
  isVerticalLayout,
  openInfoDialog,
  type InfoDialogProps,
} from './info_dialog';
export {
  InitializingErrorContainer,
  type InitializingErrorContainerProps,
} from './initializing_error_container';
export { Line, LineOrientation, type LineProps } from './line';
export {
  LinearProgressIndicatorWidget,
  type LinearProgressIndicatorWidgetProps,
} from './linear_progress_indicator_widget';
export { Loader, type LoaderProps } from './loader';
export {
  ModalBottomSheetButton,
  ModalBottomSheetButtonContainer,
  ModalBottomSheetButtonDivider,
  type ModalBottomSheetButtonContainerProps,
  type ModalBottomSheetButtonProps,
} from './modal_bottom_sheet_button';
export { NoContent, NoContentType, type NoContentProps } from './no_content';
export { Pill, type PillProps } from './pill';
export { ShowingCachedDataIcon, type ShowingCachedDataIconProps } from './showing_cached_data_icon';
export { Splashable, type SplashableProps } from './splashable';
export { StatefullBuilder, type StatefullBuilderProps } from './statefull_builder';
export {
  UnorderedList,
  UnorderedListItem,
  type UnorderedListItemProps,
  type UnorderedListProps,
} from './unordered_list';
export { ZelkChip, type ZelkChipProps } from './zelk_chip';

export type {
  ButtonSemanticProperties,
  IconButtonSemanticProperties,
} from './button_semantic_properties';
export {
  alertDialogActions,
  cupertinoAlertDialog,
  getPlatformSpecificAlertDialog,
  materialAlertDialog,
  webAlertDialog,
  ZelkAlertDialogWidget,
  type AlertDialogAction,
  type ZelkAlertDialogWidgetProps,
} from './zelk_alert_dialog_widget';
export {
  registerVectorAsset,
  ZelkAssetImage,
  type VectorAsset,
  type ZelkAssetImageProps,
} from './zelk_asset_image';
export { ZelkButton, type ZelkButtonProps, type ZelkButtonVariant } from './zelk_button';
export {
  ZelkDateTransformerWidget,
  zelkDatePhrase,
  type ZelkDatePhrase,
  type ZelkDateTransformerWidgetProps,
} from './zelk_date_transformer_widget';
export { ZelkIconButton, type ZelkIconButtonProps } from './zelk_icon_button';
export { pageRouteOptions, zelkPageRoute, type PageRouteStyle } from './zelk_page_route';
export { ZelkSingleSelectOptionModel } from './zelk_single_select_option_model';

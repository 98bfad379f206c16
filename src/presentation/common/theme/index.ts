// The app's theme: colours, fonts, insets and icons.
export { AppColors, MaterialColors, argb, withOpacity, type AppColor } from './app_colors';
export {
  AppIcon,
  AppIcons,
  MaterialIcons,
  RequisitionAttachmentIcons,
  TaskIcons,
  TaskTypesIcons,
  registerIconFont,
  type AppIconProps,
  type IconData,
} from './app_icons';
export { AppTheme, useAppTheme, type AppThemeProps } from './app_theme';
export {
  AppFonts,
  appTextStyle,
  buildLightAppTheme,
  lineHeightOf,
  type AppThemeData,
  type ColorScheme,
  type MaterialThemeData,
  type PagePadding,
  type TextTheme,
} from './app_theme_data';
export {
  BoxBorder,
  EdgeInsets,
  borderRadiusStyle,
  borderStyle,
  marginStyle,
  paddingStyle,
  type BorderRadii,
  type BorderSide,
  type Insets,
} from './edge_insets';
export { Spacing, type SpacingProps } from './spacing';

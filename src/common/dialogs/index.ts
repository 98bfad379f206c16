// Alerts, prompts and the permission flow, for components and for code without one.
export { AppStateActivity, LEAVE_TIMEOUT_MS, type AppActivity } from './app_activity';
export {
  ALLOW_LOCATION_ROUTE,
  showAlert,
  showDefaultRequestRationale,
  showInfoMessage,
  showRequestRationale,
  showToast,
  type AlertOptions,
  type RationaleDeps,
} from './global_messages';
export {
  compareVersions,
  MinimalVersionUpgrader,
  upgradePromptTexts,
  type StoreVersionChecker,
  type StoreVersionInfo,
} from './minimal_version_upgrader';
export {
  applyOrientationRule,
  ORIENTATION_RULE,
  setOrientationLandscape,
  setOrientationPortrait,
  setOrientationRotation,
  type OrientationMoment,
} from './orientation';
export {
  globalOverlays,
  OverlayController,
  type OverlayKind,
  type OverlayRequest,
  type ShownOverlay,
} from './overlay_controller';
export { OverlayHost } from './overlay_host';
export { overlayTitleId, OverlayTitleContext, useOverlayTitleId } from './overlay_title';
export {
  createPermissionChecker,
  PermissionChecker,
  type PermissionCheckerDeps,
} from './permission_check';

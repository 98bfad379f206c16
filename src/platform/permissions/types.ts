/** The runtime permissions the app asks for. */
export type AppPermission = 'storage' | 'camera' | 'location' | 'notification';

/**
 * The state of a permission:
 * - `denied`: not granted, and asking again shows the system prompt;
 * - `permanentlyDenied`: not granted, and only the app's page in the system settings can
 *   change that;
 * - `restricted`: not granted and not grantable by the user (parental controls, device policy);
 * - `limited`: granted in part (for instance a selection of photos).
 */
export type PermissionState = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The operating system's runtime permissions. */
export interface PermissionService {
  /**
   * Whether the system has a page of the app's own settings for {@link openAppSettings} to open.
   * A browser has none: a site's permissions live in the browser's site settings, which a page
   * cannot open.
   */
  readonly hasAppSettings: boolean;
  /** The permission's state now, without asking the user. */
  status(permission: AppPermission): Promise<PermissionState>;
  /** Shows the system prompt once (where the system still allows it) and answers the new state. */
  request(permission: AppPermission): Promise<PermissionState>;
  /**
   * Opens the app's page in the system settings; false where there is none or it could not be
   * opened.
   */
  openAppSettings(): Promise<boolean>;
}

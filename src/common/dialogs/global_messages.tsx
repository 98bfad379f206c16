import type { ReactNode } from 'react';

import { AppNavigator } from '@/common/context/app_navigator';
import {
  globalSnackBarMessenger,
  type SnackBarMessenger,
} from '@/common/toast/snack_bar_messenger';
import { nativeToast, type NativeToast } from '@/platform/native_toast';
import {
  permissions as platformPermissions,
  type AppPermission,
  type PermissionService,
} from '@/platform/permissions';
import {
  ZelkAlertDialogWidget,
  type ZelkAlertDialogWidgetProps,
} from '@/projects/shared/zelk/zelk_alert_dialog_widget';

import { globalOverlays, type OverlayController } from './overlay_controller';
import { permissionRationaleDrawing } from './permission_rationale_dialog';

// Messages and prompts for code that has no component of its own (state holders, error
// handlers, services). They go through the hosts inside the application frame; while the
// frame is not mounted they do nothing, and the prompts answer false.

/** The route of the page that asks for the location permission. */
export const ALLOW_LOCATION_ROUTE = '/AllowLocationPage';

/** Removes the snack bar on screen and shows `text` in a plain snack bar for three seconds. */
export function showInfoMessage(
  text: string,
  messenger: SnackBarMessenger = globalSnackBarMessenger,
): void {
  messenger.showSnackBar({ kind: 'info', message: text });
}

/**
 * The native toast of the upload errors of the task pages: at the bottom of the screen, red,
 * for the long duration, one message per line.
 */
export function showToast(text: string, toasts: NativeToast = nativeToast): void {
  toasts.cancel();
  toasts.show(text, { position: 'bottom', backgroundColor: '#F44336' });
}

export type AlertOptions = Omit<ZelkAlertDialogWidgetProps, 'platform'>;

/**
 * Shows an alert dialog in the platform's style. Either action closes it and then runs its
 * callback; completes when the dialog has closed (a tap outside closes it without running
 * either).
 */
export async function showAlert(
  options: AlertOptions,
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  const chosen = await overlays.show<() => void>({
    kind: 'dialog',
    alert: true,
    render: (close): ReactNode => (
      <ZelkAlertDialogWidget
        {...options}
        action={() => close(options.action)}
        onDismissPressed={
          options.onDismissPressed ? () => close(options.onDismissPressed) : undefined
        }
      />
    ),
  });
  chosen?.();
}

export interface RationaleDeps {
  readonly overlays?: OverlayController;
  readonly navigator?: AppNavigator;
  readonly permissions?: PermissionService;
}

/**
 * Asks the user to allow `permission`. For the location permission the location page is
 * opened and its answer returned (no answer when it is closed with the back gesture: false);
 * for any other permission the rationale dialog is shown.
 */
export async function showRequestRationale(
  permission: AppPermission,
  deps: RationaleDeps = {},
): Promise<boolean> {
  if (permission === 'location') {
    const navigator = deps.navigator ?? new AppNavigator({ isOnline: () => true });
    return (await navigator.pushNamed<boolean>(ALLOW_LOCATION_ROUTE)) === true;
  }
  return showDefaultRequestRationale(permission, deps);
}

/**
 * The rationale dialog: "Ok" opens the app's page in the system settings and answers true,
 * "CANCEL" answers false, and so does closing the dialog without a choice.
 */
export async function showDefaultRequestRationale(
  permission: AppPermission,
  deps: RationaleDeps = {},
): Promise<boolean> {
  const overlays = deps.overlays ?? globalOverlays;
  const permissions = deps.permissions ?? platformPermissions;
  const PermissionRationaleDialog = permissionRationaleDrawing();
  const choice = await overlays.show<boolean>({
    kind: 'dialog',
    alert: true,
    render: (close) => (
      <PermissionRationaleDialog
        permission={permission}
        onCancel={() => close(false)}
        onOpenSettings={() => {
          void permissions.openAppSettings().finally(() => close(true));
        }}
      />
    ),
  });
  return choice === true;
}

import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/common/context/app_navigator';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { createPermissionChecker } from '@/common/dialogs/permission_check';
import { Toast, type IToast } from '@/common/toast/toast';
import { permissions as platformPermissions, type PermissionService } from '@/platform/permissions';
import { ZelkAlertDialogWidget } from '@/projects/shared/zelk/zelk_alert_dialog_widget';

import { appTextStyle } from '../theme/app_theme_data';
import { DocumentViewerView } from '../web_pages/document_viewer_view';

export const MEDIA_ACCESS_TITLE = 'Enable Media Access On Your Mobile Device';
export const MEDIA_ACCESS_TEXT =
  'Please give BRINSK access to photos and media on your device to download files.';

/** Asks whether the storage may be used; `true` means granted. */
export interface StorageCheck {
  check(): Promise<boolean>;
}

/** What the download buttons use besides the download state holder. */
export interface DownloadServices {
  readonly toast: IToast;
  readonly storage: StorageCheck;
  readonly permissions: Pick<PermissionService, 'openAppSettings'>;
  readonly overlays: OverlayController;
  /** Shows a saved file: the app's pushes the document viewer page with it. */
  readonly viewSavedFile: (path: string) => void;
}

/**
 * Pushes the document viewer page, which hands the saved file to the app that opens its type
 * and closes itself again.
 */
export function pushDocumentViewer(
  path: string,
  navigator: Pick<AppNavigator, 'pushPage'> = new AppNavigator({ isOnline: () => true }),
): void {
  void navigator.pushPage(<DocumentViewerView path={path} />);
}

let appServices: DownloadServices | null = null;

/** The app's own services, made on first use (the permission checker listens to the app state). */
function defaultDownloadServices(): DownloadServices {
  if (appServices === null) {
    const checker = createPermissionChecker();
    appServices = {
      toast: new Toast(),
      storage: { check: () => checker.check('storage') },
      permissions: platformPermissions,
      overlays: globalOverlays,
      viewSavedFile: (path) => pushDocumentViewer(path),
    };
  }
  return appServices;
}

const DownloadServicesContext = createContext<DownloadServices | null>(null);

/** Gives the download buttons below other services (tests, previews). */
export function DownloadServicesScope({
  value,
  children,
}: {
  value: DownloadServices;
  children?: ReactNode;
}): ReactNode {
  return (
    <DownloadServicesContext.Provider value={value}>{children}</DownloadServicesContext.Provider>
  );
}

export function useDownloadServices(): DownloadServices {
  return useContext(DownloadServicesContext) ?? defaultDownloadServices();
}

/**
 * The one permission gate of every download tap: answers whether the storage may be used
 * and, when it may not, shows the media-access dialog (without waiting for it).
 * `closeOnSettings` closes the dialog before the system settings open.
 */
export async function passStorageGate(
  services: DownloadServices,
  closeOnSettings: boolean,
): Promise<boolean> {
  let granted: boolean;
  try {
    granted = await services.storage.check();
  } catch {
    granted = false;
  }
  if (!granted) showMediaAccessDialog(services, closeOnSettings);
  return granted;
}

function showMediaAccessDialog(services: DownloadServices, closeOnSettings: boolean): void {
  void services.overlays.show<void>({
    kind: 'dialog',
    alert: true,
    render: (close) => (
      <ZelkAlertDialogWidget
        title={MEDIA_ACCESS_TITLE}
        content={<Text style={appTextStyle({ textAlign: 'center' })}>{MEDIA_ACCESS_TEXT}</Text>}
        actionLabel="Cancel"
        confirmLabelColor="#000000"
        action={() => close()}
        dismissLabel="Mobile Settings"
        onDismissPressed={() => {
          if (closeOnSettings) close();
          void services.permissions.openAppSettings();
        }}
      />
    ),
  });
}

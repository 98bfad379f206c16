import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';

import { openInfoDialog, type InfoDialogProps } from '../widgets/info_dialog';

/** The named arguments of {@link showInfoDialog}: the information dialog's, all optional. */
export type InfoDialogOptions = Omit<InfoDialogProps, 'onClose'>;

/**
 * Shows the app's information dialog over whatever is on screen, from code with or without
 * a component of its own (state holders, services). Either action closes it, and so do a tap
 * outside and the back action. Does not wait for it; does nothing while the app's frame is
 * not mounted.
 */
export function showInfoDialog(
  options: InfoDialogOptions = {},
  overlays: OverlayController = globalOverlays,
): void {
  openInfoDialog(options, overlays);
}

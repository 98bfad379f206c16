import { drawOfflineSheetWith } from '@/common/context/offline_sheet';
import { drawPermissionRationaleWith } from '@/common/dialogs/permission_rationale_dialog';

import { OfflineSheet } from './widgets/offline_sheet';
import { PermissionRationaleDialog } from './widgets/permission_rationale_dialog';

/**
 * Gives the prompts that code without a component shows (the navigator's offline sheet, the
 * permission rationale) the kit's drawings: that code sits in src/common, below the kit.
 */
export function drawPromptsWithTheKit(): void {
  drawOfflineSheetWith(OfflineSheet);
  drawPermissionRationaleWith(PermissionRationaleDialog);
}

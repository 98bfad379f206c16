// The application root gives the prompts of src/common (the offline sheet, the permission
// rationale) the kit's drawings; a test that draws a page without the root gets them here.
// Loaded when first drawn, so a test that shows neither does not load the kit for them.
import { drawOfflineSheetWith, type OfflineSheetProps } from '@/common/context/offline_sheet';
import {
  drawPermissionRationaleWith,
  type PermissionRationaleDialogProps,
} from '@/common/dialogs/permission_rationale_dialog';

drawOfflineSheetWith((props: OfflineSheetProps) => {
  const { OfflineSheet } = jest.requireActual<
    typeof import('@/presentation/common/widgets/offline_sheet')
  >('@/presentation/common/widgets/offline_sheet');
  return <OfflineSheet {...props} />;
});

drawPermissionRationaleWith((props: PermissionRationaleDialogProps) => {
  const { PermissionRationaleDialog } = jest.requireActual<
    typeof import('@/presentation/common/widgets/permission_rationale_dialog')
  >('@/presentation/common/widgets/permission_rationale_dialog');
  return <PermissionRationaleDialog {...props} />;
});

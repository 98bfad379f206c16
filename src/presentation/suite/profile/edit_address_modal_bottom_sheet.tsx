import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';

import { ProfileSheet } from './profile_sheet';

/**
 * The "Edit Contact Info" sheet of the own profile. It will hold the address and contact-info
 * form; until its module comes it says so.
 */
export function EditAddressModalBottomSheet({
  onClose,
}: {
  readonly onClose: () => void;
}): ReactNode {
  const texts = useTranslations();
  return (
    <ProfileSheet
      testID="edit-contact-info-sheet"
      title={texts.editContactInfo}
      message={texts.contactInfoFormOpensOnceModuleBuilt}
      onClose={onClose}
    />
  );
}

/** Opens the "Edit Contact Info" sheet; completes when it closes. */
export async function showEditAddressSheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    render: (close) => <EditAddressModalBottomSheet onClose={() => close()} />,
  });
}

import type { ReactNode } from 'react';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { TranslationModel } from '@/common/localization/translation_model';

import type { ProfileContact } from './contacts_info';
import { ProfileSheet } from './profile_sheet';

/** What the sheet is opened for: a new contact of a section, or a card's contact. */
export type ContactAction = 'add' | 'edit';

/** The kind of contact, by section. */
export type ContactKind = 'emergencyContact' | 'beneficiary' | 'dependant' | 'otherContact';

/** The word of a contact kind, as the sheet's title and the contact page name it. */
export function contactKindText(kind: ContactKind, texts: TranslationModel): string {
  switch (kind) {
    case 'emergencyContact':
      return texts.emergencyContactKind;
    case 'beneficiary':
      return texts.beneficiaryKind;
    case 'dependant':
      return texts.dependantKind;
    case 'otherContact':
      return texts.otherContactKind;
  }
}

export interface AddEditContactsModalBottomSheetProps {
  readonly action: ContactAction;
  readonly kind: ContactKind;
  /** The contact to edit; none to add one. */
  readonly contact: ProfileContact | null;
  /** The employee whose contact it is, as the contact form saves it. */
  readonly eidId: number | null;
  readonly onClose: () => void;
}

/**
 * The sheet of one personal contact, titled by the action and the kind ("Add Beneficiary",
 * "Edit Emergency Contact"). It will hold the contact form; until its module comes it says so.
 */
export function AddEditContactsModalBottomSheet({
  action,
  kind,
  onClose,
}: AddEditContactsModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const verb = action === 'add' ? texts.add : texts.edit;
  return (
    <ProfileSheet
      testID="add-edit-contact-sheet"
      title={`${verb} ${contactKindText(kind, texts)}`}
      message={texts.contactFormOpensOnceModuleBuilt}
      onClose={onClose}
    />
  );
}

/** Opens the sheet of one contact; completes when it closes. */
export async function showAddEditContactsSheet(
  props: Omit<AddEditContactsModalBottomSheetProps, 'onClose'>,
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    render: (close) => <AddEditContactsModalBottomSheet {...props} onClose={() => close()} />,
  });
}

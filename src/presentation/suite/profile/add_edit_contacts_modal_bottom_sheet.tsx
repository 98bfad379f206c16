import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import type { ProfileContact } from '@/domain/suite/models/profile_contacts';
import {
  contactKindText,
  type ContactKind,
} from '@/presentation/hris/contacts_info/contacts_info_update_values';
import { lazyModule, useLazyModule } from '@/presentation/common/lazy_page';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';

export { contactKindText, type ContactKind };

/** What the sheet is opened for: a new contact of a section, or a card's contact. */
export type ContactAction = 'add' | 'edit';

/** The part of the screen's height that the sheet takes. */
const SHEET_HEIGHT_FACTOR = 0.8;

// The contact form, its selectors and its state holder load with the profile's other forms,
// when a profile sheet is first opened.
const contactForm = lazyModule(() => import('@/presentation/hris/profile_forms'));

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
 * "Edit Emergency Contact"), holding the contact form, whose code loads when a sheet is first
 * opened.
 */
export function AddEditContactsModalBottomSheet({
  action,
  kind,
  contact,
  eidId,
  onClose,
}: AddEditContactsModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const loaded = useLazyModule(contactForm, 'contact form');
  const verb = action === 'add' ? texts.add : texts.edit;
  const testID = 'add-edit-contact-sheet';
  return (
    <View testID={testID} style={[styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]}>
      <SheetTitleBar
        title={`${verb} ${contactKindText(kind, texts)}`}
        onClose={onClose}
        closeTestID={`${testID}-close`}
        closeAt="end"
      />
      <Line color={AppColors.lightGrey} />
      <View style={styles.body}>
        {loaded.status === 'loaded' ? (
          <loaded.module.ContactsInfoUpdatePage
            action={action}
            kind={kind}
            contact={contact}
            eidId={eidId}
            onClose={onClose}
          />
        ) : loaded.status === 'failed' ? (
          <NetworkItemEmptyErrorContainer onReload={loaded.retry} />
        ) : (
          <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />
        )}
      </View>
    </View>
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

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigurationBloc } from '@/blocs/common/configuration/configuration_bloc';
import { useBlocState } from '@/common/bloc';
import { useTranslations } from '@/common/context/localizer_scope';
import { useScreenSize } from '@/common/context/screen_size';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { lazyModule, useLazyModule } from '@/presentation/common/lazy_page';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network/network_item_empty_error_container';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitleBar } from '@/presentation/common/widgets/sheet_title_bar';
import '@/domain/suite/suite_translations';

/** The part of the screen's height that the sheet takes. */
const SHEET_HEIGHT_FACTOR = 0.8;

// The address forms, their sheets and state holders load with the profile's forms, when a
// profile sheet is first opened.
const profileForms = lazyModule(() => import('@/presentation/hris/profile_forms'));

export interface EditAddressSheetOptions {
  /**
   * Which form the sheet holds: the HR system's (true) or the admin center's (false). Left
   * out, the configuration decides, as it stands each time the sheet draws.
   */
  readonly hrisEnabled?: boolean;
}

/**
 * The "Edit Contact Info" sheet of the own profile: the HR system's address form when the
 * configuration enables the HR system, else the admin center's (also while no configuration
 * is loaded). The forms' code loads when the sheet is first opened.
 */
export function EditAddressModalBottomSheet({
  onClose,
  hrisEnabled,
}: EditAddressSheetOptions & { readonly onClose: () => void }): ReactNode {
  const texts = useTranslations();
  const { height } = useScreenSize();
  const configured = useBlocState(ConfigurationBloc, (state) => state.item?.isHrisEnabled ?? false);
  const loaded = useLazyModule(profileForms, 'contact info form');
  const hris = hrisEnabled ?? configured;
  const testID = 'edit-contact-info-sheet';
  return (
    <View testID={testID} style={[styles.sheet, { height: height * SHEET_HEIGHT_FACTOR }]}>
      <SheetTitleBar
        title={texts.editContactInfo}
        onClose={onClose}
        closeTestID={`${testID}-close`}
        closeAt="end"
      />
      <Line color={AppColors.lightGrey} />
      <View style={styles.body}>
        {loaded.status === 'loaded' ? (
          hris ? (
            <loaded.module.AddressContactInfoUpdatePage onClose={onClose} />
          ) : (
            <loaded.module.JrtContactInfoUpdatePage onClose={onClose} />
          )
        ) : loaded.status === 'failed' ? (
          <NetworkItemEmptyErrorContainer onReload={loaded.retry} />
        ) : (
          <ShimmerWidget page={ShimmerPageEnum.addressContactInfoUpdatePage} />
        )}
      </View>
    </View>
  );
}

/** Opens the "Edit Contact Info" sheet; completes when it closes. */
export async function showEditAddressSheet(
  overlays: OverlayController = globalOverlays,
  options: EditAddressSheetOptions = {},
): Promise<void> {
  await overlays.show<void>({
    kind: 'bottomSheet',
    render: (close) => (
      <EditAddressModalBottomSheet hrisEnabled={options.hrisEnabled} onClose={() => close()} />
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});

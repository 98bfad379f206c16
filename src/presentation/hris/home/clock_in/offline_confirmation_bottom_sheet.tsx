import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { ClockSheetAction, ClockSheetFrame } from './clock_sheet_frame';
import '@/domain/hris/hris_translations';

/** Which punch the confirmation is about. */
export type OfflinePunchKind = 'clockIn' | 'clockOut';

const WARNING = argb(0xfffdaf16);

export interface OfflineConfirmationBottomSheetProps {
  readonly kind: OfflinePunchKind;
  /** "Ok": the punch may be saved to the device. */
  readonly onOk: () => void;
}

/** Tells that an offline punch is kept on the device until the next connection. */
export function OfflineConfirmationBottomSheet({
  kind,
  onOk,
}: OfflineConfirmationBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const clockIn = kind === 'clockIn';
  return (
    <ClockSheetFrame testID="offline-confirmation-sheet">
      <View style={styles.body}>
        <Ionicons name="alert-circle-outline" size={40} color={WARNING} accessible={false} />
        <SheetTitle style={styles.title}>
          {clockIn ? texts.offlineClockIn : texts.offlineClockOut}
        </SheetTitle>
        <Text style={styles.message}>
          {clockIn ? texts.offlineClockInConfirmation : texts.offlineClockOutConfirmation}
        </Text>
      </View>
      <ClockSheetAction
        testID="offline-confirmation-ok"
        text={texts.ok}
        hint={texts.confirmOfflinePunchHint}
        color="primary"
        onTap={onOk}
      />
    </ClockSheetFrame>
  );
}

/**
 * Shows the offline confirmation of a punch over the current sheet; completes with true after
 * "Ok" (the confirmation is closed by then) and with false when it is dismissed.
 */
export async function showOfflineConfirmationBottomSheet(
  kind: OfflinePunchKind,
  overlays: OverlayController = globalOverlays,
): Promise<boolean> {
  const answer = await overlays.show<boolean>({
    kind: 'bottomSheet',
    maxHeight: 280,
    render: (close) => <OfflineConfirmationBottomSheet kind={kind} onOk={() => close(true)} />,
  });
  return answer === true;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  title: appTextStyle({ fontSize: 16, fontWeight: '700', color: AppColors.text }),
  message: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'center' }),
});

/*
 * Renders a small notice with an icon, a message and one action, and shows it through an overlay
 * controller. The controller hands its close callback to the render function, the action calls it,
 * and the awaited `show` then lets the caller continue. Nothing but the fact that the sheet is
 * gone is reported back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { useOverlayTitleId } from '@/common/dialogs/overlay_title';

import { ClockSheetAction, ClockSheetFrame } from './clock_sheet_frame';
import '@/domain/hris/hris_translations';

export interface ClockActionResultBottomSheetProps {
  readonly close: () => void;
}

/** Tells that a punch was recorded outside the allowed area; "Okay" closes it. */
export function ClockActionResultBottomSheet({
  close,
}: ClockActionResultBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  // `useOverlayTitleId` is called inside this JSX, so the rules of hooks apply here too: an early
  // return above, or a condition around the message, would change the hook order between renders.
  return (
    <ClockSheetFrame testID="clock-action-result-sheet">
      <View style={styles.body}>
        <Ionicons
          name="information-circle"
          size={18}
          color={secondary}
          accessible={false}
          testID="clock-action-result-info-icon"
        />
        {/* The sheet has no title: it is named by what it says. */}
        <Text nativeID={useOverlayTitleId()} style={styles.message}>
          {texts.clockActionOutsideAllowableArea}
        </Text>
      </View>
      <ClockSheetAction
        testID="clock-action-result-okay"
        text={texts.clockActionOkay}
        hint={texts.closeResultHint}
        color="secondary"
        onTap={close}
      />
    </ClockSheetFrame>
  );
}

/** Shows the result sheet over the current page; completes when it is closed. */
export async function showClockActionResultBottomSheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  // With `never` as its result type the sheet has no value to close with, so awaiting it serves
  // only to wait.
  await overlays.show<never>({
    kind: 'bottomSheet',
    // The wrapper drops whatever the tap handler is called with, so a press event can't reach the
    // controller as a result.
    render: (close) => <ClockActionResultBottomSheet close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 10, alignItems: 'flex-start' },
  message: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'left' }),
});

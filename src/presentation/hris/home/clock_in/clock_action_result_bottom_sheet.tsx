import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';

import { DismissLine } from './dismiss_line';

export interface ClockActionResultBottomSheetProps {
  readonly close: () => void;
}

/** Tells that a punch was recorded outside the allowed area; "Okay" closes it. */
export function ClockActionResultBottomSheet({
  close,
}: ClockActionResultBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  return (
    <View testID="clock-action-result-sheet" style={styles.sheet}>
      <DismissLine />
      <View style={styles.body}>
        <Ionicons
          name="information-circle"
          size={18}
          color={secondary}
          accessible={false}
          testID="clock-action-result-info-icon"
        />
        <Text style={styles.message}>{texts.clockActionOutsideAllowableArea}</Text>
      </View>
      <Line />
      <Button
        testID="clock-action-result-okay"
        text={texts.clockActionOkay}
        useSecondaryColor
        isLoading={false}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ vertical: 14 })}
        margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 12 })}
        semanticProperties={{
          enabled: true,
          label: `${texts.clockActionOkay} button`,
          hint: texts.closeResultHint,
        }}
        onTap={close}
      />
    </View>
  );
}

/** Shows the result sheet over the current page; completes when it is closed. */
export async function showClockActionResultBottomSheet(
  overlays: OverlayController = globalOverlays,
): Promise<void> {
  await overlays.show<never>({
    kind: 'bottomSheet',
    render: (close) => <ClockActionResultBottomSheet close={() => close()} />,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  body: { paddingHorizontal: 20, paddingVertical: 16, gap: 10, alignItems: 'flex-start' },
  message: appTextStyle({ fontSize: 14, color: AppColors.text, textAlign: 'left' }),
});

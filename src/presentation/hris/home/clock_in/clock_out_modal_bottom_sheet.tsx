import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { ClockOutBloc, ClockOutSubmitEvent } from '@/blocs/hris/clock_out';
import { useBloc, useBlocState } from '@/common/bloc';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { formattimehhmmssa, formatyMMMMEEEEd } from '@/common/extensions/date_extensions';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';
import { SheetTitle } from '@/presentation/common/widgets/sheet_title_bar';

import { ClockSheetAction, ClockSheetFrame } from './clock_sheet_frame';
import { showOfflineConfirmationBottomSheet } from './offline_confirmation_bottom_sheet';
import '@/domain/hris/hris_translations';

export interface ClockOutModalBottomSheetProps {
  /** Takes the sheet away. */
  readonly close: () => void;
  /** Where the offline confirmation shows; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}

/**
 * Confirms a clock-out at the moment the sheet opened. "Submit" closes the sheet and punches;
 * offline the confirmation comes first. The outcome is told by the card's "Clock Out" button.
 */
export function ClockOutModalBottomSheet({
  close,
  overlays = globalOverlays,
}: ClockOutModalBottomSheetProps): ReactNode {
  const texts = useTranslations();
  const localizer = useLocalizer();
  const clockOut = useBloc(ClockOutBloc);
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  const [openedAt] = useState(() => new Date());
  // One confirmation at a time: a second tap while it shows does nothing.
  const confirming = useRef(false);

  const submit = (): void => {
    if (!isOffline) {
      clockOut.add(new ClockOutSubmitEvent());
      close();
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    void showOfflineConfirmationBottomSheet('clockOut', overlays).then((confirmed) => {
      confirming.current = false;
      if (!confirmed) return;
      close();
      clockOut.add(new ClockOutSubmitEvent());
    });
  };

  return (
    <ClockSheetFrame testID="clock-out-sheet">
      <SheetTitle style={styles.title}>
        {isOffline ? `${texts.offlineTitlePrefix} ${texts.clockOut}` : texts.clockOut}
      </SheetTitle>
      <Line />
      <View style={styles.body}>
        <Text style={styles.message}>{texts.youAreClockingOut}</Text>
        <Text testID="clock-out-sheet-time" style={styles.time}>
          {formattimehhmmssa(openedAt, localizer)}
        </Text>
        <Text testID="clock-out-sheet-date" style={styles.date}>
          {formatyMMMMEEEEd(openedAt, localizer)}
        </Text>
      </View>
      <ClockSheetAction
        testID="clock-out-submit"
        text={texts.submit}
        hint={texts.submitClockOutHint}
        color="secondary"
        onTap={submit}
      />
    </ClockSheetFrame>
  );
}

/** Opens the clock-out sheet over the current page, sized by its content. */
export function showClockOutModalBottomSheet(overlays: OverlayController = globalOverlays): void {
  void overlays.show<never>({
    kind: 'bottomSheet',
    render: (close) => <ClockOutModalBottomSheet close={() => close()} overlays={overlays} />,
  });
}

const styles = StyleSheet.create({
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    textAlign: 'center',
    paddingBottom: 12,
  }),
  body: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  message: appTextStyle({ fontSize: 16, color: AppColors.text }),
  time: appTextStyle({ fontSize: 24, fontWeight: '600', color: AppColors.text }),
  date: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
});

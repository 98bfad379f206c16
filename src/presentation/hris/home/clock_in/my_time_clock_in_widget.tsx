import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ClockBloc } from '@/blocs/common/clock/clock_bloc';
import { ConnectivityBloc } from '@/blocs/common/connectivity/connectivity_bloc';
import { ClockInBloc, ClockInStateStatus } from '@/blocs/hris/clock_in';
import { ClockOutBloc, ClockOutStateStatus, type ClockOutState } from '@/blocs/hris/clock_out';
import {
  OfflineClockingHelperBloc,
  OfflineClockingHelperLoadCacheEvent,
  OfflineClockingHelperLoadOnlineEvent,
  OfflineClockingHelperSubmitEvent,
  OfflineClockingHelperStateStatus,
  type OfflineClockingHelperState,
} from '@/blocs/hris/offline_clocking_helper';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc';
import { useServiceProvider, useToast } from '@/common/context';
import { useLocalizer, useTranslations } from '@/common/context/localizer_scope';
import { globalOverlays, type OverlayController } from '@/common/dialogs/overlay_controller';
import { formattimehhmmssa, formatyMMMMEEEEd } from '@/common/extensions/date_extensions';
import { whenMainPageDrawn } from '@/common/services/main_page_drawn';
import { AppColors, argb } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { EdgeInsets } from '@/presentation/common/theme/edge_insets';
import { Button } from '@/presentation/common/widgets/button';
import { Line } from '@/presentation/common/widgets/line';

import { showClockActionResultBottomSheet } from './clock_action_result_bottom_sheet';
import { showClockInModalBottomSheet } from './clock_in_modal_bottom_sheet';
import { showClockOutModalBottomSheet } from './clock_out_modal_bottom_sheet';

// The time clock's state holders and repositories load and register with the card.
import '@/service_providers/modules/time_clock_rows';
import '@/domain/hris/hris_translations';

const CLOCK_OUT_RED = argb(0xffc42a03);

/**
 * The time clock on the home page: the running time and date, "Clock In" and "Clock Out",
 * and the line about punches kept on the device. Shown online (and each time the device is
 * online again) it uploads those punches and fills the cache the clock-in sheet reads offline.
 */
export function MyTimeClockInWidget({
  overlays = globalOverlays,
}: {
  /** Where the card's sheets show; the app's overlays unless a test passes its own. */
  readonly overlays?: OverlayController;
}): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const { connectionStateService } = useServiceProvider();
  const helper = useBloc(OfflineClockingHelperBloc);

  useEffect(() => {
    helper.add(new OfflineClockingHelperLoadCacheEvent());
    // Filling the cache and uploading show nothing on the card: on the first draw of the main
    // page they wait until it is on the screen, and do not hold up its first frame.
    let shown = true;
    void whenMainPageDrawn().then(() => {
      if (!shown || !connectionStateService.isOnline) return;
      helper.add(new OfflineClockingHelperLoadOnlineEvent());
      helper.add(new OfflineClockingHelperSubmitEvent());
    });
    return () => {
      shown = false;
    };
  }, [connectionStateService, helper]);

  useBlocListener(ConnectivityBloc, (state) => {
    if (!state.isOffline) helper.add(new OfflineClockingHelperSubmitEvent());
  });

  useBlocListener(helper, (state: OfflineClockingHelperState) => {
    if (state.status === OfflineClockingHelperStateStatus.success) {
      toast.success(texts.offlinePunchesUploaded);
    } else if (state.status === OfflineClockingHelperStateStatus.error) {
      toast.error(texts.offlinePunchesNotUploaded);
    }
  });

  return (
    <View testID="my-time-clock-card" style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.myTimeClock}
      </Text>
      <RunningClock />
      <PendingPunches />
      <Line />
      <View style={styles.buttons}>
        <ClockInButton overlays={overlays} />
        <ClockOutButton overlays={overlays} />
      </View>
    </View>
  );
}

/** The app-wide clock's time and date; it ticks by itself, the card keeps no timer. */
function RunningClock(): ReactNode {
  const localizer = useLocalizer();
  const dateTime = useBlocState(ClockBloc, (state) => state.dateTime);
  return (
    <View style={styles.clock}>
      <Text testID="my-time-clock-time" style={styles.time}>
        {formattimehhmmssa(dateTime, localizer)}
      </Text>
      <Text testID="my-time-clock-date" style={styles.date}>
        {formatyMMMMEEEEd(dateTime, localizer)}
      </Text>
    </View>
  );
}

/** While punches wait on the device: whether they wait for the network or are going up. */
function PendingPunches(): ReactNode {
  const texts = useTranslations();
  const hasPending = useBlocState(
    OfflineClockingHelperBloc,
    (state: OfflineClockingHelperState) => state.punchList.length > 0,
  );
  const isOffline = useBlocState(ConnectivityBloc, (state) => state.isOffline);
  if (!hasPending) return null;
  return (
    <View testID="my-time-clock-pending" style={styles.pending}>
      <Ionicons
        name="cloud-offline-outline"
        testID="my-time-clock-offline-icon"
        size={20}
        color={AppColors.secondaryText}
        accessible={false}
      />
      <Text style={styles.pendingText}>
        {isOffline ? texts.pendingPunchesOffline : texts.pendingPunchesOnline}
      </Text>
    </View>
  );
}

function ClockInButton({ overlays }: { readonly overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const secondary = useAppTheme().themeData.colorScheme.secondary;
  const submitting = useBlocState(
    ClockInBloc,
    (state) => state.status === ClockInStateStatus.submitting,
  );
  return (
    <ClockButton
      testID="my-time-clock-in"
      text={texts.clockIn}
      hint={texts.clockInHint}
      color={secondary}
      isLoading={submitting}
      onTap={() => void showClockInModalBottomSheet(overlays)}
    />
  );
}

/** "Clock Out"; the outcome of a clock-out is told here, its sheet is closed by then. */
function ClockOutButton({ overlays }: { readonly overlays: OverlayController }): ReactNode {
  const texts = useTranslations();
  const toast = useToast();
  const helper = useBloc(OfflineClockingHelperBloc);
  const submitting = useBlocState(
    ClockOutBloc,
    (state) => state.status === ClockOutStateStatus.submitting,
  );
  useBlocListener(ClockOutBloc, (state: ClockOutState) => {
    switch (state.status) {
      case ClockOutStateStatus.submittingSuccess:
        toast.success(texts.clockedOutSuccessfully);
        break;
      case ClockOutStateStatus.isOutsideGeofenceRadius:
        void showClockActionResultBottomSheet(overlays);
        break;
      case ClockOutStateStatus.hasErrorMessage:
        toast.error(state.errorMessage);
        break;
      case ClockOutStateStatus.submittingError:
        // Only a request that got no answer says the punch was not recorded.
        if (state.errorMessage) toast.error(state.errorMessage);
        break;
      case ClockOutStateStatus.submittedOffline:
        helper.add(new OfflineClockingHelperLoadCacheEvent());
        toast.validation(texts.offlineClockOutSaved);
        break;
      default:
        break;
    }
  });
  return (
    <ClockButton
      testID="my-time-clock-out"
      text={texts.clockOut}
      hint={texts.clockOutHint}
      color={CLOCK_OUT_RED}
      isLoading={submitting}
      onTap={() => showClockOutModalBottomSheet(overlays)}
    />
  );
}

function ClockButton({
  testID,
  text,
  hint,
  color,
  isLoading,
  onTap,
}: {
  readonly testID: string;
  readonly text: string;
  readonly hint: string;
  readonly color: string;
  readonly isLoading: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <View style={styles.button}>
      <Button
        testID={testID}
        text={text}
        textColor={color}
        textStyle={styles.buttonText}
        loaderColor={color}
        isTransparent
        isLoading={isLoading}
        isDisabled={false}
        padding={EdgeInsets.symmetric({ vertical: 12 })}
        semanticProperties={{ enabled: true, label: `${text} button`, hint }}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingTop: 16,
    marginBottom: 20,
  },
  title: appTextStyle({
    fontSize: 18,
    fontWeight: '600',
    color: AppColors.text,
    paddingHorizontal: 16,
  }),
  clock: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  time: appTextStyle({ fontSize: 28, fontWeight: '600', color: AppColors.text }),
  date: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  pending: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  pendingText: appTextStyle({ flex: 1, fontSize: 13, color: AppColors.secondaryText }),
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonText: { fontWeight: '700', fontSize: 16 },
});

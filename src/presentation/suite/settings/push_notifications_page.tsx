/*
 * Shows the daily task notification settings and sends the user's changes to a shared bloc, whose
 * new states redraw the page. Two effects ask the bloc to load: one on opening and on each return
 * to the foreground, the other when the account's UTC offset changes. Loads and saves share the
 * `offset` ref, which keeps the time on screen and the time sent on the same offset.
 * `PushNotificationsPage` owns the effects, pickers and handlers, while `Settings` draws the state
 * it is given and reports taps through callbacks.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CurrentUserBloc } from '@/blocs/common/current_user/current_user_bloc';
import { ZelkDropdownItem } from '@/blocs/common/dropdown';
import { PushNotificationsConfigurationBloc } from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_bloc';
import {
  PushNotificationsConfigurationInitEvent,
  PushNotificationsUpdateConfigurationEvent,
} from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_event';
import {
  PushNotificationsConfigurationStateStatus,
  type PushNotificationsConfigurationState,
} from '@/blocs/common/push_notifications_configuration/push_notifications_configuration_state';
import { useBloc, useBlocState } from '@/common/bloc';
import { useServiceProvider } from '@/common/context';
import { useLocalizer } from '@/common/context/localizer_scope';
import { formattimehhmma } from '@/common/extensions/date_extensions';
import type { TimeZoneDefViewMixin } from '@/domain/common/graphql/generated';
import { permissions } from '@/platform/permissions';
import { NetworkItemEmptyErrorContainer } from '@/presentation/common/network';
import { PageAppBar } from '@/presentation/common/widgets/page_app_bar';
import { showZelkDropdownModalBottomSheet } from '@/presentation/common/dropdown/zelk_dropdown_modal_bottom_sheet';
import { showTimePicker } from '@/presentation/common/pickers/time_picker_widget';
import { ShimmerPageEnum } from '@/presentation/common/shimmer/shimmer_page_enum';
import { ShimmerWidget } from '@/presentation/common/shimmer/shimmer_widget';
import { AppColors } from '@/presentation/common/theme/app_colors';
import { useAppTheme } from '@/presentation/common/theme/app_theme';
import { appTextStyle } from '@/presentation/common/theme/app_theme_data';
import { Line } from '@/presentation/common/widgets/line';

import { goToDeviceNotificationSettings } from './device_notification_settings';
import { SettingItem } from './setting_items';
import '@/domain/suite/suite_translations';

/**
 * The daily task digest: on or off, its delivery time and its time zone. Everything goes
 * through the app-wide `PushNotificationsConfigurationBloc`; the page loads the settings
 * when it opens and each time the app comes back to the foreground while it is open, so a
 * permission granted in the device settings shows at once. A failed load shows the error box,
 * whose "Reload" loads again.
 */
export function PushNotificationsPage(): ReactNode {
  const texts = useLocalizer().translations;
  const bloc = useBloc(PushNotificationsConfigurationBloc);
  const state = useBlocState(bloc);
  // Without a loaded account this falls back to 0, so the first load may go out with 0 and be
  // repeated once the account brings, say, 5. Offsets may be fractional, such as 5.5.
  const userUtcOffset = useBlocState(
    CurrentUserBloc,
    (current) => current.account?.currentUser?.utcOffset ?? 0,
  );
  const { appLifecycle } = useServiceProvider();
  // The offset the shown time was loaded with; every change is sent with the same one.
  const offset = useRef(userUtcOffset);
  // On mount the ref already equals the offset, so this returns at once and leaves the first load
  // to the effect below. When the account arrives later and 0 becomes 5, the ref moves first, then
  // one load goes out with 5.
  useEffect(() => {
    if (offset.current === userUtcOffset) return;
    // The account (or its offset) arrived while the page is open: the time on screen was
    // moved back by another offset, so load it again before a save moves it forward.
    offset.current = userUtcOffset;
    bloc.add(new PushNotificationsConfigurationInitEvent(userUtcOffset));
  }, [bloc, userUtcOffset]);

  // Reads the offset through the ref rather than as a dependency; otherwise a new offset would
  // rerun this effect too, loading twice and subscribing again.
  useEffect(() => {
    bloc.add(new PushNotificationsConfigurationInitEvent(offset.current));
    // `onChange` hands back its unsubscribe function, which React runs as the cleanup, so a closed
    // page no longer loads. Going inactive, background, then active adds one load, since only
    // `active` counts.
    return appLifecycle.onChange((next) => {
      if (next === 'active') bloc.add(new PushNotificationsConfigurationInitEvent(offset.current));
    });
  }, [bloc, appLifecycle]);

  // Callers pass just the fields that changed, and `userUtcOffset` comes after the spread so that
  // it wins over one in `changes`. Nothing is altered locally: the page shows the new value once
  // the bloc emits it.
  const update = (
    changes: ConstructorParameters<typeof PushNotificationsUpdateConfigurationEvent>[0],
  ) =>
    bloc.add(
      new PushNotificationsUpdateConfigurationEvent({ ...changes, userUtcOffset: offset.current }),
    );

  // In a browser that may no longer ask, the page says where notifications are allowed.
  const [heldBySiteSettings, setHeldBySiteSettings] = useState(false);
  // On phones this adds no load itself: the system settings open, and the foreground listener
  // above loads again when the user comes back.
  const goToDeviceSettings = async (): Promise<void> => {
    const outcome = await goToDeviceNotificationSettings(permissions);
    // Allowed in the browser's own prompt: the page loads again with the permission.
    if (outcome === 'granted')
      bloc.add(new PushNotificationsConfigurationInitEvent(offset.current));
    // Set on each outcome, so a note from an earlier tap goes away when a later one ends
    // differently, for example with `notAnswered`.
    setHeldBySiteSettings(outcome === 'heldBySiteSettings');
  };

  // The picker opens on the shown time, and a cancel gives no value, so nothing is sent. From
  // 21:30, one step up on the hour and OK sends 22:30 on the same date.
  const pickTime = async (): Promise<void> => {
    const picked = await showTimePicker(state.notificationTriggerTime);
    if (picked) update({ notificationTriggerTime: picked });
  };

  const pickTimeZone = async (): Promise<void> => {
    const chosen = state.selectedTimeZone?.timeZoneId;
    // Zones are matched by id, so the selection holds even if the chosen zone is a different
    // object from the one in the list. With no zone chosen, no option is selected. The label is
    // `timeZone`, such as "(UTC+1) Berlin", while the row on the page shows `systemTimeZoneId`.
    const options = state.timeZones.map(
      (zone) =>
        new ZelkDropdownItem<TimeZoneDefViewMixin>(zone.timeZone, {
          id: zone.timeZoneId,
          value: zone,
          isSelected: zone.timeZoneId === chosen,
        }),
    );
    await showZelkDropdownModalBottomSheet<TimeZoneDefViewMixin>({
      title: texts.timeZone,
      options,
      onApply: (zones) => {
        // Applied with nothing chosen, the sheet changes nothing.
        const zone = zones[0];
        // Two offsets travel in this event: `utcOffset` belongs to the picked zone, and `update`
        // adds the account's as `userUtcOffset`. Picking Eastern with an account at 5 sends -5 and
        // 5.
        if (zone) update({ utcOffset: zone.utcoffset, selectedTimeZone: zone });
      },
    });
  };

  // The error status is tested first, then `isShown`; what remains, such as `initial` and
  // `loading`, gets the skeleton. A missing permission still counts as shown, so the settings stay
  // visible under the notice.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right']}
      testID="push-notifications-page"
    >
      <PageAppBar title={texts.pushNotifications} testID="push-notifications-app-bar" />
      <Line color={AppColors.lightGrey} />
      {state.stateStatus === PushNotificationsConfigurationStateStatus.error ? (
        // A failed load says so and offers to load again, rather than a skeleton that stays.
        <View testID="push-notifications-error" style={styles.error}>
          <NetworkItemEmptyErrorContainer
            onReload={() => bloc.add(new PushNotificationsConfigurationInitEvent(offset.current))}
          />
        </View>
      ) : state.isShown ? (
        <Settings
          state={state}
          heldBySiteSettings={heldBySiteSettings}
          onGoToDeviceSettings={() => void goToDeviceSettings()}
          onToggle={(enabled) => update({ areTaskNotificationsEnabled: enabled })}
          onTimeTap={() => void pickTime()}
          onTimeZoneTap={() => void pickTimeZone()}
        />
      ) : (
        <ShimmerWidget page={ShimmerPageEnum.pushNotificationsPage} />
      )}
    </SafeAreaView>
  );
}

interface SettingsProps {
  readonly state: PushNotificationsConfigurationState;
  /** Whether only the browser's site settings can allow notifications. */
  readonly heldBySiteSettings: boolean;
  readonly onGoToDeviceSettings: () => void;
  readonly onToggle: (enabled: boolean) => void;
  /**
   * This and `onTimeZoneTap` can fire only while task notifications are enabled, since the rows
   * are not drawn otherwise.
   */
  readonly onTimeTap: () => void;
  readonly onTimeZoneTap: () => void;
}

/**
 * Keeps no state of its own: the switch is controlled by `state`, so a turn sticks only once the
 * bloc emits the new value.
 */
function Settings({
  state,
  heldBySiteSettings,
  onGoToDeviceSettings,
  onToggle,
  onTimeTap,
  onTimeZoneTap,
}: SettingsProps): ReactNode {
  const localizer = useLocalizer();
  const texts = localizer.translations;
  const theme = useAppTheme();
  // Swaps the notice text for the link and disables the switch. The time rows depend on
  // `areTaskNotificationsEnabled` alone, so they can still be tapped without the permission.
  const noPermission =
    state.stateStatus === PushNotificationsConfigurationStateStatus.permissionError;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.notice} testID="push-notifications-notice">
        {noPermission ? (
          <>
            <Text style={styles.noticeText}>{texts.enableNotificationsInDeviceSettings}</Text>
            <Text
              testID="push-notifications-device-settings"
              accessibilityRole="link"
              onPress={onGoToDeviceSettings}
              style={[styles.noticeText, styles.link]}
            >
              {texts.goToDeviceSettings}
            </Text>
            {heldBySiteSettings ? (
              <Text
                testID="push-notifications-site-settings"
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
                style={styles.noticeText}
              >
                {texts.notificationsHeldBySiteSettings}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.noticeText}>{texts.notificationsDescription}</Text>
        )}
      </View>
      <View style={styles.box}>
        <View style={styles.switchRow}>
          <Text style={styles.title}>{texts.enableTaskUpdates}</Text>
          <Switch
            testID="push-notifications-switch"
            accessibilityLabel={texts.enableTaskUpdates}
            value={state.areTaskNotificationsEnabled}
            disabled={noPermission}
            onValueChange={onToggle}
            trackColor={{ true: theme.themeData.toggleableActiveColor, false: AppColors.hint }}
            thumbColor={AppColors.white}
          />
        </View>
        <Text style={styles.description}>{texts.taskUpdatesDescription}</Text>
        {state.areTaskNotificationsEnabled ? (
          <>
            <SettingItem
              testID="push-notifications-time"
              title={texts.time}
              value={formattimehhmma(state.notificationTriggerTime, localizer)}
              onTap={onTimeTap}
              style={styles.valueRow}
            />
            <SettingItem
              testID="push-notifications-time-zone"
              title={texts.timeZone}
              value={state.selectedTimeZone?.systemTimeZoneId ?? ''}
              onTap={onTimeZoneTap}
              style={styles.valueRow}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `valueRow` is laid over the default style of `SettingItem`: the side padding drops to 0 because
 * `box` already pads by 15, and the bottom border gives way to a top one that parts the row from
 * what is above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
  content: { padding: 20, gap: 20 },
  notice: { backgroundColor: AppColors.paleGrey, borderRadius: 5, padding: 15, gap: 8 },
  noticeText: appTextStyle({ fontSize: 14, color: AppColors.secondaryText }),
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  box: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: appTextStyle({ fontSize: 16, fontWeight: '600', color: AppColors.text }),
  description: appTextStyle({ fontSize: 14, color: AppColors.secondaryText, marginTop: 4 }),
  valueRow: {
    minHeight: 48,
    marginTop: 10,
    paddingHorizontal: 0,
    borderBottomWidth: 0,
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
  },
});

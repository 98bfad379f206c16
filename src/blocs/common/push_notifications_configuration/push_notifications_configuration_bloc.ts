/*
 * Loads and saves the settings of a daily digest notification. An init event reads the
 * notification permission, the saved settings and the time zones one after another, then emits the
 * zones before the settings, because the selected zone is looked up in the list already held in
 * the state. An update event sends a complete set of settings, filling whatever the event leaves
 * out from the state. The delivery time is shifted by the account's offset on the way in and back
 * on the way out, so the state holds the unshifted time.
 */
import { Bloc, type Emitter } from '@/common/bloc';
import { toEmployerTimeZone } from '@/common/extensions/date_extensions';
import type { TimeZoneDefViewMixin } from '@/domain/common/graphql/generated';
import { GraphQLDateTime } from '@/domain/common/graphql/runtime';
import type { INotificationsRepository } from '@/domain/common/repositories/notifications_repository';
import type { IFirebaseMessagingService } from '@/domain/common/services/firebase_messaging_service';

import {
  PushNotificationsConfigurationInitEvent,
  PushNotificationsUpdateConfigurationEvent,
  type PushNotificationsConfigurationEvent,
} from './push_notifications_configuration_event';
import {
  PushNotificationsConfigurationState,
  PushNotificationsConfigurationStateStatus as Status,
} from './push_notifications_configuration_state';

type Emit = Emitter<PushNotificationsConfigurationState>;

/**
 * The zone of the saved settings: the one with the saved id when there is an id, otherwise
 * the first with the given offset; none when nothing matches.
 */
export function matchTimeZone(
  timeZones: readonly TimeZoneDefViewMixin[],
  timeZoneId: string | null,
  utcOffset: number,
): TimeZoneDefViewMixin | null {
  // An empty id is treated like null and goes by offset. An id that matches no zone gives null; it
  // does not fall back to the offset.
  const match = timeZoneId
    ? timeZones.find((zone) => zone.timeZoneId === timeZoneId)
    : timeZones.find((zone) => zone.utcoffset === utcOffset);
  return match ?? null;
}

/**
 * The daily task digest settings behind the push-notification page. The server keeps the
 * delivery time moved forward by the account's UTC offset: it is shown moved back by it and
 * saved moved forward again, so an unchanged time reads back as it was picked.
 */
export class PushNotificationsConfigurationBloc extends Bloc<
  PushNotificationsConfigurationEvent,
  PushNotificationsConfigurationState
> {
  constructor(
    private readonly messagingService: Pick<IFirebaseMessagingService, 'authorizationStatus'>,
    private readonly notificationsRepository: INotificationsRepository,
  ) {
    // Until an init succeeds the state holds defaults: notifications off, the device's own offset
    // and 10:00 local time.
    super(new PushNotificationsConfigurationState());
    this.on(PushNotificationsConfigurationInitEvent, (event, emit) => this.init(event, emit));
    this.on(PushNotificationsUpdateConfigurationEvent, (event, emit) => this.update(event, emit));
  }

  private async init(event: PushNotificationsConfigurationInitEvent, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({ stateStatus: Status.loading, timeZonesPopupStatus: Status.loading }),
    );
    const authorization = await this.messagingService.authorizationStatus();
    const settings = await this.notificationsRepository.getUserPushNotificationsConfiguration();
    const zones = await this.notificationsRepository.getAllTimeZoneDefs();

    if (zones.isSuccess && zones.hasData && zones.data) {
      emit(this.state.copyWith({ timeZones: zones.data, timeZonesPopupStatus: Status.loaded }));
    } else {
      // A failed zone list marks only the popup; the settings below still load.
      emit(this.state.copyWith({ timeZonesPopupStatus: Status.error }));
    }

    // A successful answer without data ends in the error status just like a failed one.
    const saved = settings.isSuccess ? settings.data : null;
    if (!saved) {
      emit(this.state.copyWith({ stateStatus: Status.error }));
      return;
    }
    // With an account offset of 2, a stored 12:00 is shown as 10:00. When there is no stored time
    // to shift, the time in the state stays.
    const storedTime = saved.notificationTriggerTime?.toDate() ?? null;
    emit(
      this.state.copyWith({
        areTaskNotificationsEnabled: saved.taskDigestEnabled,
        stateStatus: authorization === 'authorized' ? Status.loaded : Status.permissionError,
        utcOffset: saved.utcOffset ?? this.state.utcOffset,
        selectedTimeZone: matchTimeZone(
          this.state.timeZones,
          saved.timeZoneId,
          this.state.utcOffset,
        ),
        notificationTriggerTime:
          toEmployerTimeZone(storedTime, -event.userUtcOffset) ??
          this.state.notificationTriggerTime,
      }),
    );
  }

  private async update(
    event: PushNotificationsUpdateConfigurationEvent,
    emit: Emit,
  ): Promise<void> {
    // Undefined means the switch was not touched, while false is a real change, so the checks
    // below compare with undefined.
    const enabled = event.areTaskNotificationsEnabled;
    // The switch moves at once; a failed save moves it back.
    if (enabled !== undefined) emit(this.state.copyWith({ areTaskNotificationsEnabled: enabled }));

    const picked = event.notificationTriggerTime ?? this.state.notificationTriggerTime;
    // With an account offset of 2, a picked 10:00 is sent as 12:00.
    const sent = toEmployerTimeZone(picked, event.userUtcOffset ?? 0) ?? picked;
    const result = await this.notificationsRepository.updateUserPushNotificationsConfiguration(
      GraphQLDateTime.fromDate(sent, { utc: true }),
      enabled ?? this.state.areTaskNotificationsEnabled,
      (event.selectedTimeZone ?? this.state.selectedTimeZone)?.timeZoneId ?? '',
      event.utcOffset ?? this.state.utcOffset,
    );

    if (result.isSuccess && result.data === true) {
      // The zone is spread in only when given: copyWith tests whether that key is present, so
      // passing it as undefined would clear the choice.
      emit(
        this.state.copyWith({
          areTaskNotificationsEnabled: enabled,
          utcOffset: event.utcOffset,
          notificationTriggerTime: event.notificationTriggerTime,
          ...(event.selectedTimeZone ? { selectedTimeZone: event.selectedTimeZone } : {}),
        }),
      );
    } else if (enabled !== undefined) {
      // Only the switch was shown before the save, so nothing else needs undoing.
      emit(this.state.copyWith({ areTaskNotificationsEnabled: !enabled }));
    }
  }
}

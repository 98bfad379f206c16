import type { TimeZoneDefViewMixin } from '@/domain/common/graphql/generated';

export abstract class PushNotificationsConfigurationEvent {}

/**
 * Loads the permission, the saved settings and the time zones. `userUtcOffset` is the
 * signed-in account's offset from UTC in hours (0 while no account is loaded).
 */
export class PushNotificationsConfigurationInitEvent extends PushNotificationsConfigurationEvent {
  constructor(readonly userUtcOffset: number = 0) {
    super();
  }
}

export interface PushNotificationsConfigurationChanges {
  readonly areTaskNotificationsEnabled?: boolean;
  /** Hours from UTC of the chosen time zone. */
  readonly utcOffset?: number;
  /** The time the user picked. */
  readonly notificationTriggerTime?: Date;
  readonly selectedTimeZone?: TimeZoneDefViewMixin;
  /** The account's offset from UTC in hours; none sends the time unshifted. */
  readonly userUtcOffset?: number | null;
}

/** Saves the settings with the given changes. */
export class PushNotificationsUpdateConfigurationEvent
  extends PushNotificationsConfigurationEvent
  implements PushNotificationsConfigurationChanges
{
  readonly areTaskNotificationsEnabled?: boolean;
  readonly utcOffset?: number;
  readonly notificationTriggerTime?: Date;
  readonly selectedTimeZone?: TimeZoneDefViewMixin;
  readonly userUtcOffset?: number | null;

  constructor(changes: PushNotificationsConfigurationChanges) {
    super();
    this.areTaskNotificationsEnabled = changes.areTaskNotificationsEnabled;
    this.utcOffset = changes.utcOffset;
    this.notificationTriggerTime = changes.notificationTriggerTime;
    this.selectedTimeZone = changes.selectedTimeZone;
    this.userUtcOffset = changes.userUtcOffset;
  }
}

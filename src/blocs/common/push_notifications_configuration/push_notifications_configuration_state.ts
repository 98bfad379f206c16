import type { TimeZoneDefViewMixin } from '@/domain/common/graphql/generated';

export const PushNotificationsConfigurationStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  /** Loaded, but the device does not let the app show notifications. */
  permissionError: 'permissionError',
} as const;
export type PushNotificationsConfigurationStateStatus =
  (typeof PushNotificationsConfigurationStateStatus)[keyof typeof PushNotificationsConfigurationStateStatus];

export interface PushNotificationsConfigurationFields {
  readonly areTaskNotificationsEnabled: boolean;
  readonly stateStatus: PushNotificationsConfigurationStateStatus;
  /** The state of the time-zone list. */
  readonly timeZonesPopupStatus: PushNotificationsConfigurationStateStatus;
  /** Hours from UTC of the chosen time zone. */
  readonly utcOffset: number;
  /** When the digest arrives, as the user picked it (without the account's offset). */
  readonly notificationTriggerTime: Date;
  readonly timeZones: readonly TimeZoneDefViewMixin[];
  readonly selectedTimeZone: TimeZoneDefViewMixin | null;
}

/** The device's offset from UTC now, in hours (whole minutes divided by 60). */
export function deviceUtcOffset(now: Date = new Date()): number {
  return -now.getTimezoneOffset() / 60 || 0;
}

/** Today at 10:00 local time. */
function todayAtTen(): Date {
  const date = new Date();
  date.setHours(10, 0, 0, 0);
  return date;
}

/** The digest settings as the push-notification page shows them. */
export class PushNotificationsConfigurationState implements PushNotificationsConfigurationFields {
  readonly areTaskNotificationsEnabled: boolean;
  readonly stateStatus: PushNotificationsConfigurationStateStatus;
  readonly timeZonesPopupStatus: PushNotificationsConfigurationStateStatus;
  readonly utcOffset: number;
  readonly notificationTriggerTime: Date;
  readonly timeZones: readonly TimeZoneDefViewMixin[];
  readonly selectedTimeZone: TimeZoneDefViewMixin | null;

  constructor(fields: Partial<PushNotificationsConfigurationFields> = {}) {
    this.areTaskNotificationsEnabled = fields.areTaskNotificationsEnabled ?? false;
    this.stateStatus = fields.stateStatus ?? PushNotificationsConfigurationStateStatus.initial;
    this.timeZonesPopupStatus =
      fields.timeZonesPopupStatus ?? PushNotificationsConfigurationStateStatus.initial;
    this.utcOffset = fields.utcOffset ?? deviceUtcOffset();
    this.notificationTriggerTime = fields.notificationTriggerTime ?? todayAtTen();
    this.timeZones = fields.timeZones ?? [];
    this.selectedTimeZone = fields.selectedTimeZone ?? null;
  }

  /**
   * A new state; a field left out keeps its value. `selectedTimeZone` given as null clears
   * the choice (no zone matched the saved settings).
   */
  copyWith(
    changes: Partial<PushNotificationsConfigurationFields>,
  ): PushNotificationsConfigurationState {
    return new PushNotificationsConfigurationState({
      areTaskNotificationsEnabled:
        changes.areTaskNotificationsEnabled ?? this.areTaskNotificationsEnabled,
      stateStatus: changes.stateStatus ?? this.stateStatus,
      timeZonesPopupStatus: changes.timeZonesPopupStatus ?? this.timeZonesPopupStatus,
      utcOffset: changes.utcOffset ?? this.utcOffset,
      notificationTriggerTime: changes.notificationTriggerTime ?? this.notificationTriggerTime,
      timeZones: changes.timeZones ?? this.timeZones,
      selectedTimeZone:
        'selectedTimeZone' in changes ? (changes.selectedTimeZone ?? null) : this.selectedTimeZone,
    });
  }

  /** Whether the page shows its content rather than its skeleton. */
  get isShown(): boolean {
    return (
      this.stateStatus === PushNotificationsConfigurationStateStatus.loaded ||
      this.stateStatus === PushNotificationsConfigurationStateStatus.permissionError
    );
  }
}

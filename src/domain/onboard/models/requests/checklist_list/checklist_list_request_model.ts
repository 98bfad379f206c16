import type { AppModule } from '@/domain/common/graphql/generated/enums';

/** The request of the all-checklists list. */
export interface ChecklistListRequestModel {
  readonly employeeId?: string | null;
  /** The device's offset from UTC in whole minutes. */
  readonly utcOffset?: number | null;
  readonly module?: AppModule | null;
}

/**
 * The device's current offset from UTC in whole minutes, east positive: -300 at UTC-05:00,
 * 330 at UTC+05:30.
 */
export function deviceUtcOffsetMinutes(now: Date = new Date()): number {
  return Math.trunc(-now.getTimezoneOffset()) + 0;
}

import type { StoredPunch } from '@/domain/hris/repositories/clock_in_repository';

export type { StoredPunch };

export const OfflineClockingHelperStateStatus = {
  initial: 'initial',
  /** The last upload sent every stored punch. */
  success: 'success',
  /** The last upload left a punch that failed or was refused; it stays for the next one. */
  error: 'error',
} as const;
export type OfflineClockingHelperStateStatus =
  (typeof OfflineClockingHelperStateStatus)[keyof typeof OfflineClockingHelperStateStatus];

/** The punches waiting on the device for the network. No value equality. */
export class OfflineClockingHelperState {
  constructor(
    readonly status: OfflineClockingHelperStateStatus = OfflineClockingHelperStateStatus.initial,
    readonly punchList: readonly StoredPunch[] = [],
  ) {}

  copyWith(
    changes: { status?: OfflineClockingHelperStateStatus; punchList?: readonly StoredPunch[] } = {},
  ): OfflineClockingHelperState {
    return new OfflineClockingHelperState(
      changes.status ?? this.status,
      changes.punchList ?? this.punchList,
    );
  }
}

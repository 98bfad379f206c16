import type {
  LeaveTypeBalanceViewMixin,
  UpcomingLeaveViewMixin,
} from '@/domain/common/graphql/generated/hris';

export const LeaveBalancesStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type LeaveBalancesStateStatus =
  (typeof LeaveBalancesStateStatus)[keyof typeof LeaveBalancesStateStatus];

/** The user's balance per leave type and their upcoming leaves, as last loaded. */
export class LeaveBalancesState {
  constructor(
    readonly status: LeaveBalancesStateStatus = LeaveBalancesStateStatus.loading,
    readonly leaveBalances: readonly LeaveTypeBalanceViewMixin[] = [],
    readonly upcomingLeaves: readonly UpcomingLeaveViewMixin[] = [],
    /** Whether the lists were ever loaded: until then an empty list says nothing. */
    readonly hasLoaded: boolean = status === LeaveBalancesStateStatus.loaded ||
      leaveBalances.length > 0 ||
      upcomingLeaves.length > 0,
  ) {}

  /** A new state with the given status; a list not given, or given as none, is kept. */
  copyWith(changes: {
    readonly status: LeaveBalancesStateStatus;
    readonly leaveBalances?: readonly LeaveTypeBalanceViewMixin[] | null;
    readonly upcomingLeaves?: readonly UpcomingLeaveViewMixin[] | null;
  }): LeaveBalancesState {
    return new LeaveBalancesState(
      changes.status,
      changes.leaveBalances ?? this.leaveBalances,
      changes.upcomingLeaves ?? this.upcomingLeaves,
      this.hasLoaded || changes.status === LeaveBalancesStateStatus.loaded,
    );
  }
}

import { Bloc, type Emitter } from '@/common/bloc';
import type { ILeaveBalancesRepository } from '@/domain/hris/repositories/leave_balances_repository';

import { LeaveBalancesLoadEvent, type LeaveBalancesEvent } from './leave_balances_event';
import { LeaveBalancesState, LeaveBalancesStateStatus as Status } from './leave_balances_state';

export { LeaveBalancesEvent, LeaveBalancesLoadEvent } from './leave_balances_event';
export { LeaveBalancesState, LeaveBalancesStateStatus } from './leave_balances_state';

/**
 * The "My Time Off" tab's balances and upcoming leaves, app-wide. A load asks for the
 * balances, then the upcoming leaves, and shows what it had meanwhile (no loading state after
 * the first); a failure of either ends in `error` and keeps the lists. A newer load replaces
 * an older one still waiting.
 */
export class LeaveBalancesBloc extends Bloc<LeaveBalancesEvent, LeaveBalancesState> {
  private load = 0;

  constructor(private readonly repository: ILeaveBalancesRepository) {
    super(new LeaveBalancesState());
    this.on(LeaveBalancesLoadEvent, (_event, emit) => this.loadBalances(emit));
  }

  private async loadBalances(emit: Emitter<LeaveBalancesState>): Promise<void> {
    const load = ++this.load;
    const balances = await this.repository.getLeaveBalances();
    if (load !== this.load) return;
    const upcoming = await this.repository.getUpcomingLeaves();
    if (load !== this.load) return;
    if (balances.isSuccess && balances.data && upcoming.isSuccess && upcoming.data) {
      emit(
        this.state.copyWith({
          status: Status.loaded,
          leaveBalances: balances.data,
          upcomingLeaves: upcoming.data,
        }),
      );
    } else {
      emit(this.state.copyWith({ status: Status.error }));
    }
  }
}

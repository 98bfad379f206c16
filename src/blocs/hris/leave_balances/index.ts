export {
  LeaveBalancesBloc,
  LeaveBalancesEvent,
  LeaveBalancesLoadEvent,
  LeaveBalancesState,
  LeaveBalancesStateStatus,
} from './leave_balances_bloc';

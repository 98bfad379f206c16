// The time-off pages' app-lifetime state holders and repositories. Their places in the
// container's tables name them only; this module, imported by the self-service pages, brings
// their code with those pages and registers them.
import { LeaveBalancesBloc } from '@/blocs/hris/leave_balances/leave_balances_bloc';
import { LeaveRequestApprovalBloc } from '@/blocs/hris/leave_request_approval/leave_request_approval_bloc';
import { RequestTimeOffBloc } from '@/blocs/hris/request_time_off/request_time_off_bloc';
import { LeaveBalancesRepository } from '@/domain/hris/repositories/leave_balances_repository';
import { LeaveRequestApprovalRepository } from '@/domain/hris/repositories/leave_request_approval_repository';
import { RequestTimeOffRepository } from '@/domain/hris/repositories/request_time_off_repository';

import { blocRow, registerModuleBlocRows } from '../provider_table';
import { registerModuleRepositories } from '../repository_registry';

registerModuleRepositories({
  requestTimeOffRepository: (c) => new RequestTimeOffRepository(c.graphQLApiClient),
  leaveBalancesRepository: (c) => new LeaveBalancesRepository(c.graphQLApiClient),
  leaveRequestApprovalRepository: (c) => new LeaveRequestApprovalRepository(c.graphQLApiClient),
});

registerModuleBlocRows({
  RequestTimeOffBloc: blocRow(
    RequestTimeOffBloc,
    'onFirstUse',
    ({ services }) => new RequestTimeOffBloc(services.repository('requestTimeOffRepository')),
  ),
  // The "My Time Off" tab draws this one and loads it at each opening.
  LeaveBalancesBloc: blocRow(
    LeaveBalancesBloc,
    'onFirstUse',
    ({ services }) => new LeaveBalancesBloc(services.repository('leaveBalancesRepository')),
  ),
  LeaveRequestApprovalBloc: blocRow(
    LeaveRequestApprovalBloc,
    'onFirstUse',
    ({ services }) =>
      new LeaveRequestApprovalBloc(services.repository('leaveRequestApprovalRepository')),
  ),
});

import { Bloc, type Emitter } from '@/common/bloc';
import { LeaveRequestDataModel } from '@/domain/hris/models/responses/leave_request_data_model';
import type { ILeaveRequestApprovalRepository } from '@/domain/hris/repositories/leave_request_approval_repository';

import {
  LeaveRequestApprovalApproveEvent,
  LeaveRequestApprovalDenyEvent,
  type LeaveRequestApprovalEvent,
  LeaveRequestApprovalInitEvent,
} from './leave_request_approval_event';
import {
  LeaveRequestApprovalState,
  LeaveRequestApprovalStateStatus as Status,
} from './leave_request_approval_state';

type Emit = Emitter<LeaveRequestApprovalState>;

/**
 * The leave request of the manager's approval page, shared by every opening of the page. An
 * opening puts its ids and an empty request into the state at once, so that nothing of an
 * earlier request is shown or decided; a newer opening replaces an older one still loading.
 * A decision goes only for a loaded request, with the ids it was loaded for.
 */
export class LeaveRequestApprovalBloc extends Bloc<
  LeaveRequestApprovalEvent,
  LeaveRequestApprovalState
> {
  private loads = 0;

  constructor(private readonly repository: ILeaveRequestApprovalRepository) {
    super(new LeaveRequestApprovalState());
    this.on(LeaveRequestApprovalInitEvent, (event, emit) => this.init(event, emit));
    this.on(LeaveRequestApprovalApproveEvent, (_event, emit) => this.approve(emit), {
      exclusive: 'decision',
    });
    this.on(LeaveRequestApprovalDenyEvent, (event, emit) => this.deny(event, emit), {
      exclusive: 'decision',
    });
  }

  private async init(event: LeaveRequestApprovalInitEvent, emit: Emit): Promise<void> {
    const load = ++this.loads;
    const { eemId, aalId } = event;
    emit(
      new LeaveRequestApprovalState({
        status: Status.loading,
        eemId,
        aalId,
        model: new LeaveRequestDataModel(),
      }),
    );

    const request = await this.repository.getLeaveRequestData(eemId, aalId);
    if (load !== this.loads) return;
    if (!request.isSuccess || request.data === null) {
      emit(this.state.copyWith(Status.loadError));
      return;
    }

    // Without a leave type there is no balance to ask for.
    const leaveTypeId = request.data.details?.leaveTypeId ?? null;
    const balances =
      leaveTypeId === null
        ? null
        : await this.repository.getLeaveRequestBalancesSummary(eemId, aalId, leaveTypeId);
    if (load !== this.loads) return;
    const reasons = await this.repository.getLeaveReasonFormItem();
    if (load !== this.loads) return;

    emit(
      this.state.copyWith(Status.loaded, {
        model: this.state.model.copyWith(request.data.details, request.data.attachmentNames),
        balancesSummary: balances?.isSuccess ? balances.data : null,
        leaveReasonFormItem: reasons.isSuccess ? reasons.data : null,
      }),
    );
  }

  private approve(emit: Emit): Promise<void> {
    return this.decide(emit, Status.approveSuccess, (eemId, aalId) =>
      this.repository.approveLeaveRequest(eemId, aalId),
    );
  }

  private deny(event: LeaveRequestApprovalDenyEvent, emit: Emit): Promise<void> {
    return this.decide(emit, Status.denySuccess, (eemId, aalId) =>
      this.repository.denyLeaveRequest(eemId, aalId, event.comments),
    );
  }

  /** Sends one decision for the loaded request; a second one while it runs is ignored. */
  private async decide(
    emit: Emit,
    success: Status,
    send: (
      eemId: number,
      aalId: number,
    ) => ReturnType<ILeaveRequestApprovalRepository['approveLeaveRequest']>,
  ): Promise<void> {
    const state = this.state;
    if (!state.canDecide || state.eemId === null || state.aalId === null) return;
    const load = this.loads;
    emit(state.copyWith(Status.submitting));
    const result = await send(state.eemId, state.aalId);
    // A page opened meanwhile shows another request: the outcome belongs to the old one.
    if (load !== this.loads) return;
    emit(this.state.copyWith(result.isSuccess && result.data === true ? success : Status.error));
  }
}

import type {
  BalancesSummaryViewMixin,
  FormItemViewMixin,
} from '@/domain/common/graphql/generated/hris';
import { LeaveRequestDataModel } from '@/domain/hris/models/responses/leave_request_data_model';

export const LeaveRequestApprovalStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  /** The request could not be loaded: nothing is shown as it and nothing can be decided. */
  loadError: 'loadError',
  submitting: 'submitting',
  approveSuccess: 'approveSuccess',
  denySuccess: 'denySuccess',
  /** A decision failed; the request stays shown and can be decided again. */
  error: 'error',
} as const;
export type LeaveRequestApprovalStateStatus =
  (typeof LeaveRequestApprovalStateStatus)[keyof typeof LeaveRequestApprovalStateStatus];

export interface LeaveRequestApprovalFields {
  /** The employee of the opened request. */
  readonly eemId: number | null;
  /** The opened request. */
  readonly aalId: number | null;
  readonly status: LeaveRequestApprovalStateStatus;
  readonly model: LeaveRequestDataModel;
  /** The employee's balances of the request's leave type; none when they did not load. */
  readonly balancesSummary: BalancesSummaryViewMixin | null;
  /** The leave reasons, to show the request's reason by its text. */
  readonly leaveReasonFormItem: FormItemViewMixin | null;
}

/** The leave request of the approval page and the manager's decision on it. */
export class LeaveRequestApprovalState implements LeaveRequestApprovalFields {
  readonly eemId: number | null;
  readonly aalId: number | null;
  readonly status: LeaveRequestApprovalStateStatus;
  readonly model: LeaveRequestDataModel;
  readonly balancesSummary: BalancesSummaryViewMixin | null;
  readonly leaveReasonFormItem: FormItemViewMixin | null;

  constructor(fields: Partial<LeaveRequestApprovalFields> = {}) {
    this.eemId = fields.eemId ?? null;
    this.aalId = fields.aalId ?? null;
    this.status = fields.status ?? LeaveRequestApprovalStateStatus.initial;
    this.model = fields.model ?? new LeaveRequestDataModel();
    this.balancesSummary = fields.balancesSummary ?? null;
    this.leaveReasonFormItem = fields.leaveReasonFormItem ?? null;
  }

  /** A new state with the given status; a field left out keeps its value, one given as null clears it. */
  copyWith(
    status: LeaveRequestApprovalStateStatus,
    changes: Partial<Omit<LeaveRequestApprovalFields, 'status'>> = {},
  ): LeaveRequestApprovalState {
    const pick = <K extends keyof LeaveRequestApprovalFields>(key: K) =>
      key in changes ? (changes as LeaveRequestApprovalFields)[key] : this[key];
    return new LeaveRequestApprovalState({
      status,
      eemId: pick('eemId'),
      aalId: pick('aalId'),
      model: pick('model'),
      balancesSummary: pick('balancesSummary'),
      leaveReasonFormItem: pick('leaveReasonFormItem'),
    });
  }

  /** Whether the requested hours exceed the balance as of the last payroll (none counts as 0). */
  get balanceExceeded(): boolean {
    const balance = this.balancesSummary?.lastPayrollBalance ?? 0;
    const requested = this.model.details?.overallLeaveTime ?? 0;
    return balance < requested;
  }

  /**
   * Whether a decision may be sent: a request of the opened ids is loaded and no decision is
   * under way or done.
   */
  get canDecide(): boolean {
    return (
      this.model.details !== null &&
      this.eemId !== null &&
      this.aalId !== null &&
      (this.status === LeaveRequestApprovalStateStatus.loaded ||
        this.status === LeaveRequestApprovalStateStatus.error)
    );
  }

  /** The display text of the request's reason; none when the reasons do not name it. */
  get leaveReasonText(): string | null {
    const reason = this.model.details?.leaveReason ?? null;
    if (reason === null) return null;
    const entry = this.leaveReasonFormItem?.domain?.lexiconValues?.find(
      (value) => value.lovValue === reason,
    );
    return entry?.lexAbbreviation ?? null;
  }
}

import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';

export const CheckInTaskUpdateStateStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  submittingError: 'submittingError',
  submittingDraft: 'submittingDraft',
  submittingDraftSuccess: 'submittingDraftSuccess',
  submittingDraftError: 'submittingDraftError',
} as const;
export type CheckInTaskUpdateStateStatus =
  (typeof CheckInTaskUpdateStateStatus)[keyof typeof CheckInTaskUpdateStateStatus];

/**
 * What a draft save has to tell the user, carried by one state only: the next state carries
 * `none` again, so whoever shows it shows it once.
 */
export const CheckInTaskDraftNotice = {
  none: 'none',
  /** A save asked for by the back arrow went through. */
  saved: 'saved',
  /** A save failed, the first since the last one that went through. */
  failed: 'failed',
} as const;
export type CheckInTaskDraftNotice =
  (typeof CheckInTaskDraftNotice)[keyof typeof CheckInTaskDraftNotice];

export interface CheckInTaskUpdateStateFields {
  readonly status: CheckInTaskUpdateStateStatus;
  /** The task with its questions; answers and saved ids are written into it in place. */
  readonly model: PerformCheckInTaskModel;
  /** The server's messages of the last refused publish, each once. */
  readonly errorMessages: readonly string[] | null;
  readonly draftNotice: CheckInTaskDraftNotice;
}

/**
 * The check-in task the user has open. No value equality: every emitted state reaches the
 * listeners, also one that holds the same model after a change inside it.
 */
export class CheckInTaskUpdateState implements CheckInTaskUpdateStateFields {
  readonly status: CheckInTaskUpdateStateStatus;
  readonly model: PerformCheckInTaskModel;
  readonly errorMessages: readonly string[] | null;
  readonly draftNotice: CheckInTaskDraftNotice;

  constructor(fields: Partial<CheckInTaskUpdateStateFields> = {}) {
    this.status = fields.status ?? CheckInTaskUpdateStateStatus.initial;
    this.model = fields.model ?? new PerformCheckInTaskModel();
    this.errorMessages = fields.errorMessages ?? null;
    this.draftNotice = fields.draftNotice ?? CheckInTaskDraftNotice.none;
  }

  /**
   * A copy; what is not given keeps its value, except the draft notice, which a copy
   * carries only when given. `errorMessages` given as null clears them.
   */
  copyWith(
    changes: Partial<Omit<CheckInTaskUpdateStateFields, 'errorMessages'>> & {
      readonly errorMessages?: readonly string[] | null;
    } = {},
  ): CheckInTaskUpdateState {
    return new CheckInTaskUpdateState({
      status: changes.status ?? this.status,
      model: changes.model ?? this.model,
      errorMessages:
        changes.errorMessages === undefined ? this.errorMessages : changes.errorMessages,
      draftNotice: changes.draftNotice ?? CheckInTaskDraftNotice.none,
    });
  }
}

import type { LexiconValuesViewMixin } from '@/domain/common/graphql/generated';
import { RequestTimeOffModel } from '@/domain/hris/models/requests/request_time_off_model';

export const RequestTimeOffStateStatus = {
  loading: 'loading',
  loaded: 'loaded',
  submitting: 'submitting',
  /** Created; `uploadFailureMessage` tells of attachments that did not go up. */
  submitted: 'submitted',
  /** The form could not be loaded; `errorMessage` says so. */
  error: 'error',
  /**
   * The request was not created (no answer, or one without an id): the form stays as typed
   * for another try, and `errorMessage` says so.
   */
  submitFailed: 'submitFailed',
} as const;
export type RequestTimeOffStateStatus =
  (typeof RequestTimeOffStateStatus)[keyof typeof RequestTimeOffStateStatus];

/** Where the list of leave types stands, apart from the form's own status. */
export const LeaveTypesStatus = {
  loading: 'loading',
  loaded: 'loaded',
  /** The list could not be loaded: the page offers "Reload", which asks for it again. */
  error: 'error',
} as const;
export type LeaveTypesStatus = (typeof LeaveTypesStatus)[keyof typeof LeaveTypesStatus];

export interface RequestTimeOffStateChanges {
  readonly status?: RequestTimeOffStateStatus;
  readonly model?: RequestTimeOffModel;
  /** Null clears it. */
  readonly selectedStep?: LexiconValuesViewMixin | null;
  readonly errorMessage?: string | null;
  readonly uploadFailureMessage?: string | null;
  readonly leaveTypesStatus?: LeaveTypesStatus;
}

/** The time-off request being entered. No value equality: every emit reaches the listeners. */
export class RequestTimeOffState {
  constructor(
    readonly status: RequestTimeOffStateStatus = RequestTimeOffStateStatus.loading,
    readonly model: RequestTimeOffModel = RequestTimeOffModel.forToday(),
    /** The reason highlighted in the reason sheet, not yet applied to the request. */
    readonly selectedStep: LexiconValuesViewMixin | null = null,
    readonly errorMessage: string | null = null,
    /** After a submit: how many attachments could not be uploaded, as a text; none when all did. */
    readonly uploadFailureMessage: string | null = null,
    readonly leaveTypesStatus: LeaveTypesStatus = LeaveTypesStatus.loading,
  ) {}

  /** A new state; what is not given is kept. */
  copyWith(changes: RequestTimeOffStateChanges = {}): RequestTimeOffState {
    const pick = <K extends keyof RequestTimeOffStateChanges>(key: K) =>
      key in changes ? changes[key] : this[key];
    return new RequestTimeOffState(
      changes.status ?? this.status,
      changes.model ?? this.model,
      pick('selectedStep') ?? null,
      pick('errorMessage') ?? null,
      pick('uploadFailureMessage') ?? null,
      changes.leaveTypesStatus ?? this.leaveTypesStatus,
    );
  }
}

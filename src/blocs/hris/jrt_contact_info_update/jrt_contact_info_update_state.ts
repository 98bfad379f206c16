import { JrtContactInfoUpdateModel } from '@/domain/hris/models/jrt_contact_info_update_model';

export const JrtContactInfoUpdateStateStatus = {
  initial: 'initial',
  /** The record is being loaded: the page shows its placeholder. */
  loading: 'loading',
  loaded: 'loaded',
  /** The record could not be loaded: the form shows the model the state still holds. */
  error: 'error',
  /** The user asked to save: the page checks the form and, if it passes, submits. */
  validating: 'validating',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  /** `errorMessage` holds the server's reason when it gave one. */
  submittingError: 'submittingError',
} as const;
export type JrtContactInfoUpdateStateStatus =
  (typeof JrtContactInfoUpdateStateStatus)[keyof typeof JrtContactInfoUpdateStateStatus];

export interface JrtContactInfoUpdateStateChanges {
  readonly model?: JrtContactInfoUpdateModel;
  readonly submittedOnce?: boolean;
  /** Null clears it. */
  readonly errorMessage?: string | null;
}

/** The employee record the admin-center address form edits. No value equality: every emit counts. */
export class JrtContactInfoUpdateState {
  constructor(
    readonly status: JrtContactInfoUpdateStateStatus = JrtContactInfoUpdateStateStatus.initial,
    /** The record as edited. */
    readonly model: JrtContactInfoUpdateModel = new JrtContactInfoUpdateModel(),
    /** Once the user has asked to save, the form checks its fields on each state. */
    readonly submittedOnce: boolean = false,
    /** The reason of the last failed save, when one was given. */
    readonly errorMessage: string | null = null,
  ) {}

  /** Nothing loaded, nothing asked. */
  static initial(): JrtContactInfoUpdateState {
    return new JrtContactInfoUpdateState();
  }

  /** A state of the status given; what is not given is kept. */
  copyWith(
    status: JrtContactInfoUpdateStateStatus,
    changes: JrtContactInfoUpdateStateChanges = {},
  ): JrtContactInfoUpdateState {
    return new JrtContactInfoUpdateState(
      status,
      changes.model ?? this.model,
      changes.submittedOnce ?? this.submittedOnce,
      'errorMessage' in changes ? (changes.errorMessage ?? null) : this.errorMessage,
    );
  }
}

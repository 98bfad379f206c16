import { ClockOutModel } from '@/domain/hris/models/requests/clock_out_model';

export const ClockOutStateStatus = {
  initial: 'initial',
  submitting: 'submitting',
  submittingSuccess: 'submittingSuccess',
  /** The punch was not recorded (no answer, or an answer that says nothing known). */
  submittingError: 'submittingError',
  submittedOffline: 'submittedOffline',
  hasErrorMessage: 'hasErrorMessage',
  /** Recorded, but outside the allowed area. */
  isOutsideGeofenceRadius: 'isOutsideGeofenceRadius',
} as const;
export type ClockOutStateStatus = (typeof ClockOutStateStatus)[keyof typeof ClockOutStateStatus];

export interface ClockOutStateChanges {
  readonly status?: ClockOutStateStatus;
  readonly currentUserInfo?: string;
  readonly errorMessage?: string;
}

/**
 * The clock-out punch. The model is made once and reused by every clock-out of the run. No
 * value equality: every emit reaches the listeners.
 */
export class ClockOutState {
  constructor(
    readonly status: ClockOutStateStatus = ClockOutStateStatus.initial,
    readonly model: ClockOutModel = new ClockOutModel(),
    /** "First Last (employee number)" of the signed-in user. */
    readonly currentUserInfo: string = '',
    readonly errorMessage: string = '',
  ) {}

  /** A new state with the same model object; what is not given is kept. */
  copyWith(changes: ClockOutStateChanges = {}): ClockOutState {
    return new ClockOutState(
      changes.status ?? this.status,
      this.model,
      changes.currentUserInfo ?? this.currentUserInfo,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}

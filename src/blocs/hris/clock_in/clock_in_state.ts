import { ClockInModel } from '@/domain/hris/models/requests/clock_in_model';

export const ClockInStateStatus = {
  /** Waiting for the employee's current job and time code. */
  initializing: 'initializing',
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
export type ClockInStateStatus = (typeof ClockInStateStatus)[keyof typeof ClockInStateStatus];

export interface ClockInStateChanges {
  readonly status?: ClockInStateStatus;
  readonly model?: ClockInModel;
  readonly errorMessage?: string;
}

/**
 * The clock-in sheet's punch. No value equality: every emit reaches the listeners, also the
 * same outcome twice in a row.
 */
export class ClockInState {
  constructor(
    readonly status: ClockInStateStatus = ClockInStateStatus.initializing,
    readonly model: ClockInModel = new ClockInModel(),
    readonly errorMessage: string = '',
  ) {}

  /** A new state; what is not given is kept (the model as the same object). */
  copyWith(changes: ClockInStateChanges = {}): ClockInState {
    return new ClockInState(
      changes.status ?? this.status,
      changes.model ?? this.model,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}

export const CourseApprovalStateStatus = {
  initial: 'initial',
  approveSuccess: 'approveSuccess',
  denySuccess: 'denySuccess',
  error: 'error',
} as const;
export type CourseApprovalStateStatus =
  (typeof CourseApprovalStateStatus)[keyof typeof CourseApprovalStateStatus];

export interface CourseApprovalErrorMessage {
  readonly message: string;
}

/**
 * The outcome of the last enrolment decision. Every decision emits a new state, even with the
 * same status as the one before, so each is announced; the status never goes back to initial.
 */
export class CourseApprovalState {
  constructor(
    readonly status: CourseApprovalStateStatus = CourseApprovalStateStatus.initial,
    readonly errorMessages: readonly CourseApprovalErrorMessage[] = [],
  ) {}

  copyWith(changes: {
    status?: CourseApprovalStateStatus;
    errorMessages?: readonly CourseApprovalErrorMessage[];
  }): CourseApprovalState {
    return new CourseApprovalState(
      changes.status ?? this.status,
      changes.errorMessages ?? this.errorMessages,
    );
  }
}

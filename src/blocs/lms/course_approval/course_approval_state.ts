import type { CourseApprovalTarget } from '@/domain/lms/repositories/course_approval_repository';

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

/** Which way a decision on an enrolment request goes. */
export type CourseDecision = 'approve' | 'deny';

/**
 * What tells one enrolment request from another among the decisions that run: one decision per
 * request at a time, whichever way.
 */
export function courseDecisionKey({
  associatedEntityId,
  productAssociatedEntityType,
}: CourseApprovalTarget): string {
  return `decision ${productAssociatedEntityType} ${associatedEntityId}`;
}

const NONE_RUNNING: ReadonlyMap<string, CourseDecision> = new Map();

/**
 * The outcome of the last enrolment decision, and the decisions still waiting for their answer
 * (by request, see {@link courseDecisionKey}). Every decision emits a new state, even with the
 * same status as the one before, so each is announced; the status never goes back to initial.
 * A decision's outcome comes in the state that no longer holds it among the running ones.
 */
export class CourseApprovalState {
  constructor(
    readonly status: CourseApprovalStateStatus = CourseApprovalStateStatus.initial,
    readonly errorMessages: readonly CourseApprovalErrorMessage[] = [],
    readonly running: ReadonlyMap<string, CourseDecision> = NONE_RUNNING,
  ) {}

  /** The decision that waits for its answer on the request of `target`, if one does. */
  runningFor(target: CourseApprovalTarget): CourseDecision | undefined {
    return this.running.get(courseDecisionKey(target));
  }

  copyWith(changes: {
    status?: CourseApprovalStateStatus;
    errorMessages?: readonly CourseApprovalErrorMessage[];
    running?: ReadonlyMap<string, CourseDecision>;
  }): CourseApprovalState {
    return new CourseApprovalState(
      changes.status ?? this.status,
      changes.errorMessages ?? this.errorMessages,
      changes.running ?? this.running,
    );
  }
}

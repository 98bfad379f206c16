import { NetworkResult, type Result } from '@/domain/common/api/result';
import type { CourseApprovalResponseMessageMixin } from '@/domain/common/graphql/generated';

/** The enrolment request one decision is about. */
export interface CourseApprovalTarget {
  readonly associatedEntityId: string;
  readonly productAssociatedEntityType: number;
}

/** Why an enrolment is denied. */
export interface DenyEnrollmentCommand {
  readonly comment: string;
}

/**
 * The manager's decisions on course enrolment requests. No method throws: a failed request is
 * the result's exception; a refusal is a successful result that is not `isSuccessful`.
 */
export interface ICourseApprovalRepository {
  approveEnrollment(
    target: CourseApprovalTarget,
  ): Promise<Result<CourseApprovalResponseMessageMixin>>;
  denyEnrollment(
    target: CourseApprovalTarget,
    command: DenyEnrollmentCommand,
  ): Promise<Result<CourseApprovalResponseMessageMixin>>;
}

export const ENROLLMENT_APPROVALS_UNAVAILABLE = 'Enrollment approvals are not available yet.';

/**
 * Stands in for the learning module's enrolment decisions until that module is built: every
 * decision is refused with one message, and nothing is sent.
 */
export class UnavailableCourseApprovalRepository implements ICourseApprovalRepository {
  approveEnrollment(): Promise<Result<CourseApprovalResponseMessageMixin>> {
    return Promise.resolve(new NetworkResult(refusal()));
  }

  denyEnrollment(): Promise<Result<CourseApprovalResponseMessageMixin>> {
    return Promise.resolve(new NetworkResult(refusal()));
  }
}

function refusal(): CourseApprovalResponseMessageMixin {
  return {
    isSuccessful: false,
    successMessage: null,
    errorMessages: [{ message: ENROLLMENT_APPROVALS_UNAVAILABLE }],
  };
}

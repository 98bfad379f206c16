import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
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

/**
 * The manager's decisions, sent through the client's network-only call. It is made at start,
 * as the to-do tiles need it at once; the learning operations it sends load with the first
 * decision, so the start carries none of them.
 */
export class CourseApprovalRepository implements ICourseApprovalRepository {
  constructor(private readonly client: Pick<IGraphQLApiClient, 'query'>) {}

  async approveEnrollment(
    target: CourseApprovalTarget,
  ): Promise<Result<CourseApprovalResponseMessageMixin>> {
    const { approveEnrollmentMutation } = await import('./learning_plan_and_approval_operations');
    const { document, variables, parse } = approveEnrollmentMutation(target);
    return this.client.query(document, parse, { variables, skipCache: true, sendOnce: true });
  }

  async denyEnrollment(
    target: CourseApprovalTarget,
    command: DenyEnrollmentCommand,
  ): Promise<Result<CourseApprovalResponseMessageMixin>> {
    const { denyEnrollmentMutation } = await import('./learning_plan_and_approval_operations');
    const { document, variables, parse } = denyEnrollmentMutation(target, command);
    return this.client.query(document, parse, { variables, skipCache: true, sendOnce: true });
  }
}

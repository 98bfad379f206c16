import type { DocumentNode } from 'graphql';

import type { IGraphQLApiClient, ParseFunction } from '@/domain/common/api/graphql_api_client';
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

/** One decision as the client sends it. */
export interface EnrollmentDecisionRequest {
  readonly document: DocumentNode;
  readonly variables: Record<string, unknown>;
  readonly parse: ParseFunction<CourseApprovalResponseMessageMixin>;
}

/** The two decision operations, as the learning module brings them. */
export interface EnrollmentDecisionOperations {
  readonly approveEnrollmentMutation: (target: CourseApprovalTarget) => EnrollmentDecisionRequest;
  readonly denyEnrollmentMutation: (
    target: CourseApprovalTarget,
    command: DenyEnrollmentCommand,
  ) => EnrollmentDecisionRequest;
}

/**
 * The manager's decisions, sent through the client's network-only call. It is made at start,
 * as the to-do tiles need it at once; the learning operations it sends come with the first
 * decision from `loadOperations` (the learning module's own chunk), so the start carries
 * none of them.
 */
export class CourseApprovalRepository implements ICourseApprovalRepository {
  constructor(
    private readonly client: Pick<IGraphQLApiClient, 'query'>,
    private readonly loadOperations: () => Promise<EnrollmentDecisionOperations>,
  ) {}

  async approveEnrollment(
    target: CourseApprovalTarget,
  ): Promise<Result<CourseApprovalResponseMessageMixin>> {
    const { approveEnrollmentMutation } = await this.loadOperations();
    const { document, variables, parse } = approveEnrollmentMutation(target);
    return this.client.query(document, parse, { variables, skipCache: true, sendOnce: true });
  }

  async denyEnrollment(
    target: CourseApprovalTarget,
    command: DenyEnrollmentCommand,
  ): Promise<Result<CourseApprovalResponseMessageMixin>> {
    const { denyEnrollmentMutation } = await this.loadOperations();
    const { document, variables, parse } = denyEnrollmentMutation(target, command);
    return this.client.query(document, parse, { variables, skipCache: true, sendOnce: true });
  }
}

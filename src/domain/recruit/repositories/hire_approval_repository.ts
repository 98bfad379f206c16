import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { ApprovalType, type UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';
import {
  GET_HIRE_APPROVAL_DETAILS_QUERY_DOCUMENT,
  GET_HIRE_APPROVAL_STEPS_QUERY_DOCUMENT,
  GetHireApprovalDetails$Query,
  GetHireApprovalDetailsArguments,
  GetHireApprovalSteps$Query,
  GetHireApprovalStepsArguments,
  type HireInformationApprovalViewMixin,
  type StepApproverViewMixin,
} from '@/domain/common/graphql/generated/recruit';

import { approvalAction } from './offer_approval_repository';

/** Hires under approval, each known by its hire id. No method throws. */
export interface IHireApprovalRepository {
  /** The hire, or none when the server sends none (not a failure); network only. */
  getHireApprovalDetails(hireId: string): Promise<Result<HireInformationApprovalViewMixin | null>>;

  /** The steps the hire can be sent back to, in the server's order; network only. */
  getHireApprovalSteps(hireId: string): Promise<Result<readonly StepApproverViewMixin[]>>;

  /**
   * Sends the decision once, never cached; the data is the server's answer, and only true
   * means the decision was taken.
   */
  hireApprovalAction(hireId: string, command: UpdateApprovalCommandInput): Promise<Result<boolean>>;
}

export class HireApprovalRepository implements IHireApprovalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getHireApprovalDetails(hireId: string): Promise<Result<HireInformationApprovalViewMixin | null>> {
    return this.client.query(
      GET_HIRE_APPROVAL_DETAILS_QUERY_DOCUMENT,
      parseGetHireApprovalDetails,
      {
        variables: GetHireApprovalDetailsArguments.toJson({ hireId }),
      },
    );
  }

  getHireApprovalSteps(hireId: string): Promise<Result<readonly StepApproverViewMixin[]>> {
    return this.client.query(GET_HIRE_APPROVAL_STEPS_QUERY_DOCUMENT, parseGetHireApprovalSteps, {
      variables: GetHireApprovalStepsArguments.toJson({ hireId }),
    });
  }

  hireApprovalAction(
    hireId: string,
    command: UpdateApprovalCommandInput,
  ): Promise<Result<boolean>> {
    return approvalAction(this.client, hireId, command, ApprovalType.hire);
  }
}

/** The hire, or none when the answer's `data` is none. */
export function parseGetHireApprovalDetails(
  data: Record<string, unknown>,
): HireInformationApprovalViewMixin | null {
  return GetHireApprovalDetails$Query.fromJson(data).currentUser.recruit.hire.hireApproval.data;
}

/** Every step the hire can go back to, in order. */
export function parseGetHireApprovalSteps(
  data: Record<string, unknown>,
): readonly StepApproverViewMixin[] {
  return GetHireApprovalSteps$Query.fromJson(data).currentUser.recruit.hire.hireApprovalSteps.data;
}

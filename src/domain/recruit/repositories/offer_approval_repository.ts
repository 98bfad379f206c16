import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import { ApprovalType, type UpdateApprovalCommandInput } from '@/domain/common/graphql/generated';
import {
  APPROVAL_ACTION_MUTATION_DOCUMENT,
  ApprovalAction$Mutation,
  ApprovalActionArguments,
  GET_OFFER_APPROVAL_QUERY_DOCUMENT,
  GET_OFFER_APPROVAL_STEPS_QUERY_DOCUMENT,
  GetOfferApproval$Query,
  GetOfferApprovalArguments,
  GetOfferApprovalSteps$Query,
  GetOfferApprovalStepsArguments,
  type OfferApprovalResultViewMixin,
  type StepApproverViewMixin,
} from '@/domain/common/graphql/generated/recruit';

/** Offers under approval, each known by the id of its approval step. No method throws. */
export interface IOfferApprovalRepository {
  /** The approval task and the offer's documents; network only. */
  getOfferApprovalDetails(stepId: string): Promise<Result<OfferApprovalResultViewMixin>>;

  /** The steps the offer can be sent back to, in the server's order; network only. */
  getOfferApprovalSteps(stepId: string): Promise<Result<readonly StepApproverViewMixin[]>>;

  /**
   * Sends the decision once, never cached; the data is the server's answer, and only true
   * means the decision was taken.
   */
  offerApprovalAction(
    stepId: string,
    command: UpdateApprovalCommandInput,
  ): Promise<Result<boolean>>;
}

export class OfferApprovalRepository implements IOfferApprovalRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getOfferApprovalDetails(stepId: string): Promise<Result<OfferApprovalResultViewMixin>> {
    return this.client.query(GET_OFFER_APPROVAL_QUERY_DOCUMENT, parseGetOfferApproval, {
      variables: GetOfferApprovalArguments.toJson({ stepId }),
    });
  }

  getOfferApprovalSteps(stepId: string): Promise<Result<readonly StepApproverViewMixin[]>> {
    return this.client.query(GET_OFFER_APPROVAL_STEPS_QUERY_DOCUMENT, parseGetOfferApprovalSteps, {
      variables: GetOfferApprovalStepsArguments.toJson({ stepId }),
    });
  }

  offerApprovalAction(
    stepId: string,
    command: UpdateApprovalCommandInput,
  ): Promise<Result<boolean>> {
    return approvalAction(this.client, stepId, command, ApprovalType.offer);
  }
}

/** Sends one decision on an offer or a hire through the network-only call. */
export function approvalAction(
  client: IGraphQLApiClient,
  id: string,
  approvalCommand: UpdateApprovalCommandInput,
  type: ApprovalType,
): Promise<Result<boolean>> {
  return client.query(APPROVAL_ACTION_MUTATION_DOCUMENT, parseApprovalAction, {
    variables: ApprovalActionArguments.toJson({ approvalCommand, id, type }),
  });
}

/** The offer approval: its task (or none) and its documents (or none). */
export function parseGetOfferApproval(data: Record<string, unknown>): OfferApprovalResultViewMixin {
  return GetOfferApproval$Query.fromJson(data).currentUser.recruit.offer.offerApproval;
}

/** Every step the offer can go back to, in order. */
export function parseGetOfferApprovalSteps(
  data: Record<string, unknown>,
): readonly StepApproverViewMixin[] {
  return GetOfferApprovalSteps$Query.fromJson(data).currentUser.recruit.offer.offerApprovalSteps
    .data;
}

/** The server's answer to a decision, false included. */
export function parseApprovalAction(data: Record<string, unknown>): boolean {
  return ApprovalAction$Mutation.fromJson(data).recruit.approvalAction;
}

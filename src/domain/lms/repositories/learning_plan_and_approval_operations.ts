import {
  type CourseApprovalResponseMessageMixin,
  type GridRequestModelInput,
} from '@/domain/common/graphql/generated';
import {
  APPROVE_ENROLLMENT_MUTATION_DOCUMENT,
  ApproveEnrollment$Mutation,
  ApproveEnrollmentArguments,
  DENY_ENROLLMENT_MUTATION_DOCUMENT,
  DenyEnrollment$Mutation,
  DenyEnrollmentArguments,
  GET_LEARNING_PLAN_DETAILS_QUERY_DOCUMENT,
  GET_LEARNING_PLANS_QUERY_DOCUMENT,
  GET_TRAINING_RECORD_QUERY_DOCUMENT,
  GetLearningPlanDetails$Query,
  GetLearningPlanDetailsArguments,
  GetLearningPlans$Query,
  GetLearningPlansArguments,
  GetTrainingRecord$Query,
  GetTrainingRecordArguments,
  type GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView,
  type UserLearningPlanDetailsResultViewMixin,
} from '@/domain/common/graphql/generated/learn';

import type { CourseApprovalTarget, DenyEnrollmentCommand } from './course_approval_repository';

type Data = Record<string, unknown>;

/**
 * The rows of a page of the user's learning plans. The page fails as a whole without its
 * total or with an empty grid rule, though only the rows are kept.
 */
export function parseGetLearningPlans(
  data: Data,
): GridResultViewOfLearnerLearningPlanViewMixin$LearnerLearningPlanView[] {
  return GetLearningPlans$Query.fromJson(data).currentUser.learn.learningPlans.learningPlans.data;
}

/** One learning plan: its details and visibility counts, each none when the server sends none. */
export function parseGetLearningPlanDetails(data: Data): UserLearningPlanDetailsResultViewMixin {
  return GetLearningPlanDetails$Query.fromJson(data).currentUser.learn.learningPlans
    .userLearningPlanDetails;
}

/** The server's answer to an approval, as it came: refusals and repeated messages included. */
export function parseApproveEnrollment(data: Data): CourseApprovalResponseMessageMixin {
  return ApproveEnrollment$Mutation.fromJson(data).learn.courseApproval.approveEnrollment;
}

/** The server's answer to a denial, as it came. */
export function parseDenyEnrollment(data: Data): CourseApprovalResponseMessageMixin {
  return DenyEnrollment$Mutation.fromJson(data).learn.courseApproval.denyEnrollment;
}

/** The transcript file as its base64 text, unchanged. */
export function parseGetTrainingRecord(data: Data): string {
  return GetTrainingRecord$Query.fromJson(data).currentUser.learn.transcript.export;
}

/** A page of the user's learning plans (`userId` empty when none is stored). */
export function learningPlansQuery(userId: string, gridRequestModel: GridRequestModelInput) {
  return {
    document: GET_LEARNING_PLANS_QUERY_DOCUMENT,
    variables: GetLearningPlansArguments.toJson({ userId, gridRequestModel }),
    parse: parseGetLearningPlans,
  };
}

/** One of the user's learning plans by its user-learning-plan id. */
export function learningPlanDetailsQuery(userLearningPlanId: string) {
  return {
    document: GET_LEARNING_PLAN_DETAILS_QUERY_DOCUMENT,
    variables: GetLearningPlanDetailsArguments.toJson({ userLearningPlanId }),
    parse: parseGetLearningPlanDetails,
  };
}

/**
 * The approval of the enrolment request that a to-do task names. A mutation: whichever call
 * of the client carries it, it is sent once and never cached.
 */
export function approveEnrollmentMutation(target: CourseApprovalTarget) {
  return {
    document: APPROVE_ENROLLMENT_MUTATION_DOCUMENT,
    variables: ApproveEnrollmentArguments.toJson({
      productAssociatedEntityType: target.productAssociatedEntityType,
      associatedEntityId: target.associatedEntityId,
    }),
    parse: parseApproveEnrollment,
  };
}

/** The denial of the enrolment request that a to-do task names, with the manager's comment. */
export function denyEnrollmentMutation(
  target: CourseApprovalTarget,
  command: DenyEnrollmentCommand,
) {
  return {
    document: DENY_ENROLLMENT_MUTATION_DOCUMENT,
    variables: DenyEnrollmentArguments.toJson({
      productAssociatedEntityType: target.productAssociatedEntityType,
      associatedEntityId: target.associatedEntityId,
      command: { comment: command.comment },
    }),
    parse: parseDenyEnrollment,
  };
}

/** The user's training transcript (`userId` empty when none is stored). */
export function trainingRecordQuery(userId: string) {
  return {
    document: GET_TRAINING_RECORD_QUERY_DOCUMENT,
    variables: GetTrainingRecordArguments.toJson({ userId }),
    parse: parseGetTrainingRecord,
  };
}

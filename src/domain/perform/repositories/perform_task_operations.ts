import {
  EvaluationRefuseToSign$Mutation,
  EvaluationSubmitFormForApproveAndOrSign$Mutation,
  EvaluationSubmitFormForDeny$Mutation,
  GetPerformTask$Query,
} from '@/domain/common/graphql/generated/perform';
import {
  EvaluationTaskDetailsModel,
  type RulesParser,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';

// Readers of the evaluation approval operations' answers. A field that does not fit fails the
// whole read (the client's result then holds the failure).

/** The approval form of the step, turned into the approval pages' model. */
export function parseGetPerformTask(
  parser: RulesParser,
): (data: Record<string, unknown>) => EvaluationTaskDetailsModel {
  return (data) =>
    EvaluationTaskDetailsModel.fromEvaluationApprovalFormView(
      GetPerformTask$Query.fromJson(data).currentUser.perform.evaluations.evaluationApproval,
      parser,
    );
}

/** Whether the server approved and/or signed the form. */
export function parseEvaluationSubmitFormForApproveAndOrSign(
  data: Record<string, unknown>,
): boolean {
  return EvaluationSubmitFormForApproveAndOrSign$Mutation.fromJson(data).perform.evaluationMutation
    .submitFormForApproveAndOrSign.isSuccessful;
}

/** Whether the server took the denial; its messages are not read. */
export function parseEvaluationSubmitFormForDeny(data: Record<string, unknown>): boolean {
  return EvaluationSubmitFormForDeny$Mutation.fromJson(data).perform.evaluationMutation
    .submitFormForDeny.isSuccessful;
}

/** Whether the server recorded the refusal to sign. */
export function parseEvaluationRefuseToSign(data: Record<string, unknown>): boolean {
  return EvaluationRefuseToSign$Mutation.fromJson(data).perform.evaluationMutation.refuseToSign
    .isSuccessful;
}

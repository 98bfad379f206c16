/*
 * Loads the approval form of one evaluation step and sends the decision made on it, with two
 * lookups by id alongside. Loading yields a details model, built with the injected rules parser;
 * deciding takes a separate update model. The three decisions share one pattern: the two ids from
 * idsOf, the input the model builds, and a reader that reduces the answer to one flag. The class
 * keeps no form or decision between calls.
 */
import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  EVALUATION_REFUSE_TO_SIGN_MUTATION_DOCUMENT,
  EVALUATION_SUBMIT_FORM_FOR_APPROVE_AND_OR_SIGN_MUTATION_DOCUMENT,
  EVALUATION_SUBMIT_FORM_FOR_DENY_MUTATION_DOCUMENT,
  type EmployeeLookupViewMixin,
  type EmployeeManagerGroupViewMixin,
  EvaluationRefuseToSignArguments,
  EvaluationSubmitFormForApproveAndOrSignArguments,
  EvaluationSubmitFormForDenyArguments,
  GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT,
  GET_EMPLOYEE_MANAGER_GROUP_QUERY_DOCUMENT,
  GET_PERFORM_TASK_QUERY_DOCUMENT,
  GetEmployeeLookupArguments,
  GetEmployeeManagerGroupArguments,
  GetPerformTaskArguments,
} from '@/domain/common/graphql/generated/perform';
import type {
  EvaluationTaskDetailsModel,
  RulesParser,
} from '@/domain/perform/models/evaluation_approval/evaluation_task_details_model';
import type { EvaluationTaskUpdateModel } from '@/domain/perform/models/evaluation_approval/evaluation_task_update_model';

import { parseGetEmployeeLookup, parseGetEmployeeManagerGroup } from './journal_operations';
import {
  parseEvaluationRefuseToSign,
  parseEvaluationSubmitFormForApproveAndOrSign,
  parseEvaluationSubmitFormForDeny,
  parseGetPerformTask,
} from './perform_task_operations';

/**
 * An evaluation's approval task: the form of the step (from the network only), the three
 * decisions and the two lookups of its rating details. No method throws: a failure is the
 * result's exception (the client has already told the global handler). A decision's data is
 * the server's flag; only true is a decision taken.
 */
export interface IPerformTaskRepository {
  prepareForUpdate(
    evaluationId: string,
    stepId: string,
  ): Promise<Result<EvaluationTaskDetailsModel>>;
  /**
   * An approval and a signature both go through this one call; the evaluation and step ids say
   * what is being decided.
   */
  submitFormForApproveAndOrSign(model: EvaluationTaskUpdateModel): Promise<Result<boolean>>;
  submitFormForDeny(model: EvaluationTaskUpdateModel): Promise<Result<boolean>>;
  /** Sends the model's comment and signature with the refusal. */
  refuseToSign(model: EvaluationTaskUpdateModel): Promise<Result<boolean>>;
  getEmployeeLookupInfo(employeeId: string): Promise<Result<EmployeeLookupViewMixin>>;
  getEmployeeManagerGroupInfo(
    managerGroupId: string,
  ): Promise<Result<EmployeeManagerGroupViewMixin>>;
}

export class PerformTaskRepository implements IPerformTaskRepository {
  /**
   * The parser is needed for the approval form alone; the decisions and lookups do not touch it.
   */
  constructor(
    private readonly client: IGraphQLApiClient,
    private readonly parser: RulesParser,
  ) {}

  prepareForUpdate(
    evaluationId: string,
    stepId: string,
  ): Promise<Result<EvaluationTaskDetailsModel>> {
    // parseGetPerformTask is called at once with the parser and returns the actual reader, which
    // the client applies to the answer later. Passing the function uncalled would give it the
    // answer in place of the parser.
    return this.client.query(GET_PERFORM_TASK_QUERY_DOCUMENT, parseGetPerformTask(this.parser), {
      variables: GetPerformTaskArguments.toJson({ evaluationId, stepId }),
    });
  }

  /**
   * The data has three outcomes to tell apart: true for a decision taken, false when the server
   * answered but did not take it, and null when the request failed.
   */
  submitFormForApproveAndOrSign(model: EvaluationTaskUpdateModel): Promise<Result<boolean>> {
    return this.client.mutate(
      EVALUATION_SUBMIT_FORM_FOR_APPROVE_AND_OR_SIGN_MUTATION_DOCUMENT,
      parseEvaluationSubmitFormForApproveAndOrSign,
      {
        variables: EvaluationSubmitFormForApproveAndOrSignArguments.toJson({
          ...idsOf(model),
          redefinedApprovalSignDto: model.toRedefinedApprovalSignDtoInput(),
        }),
      },
    );
  }

  /**
   * A denial has an input of its own, built from the same update model: it carries the comment and
   * the denying raters, not a signature.
   */
  submitFormForDeny(model: EvaluationTaskUpdateModel): Promise<Result<boolean>> {
    return this.client.mutate(
      EVALUATION_SUBMIT_FORM_FOR_DENY_MUTATION_DOCUMENT,
      parseEvaluationSubmitFormForDeny,
      {
        variables: EvaluationSubmitFormForDenyArguments.toJson({
          ...idsOf(model),
          redefinedDenialDto: model.toRedefinedDenialDtoInput(),
        }),
      },
    );
  }

  /**
   * A refusal uses the same input type as an approval. The flag is set here so that a caller need
   * not remember it; a model that left it at false would otherwise describe a signature instead of
   * a refusal.
   */
  refuseToSign(model: EvaluationTaskUpdateModel): Promise<Result<boolean>> {
    return this.client.mutate(
      EVALUATION_REFUSE_TO_SIGN_MUTATION_DOCUMENT,
      parseEvaluationRefuseToSign,
      {
        variables: EvaluationRefuseToSignArguments.toJson({
          ...idsOf(model),
          redefinedApprovalSignDto: model
            .copyWith({ isRefuseToSign: true })
            .toRedefinedApprovalSignDtoInput(),
        }),
      },
    );
  }

  getEmployeeLookupInfo(employeeId: string): Promise<Result<EmployeeLookupViewMixin>> {
    return this.client.query(GET_EMPLOYEE_LOOKUP_QUERY_DOCUMENT, parseGetEmployeeLookup, {
      variables: GetEmployeeLookupArguments.toJson({ employeeId }),
    });
  }

  getEmployeeManagerGroupInfo(
    managerGroupId: string,
  ): Promise<Result<EmployeeManagerGroupViewMixin>> {
    // The reader comes from the journal operations, as does the employee lookup's, so a change to
    // either there reaches this class too.
    return this.client.query(
      GET_EMPLOYEE_MANAGER_GROUP_QUERY_DOCUMENT,
      parseGetEmployeeManagerGroup,
      { variables: GetEmployeeManagerGroupArguments.toJson({ managerGroupId }) },
    );
  }
}

/**
 * The model's ids may be null but the variables need strings. A null becomes the empty text and
 * the request still goes out: a null evaluation id with step ST-81-APPROVE is sent as an empty
 * evaluationId and that step.
 */
function idsOf(model: EvaluationTaskUpdateModel): { evaluationId: string; stepId: string } {
  return { evaluationId: model.evaluationId ?? '', stepId: model.stepId ?? '' };
}

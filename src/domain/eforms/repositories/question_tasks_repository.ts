import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import type { UserStepResultMixin } from '@/domain/common/graphql/generated';
import {
  E_FORMS_TASK_UPDATE_MUTATION_DOCUMENT,
  EFormsTaskUpdateArguments,
  GET_EFORMS_TASK_QUERY_DOCUMENT,
  GetEformsTask$Query,
  GetEformsTaskArguments,
} from '@/domain/common/graphql/generated/eforms';
import { QuestionTaskUpdateModel } from '@/domain/eforms/models/requests/tasks/question_task_update_model';

import { parseEFormsTaskUpdate } from './eforms_tasks_repository';

export function parseQuestionTask(data: Record<string, unknown>): QuestionTaskUpdateModel {
  return QuestionTaskUpdateModel.fromEFormsTaskViewMixin(
    GetEformsTask$Query.fromJson(data).currentUser.eForms.eFormsTask,
  );
}

/**
 * An e-forms question task: its read and the answer, both on the network only (the answer
 * goes through the client's query call, sent as written and never twice). No method throws.
 */
export interface IQuestionTasksRepository {
  prepareForUpdate(taskId: string): Promise<Result<QuestionTaskUpdateModel>>;
  /** Completes the task with the picked answers. */
  update(model: QuestionTaskUpdateModel): Promise<Result<UserStepResultMixin>>;
}

export class QuestionTasksRepository implements IQuestionTasksRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  prepareForUpdate(taskId: string): Promise<Result<QuestionTaskUpdateModel>> {
    return this.client.query(GET_EFORMS_TASK_QUERY_DOCUMENT, parseQuestionTask, {
      variables: GetEformsTaskArguments.toJson({ taskId }),
    });
  }

  update(model: QuestionTaskUpdateModel): Promise<Result<UserStepResultMixin>> {
    // The suite's document of the update selects `__typename` at every nested level.
    return this.client.query(E_FORMS_TASK_UPDATE_MUTATION_DOCUMENT, parseEFormsTaskUpdate, {
      withTypename: true,
      variables: EFormsTaskUpdateArguments.toJson({
        eformsTaskUpdate: model.toEformsTaskUpdateModelInput(),
        taskId: model.taskId ?? '',
      }),
    });
  }
}

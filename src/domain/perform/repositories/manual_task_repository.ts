import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import { NetworkResult, type Result } from '@/domain/common/api/result';
import { StepStatus } from '@/domain/common/graphql/generated';
import {
  GET_MANUAL_TASK_QUERY_DOCUMENT,
  GetManualTaskArguments,
  type PerformTaskDetailsViewMixin,
  UPDATE_MANUAL_TASK_MUTATION_DOCUMENT,
  UpdateManualTaskArguments,
} from '@/domain/common/graphql/generated/perform';
import type { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';
import type { ManualTaskSearchModel } from '@/domain/perform/models/manual_task_search_model';

import { parseGetManualTask, parseUpdateManualTask } from './manual_task_operations';

/** A completion of a manual task that has not loaded (an id is missing); nothing was sent. */
export class ManualTaskNotLoadedError extends Error {
  constructor() {
    super('The manual task has not loaded; it was not completed.');
    this.name = 'ManualTaskNotLoadedError';
  }
}

/**
 * A manual task: its read and its completion, both on the network only. No method throws: a
 * failure is the result's exception (the client has already told the global handler of a
 * failed request).
 */
export interface IManualTaskRepository {
  /** The task the search names; the model's three ids are not set. */
  prepareForUpdate(search: ManualTaskSearchModel): Promise<Result<ManualTaskModel>>;
  /** Completes the task with the model's comment (left out when none), whatever its status. */
  update(model: ManualTaskModel): Promise<Result<PerformTaskDetailsViewMixin>>;
}

export class ManualTaskRepository implements IManualTaskRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  prepareForUpdate(search: ManualTaskSearchModel): Promise<Result<ManualTaskModel>> {
    return this.client.query(GET_MANUAL_TASK_QUERY_DOCUMENT, parseGetManualTask, {
      variables: GetManualTaskArguments.toJson({
        productTaskId: search.productTaskId,
        associatedEntityType: search.associatedEntityType,
        associatedEntityId: search.associatedEntityId,
      }),
    });
  }

  update(model: ManualTaskModel): Promise<Result<PerformTaskDetailsViewMixin>> {
    const { productTaskId, associatedEntityType, associatedEntityId } = model;
    if (!productTaskId || associatedEntityType === null || !associatedEntityId) {
      return Promise.resolve(
        new NetworkResult<PerformTaskDetailsViewMixin>(null, new ManualTaskNotLoadedError()),
      );
    }
    return this.client.mutate(UPDATE_MANUAL_TASK_MUTATION_DOCUMENT, parseUpdateManualTask, {
      variables: UpdateManualTaskArguments.toJson({
        productTaskId,
        associatedEntityType,
        associatedEntityId,
        editStatusDto: { comment: model.comment, status: StepStatus.completed },
      }),
    });
  }
}

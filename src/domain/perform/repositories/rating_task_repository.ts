import type { IGraphQLApiClient } from '@/domain/common/api/graphql_api_client';
import type { Result } from '@/domain/common/api/result';
import {
  type ItemType,
  type ProductCommandResultViewMixin,
  type ProductCommandResultViewOfListOfStringMixin,
  type RatingTaskScoreItemDtoInput,
  type RatingTaskScoreOverallDtoInput,
  TaskDescriptionType,
} from '@/domain/common/graphql/generated';
import {
  ADD_RATING_TASK_ITEM_SCORE_MUTATION_DOCUMENT,
  AddRatingTaskItemScoreArguments,
  GET_RATING_TASK_QUERY_DOCUMENT,
  GET_RATING_TASK_RATER_SCORE_QUERY_DOCUMENT,
  GetRatingTaskArguments,
  GetRatingTaskRaterScoreArguments,
  MODIFY_RATING_TASK_OVERALL_SCORE_MUTATION_DOCUMENT,
  ModifyRatingTaskOverallScoreArguments,
  type RaterScoreViewMixin,
  type RatingTaskResultViewMixin,
  SUBMIT_RATING_TASK_MUTATION_DOCUMENT,
  SubmitRatingTaskArguments,
  UNLOCK_EVALUATION_TASK_MUTATION_DOCUMENT,
  UnlockEvaluationTaskArguments,
} from '@/domain/common/graphql/generated/perform';

import {
  parseAddRatingTaskItemScore,
  parseGetRatingTask,
  parseGetRatingTaskRaterScore,
  parseModifyRatingTaskOverallScore,
  parseSubmitRatingTask,
  parseUnlockEvaluationTask,
} from './rating_task_operations';

/**
 * A rater's rating form: its reads (from the network only) and its saves, unlock and submit.
 * Every score call names the evaluation by the form's `evaluationId` and sends the form's
 * `evaluationRaterCacheKey` back unchanged. No method throws: a failure is the result's
 * exception (the client has already told the global handler). Nothing here writes to the
 * cache: the records read belong to the caller, who may change them in place.
 */
export interface IRatingTaskRepository {
  /** The rating form of the evaluation, the rater's scores and the change-tracking rows. */
  getRatingTask(evaluationId: string): Promise<Result<RatingTaskResultViewMixin>>;
  /** The rater's current total and per-section scores. */
  getRaterScore(
    evaluationId: string,
    evaluationRaterCacheKey: string,
  ): Promise<Result<RaterScoreViewMixin>>;
  /** Rates or comments one item; a `scoreItem` without a level leaves the item unrated. */
  addRatingTaskItemScore(
    evaluationId: string,
    itemType: ItemType,
    scoreItem: RatingTaskScoreItemDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>>;
  /** Sets the overall rating and its comment. */
  modifyRatingTaskOverallScore(
    evaluationId: string,
    overallScore: RatingTaskScoreOverallDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>>;
  /** Unlocks the rating task of the step; only true lets the submit follow. */
  unlockRatingTask(evaluationId: string, stepId: string): Promise<Result<boolean>>;
  /** Submits the rating with the form's confirmation message; a refusal is an answer too. */
  submitRatingTask(
    evaluationId: string,
    certificationMessage: string,
  ): Promise<Result<ProductCommandResultViewMixin>>;
}

export class RatingTaskRepository implements IRatingTaskRepository {
  constructor(private readonly client: IGraphQLApiClient) {}

  getRatingTask(evaluationId: string): Promise<Result<RatingTaskResultViewMixin>> {
    return this.client.query(GET_RATING_TASK_QUERY_DOCUMENT, parseGetRatingTask, {
      variables: GetRatingTaskArguments.toJson({ evaluationId }),
    });
  }

  getRaterScore(
    evaluationId: string,
    evaluationRaterCacheKey: string,
  ): Promise<Result<RaterScoreViewMixin>> {
    return this.client.query(
      GET_RATING_TASK_RATER_SCORE_QUERY_DOCUMENT,
      parseGetRatingTaskRaterScore,
      {
        variables: GetRatingTaskRaterScoreArguments.toJson({
          evaluationId,
          evaluationRaterCacheKey,
        }),
      },
    );
  }

  addRatingTaskItemScore(
    evaluationId: string,
    itemType: ItemType,
    scoreItem: RatingTaskScoreItemDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>> {
    return this.client.mutate(
      ADD_RATING_TASK_ITEM_SCORE_MUTATION_DOCUMENT,
      parseAddRatingTaskItemScore,
      {
        variables: AddRatingTaskItemScoreArguments.toJson({ evaluationId, itemType, scoreItem }),
      },
    );
  }

  modifyRatingTaskOverallScore(
    evaluationId: string,
    overallScore: RatingTaskScoreOverallDtoInput,
  ): Promise<Result<ProductCommandResultViewOfListOfStringMixin>> {
    return this.client.mutate(
      MODIFY_RATING_TASK_OVERALL_SCORE_MUTATION_DOCUMENT,
      parseModifyRatingTaskOverallScore,
      {
        variables: ModifyRatingTaskOverallScoreArguments.toJson({ evaluationId, overallScore }),
      },
    );
  }

  unlockRatingTask(evaluationId: string, stepId: string): Promise<Result<boolean>> {
    return this.client.mutate(UNLOCK_EVALUATION_TASK_MUTATION_DOCUMENT, parseUnlockEvaluationTask, {
      variables: UnlockEvaluationTaskArguments.toJson({
        evaluationId,
        stepId,
        taskType: TaskDescriptionType.rating,
      }),
    });
  }

  submitRatingTask(
    evaluationId: string,
    certificationMessage: string,
  ): Promise<Result<ProductCommandResultViewMixin>> {
    return this.client.mutate(SUBMIT_RATING_TASK_MUTATION_DOCUMENT, parseSubmitRatingTask, {
      variables: SubmitRatingTaskArguments.toJson({ evaluationId, certificationMessage }),
    });
  }
}

import {
  type ProductCommandResultViewMixin,
  type ProductCommandResultViewOfListOfStringMixin,
} from '@/domain/common/graphql/generated';
import {
  AddRatingTaskItemScore$Mutation,
  GetRatingTask$Query,
  GetRatingTaskRaterScore$Query,
  ModifyRatingTaskOverallScore$Mutation,
  type RaterScoreViewMixin,
  type RatingTaskResultViewMixin,
  SubmitRatingTask$Mutation,
  UnlockEvaluationTask$Mutation,
} from '@/domain/common/graphql/generated/perform';

import { editableCopy } from './editable_copy';

// Readers of the rating task operations' answers, walked down to what their callers keep. A
// field that does not fit fails the whole read (the client's result then holds the failure).

/**
 * The rating form with the rater's scores and the change-tracking rows, as the caller's own
 * objects: the rating form changes its sections and items in place as the rater works.
 */
export function parseGetRatingTask(data: Record<string, unknown>): RatingTaskResultViewMixin {
  return editableCopy(GetRatingTask$Query.fromJson(data).currentUser.perform.tasks.ratingTask);
}

/** The rater's total and per-section scores, which replace the form's; the caller's own objects. */
export function parseGetRatingTaskRaterScore(data: Record<string, unknown>): RaterScoreViewMixin {
  return editableCopy(
    GetRatingTaskRaterScore$Query.fromJson(data).currentUser.perform.tasks.raterScore,
  );
}

/** The item save's command result; its `value` lists the comment's flagged words. */
export function parseAddRatingTaskItemScore(
  data: Record<string, unknown>,
): ProductCommandResultViewOfListOfStringMixin {
  return AddRatingTaskItemScore$Mutation.fromJson(data).perform.taskMutation.addRatingTaskItemScore;
}

/** The overall save's command result; its `value` lists the overall comment's flagged words. */
export function parseModifyRatingTaskOverallScore(
  data: Record<string, unknown>,
): ProductCommandResultViewOfListOfStringMixin {
  return ModifyRatingTaskOverallScore$Mutation.fromJson(data).perform.taskMutation
    .modifyRatingTaskOverallScore;
}

/** Whether the task was unlocked: a submit may follow only after true. */
export function parseUnlockEvaluationTask(data: Record<string, unknown>): boolean {
  return UnlockEvaluationTask$Mutation.fromJson(data).perform.taskMutation.unlockEvaluationTask;
}

/** The submit's command result, handed back as it came: a refusal keeps its messages. */
export function parseSubmitRatingTask(
  data: Record<string, unknown>,
): ProductCommandResultViewMixin {
  return SubmitRatingTask$Mutation.fromJson(data).perform.taskMutation.submitRatingTask;
}

/** The texts of a save's flagged words, absent entries dropped; none for a result without them. */
export function flaggedWordsOf(
  result: ProductCommandResultViewOfListOfStringMixin | null,
): string[] {
  return (result?.value ?? []).filter((word): word is string => word !== null);
}

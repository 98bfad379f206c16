import { type ProductCommandResultViewOfListOfStringMixin } from '@/domain/common/graphql/generated';
import {
  GetCheckInTask$Query,
  SaveCheckInResponse$Mutation,
} from '@/domain/common/graphql/generated/perform';
import { PerformCheckInTaskModel } from '@/domain/perform/models/check_in_task/perform_check_in_task_model';

// Readers of the check-in task operations' answers, walked down to what their callers keep. A
// field that does not fit fails the whole read (the client's result then holds the failure).

/** The check-in task as a model of its own (no product task id yet). */
export function parseGetCheckInTask(data: Record<string, unknown>): PerformCheckInTaskModel {
  return PerformCheckInTaskModel.fromPerformCheckInTaskViewMixin(
    GetCheckInTask$Query.fromJson(data).currentUser.perform.tasks.checkInTask,
  );
}

/** The whole command result of a save, its messages and a draft's response ids included. */
export function parseSaveCheckInResponse(
  data: Record<string, unknown>,
): ProductCommandResultViewOfListOfStringMixin {
  return SaveCheckInResponse$Mutation.fromJson(data).perform.taskMutation.saveCheckInResponse;
}

/**
 * Whether a save went through: the call did not fail, the server says it succeeded and sent
 * no error message.
 */
export function isCheckInSaveSuccessful(
  exception: unknown,
  answer: ProductCommandResultViewOfListOfStringMixin | null,
): boolean {
  if (exception !== null && exception !== undefined) return false;
  return answer?.isSuccessful === true && (answer.errorMessages ?? []).length === 0;
}

import {
  GetManualTask$Query,
  type PerformTaskDetailsViewMixin,
  UpdateManualTask$Mutation,
} from '@/domain/common/graphql/generated/perform';
import { ManualTaskModel } from '@/domain/perform/models/manual_task/manual_task_model';

// Readers of the manual task operations' answers, walked down to what their callers keep.

/** The manual task as an editable model (its three ids not set yet). */
export function parseGetManualTask(data: Record<string, unknown>): ManualTaskModel {
  return ManualTaskModel.fromPerformTaskDetailsViewMixin(
    GetManualTask$Query.fromJson(data).currentUser.perform.tasks.manualTask,
  );
}

/** The task after its completion; read for its shape only. */
export function parseUpdateManualTask(data: Record<string, unknown>): PerformTaskDetailsViewMixin {
  return UpdateManualTask$Mutation.fromJson(data).perform.taskMutation.updateManualTask;
}
